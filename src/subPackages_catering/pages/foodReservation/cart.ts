/**
 * The reservation's cart: dish lists as shown, counts on their dish records, and the rule
 * that one order holds either priced or weighed dishes.
 */
import type { BookableDish, BookableRestaurant, DishCategory, OrderBody, OrderItemBody, ServerPickupSlot } from '@/utils/api/catering'
import { commonMul, digitsExpand } from '@/utils/exactDecimal'
import { dotTwoPay } from '@/utils/displayFormats'
import { pictureAddress, scoreText, hasScore } from '../../common/dishText'

export const PRICED = 1
export const WEIGHED = 2

export interface ShownDish extends Omit<BookableDish, 'price' | 'score'> {
  imageUrl: string
  /** One decimal; "0" when the dish has none. */
  score: string
  /** Whether stars are shown. */
  scored: boolean
  /** Two decimals. */
  price: string
  productquantity: number
  numShow: boolean
}

export type ShownCategory = Omit<DishCategory<BookableDish>, 'foodList'> & { foodList: ShownDish[] }

export interface PickupSlot {
  /** The pick-up date. */
  mealName: string
  pickupTimeStart: string
  pickupTimeEnd: string
  timeSlot: string
  id: string | number
  pickUpDateView: string
  enabled: unknown
  selected: boolean
}

export function toSlot(raw: ServerPickupSlot): PickupSlot {
  return {
    mealName: raw.pickupDate || '2021-01-01',
    pickupTimeStart: raw.pickupTimeStart || '08:00',
    pickupTimeEnd: raw.pickupTimeEnd || '12:00',
    timeSlot: raw.pickupTimeStart ? `${raw.pickupTimeStart}-${raw.pickupTimeEnd ?? ''}` : '08:00-12:00',
    id: raw.id ?? '',
    pickUpDateView: raw.pickUpDateView || '',
    enabled: raw.enabled,
    selected: false,
  }
}

export const isClosed = (slot: PickupSlot | undefined): boolean => slot?.enabled === '0'

export function toShownList(list: DishCategory<BookableDish>[]): ShownCategory[] {
  return list.map((category) => ({
    ...category,
    foodList: (category.foodList ?? []).map((dish): ShownDish => ({
      ...dish,
      imageUrl: pictureAddress(dish.imageUrl),
      score: scoreText(dish.score),
      scored: hasScore(dish.score),
      price: String(dotTwoPay(dish.price ?? '')),
      productquantity: 0,
      numShow: false,
    })),
  }))
}

export interface Cart {
  /** The dish lists taken since the cart was last emptied, in order of arrival. */
  lists: ShownCategory[][]
  firstDishType: number
}

export const emptyCart = (): Cart => ({ lists: [], firstDishType: PRICED })

const dishesOf = (cart: Cart): ShownDish[] => cart.lists.flatMap((list) => list.flatMap((c) => c.foodList))

export const cartCount = (cart: Cart): number => dishesOf(cart).reduce((sum, d) => sum + d.productquantity, 0)

/** Price × count summed exactly on the decimal digits, as two-decimal text. */
export function cartMoney(cart: Cart): string {
  let sum = 0
  for (const dish of dishesOf(cart)) if (dish.productquantity > 0) sum = digitsExpand(sum, commonMul(dish.price, dish.productquantity))
  return sum.toFixed(2)
}

export type AddRefusal = 'closed' | 'otherKind' | 'stock' | 'limit'

export const REFUSAL_TEXT: Record<Exclude<AddRefusal, 'closed'>, (cart: Cart) => string> = {
  otherKind: (cart) => (cart.firstDishType === WEIGHED ? '已选择称重付款菜品' : '已选择非称重付款菜品'),
  stock: () => '库存不足',
  limit: () => '超过最大购买数',
}

/** Adds one portion, or answers why not; the checks run in the order the counter keeps them. */
export function addPortion(cart: Cart, dish: ShownDish, slot: PickupSlot | undefined): AddRefusal | undefined {
  if (isClosed(slot)) return 'closed'
  const count = cartCount(cart)
  if (count > 0 && dish.weightType !== cart.firstDishType) return 'otherKind'
  if (dish.stockFlag === 1 && (!dish.stockQuantity || dish.productquantity >= dish.stockQuantity)) return 'stock'
  if (dish.limitFlag === 1 && dish.productquantity >= Number(dish.limitNum)) return 'limit'
  dish.productquantity += 1
  dish.numShow = true
  if (count === 0) cart.firstDishType = dish.weightType
  return undefined
}

export function removePortion(cart: Cart, dish: ShownDish): void {
  if (dish.productquantity > 0) dish.productquantity -= 1
  if (dish.productquantity === 0) dish.numShow = false
  if (cartCount(cart) === 0) cart.firstDishType = PRICED
}

/** A dish list's deadline as a local time in ms, or undefined when it names none that reads. */
export function listDeadline(list: readonly Pick<DishCategory<unknown>, 'scheduledDeadline' | 'scheduledTimeEnd'>[]): number | undefined {
  const first = list[0]
  if (!first?.scheduledDeadline) return undefined
  const [y, m, d] = first.scheduledDeadline.split(/[-/ ]/).map(Number)
  const [hh = 0, mm = 0, ss = 0] = (first.scheduledTimeEnd ?? '').split(':').map(Number)
  const time = new Date(y, m - 1, d, hh, mm, ss).getTime()
  return Number.isFinite(time) ? time : undefined
}

/** Whether the list was asked for after its deadline. */
export function pastDeadline(list: Parameters<typeof listDeadline>[0], requestedAt: number): boolean {
  const deadline = listDeadline(list)
  return deadline !== undefined && requestedAt > deadline
}

/** Whether a fresh restaurant list is the one last taken: same length, same names at the same places. */
export const sameRestaurants = (a: readonly BookableRestaurant[], b: readonly BookableRestaurant[]): boolean =>
  a.length === b.length && a.every((r, i) => r.name === b[i].name)

export interface HandOff {
  foodInfo: ShownCategory[]
  confirmData: OrderBody
  pickInfo: { pickTime: string; pickRestaurant: string }
  totalMoney: string
}

/** The record the order confirm page receives. */
export function handOff(
  cart: Cart,
  restaurant: BookableRestaurant | undefined,
  slot: PickupSlot | undefined,
  orderer: { id: unknown; name: unknown },
): HandOff {
  const foodInfo = cart.lists.flat().map((category) => ({
    ...category,
    foodList: category.foodList.map(({ remark: _remark, ...dish }) => dish as ShownDish),
  }))
  const orderItems = foodInfo
    .flatMap((c) => c.foodList)
    .filter((d) => d.productquantity > 0)
    .map((d): OrderItemBody => ({
      dishId: d.dishId,
      dishQuantity: d.productquantity,
      conBookItemId: d.conBookItemId,
      limitFlag: d.limitFlag,
      limitNum: d.limitNum,
      stockFlag: d.stockFlag,
      ...(d.weightType === WEIGHED ? {} : { currentPrice: d.price }),
      scheduledTime: d.scheduledTime,
    }))
  return {
    foodInfo,
    confirmData: {
      orderItems,
      ordererId: orderer.id,
      ordererName: orderer.name,
      pickupTime: slot ? `${slot.mealName} ${slot.pickupTimeStart}~${slot.pickupTimeEnd}` : '',
      restaurantId: restaurant?.id ?? '',
      scheduledDeadline: orderItems[0]?.scheduledTime,
    },
    pickInfo: {
      pickTime: slot ? `${slot.mealName} ${slot.pickupTimeStart}-${slot.pickupTimeEnd}` : '',
      pickRestaurant: restaurant?.name ?? '',
    },
    totalMoney: cartMoney(cart),
  }
}
