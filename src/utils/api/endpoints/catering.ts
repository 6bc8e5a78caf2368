/**
 * Catering endpoints: daily menus and dish evaluations, meal reservation and orders,
 * statements, the staff's order handling and dining reports. Every one sends the token and is
 * signed; three carry a record id in their path.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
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
} from '../cateringReports'

type Id = string | number
type Fields = Record<string, unknown>

/** The answer's `data` of a paged list request. */
export type PagedRows<Row> = PagedList<Row>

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

export const GET_SELECT_RESTAURANT = endpoint<MenuQuery, ResponseEnvelope<MenuRestaurant[]>>(
  'POST',
  '/business/meal/recipe/selectRestaurant',
)
export const GET_SELECT_MEAL_TYPE = endpoint<MenuQuery, ResponseEnvelope<MenuMealType[]>>('POST', '/business/meal/recipe/selectMealType')
export const GET_SELECT_DISHCATEGORY = endpoint<MenuQuery, ResponseEnvelope<{ categoryName: string }[]>>(
  'POST',
  '/business/meal/recipe/selectDishCategory',
)
export const GET_SELECT_MEAL_LIST = endpoint<MenuQuery, ResponseEnvelope<DishCategory<MenuDish>[]>>(
  'POST',
  '/business/meal/recipe/selectListForMini',
)
/** `data`: the average score, may be empty. */
export const GET_DISH_SCORE = endpoint<{ dishId: Id }, ResponseEnvelope<number | string | null>>(
  'POST',
  '/business/dishEvaluate/getDishScore',
)
export const DISH_EVALUATE_LIST = endpoint<{ dishId: Id; pageNum: number; pageSize: number }, ResponseEnvelope<PagedRows<DishEvaluate>>>(
  'POST',
  '/business/dishEvaluate/pageList',
)
export const DAY_DISH_DETAILS = endpoint<{ conBookItemId: Id; pickupDate: string }, ResponseEnvelope<BookableDishDetail>>(
  'POST',
  '/business/meal/canbookmeals/getCanBookMealDetailForMini',
)

// Evaluations

export const DISHLABELINFOLIST = endpoint<{ restaurantId: Id }, ResponseEnvelope<LabelAnswer>>('GET', '/business/dishLabelInfo/list')
export const ADD_DISHEVALUATE = endpoint<NewDishEvaluate, ResponseEnvelope<unknown>>('POST', '/business/dishEvaluate/add')

// Meal reservation and orders

export const GET_ORDER_DISHBOOKABLE_RESTAURANT = endpoint<Fields, ResponseEnvelope<BookableRestaurant[]>>(
  'POST',
  '/business/meal/canbookmeals/selectRestaurantList',
)
export const GET_DISHBOOKABLE_PICKUPTIME = endpoint<{ restaurantId: Id | '' }, ResponseEnvelope<ServerPickupSlot[]>>(
  'POST',
  '/business/meal/canbookmeals/selectPickupTime',
)
export const GET_DISHBOOKABLE_CATEGORY = endpoint<{ restaurantId: Id | ''; id: Id | '' }, ResponseEnvelope<{ categoryName: string }[]>>(
  'POST',
  '/business/meal/canbookmeals/selectCategory',
)
export const GET_DISHBOOKABLE_LIST = endpoint<
  { restaurantId: Id | ''; id: Id | ''; pickupDate: string },
  ResponseEnvelope<DishCategory<BookableDish>[]>
>('POST', '/business/meal/canbookmeals/selectCanBookMealsForMini')
/** Refused with code 700 when the server will not take the order (its message says why). */
export const ORDER_SERVICE_SAVE = endpoint<OrderBody, ResponseEnvelope<SavedOrder>>('POST', '/business/meal/order/save')

// Dining dynamics and statements

export const GET_DISHBOOKABLE_RESTAURANT = endpoint<Fields, ResponseEnvelope<MenuRestaurant[]>>(
  'POST',
  '/business/meal/canbookmeals/selectAllRestaurant',
)
export const GET_MEAL_TIME = endpoint<{ restaurantId: Id }, ResponseEnvelope<MealTimes | null>>(
  'POST',
  '/business/meal/mealTime/getRestaurantMealTime',
)
export const GET_RESTAURANT_DYNAMIC = endpoint<{ mealtype: number; diningId: Id; date: string }, ResponseEnvelope<RestaurantDynamic>>(
  'POST',
  '/business/meal/restaurant/dynamic',
)
export const SCENELIST = endpoint<Fields, ResponseEnvelope<ConsumeScene[]>>('POST', '/business/meal/consumeStatement/sceneList')
export const GETRESTATEMENT = endpoint<{ sceneId: Id; statementTime: string; sceneType: number }, ResponseEnvelope<DailyStatement>>(
  'POST',
  '/business/meal/consumeStatement/reStatement',
)
export const RESTATEMENTDETAILLIST = endpoint<
  ConsumeRecordsQuery & { pageNum: number; pageSize: number },
  ResponseEnvelope<PagedRows<ConsumeRow>>
>('POST', '/business/meal/consumeStatement/reStatementDetail')
export const RECORDOFDAY = endpoint<{ pageNum: number; pageSize: number }, ResponseEnvelope<PagedRows<ConsumptionRecord>>>(
  'POST',
  '/integral/tPayRecord/recordOfDay',
)

// Staff order handling

export const GETORDERMANAGEPICKTIMELIST = endpoint<Fields, ResponseEnvelope<StaffPickupSlot[]>>(
  'POST',
  '/business/meal/order/selectWriteOffPickupTime',
)
export const GETMEALORDERMANAGELIST = endpoint<{ pickUpTimeAll: unknown }, ResponseEnvelope<MealOrder[]>>(
  'POST',
  '/business/meal/order/selectOrderManagerList',
)
export const GETORDERMANAGENOGETMEALLIST = endpoint<Fields, ResponseEnvelope<MealOrder[]>>(
  'POST',
  '/business/meal/order/selectNoTakenOrderList',
)
export const GETORDERMANAGEWRITELIST = endpoint<{ writeOffDate: string }, ResponseEnvelope<MealOrder[]>>(
  'POST',
  '/business/meal/order/selectWriteOffList',
)
export const GETORDERMANAGELISTDETAILS = endpoint<{ id: Id }, ResponseEnvelope<MealOrder>>('POST', '/business/meal/order/orderDetial')
export const ORDERMANAGESCANNINGCODE = endpoint<{ mealQrCode: string }, ResponseEnvelope<MealOrder>>(
  'POST',
  '/business/meal/order/scanningCode',
)
export const ORDERMANAGEINPUTMEALCODE = endpoint<{ mealCode: string }, ResponseEnvelope<MealOrder>>(
  'POST',
  '/business/meal/order/inputMealCode',
)
export const SAVEORDERMANAGEWRITELIST = endpoint<{ id: Id }, ResponseEnvelope<WriteOffAnswer>>('POST', '/business/meal/order/writeOff')
export const ORDERMANAGEUPDATETOTALPRICE = endpoint<
  { id: Id; offlinePayment: 0 | 1; totalPrice: number | string },
  ResponseEnvelope<WriteOffAnswer>
>('POST', '/business/meal/order/updateTotalPrice')
/** `data`: the offline-payment switch, 0 or 1. */
export const GETWRITEPAYSTATUS = endpoint<Fields, ResponseEnvelope<number>>('GET', '/integral/tLinkman/getOfflinePayment')

// Dining reports (refused with code 206001 when the template was withdrawn)

export const DININGTODOLIST = endpoint<{ pageNum: number; pageSize: number }, ResponseEnvelope<PagedRows<DiningReportRow>>>(
  'GET',
  '/office/mini/diningTodo/todoList',
)
export const DININGTODOPAGELIST = endpoint<
  { pageNum: number; pageSize: number; isExpired: number },
  ResponseEnvelope<PagedRows<DiningReportRow>>
>('GET', '/office/mini/diningTodo/pageList')
export const DININLASTDETAIL = endpoint<{ templateId: Id }, ResponseEnvelope<DiningReport>>(
  'GET',
  '/office/mini/diningTodo/lastDetail/:templateId',
)
export const DININGTODODETAIL = endpoint<{ reportId: Id }, ResponseEnvelope<DiningReport>>(
  'GET',
  '/office/mini/diningTodo/detail/:reportId',
)
export const DININGTODORESTAURANTS = endpoint<{ mealEntryId: Id }, ResponseEnvelope<Canteen[]>>(
  'GET',
  '/office/mini/diningTodo/restaurants/:mealEntryId',
)
export const DININGTODOSUBMIT = endpoint<DiningReport, ResponseEnvelope<unknown>>('POST', '/office/mini/diningTodo/submit')
