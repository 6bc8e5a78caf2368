/** The line icons of the gym and health report pages, served at their image path table addresses. */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconPng } from '../../../tools/pictureRender'
import { drawnOnce, type StoredFile } from '../icons/pictures'
import type { World } from '../../world'

/** Shown 28 to 36rpx wide. */
const ICON_PX = 64

const ICONS: [path: string, file: StoredFile][] = [
  [fileMapper.office.location, drawnOnce(() => iconPng('map-pin', '#478aff', ICON_PX))],
  [fileMapper.office.antiepidemic_no, drawnOnce(() => iconPng('circle', '#9aa3b0', ICON_PX))],
  [fileMapper.office.antiepidemic_yes, drawnOnce(() => iconPng('circle-check', '#478aff', ICON_PX))],
]

/** Other services may serve the same addresses: the first to do so keeps them. */
export function serveHealthIcons(world: World): void {
  for (const [path, file] of ICONS) if (!world.files.has(path)) world.files.set(path, file)
}
