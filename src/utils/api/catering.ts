/**
 * Catering interface table: daily menus and dish evaluations, meal reservation and orders,
 * statements, the staff's order handling and dining reports. Every function sends the token
 * and is signed; three append a record id to their path.
 */
import { get, post, postJson, type RequestParams, type ResponseEnvelope } from '../request'
import { CANCEL_ORDER, MINE_ORDER_LIST } from './wallet'
import type {
  Canteen,
  ConsumeRecordsQuery,
  ConsumeRow,
  ConsumeScene,
  DailyStatement,
  DiningReport,
  DiningReportRow,
  MealTimes,
  RestaurantDynamic,
} from './cateringReports'

export type * from './cateringReports'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
type Id = string | number
type Empty = RequestParams

export interface PagedRows<Row> {
  list: Row[]
  totalCount: number
}

/** A meal order as the server keeps it. */
export interface MealOrder {
  id: Id
  orderNo: string
  /** The service kind shown as the title; readers show "订餐服务" when empty. */
  type?: string
  /** 0 待付款, 1 待取餐, 2 已取餐, 3 已取消, 4 已过期; empty counts as 0. */
  state?: number | string | null
  /** 1 priced, 2 weighed. */
  orderType: number
  restaurantId: Id
  restaurantName: string
  /** Date, a blank, start, "~", end. */
  pickupTime: string
  /** Date and time, year first. */
  scheduledDeadline?: string
  orderItems: MealOrderItem[]
  /** Empty for a weighed order until the staff price it. */
  totalPrice?: number | string | null
  totalQuantity?: number
  /** Five letters or digits. */
  mealCode?: string
  mealQrCode?: string
  ordererName?: string
  ordererTel?: string
  writeOffName?: string
  writeOffTel?: string
  writeOffTime?: string
  gmtCreate?: string
  payTime?: string
}

/** A pick-up slot of the staff's restaurant. */
export interface StaffPickupSlot {
  pickUpDate: string
  pickUpTime: string
  /** The slot's key, sent back to list its orders. */
  pickUpTimeAll: string
}

/** Who wrote an order off and when; an offline payment adds `state` (0 written off, 1 refused). */
export interface WriteOffAnswer {
  writeOffName?: string
  writeOffTime?: string
  state?: number
}

/** A consumption at one of the canteen's devices, pushed live and listed for the day. */
export interface ConsumptionRecord {
  consumerName: string
  deviceName: string
  conDate: string
  amount: number | string
  /** Server-relative; may be empty. */
  imageUrl?: string
}

export interface MealOrderItem {
  dishName: string
  dishPrice?: number | string | null
  dishQuantity: number
  specs?: string
  specificationName?: string
  /** Server-relative. */
  imageUrl?: string
}

/** An evaluation as the list gives it. */
export interface DishEvaluate {
  nickName?: string
  /** 1 anonymous. */
  anonymousFlag?: number | string
  /** 0 to 5 in half steps. */
  score?: number | string | null
  gmtCreate?: string
  evaluateContent?: string
  /** Full picture addresses. */
  images?: string[] | null
}

/** An evaluation label; the other fields go back as the list gave them. */
export interface EvaluationLabel {
  labelName: string
  [field: string]: unknown
}

export interface LabelAnswer {
  labelList?: EvaluationLabel[]
  /** 0: the page offers "匿名评价". */
  anonymousSwitch?: number | string
}

/** A dish evaluation as sent. */
export type NewDishEvaluate = {
  dishId: Id
  anonymousFlag: 0 | 1
  /** The chosen labels' names joined by ",". */
  evaluateContent: string
  /** Full picture addresses. */
  images: string[]
  evaluateType: 1
  score: number
  labelList: EvaluationLabel[]
}

export interface BookableRestaurant {
  id: Id
  name: string
  contacts?: string
  tel?: string
  location?: string
  tips?: string
}

/** A pick-up slot as the server sends it; any field may be missing. */
export interface ServerPickupSlot {
  id?: Id
  pickupDate?: string
  pickupTimeStart?: string
  pickupTimeEnd?: string
  pickUpDateView?: string
  /** The text "0": closed. */
  enabled?: unknown
}

export interface BookableDish {
  dishId: Id
  dishName: string
  imageUrl?: string
  score?: number | string | null
  price?: number | string | null
  /** 1 priced, 2 weighed. */
  weightType: number
  specs?: string
  specificationName?: string
  scheduledTimeView?: string
  scheduledTime?: string
  /** 1: stock is counted. */
  stockFlag?: number
  stockQuantity?: number
  /** 1: a per-person limit holds. */
  limitFlag?: number
  limitNum?: number
  conBookItemId: Id
  remark?: string
}

export interface DishCategory<Dish> {
  categoryId?: Id
  categoryName: string
  foodList: Dish[]
  /** First record only: the list's booking deadline, a date and a time of day. */
  scheduledDeadline?: string
  scheduledTimeEnd?: string
}

/** The order body of the reservation, with `orderType` added by the confirm page. */
export type OrderBody = {
  orderItems: OrderItemBody[]
  ordererId: unknown
  ordererName: unknown
  pickupTime: string
  restaurantId: Id
  scheduledDeadline?: string
  orderType?: 1 | 2
}

export type OrderItemBody = {
  dishId: Id
  dishQuantity: number
  conBookItemId: Id
  limitFlag?: number
  limitNum?: number
  stockFlag?: number
  /** Priced dishes only: the shown two-decimal price. */
  currentPrice?: string
  scheduledTime?: string
}

export interface SavedOrder {
  orderNo: string
  payAmount: number | string
}

export interface MenuRestaurant {
  id: Id
  name: string
}

export interface MenuMealType {
  /** 1 breakfast, 2 lunch, 3 dinner. */
  mealType: number
  startTime?: string
  endTime?: string
}

export interface MenuDish {
  id: Id
  name: string
  imageUrl?: string
  price?: number | string | null
  score?: number | string | null
}

export interface BookableDishDetail {
  dishName: string
  imageUrl?: string
  price?: number | string | null
  weightType?: number
  pickupTimeStart?: string
  pickupTimeEnd?: string
  monthlySale?: number | string
  scheduledTime?: string
  remark?: string
  stockQuantity?: number
  specs?: string
  specificationName?: string
  limitNum?: number
}

/** The daily menu's queries: `categoryId` always empty, `mealType` and `restaurantId` empty when none is chosen. */
export type MenuQuery = {
  categoryId: ''
  mealType: number | ''
  restaurantId: Id | ''
  dayOfWeek: number
}

// Daily menu and dish detail

export const GET_SELECT_RESTAURANT = (body: MenuQuery): Answer<MenuRestaurant[]> => post('/business/meal/recipe/selectRestaurant', body)
export const GET_SELECT_MEAL_TYPE = (body: MenuQuery): Answer<MenuMealType[]> => post('/business/meal/recipe/selectMealType', body)
export const GET_SELECT_DISHCATEGORY = (body: MenuQuery): Answer<{ categoryName: string }[]> =>
  post('/business/meal/recipe/selectDishCategory', body)
export const GET_SELECT_MEAL_LIST = (body: MenuQuery): Answer<DishCategory<MenuDish>[]> =>
  post('/business/meal/recipe/selectListForMini', body)
/** `data`: the average score, may be empty. */
export const GET_DISH_SCORE = (body: { dishId: Id }): Answer<number | string | null> => post('/business/dishEvaluate/getDishScore', body)
export const DISH_EVALUATE_LIST = (body: { dishId: Id; pageNum: number; pageSize: number }): Answer<PagedRows<DishEvaluate>> =>
  post('/business/dishEvaluate/pageList', body)
export const DAY_DISH_DETAILS = (body: { conBookItemId: Id; pickupDate: string }): Answer<BookableDishDetail> =>
  post('/business/meal/canbookmeals/getCanBookMealDetailForMini', body)

// Evaluations

export const DISHLABELINFOLIST = (params: { restaurantId: Id }): Answer<LabelAnswer> => get('/business/dishLabelInfo/list', params)
export const ADD_DISHEVALUATE = (body: NewDishEvaluate): Answer => post('/business/dishEvaluate/add', body)

// Meal reservation and orders

export const GET_ORDER_DISHBOOKABLE_RESTAURANT = (body: Empty = {}): Answer<BookableRestaurant[]> =>
  post('/business/meal/canbookmeals/selectRestaurantList', body)
export const GET_DISHBOOKABLE_PICKUPTIME = (body: { restaurantId: Id | '' }): Answer<ServerPickupSlot[]> =>
  post('/business/meal/canbookmeals/selectPickupTime', body)
export const GET_DISHBOOKABLE_CATEGORY = (body: { restaurantId: Id | ''; id: Id | '' }): Answer<{ categoryName: string }[]> =>
  post('/business/meal/canbookmeals/selectCategory', body)
export const GET_DISHBOOKABLE_LIST = (body: {
  restaurantId: Id | ''
  id: Id | ''
  pickupDate: string
}): Answer<DishCategory<BookableDish>[]> => post('/business/meal/canbookmeals/selectCanBookMealsForMini', body)
/** Refused with code 700 when the server will not take the order (its message says why). */
export const ORDER_SERVICE_SAVE = (body: OrderBody): Answer<SavedOrder> => postJson('/business/meal/order/save', body)
/** The wallet table carries these two requests; they keep their catering names here. */
export const GET_ORDER_DETAIL = MINE_ORDER_LIST
export { CANCEL_ORDER }

// Dining dynamics and statements

export const GET_DISHBOOKABLE_RESTAURANT = (body: Empty = {}): Answer<MenuRestaurant[]> =>
  post('/business/meal/canbookmeals/selectAllRestaurant', body)
export const GET_MEAL_TIME = (body: { restaurantId: Id }): Answer<MealTimes | null> =>
  post('/business/meal/mealTime/getRestaurantMealTime', body)
export const GET_RESTAURANT_DYNAMIC = (body: { mealtype: number; diningId: Id; date: string }): Answer<RestaurantDynamic> =>
  post('/business/meal/restaurant/dynamic', body)
export const SCENELIST = (body: Empty = {}): Answer<ConsumeScene[]> => post('/business/meal/consumeStatement/sceneList', body)
export const GETRESTATEMENT = (body: { sceneId: Id; statementTime: string; sceneType: number }): Answer<DailyStatement> =>
  post('/business/meal/consumeStatement/reStatement', body)
export const RESTATEMENTDETAILLIST = (body: ConsumeRecordsQuery & { pageNum: number; pageSize: number }): Answer<PagedRows<ConsumeRow>> =>
  post('/business/meal/consumeStatement/reStatementDetail', body)
export const RECORDOFDAY = (body: { pageNum: number; pageSize: number }): Answer<PagedRows<ConsumptionRecord>> =>
  post('/integral/tPayRecord/recordOfDay', body)

// Staff order handling

export const GETORDERMANAGEPICKTIMELIST = (body: Empty = {}): Answer<StaffPickupSlot[]> =>
  post('/business/meal/order/selectWriteOffPickupTime', body)
export const GETMEALORDERMANAGELIST = (body: { pickUpTimeAll: unknown }): Answer<MealOrder[]> =>
  post('/business/meal/order/selectOrderManagerList', body)
export const GETORDERMANAGENOGETMEALLIST = (body: Empty = {}): Answer<MealOrder[]> =>
  post('/business/meal/order/selectNoTakenOrderList', body)
export const GETORDERMANAGEWRITELIST = (body: { writeOffDate: string }): Answer<MealOrder[]> =>
  post('/business/meal/order/selectWriteOffList', body)
export const GETORDERMANAGELISTDETAILS = (body: { id: Id }): Answer<MealOrder> => post('/business/meal/order/orderDetial', body)
export const ORDERMANAGESCANNINGCODE = (body: { mealQrCode: string }): Answer<MealOrder> => post('/business/meal/order/scanningCode', body)
export const ORDERMANAGEINPUTMEALCODE = (body: { mealCode: string }): Answer<MealOrder> => post('/business/meal/order/inputMealCode', body)
export const SAVEORDERMANAGEWRITELIST = (body: { id: Id }): Answer<WriteOffAnswer> => post('/business/meal/order/writeOff', body)
export const ORDERMANAGEUPDATETOTALPRICE = (body: { id: Id; offlinePayment: 0 | 1; totalPrice: number | string }): Answer<WriteOffAnswer> =>
  post('/business/meal/order/updateTotalPrice', body)
/** `data`: the offline-payment switch, 0 or 1. */
export const GETWRITEPAYSTATUS = (params: Empty = {}): Answer<number> => get('/integral/tLinkman/getOfflinePayment', params)

// Dining reports (refused with code 206001 when the template was withdrawn)

export const DININGTODOLIST = (params: { pageNum: number; pageSize: number }): Answer<PagedRows<DiningReportRow>> =>
  get('/office/mini/diningTodo/todoList', params)
export const DININGTODOPAGELIST = (params: { pageNum: number; pageSize: number; isExpired: number }): Answer<PagedRows<DiningReportRow>> =>
  get('/office/mini/diningTodo/pageList', params)
export const DININLASTDETAIL = (templateId: Id): Answer<DiningReport> => get(`/office/mini/diningTodo/lastDetail/${templateId}`)
export const DININGTODODETAIL = (reportId: Id): Answer<DiningReport> => get(`/office/mini/diningTodo/detail/${reportId}`)
export const DININGTODORESTAURANTS = (mealEntryId: Id): Answer<Canteen[]> => get(`/office/mini/diningTodo/restaurants/${mealEntryId}`)
export const DININGTODOSUBMIT = (body: DiningReport): Answer => post('/office/mini/diningTodo/submit', body)

/** The order refusal that sends the diner home. */
export const ORDER_REFUSED_CODE = 700
/** The dining-report refusal: the template was withdrawn. */
export const REPORT_WITHDRAWN_CODE = 206001
