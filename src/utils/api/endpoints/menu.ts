/** Menu endpoints: menus, own services, banners, goods tabs, newest messages, feature switch, outside-shop sign-on. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

/** A node of the server's menu tree and of the user's own service list. */
export interface MenuNode {
  /** A group's service name ("life-service", …), or an entry's page path without its leading "/". */
  name: string
  /** The page an entry opens; the text "null" when the user may see but not use it. */
  path: string
  menuId: number
  /** "X" (either case) marks a group. */
  menuType?: string
  component?: string
  hidden?: boolean
  meta: { title: string; icon?: string; link?: string | null; noCache?: boolean }
  children?: MenuNode[]
}

/** The own service list is saved as these pairs, `orderNum` from 1. */
export type MenuOrder = { menuId: number; orderNum: number }

export interface Banner {
  id: number
  /** Server-relative picture path. */
  picsrc: string
  /** 3: a picture only, a tap opens nothing. */
  pictype: number
  [field: string]: unknown
}

export interface BannerDetail {
  title: string
  /** Rich text. */
  content: string
  updateTime?: string
  modifytime?: string
  tattachments?: { fileName: string; fileUrl: string; fileType?: string }[]
}

export interface NewestMessage {
  newNum: number
  notice?: { message: string; key1?: string; type: number; createTime: string } | null
  todo?: { message: string; createTime: string } | null
}

export interface GoodsTab {
  id: number
  name: string
}

export interface Goods {
  goodsName: string
  salePrice: number
  detailsUrl: string
  goodsImg: string
  [field: string]: unknown
}

export const GET_ROUTERS = endpoint<object, ResponseEnvelope<MenuNode[]>>('GET', '/system/menu/mini/getRouters')
export const GET_CUSTOMIZE_LIST = endpoint<object, ResponseEnvelope<MenuNode[]>>('GET', '/system/menu/mini/getPersonRouters')
/** The list of pairs is the whole body. */
export const EDIT_CUSTOMIZE_LIST = endpoint<readonly MenuOrder[], ResponseEnvelope>('POST', '/system/menu/mini/editPersonRouters')
/** `data.list`, or `data` itself when it has no list. */
export const GET_BANNERS = endpoint<object, ResponseEnvelope<{ list: Banner[] } | Banner[]>>('POST', '/business/system/banner/miniSelect')
export const GET_BANNER_DETAIL = endpoint<{ id: number | string; type?: number }, ResponseEnvelope<BannerDetail>>(
  'GET',
  '/business/system/banner/detail',
)
/** The feature switch: the first entry's `online` is 1 while basic information and the face photo are on. */
export const GET_OPEN_MODEL = endpoint<object, ResponseEnvelope<{ online: number }[]>>('GET', '/business/system/image/open')
export const GET_NEWEST_MESSAGE = endpoint<object, ResponseEnvelope<NewestMessage>>('POST', '/business/home/notice/homeMsg')
export const GET_GOODSTYPE_LIST = endpoint<object, ResponseEnvelope<GoodsTab[]>>('GET', '/manage/homePageManage/goods/miniList')
export const GET_TYPE_GOODS_LIST = endpoint<
  { id: number | string; pageNum: number | string; pageSize: number | string },
  ResponseEnvelope<PagedList<Goods>>
>('GET', '/manage/homePageManage/goods/miniDetail')
/** `data`: the server-relative path of the app's code picture. */
export const GET_QR_CODE = endpoint<object, ResponseEnvelope<string>>('GET', '/integral/tPayeeinfo/getPlatformQrCode')
/** `data` "0": the user manages no restaurant. */
export const POST_SELECTMANAGRR_COUNT = endpoint<object, ResponseEnvelope<string>>('POST', '/business/meal/restaurant/selectManagerCount')
/** Always the production origin. `data`: the signed-on address. */
export const GO_TO_THIRD_PAGE = endpoint<{ mobile: string; redirectUrl: string }, ResponseEnvelope<string>>(
  'POST',
  '/openapi/v1/flzLoginThirdBusiness',
  { origin: 'production' },
)
