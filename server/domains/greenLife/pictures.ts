/** The green-life pages' pictures of the image path table, the banners and the seeded plate photos. */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconGlyph, iconPng, renderPng, svgDocument, tiledIconPng } from '../../../tools/pictureRender'
import type { World } from '../../world'
import { drawnOnce, titledFile, type StoredFile } from '../icons/pictures'
import { PLATE_PICTURES } from './seed'

const { carbon } = fileMapper

/**
 * The title is drawn into the picture; the banner route sends the phone just the id and image.
 */
export interface CarbonBannerRow {
  id: number
  image: string
  title: string
}

/**
 * Each image path has two uses: the key the picture is stored under in `world.files` and the
 * address the banner route hands out, so changing it here changes both together.
 */
export const CARBON_BANNERS: CarbonBannerRow[] = [
  { id: 1, image: '/profile/greenLife/banner-1.png', title: '绿色出行 低碳生活' },
  { id: 2, image: '/profile/greenLife/banner-2.png', title: '光盘行动 从我做起' },
  { id: 3, image: '/profile/greenLife/banner-3.png', title: '垃圾分类 人人有责' },
]
/**
 * Paired with `CARBON_BANNERS` by position: the second look, with 'utensils', goes to banner 2.
 * Reordering one list alone gives a banner another's icon and subtitle, and a banner without a
 * look here gets no icon, colour or subtitle.
 */
const BANNER_LOOKS = [
  { icon: 'footprints', colour: '#2bb673', subtitle: '每2000步可得1碳币' },
  { icon: 'utensils', colour: '#ff8a3d', subtitle: '拍照打卡 每日最多3次' },
  { icon: 'recycle', colour: '#14a8c4', subtitle: '分类投放 资源再生' },
]

/** A soft ground of `from` fading to `to`, with a faint icon in its right part. */
function ground(width: number, height: number, from: string, to: string, icon?: string, rounded = 0): StoredFile {
  return drawnOnce(() => {
    // The icon takes 70% of the height, is centred vertically and stops 15% of the height short of
    // the right edge. A ground of 750 by 440 gets an icon of 308 at x = 750 - 308 - 66 = 376 and y
    // = 66. Without an icon the group is left out altogether.
    const size = Math.round(height * 0.7)
    const glyph = icon ? `<g opacity="0.22">${iconGlyph(icon, '#ffffff', width - size - height * 0.15, (height - size) / 2, size)}</g>` : ''
    return renderPng(
      svgDocument(
        width,
        height,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
          `<rect width="${width}" height="${height}" rx="${rounded}" fill="url(#g)"/>${glyph}`,
      ),
    )
  })
}

const icon = (name: string, colour: string, size = 96) => drawnOnce(() => iconPng(name, colour, size, 0.08))
const tile = (name: string, colour: string) => drawnOnce(() => tiledIconPng(name, colour, 120))

/**
 * Pairs of storage path and picture. Should two entries hold the same path, the earlier one is
 * served, since `serveGreenPictures` skips a path that is already taken.
 */
function pictures(): [string, StoredFile][] {
  return [
    [carbon.carbonCoin, tile('coins', '#f5b031')],
    [carbon.coinChange, tile('gift', '#ff8a3d')],
    [carbon.coinRank, tile('trophy', '#478aff')],
    [carbon.greenTravel, tile('footprints', '#2bb673')],
    [carbon.emptyPlate, tile('utensils', '#ff9f43')],
    [
      carbon.garbageSort,
      titledFile({ width: 702, height: 180, title: '生活垃圾分类查询', subtitle: '查一查 该扔哪个桶', icon: 'recycle', colour: '#2bb673' }),
    ],
    [carbon.collectionPointBg, ground(336, 150, '#e7f6ee', '#c9ecd8')],
    [carbon.collectionPointIcon, icon('map-pin', '#2bb673')],
    [carbon.wasteSortingBg, ground(336, 150, '#e8f1fe', '#cfe0fb')],
    [carbon.wasteSortingIcon, icon('book-open', '#478aff')],
    [carbon.coin_num, icon('coins', '#f5b031', 48)],
    [carbon.co_img, icon('coins', '#f5b031', 64)],
    [carbon.todayCoin, icon('sun', '#ff9f43', 64)],
    [carbon.coinDetail_bg, ground(750, 440, '#2bb673', '#7fd6a4', 'leaf')],
    [carbon.coin_cover, ground(690, 220, '#ffffff', '#f1faf5', undefined, 24)],
    [carbon.walk_img, tile('footprints', '#2bb673')],
    [carbon.plate_img, tile('utensils', '#ff9f43')],
    [carbon.exchange_img, tile('shopping-bag', '#f25c7a')],
    [carbon.return_img, tile('undo-2', '#478aff')],
    [carbon.rank_bg, ground(750, 420, '#478aff', '#8fb8ff', 'trophy')],
    [
      carbon.coinIntroduct,
      titledFile({ width: 750, height: 400, title: '碳币攻略', subtitle: '绿色出行 · 光盘打卡 赚碳币', icon: 'sprout', colour: '#49b677' }),
    ],
    [carbon.green_bg, ground(320, 72, '#2bb673', '#5cc990', undefined, 36)],
    [carbon.yellow_bg, ground(320, 72, '#f5a623', '#f8c35c', undefined, 36)],
    [carbon.green_todaycoin, ground(690, 150, '#e7f6ee', '#c9ecd8', 'coins', 20)],
    [carbon.greenTravel_bg, ground(750, 480, '#2bb673', '#9be0b7', 'footprints')],
    [carbon.plate_icon, tile('utensils', '#ff9f43')],
    ...CARBON_BANNERS.map((b, i): [string, StoredFile] => [
      b.image,
      titledFile({ width: 702, height: 300, title: b.title, ...BANNER_LOOKS[i] }),
    ]),
    ...PLATE_PICTURES.map((path, i): [string, StoredFile] => [
      path,
      titledFile({ width: 600, height: 600, title: '光盘打卡', subtitle: `餐盘 ${i + 1}`, icon: 'utensils', colour: '#ff9f43' }),
    ]),
  ]
}

/**
 * Kept for the whole process, so every world served gets the same file objects and a change to one
 * would show in all of them.
 */
let drawn: [string, StoredFile][] | undefined

/**
 * A path the world already holds keeps its file. The plate photos must be in `world.files` for the
 * check-in route to accept them, as it looks the sent path up there.
 */
export function serveGreenPictures(world: World): void {
  drawn ??= pictures()
  for (const [path, file] of drawn) if (!world.files.has(path)) world.files.set(path, file)
}
