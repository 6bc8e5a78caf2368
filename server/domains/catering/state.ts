/**
 * The catering domain's records: restaurants, their pick-up slots and bookable dishes, the
 * weekly menus, evaluations and labels, the meal orders, the staff desks and the consumptions. One state per stand-in world,
 * made from the seeds at first use.
 */
import { domainState, type World } from '../../world'
import { seedCatering } from './seed'

export interface Restaurant {
  id: number
  name: string
  contacts?: string
  tel?: string
  location?: string
  tips?: string
  /** The payment authority codes it accepts, joined by ",". */
  payAuth: string
  anonymousSwitch: 0 | 1
  labels: string[]
}

export interface Dish {
  id: number
  name: string
  /** Server-relative. */
  imageUrl: string
  categoryId: number
  /** The menu price. */
  price: number
  monthlySale: number
}

export interface Category {
  id: number
  name: string
}

export interface Slot {
  id: number
  restaurantId: number
  /** Missing fields stand for a slot record the server keeps incomplete. */
  pickupDate?: string
  pickupTimeStart?: string
  pickupTimeEnd?: string
  pickUpDateView?: string
  /** "0": closed. */
  enabled: string
  /** Booking closes at this local date ("YYYY-MM-DD") and time ("HH:mm"). */
  deadlineDate: string
  deadlineTime: string
}

/** A dish bookable on one slot. */
export interface BookableItem {
  conBookItemId: number
  slotId: number
  dishId: number
  price: number
  /** 1 priced, 2 weighed. */
  weightType: 1 | 2
  specs?: string
  specificationName?: string
  stockFlag: 0 | 1
  stockQuantity: number
  limitFlag: 0 | 1
  limitNum: number
  remark?: string
}

/** A restaurant's meal of one weekday: its dishes by id. */
export interface MenuMeal {
  restaurantId: number
  /** 1 Monday to 7 Sunday. */
  dayOfWeek: number
  /** 1 breakfast, 2 lunch, 3 dinner; undefined: the restaurant lists the day without meal types. */
  mealType?: 1 | 2 | 3
  startTime?: string
  endTime?: string
  dishIds: number[]
}

export interface Evaluation {
  dishId: number
  userId: number
  nickName: string
  anonymousFlag: 0 | 1
  score: number
  evaluateContent: string
  images: string[]
  labelList: unknown[]
  gmtCreate: string
}

export interface OrderItem {
  conBookItemId: number
  dishId: number
  dishName: string
  dishPrice: number | null
  dishQuantity: number
  specs?: string
  specificationName?: string
  imageUrl: string
}

export interface Order {
  id: number
  orderNo: string
  userId: number
  /** 0 待付款, 1 待取餐, 2 已取餐, 3 已取消, 4 已过期. */
  state: 0 | 1 | 2 | 3 | 4
  orderType: 1 | 2
  restaurantId: number
  restaurantName: string
  pickupTime: string
  scheduledDeadline: string
  orderItems: OrderItem[]
  /** Two decimals; null for a weighed order until the staff price it. */
  totalPrice: string | null
  totalQuantity: number
  mealCode: string
  ordererName: string
  ordererTel: string
  gmtCreate: string
  payTime?: string
  /** Server-relative path of the picture of the meal QR code, which holds `orderNo`. */
  mealQrCode?: string
  writeOffName?: string
  writeOffTel?: string
  writeOffTime?: string
}

/** A consumption recorded at one of a restaurant's devices or tills. */
export interface Consumption {
  restaurantId: number
  consumerName: string
  deviceName: string
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  conDate: string
  amount: number
  /** Server-relative; empty: no picture. */
  imageUrl: string
}

/** A restaurant's staff: who manages it, and whether it takes payment at the counter. */
export interface StaffDesk {
  restaurantId: number
  managers: number[]
  /** 1: a weighed order may be recorded as paid offline. */
  offlinePayment: 0 | 1
}

export interface CateringState {
  restaurants: Restaurant[]
  categories: Category[]
  dishes: Dish[]
  slots: Slot[]
  items: BookableItem[]
  menus: MenuMeal[]
  evaluations: Evaluation[]
  orders: Order[]
  nextOrderId: number
  desks: StaffDesk[]
  consumptions: Consumption[]
}

export const cateringOf: (world: World) => CateringState = domainState(seedCatering)
