/** Menu interface table: menus, own services, banners, goods tabs, newest messages, feature switch, outside-shop sign-on. */
import { get, HOST_COMMON_URL, post, postJson, postThird, type ResponseEnvelope } from '../request'
import { ACTIVE_INFO } from './login'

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
  tattachments?: { fileName: string; fileUrl: string }[]
}

export interface NewestMessage {
  newNum: number
  notice?: { message: string; key1?: string; type: number; createTime: string } | null
  todo?: { message: string; createTime: string } | null
}

export interface PagedList<T> {
  list: T[]
  totalCount: number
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

export const GET_ROUTERS = (params = {}) => get('/system/menu/mini/getRouters', params) as Promise<ResponseEnvelope<MenuNode[]>>
export const GET_CUSTOMIZE_LIST = (params = {}) =>
  get('/system/menu/mini/getPersonRouters', params) as Promise<ResponseEnvelope<MenuNode[]>>
/** The list of pairs is the whole body. */
export const EDIT_CUSTOMIZE_LIST = (list: readonly MenuOrder[]) => post('/system/menu/mini/editPersonRouters', list)
/** `data.list`, or `data` itself when it has no list. */
export const GET_BANNERS = (body = {}) =>
  postJson('/business/system/banner/miniSelect', body) as Promise<ResponseEnvelope<{ list: Banner[] } | Banner[]>>
export const GET_BANNER_DETAIL = (params: { id: number | string; type?: number }) =>
  get('/business/system/banner/detail', params) as Promise<ResponseEnvelope<BannerDetail>>
/** The feature switch: the first entry's `online` is 1 while basic information and the face photo are on. */
export const GET_OPEN_MODEL = (params = {}) => get('/business/system/image/open', params) as Promise<ResponseEnvelope<{ online: number }[]>>
/** The sign-in table's activity report under the name the home tab knows it by. */
export const ADD_ACTIVEINFO = ACTIVE_INFO
export const GET_NEWEST_MESSAGE = (body = {}) => post('/business/home/notice/homeMsg', body) as Promise<ResponseEnvelope<NewestMessage>>
export const GET_GOODSTYPE_LIST = (params = {}) =>
  get('/manage/homePageManage/goods/miniList', params) as Promise<ResponseEnvelope<GoodsTab[]>>
export const GET_TYPE_GOODS_LIST = (params: { id: number | string; pageNum: number | string; pageSize: number | string }) =>
  get('/manage/homePageManage/goods/miniDetail', params) as Promise<ResponseEnvelope<PagedList<Goods>>>
/** `data`: the server-relative path of the app's code picture. */
export const GET_QR_CODE = (params = {}) => get('/integral/tPayeeinfo/getPlatformQrCode', params) as Promise<ResponseEnvelope<string>>
/** `data` "0": the user manages no restaurant. */
export const POST_SELECTMANAGRR_COUNT = (body = {}) =>
  post('/business/meal/restaurant/selectManagerCount', body) as Promise<ResponseEnvelope<string>>
/** Always the production origin. `data`: the signed-on address. */
export const GO_TO_THIRD_PAGE = (body: { mobile: string; redirectUrl: string }) =>
  postThird(`${HOST_COMMON_URL}/Service/openapi/v1/flzLoginThirdBusiness`, body) as Promise<ResponseEnvelope<string>>
