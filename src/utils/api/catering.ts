/**
 * Catering interface table: daily menus and dish evaluations, meal reservation and orders,
 * statements, the staff's order handling and dining reports. Each function sends one endpoint
 * of `./endpoints/catering`; three take the record id that their path carries.
 */
import { requester, requesterWith } from '../request'
import { CANCEL_ORDER, MINE_ORDER_LIST } from './wallet'
import * as E from './endpoints/catering'

export type * from './cateringReports'
export type {
  PagedRows,
  MealOrder,
  StaffPickupSlot,
  WriteOffAnswer,
  ConsumptionRecord,
  MealOrderItem,
  DishEvaluate,
  EvaluationLabel,
  LabelAnswer,
  NewDishEvaluate,
  BookableRestaurant,
  ServerPickupSlot,
  BookableDish,
  DishCategory,
  OrderBody,
  OrderItemBody,
  SavedOrder,
  MenuRestaurant,
  MenuMealType,
  MenuDish,
  BookableDishDetail,
  MenuQuery,
} from './endpoints/catering'

type Id = string | number

// Daily menu and dish detail

export const GET_SELECT_RESTAURANT = requester(E.GET_SELECT_RESTAURANT)
export const GET_SELECT_MEAL_TYPE = requester(E.GET_SELECT_MEAL_TYPE)
export const GET_SELECT_DISHCATEGORY = requester(E.GET_SELECT_DISHCATEGORY)
export const GET_SELECT_MEAL_LIST = requester(E.GET_SELECT_MEAL_LIST)
export const GET_DISH_SCORE = requester(E.GET_DISH_SCORE)
export const DISH_EVALUATE_LIST = requester(E.DISH_EVALUATE_LIST)
export const DAY_DISH_DETAILS = requester(E.DAY_DISH_DETAILS)

// Evaluations

export const DISHLABELINFOLIST = requester(E.DISHLABELINFOLIST)
export const ADD_DISHEVALUATE = requester(E.ADD_DISHEVALUATE)

// Meal reservation and orders

export const GET_ORDER_DISHBOOKABLE_RESTAURANT = requester(E.GET_ORDER_DISHBOOKABLE_RESTAURANT)
export const GET_DISHBOOKABLE_PICKUPTIME = requester(E.GET_DISHBOOKABLE_PICKUPTIME)
export const GET_DISHBOOKABLE_CATEGORY = requester(E.GET_DISHBOOKABLE_CATEGORY)
export const GET_DISHBOOKABLE_LIST = requester(E.GET_DISHBOOKABLE_LIST)
export const ORDER_SERVICE_SAVE = requester(E.ORDER_SERVICE_SAVE)
/** The wallet table carries these two requests; they keep their catering names here. */
export const GET_ORDER_DETAIL = MINE_ORDER_LIST
export { CANCEL_ORDER }

// Dining dynamics and statements

export const GET_DISHBOOKABLE_RESTAURANT = requester(E.GET_DISHBOOKABLE_RESTAURANT)
export const GET_MEAL_TIME = requester(E.GET_MEAL_TIME)
export const GET_RESTAURANT_DYNAMIC = requester(E.GET_RESTAURANT_DYNAMIC)
export const SCENELIST = requester(E.SCENELIST)
export const GETRESTATEMENT = requester(E.GETRESTATEMENT)
export const RESTATEMENTDETAILLIST = requester(E.RESTATEMENTDETAILLIST)
export const RECORDOFDAY = requester(E.RECORDOFDAY)

// Staff order handling

export const GETORDERMANAGEPICKTIMELIST = requester(E.GETORDERMANAGEPICKTIMELIST)
export const GETMEALORDERMANAGELIST = requester(E.GETMEALORDERMANAGELIST)
export const GETORDERMANAGENOGETMEALLIST = requester(E.GETORDERMANAGENOGETMEALLIST)
export const GETORDERMANAGEWRITELIST = requester(E.GETORDERMANAGEWRITELIST)
export const GETORDERMANAGELISTDETAILS = requester(E.GETORDERMANAGELISTDETAILS)
export const ORDERMANAGESCANNINGCODE = requester(E.ORDERMANAGESCANNINGCODE)
export const ORDERMANAGEINPUTMEALCODE = requester(E.ORDERMANAGEINPUTMEALCODE)
export const SAVEORDERMANAGEWRITELIST = requester(E.SAVEORDERMANAGEWRITELIST)
export const ORDERMANAGEUPDATETOTALPRICE = requester(E.ORDERMANAGEUPDATETOTALPRICE)
export const GETWRITEPAYSTATUS = requester(E.GETWRITEPAYSTATUS)

// Dining reports

export const DININGTODOLIST = requester(E.DININGTODOLIST)
export const DININGTODOPAGELIST = requester(E.DININGTODOPAGELIST)
export const DININLASTDETAIL = requesterWith(E.DININLASTDETAIL, (templateId: Id) => ({ templateId }))
export const DININGTODODETAIL = requesterWith(E.DININGTODODETAIL, (reportId: Id) => ({ reportId }))
export const DININGTODORESTAURANTS = requesterWith(E.DININGTODORESTAURANTS, (mealEntryId: Id) => ({ mealEntryId }))
export const DININGTODOSUBMIT = requester(E.DININGTODOSUBMIT)

/** The order refusal that sends the diner home. */
export const ORDER_REFUSED_CODE = 700
/** The dining-report refusal: the template was withdrawn. */
export const REPORT_WITHDRAWN_CODE = 206001
