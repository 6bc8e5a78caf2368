/** Menu interface table: menus, own services, banners, goods tabs, newest messages, feature switch, outside-shop sign-on. */
import { requester } from '../request'
import { ACTIVE_INFO } from './login'
import * as E from './endpoints/menu'

export type { MenuNode, MenuOrder, Banner, BannerDetail, NewestMessage, GoodsTab, Goods } from './endpoints/menu'
export type { PagedList } from '../endpoint'
/** The sign-in table's activity report under the name the home tab knows it by. */
export const ADD_ACTIVEINFO = ACTIVE_INFO
/** Always the production origin. `data`: the signed-on address. */
export const GO_TO_THIRD_PAGE = requester(E.GO_TO_THIRD_PAGE)

export const GET_ROUTERS = requester(E.GET_ROUTERS)
export const GET_CUSTOMIZE_LIST = requester(E.GET_CUSTOMIZE_LIST)
/** The list of pairs is the whole body. */
export const EDIT_CUSTOMIZE_LIST = requester(E.EDIT_CUSTOMIZE_LIST)
/** `data.list`, or `data` itself when it has no list. */
export const GET_BANNERS = requester(E.GET_BANNERS)
export const GET_BANNER_DETAIL = requester(E.GET_BANNER_DETAIL)
/** The feature switch: the first entry's `online` is 1 while basic information and the face photo are on. */
export const GET_OPEN_MODEL = requester(E.GET_OPEN_MODEL)
export const GET_NEWEST_MESSAGE = requester(E.GET_NEWEST_MESSAGE)
export const GET_GOODSTYPE_LIST = requester(E.GET_GOODSTYPE_LIST)
export const GET_TYPE_GOODS_LIST = requester(E.GET_TYPE_GOODS_LIST)
/** `data`: the server-relative path of the app's code picture. */
export const GET_QR_CODE = requester(E.GET_QR_CODE)
/** `data` "0": the user manages no restaurant. */
export const POST_SELECTMANAGRR_COUNT = requester(E.POST_SELECTMANAGRR_COUNT)
