/**
 * The stand-in's seeded pictures: the app's image path table ("/icon/…"), the menu icons, the
 * banners, the content blocks' pictures and the goods. Icons come from the Lucide set on
 * coloured tiles; pictures carry their own title. Each is drawn once per process, at its first request.
 */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconGlyph, iconPng, renderPng, svgDocument, tiledIconPng } from '../../../tools/pictureRender'
import { BANNERS, GOODS_TABS } from '../menu/content'
import { FIND_PICTURE_COUNT, findPicture } from '../find/seed'
import { ALL_MENU_IDS, menuIcon } from '../menu/seed'
import { drawnOnce, titledFile, type StoredFile, type TitledPicture } from './pictures'

const { main, carbon, diningDynamics, other, find, sign, housing, property, personal, file, record } = fileMapper

const GROUP_COLOURS: Record<number, string> = {
  2000: '#4c8df6',
  2100: '#ff8a3d',
  2200: '#2bb673',
  2300: '#7a6cf0',
  2400: '#f25c7a',
  2500: '#14a8c4',
  2600: '#3f7cf4',
}

/** Every menu of the seeded tree, groups and entries, by its id. */
export const MENU_ICONS: Record<number, string> = {
  2000: 'users',
  2001: 'user-plus',
  2002: 'send',
  2003: 'user-check',
  2004: 'car-front',
  2005: 'file-clock',
  2100: 'utensils',
  2101: 'chef-hat',
  2102: 'calendar-check',
  2103: 'clipboard-list',
  2104: 'utensils-crossed',
  2200: 'house',
  2201: 'wrench',
  2202: 'clipboard-check',
  2203: 'file-search',
  2204: 'send',
  2205: 'hammer',
  2300: 'briefcase',
  2301: 'presentation',
  2302: 'car',
  2303: 'package',
  2304: 'file-check',
  2320: 'car-front',
  2321: 'clipboard-check',
  2322: 'history',
  2323: 'list-checks',
  2324: 'package-open',
  2305: 'calendar-clock',
  2306: 'calendar-search',
  2400: 'heart-pulse',
  2401: 'stethoscope',
  2402: 'dumbbell',
  2403: 'pill',
  2404: 'calendar-check',
  2405: 'user-check',
  2406: 'clipboard-list',
  2407: 'thermometer',
  2408: 'calendar-days',
  2409: 'clipboard-plus',
  2410: 'receipt',
  2411: 'package-check',
  2412: 'book-open',
  2413: 'newspaper',
  2414: 'hospital',
  2500: 'trees',
  2501: 'camera',
  2502: 'search',
  2503: 'scissors',
  2504: 'id-card',
  2505: 'contact',
  2506: 'shopping-bag',
  2507: 'file-clock',
  2508: 'badge-check',
  2509: 'clipboard-check',
  2521: 'baby',
  2522: 'book-open',
  2523: 'lightbulb',
  2524: 'image',
  2525: 'bell-ring',
  2526: 'megaphone',
  2527: 'file-text',
  2528: 'trending-up',
  2529: 'graduation-cap',
  2530: 'message-circle-question',
  2541: 'package-plus',
  2561: 'clipboard-list',
  2562: 'calendar-search',
  2600: 'layout-dashboard',
  2601: 'chart-pie',
}

const groupOf = (menuId: number) => Math.floor(menuId / 100) * 100

/** Entries show 72 to 88rpx wide: 132 px holds two device pixels a point. */
const TILE_PX = 132
const LINE_ICON_PX = 64

const TILES: [path: string, icon: string, colour: string][] = [
  [main.newScan, 'scan-line', '#ff9f43'],
  [main.qrCode, 'qr-code', '#2bb673'],
  [main.dayMenu, 'chef-hat', '#f46b5d'],
  [main.purse, 'wallet', '#f5b031'],
  [main.showAll, 'layout-grid', '#8a97ad'],
  [find.appLogoIcon, 'building-2', '#198cf0'],
  [sign.logoIcon, 'building-2', '#198cf0'],
  // the mine tab's service row
  [find.walletIcon, 'wallet', '#ffaa3c'],
  [find.qrIcon, 'qr-code', '#3cbe8c'],
  [find.scanIcon, 'scan-line', '#478aff'],
  [find.setIcon, 'settings', '#8a97ad'],
  // the phonebook's people by sex
  [find.contactMan, 'user', '#478aff'],
  [find.contactWoman, 'user', '#f06e96'],
]

const LINE_ICONS: [path: string, icon: string, colour: string][] = [
  [main.message, 'message-square-text', '#478aff'],
  [main.Vector, 'list-todo', '#ff8c3c'],
  [diningDynamics.arrowImage, 'chevron-right', '#999999'],
  [main.add, 'plus', '#478aff'],
  [main.desc, 'circle-minus', '#f05050'],
  [other.clean_dot_icon, 'brush-cleaning', '#666666'],
  [housing.searchIcon, 'search', '#8a97ad'],
  [housing.fileCountIcon, 'file-text', '#478aff'],
  [find.clearIcon, 'x', '#999999'],
  [find.orderIcon, 'clipboard-list', '#ff8c3c'],
  [find.salesIcon, 'trending-up', '#34b278'],
  [find.customerIcon, 'users', '#478aff'],
  [find.crownIcon, 'crown', '#f0b428'],
  [carbon.arrow_right, 'chevron-right', '#999999'],
  [other.arrow_white, 'chevron-down', '#ffffff'],
  // the head of the haircut booking detail, on the blue
  [fileMapper.office.approveIcon, 'clipboard-check', '#ffffff'],
  [property.status_setting, 'settings', '#478aff'],
  // the mine tab's order row and the settings rows
  [find.stayIcon, 'credit-card', '#ff8c3c'],
  [find.alreadyIcon, 'package-check', '#3caae6'],
  [find.endIcon, 'circle-check', '#8c8c96'],
  [find.allIcon, 'list', '#5a78e6'],
  [find.paySet, 'key-round', '#ff7864'],
  [find.changeUnit, 'arrow-left-right', '#50b478'],
  [find.baseInfo, 'id-card', '#478aff'],
  [find.aboutIcon, 'info', '#a078dc'],
  [find.updatePass, 'lock', '#478aff'],
  [find.faceManage, 'scan-face', '#50b478'],
  [find.infoTipIcon, 'info', '#b4b4be'],
  [personal.visitorSettings, 'settings', '#8a97ad'],
  [personal.personInfo, 'circle-user-round', '#b4bccb'],
  // the read marks of the housing information lists and the file-type icons of the file lists
  [housing.readIcon, 'mail-open', '#9aa3b2'],
  [housing.unreadIcon, 'mail', '#478aff'],
  [file.docIcon, 'file-text', '#2b6fd6'],
  [file.pdfIcon, 'file-type', '#e0463a'],
  [file.pptIcon, 'presentation', '#f0883e'],
  [file.xlsIcon, 'file-spreadsheet', '#2e9d63'],
  [file.txtIcon, 'file-text', '#8a97ad'],
  [file.imageIcon, 'file-image', '#9c4dcc'],
  [file.qtIcon, 'file', '#8a97ad'],
  // the photo posts' bottom switch, add button, handling heading and the post page's add tile
  [record.userLight, 'images', '#478aff'],
  [record.userGrey, 'images', '#999999'],
  [record.problemLight, 'message-square-warning', '#478aff'],
  [record.problemGrey, 'message-square-warning', '#999999'],
  [record.addIcon, 'plus', '#ffffff'],
  [record.adminAnswer, 'shield-check', '#478aff'],
  [property.camera, 'camera', '#999999'],
  // the lost-and-found badges, order toggle and publish button
  [find.unuseItemIcon, 'package-search', '#ff8c3c'],
  [find.useItemIcon, 'package-check', '#9a9a9a'],
  [find.sortIcon, 'arrow-down-wide-narrow', '#478aff'],
  [find.lostPublishIcon, 'plus', '#ffffff'],
]

const BANNER_LOOKS: Record<number, Pick<TitledPicture, 'icon' | 'colour' | 'subtitle'>> = {
  1: { icon: 'utensils', colour: '#ff8a3d', subtitle: '春季新菜品 欢迎品尝' },
  2: { icon: 'bike', colour: '#2bb673', subtitle: '少开一天车 多走一段路' },
  3: { icon: 'trees', colour: '#4c8df6', subtitle: '园区四季风景' },
  4: { icon: 'shield-alert', colour: '#e25555', subtitle: '谨防冒充物业人员上门推销' },
}

/** The content blocks' pictures; the first stands alone across the column, the others in a row. */
const FIND_LOOKS: Omit<TitledPicture, 'width' | 'height'>[] = [
  { title: '惠民商城', subtitle: '园区职工专享优惠', icon: 'shopping-cart', colour: '#ff7850' },
  { title: '生鲜果蔬', icon: 'apple', colour: '#34b278' },
  { title: '园区活动', icon: 'calendar-days', colour: '#478aff' },
  { title: '粮油副食', icon: 'wheat', colour: '#f0b428' },
]

const GOODS_ICONS: Record<number, string> = { 1: 'apple', 2: 'wheat', 3: 'shopping-basket' }

function seededFiles(): [string, StoredFile][] {
  const missing = ALL_MENU_IDS.filter((id) => !MENU_ICONS[id])
  if (missing.length) throw new Error(`menus without an icon: ${missing.join(', ')}`)
  return [
    ...ALL_MENU_IDS.map((id): [string, StoredFile] => [
      menuIcon(id),
      drawnOnce(() => tiledIconPng(MENU_ICONS[id], GROUP_COLOURS[groupOf(id)], TILE_PX)),
    ]),
    ...TILES.map(([path, icon, colour]): [string, StoredFile] => [path, drawnOnce(() => tiledIconPng(icon, colour, TILE_PX))]),
    ...LINE_ICONS.map(([path, icon, colour]): [string, StoredFile] => [path, drawnOnce(() => iconPng(icon, colour, LINE_ICON_PX))]),
    ...BANNERS.map((b): [string, StoredFile] => [b.picsrc, titledFile({ width: 702, height: 280, title: b.title, ...BANNER_LOOKS[b.id] })]),
    ...Array.from({ length: FIND_PICTURE_COUNT }, (_, i): [string, StoredFile] => [
      findPicture(i + 1),
      titledFile({ width: i === 0 ? 702 : 300, height: 200, ...FIND_LOOKS[i] }),
    ]),
    ...GOODS_TABS.map((tab): [string, StoredFile] => [
      `/profile/goods/${tab.id}.png`,
      titledFile({ width: 240, height: 240, title: tab.name, icon: GOODS_ICONS[tab.id], colour: '#34b278' }),
    ]),
    [
      carbon.green_life,
      titledFile({
        width: 702,
        height: 180,
        title: '绿色生活',
        subtitle: '低碳出行 · 光盘打卡 · 垃圾分类',
        icon: 'leaf',
        colour: '#34b278',
      }),
    ],
    // the empty state: a faint tray, the page writes its own words under it
    [other.empty, drawnOnce(() => renderPng(svgDocument(320, 240, iconGlyph('inbox', '#c3cad6', 100, 60, 120))))],
    // the haircut pages: the booking page's header and its empty state
    [other.haircutBackgroundImage, titledFile({ width: 750, height: 460, title: '', icon: 'scissors', colour: '#3f7fe8' })],
    [other.haircutEmptyImage, drawnOnce(() => renderPng(svgDocument(320, 240, iconGlyph('calendar-x', '#c3cad6', 100, 60, 120))))],
    [
      main.visitQrImage,
      titledFile({ width: 600, height: 800, title: '来访邀请', subtitle: '扫码登记 快速入园', icon: 'qr-code', colour: '#478aff' }),
    ],
    // the product introduction shows them 750rpx wide, 1719rpx and 1253rpx high
    [
      other.guide_2,
      titledFile({ width: 750, height: 1719, title: '岚栖通', subtitle: '机关园区一站式服务', icon: 'building-2', colour: '#198cf0' }),
    ],
    [
      other.guide_1,
      titledFile({
        width: 750,
        height: 1253,
        title: '游客体验',
        subtitle: '注册后可用绿色生活、发现和我的',
        icon: 'user-plus',
        colour: '#2bb673',
      }),
    ],
  ]
}

let files: [string, StoredFile][] | undefined

export function iconFiles(): [string, StoredFile][] {
  files ??= seededFiles()
  return files
}
