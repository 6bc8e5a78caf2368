/** The one-card pages' pictures: the form's banner, card and title ground, the default photo, and the seeded applications' ID photo. */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconGlyph, renderPng, svgDocument, TITLE_FONT } from '../../../tools/pictureRender'
import { drawnOnce, type StoredFile } from '../icons/pictures'
import type { World } from '../../world'
import { SEEDED_PHOTO } from './seed'

const { oncard } = fileMapper

/** A person's bust on a ground: the ID photo (blue) and the placeholder of a missing one (grey on white). */
const portrait = (ground: string, figure: string, frame = '') =>
  drawnOnce(() =>
    renderPng(
      svgDocument(
        300,
        420,
        `<rect width="300" height="420" fill="${ground}"${frame}/>` +
          `<circle cx="150" cy="160" r="72" fill="${figure}"/><path d="M30 420 C30 300 90 260 150 260 C210 260 270 300 270 420 Z" fill="${figure}"/>`,
      ),
    ),
  )

/** The one-card itself, drawn as a card with its chip and badge. */
const card = drawnOnce(() =>
  renderPng(
    svgDocument(
      360,
      228,
      `<rect x="4" y="4" width="352" height="220" rx="24" fill="#ffffff" stroke="#d6e4ff" stroke-width="4"/>` +
        `<rect x="32" y="40" width="64" height="48" rx="8" fill="#f5b031"/>` +
        `${iconGlyph('id-card', '#478aff', 210, 90, 120)}` +
        `<rect x="32" y="150" width="140" height="14" rx="7" fill="#d6e4ff"/><rect x="32" y="178" width="96" height="14" rx="7" fill="#d6e4ff"/>`,
    ),
  ),
)

/** The form's banner: the service's name on a blue ground; the page puts the card and "申请" on it. */
const banner = drawnOnce(() =>
  renderPng(
    svgDocument(
      750,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3f7ef5"/><stop offset="1" stop-color="#6aa2ff"/></linearGradient></defs>` +
        `<rect width="750" height="400" fill="url(#g)"/><circle cx="690" cy="40" r="150" fill="#ffffff" fill-opacity="0.08"/>` +
        `<circle cx="80" cy="380" r="120" fill="#ffffff" fill-opacity="0.06"/>` +
        `<text x="48" y="190" font-family="${TITLE_FONT}" font-size="76" font-weight="700" fill="#ffffff">一卡通</text>`,
    ),
  ),
)

/** The ground of the word "申请": a light pill. */
const pill = drawnOnce(() => renderPng(svgDocument(240, 88, `<rect width="240" height="88" rx="44" fill="#ffffff" fill-opacity="0.22"/>`)))

export function addOneCardPictures(world: World): void {
  const files: [string, StoredFile][] = [
    [oncard.apply_top_bg, banner],
    [oncard.oncardImg, card],
    [oncard.apply_bg, pill],
    [oncard.default_image, portrait('#f2f3f5', '#c8cdd6', ' stroke="#dcdfe6" stroke-width="6"')],
    [SEEDED_PHOTO, portrait('#3b7ddd', '#f1d9c6')],
  ]
  for (const [path, file] of files) if (!world.files.has(path)) world.files.set(path, file)
}
