/** Saving a meal order: the server checks slot, deadline, payment kind, stock and limits and sets the price. */
import { okData, refuse } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { World } from '../../world'
import { cateringOf, type BookableItem, type CateringState, type Order } from './state'
import { orderNumber } from './staffSeed'
import { zoneTime, zoneTimeText } from '../../clock'

/** The refusal that sends the diner home: the order cannot be taken as it stands. */
export const ORDER_REFUSED = 700

/** Portions of one dish in one order. */
const MAX_PORTIONS = 99

/**
 * I, O, 0 and 1 are left out, which leaves 32 characters and so 32^5, about 33.5 million, codes of
 * five.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

function mealCode(state: CateringState): string {
  // Draws again until no order holds the code. Cancelled orders count too, since the list is not
  // filtered by state, so a code is not given out a second time while its order is kept.
  for (;;) {
    const code = Array.from({ length: 5 }, () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)]).join('')
    if (!state.orders.some((o) => o.mealCode === code)) return code
  }
}

/**
 * Prices are summed as whole cents because yuan fractions are inexact in floating point: 0.29 *
 * 100 gives 28.999999999999996, which rounds to 29.
 */
const cents = (yuan: number) => Math.round(yuan * 100)

/** Portions of this item in the user's orders that still count (not cancelled). */
const heldBy = (state: CateringState, userId: number, item: BookableItem) =>
  state.orders
    .filter((o) => o.userId === userId && o.state !== 3)
    .flatMap((o) => o.orderItems)
    .filter((i) => i.conBookItemId === item.conBookItemId)
    .reduce((sum, i) => sum + i.dishQuantity, 0)

/**
 * Runs every check before the first change, so a refused order leaves stock, order numbers and the
 * order list as they were. The price comes from the stored items; a price sent in the body is not
 * read.
 */
export function saveOrder(world: World, state: CateringState, user: UserRow, body: Record<string, unknown>) {
  const orderType = Number(body.orderType)
  const rows = Array.isArray(body.orderItems) ? (body.orderItems as Record<string, unknown>[]) : []
  if (orderType !== 1 && orderType !== 2) return refuse(500, '订单类型无效')
  if (!rows.length) return refuse(500, '请选择餐品')
  const restaurant = state.restaurants.find((r) => String(r.id) === textField(body.restaurantId))
  if (!restaurant) return refuse(500, '餐厅不存在')

  const wanted: { item: BookableItem; quantity: number }[] = []
  for (const row of rows) {
    const item = state.items.find((i) => String(i.conBookItemId) === textField(row?.conBookItemId))
    const quantity = Number(row?.dishQuantity)
    // A null row gives no matching item and ends here too, thanks to the optional chaining above.
    if (!item || !Number.isInteger(quantity) || quantity < 1) return refuse(500, '订单菜品无效')
    if (quantity > MAX_PORTIONS) return refuse(500, `每个菜品最多预订${MAX_PORTIONS}份`)
    // one dish on several lines is one dish: its stock and limit count all of them
    const same = wanted.find((w) => w.item === item)
    // Comparing by identity works because both sides come from state.items.
    if (same) same.quantity += quantity
    else wanted.push({ item, quantity })
  }
  // The check inside the loop sees one line at a time: two lines of 60 for the same dish pass
  // there, but add up to 120 and are refused here.
  if (wanted.some((w) => w.quantity > MAX_PORTIONS)) return refuse(500, `每个菜品最多预订${MAX_PORTIONS}份`)
  const slotIds = new Set(wanted.map((w) => w.item.slotId))
  // The first entry exists, since there is at least one row and each row is either refused or
  // leaves its item in the list.
  const slot = state.slots.find((s) => s.id === wanted[0].item.slotId)
  if (slotIds.size !== 1 || !slot || slot.restaurantId !== restaurant.id) return refuse(500, '订单菜品不属于同一取餐时段')
  if (slot.enabled === '0') return refuse(ORDER_REFUSED, '该取餐时段已停止预订')
  const [y, m, d] = slot.deadlineDate.split('-').map(Number)
  const [hh, mm] = slot.deadlineTime.split(':').map(Number)
  if (world.now() > zoneTime(y, m, d, hh, mm)) return refuse(ORDER_REFUSED, '已超过预订截止时间，请重新选择')
  // An item's weightType has the same values as the order type, so priced and weighed dishes
  // cannot share an order.
  if (wanted.some((w) => w.item.weightType !== orderType)) return refuse(500, '订单菜品的付款方式不一致')

  const dishOf = (item: BookableItem) => state.dishes.find((x) => x.id === item.dishId)!
  for (const { item, quantity } of wanted) {
    if (item.stockFlag === 1 && quantity > item.stockQuantity) return refuse(ORDER_REFUSED, `${dishOf(item).name}库存不足`)
    // Earlier orders count towards the limit: with a limit of 3 and 2 portions already held,
    // asking for 2 more makes 4 and is refused.
    if (item.limitFlag === 1 && heldBy(state, user.userId, item) + quantity > item.limitNum) {
      return refuse(ORDER_REFUSED, `${dishOf(item).name}超过每人限购${item.limitNum}份`)
    }
  }

  // Stock is taken only after all dishes have passed; taking it in the loop above would lose
  // portions when a later dish is refused.
  for (const { item, quantity } of wanted) if (item.stockFlag === 1) item.stockQuantity -= quantity
  // One portion at 18 and two at 0.1 make 1800 + 20 = 1820 cents, stored as "18.20". For a weighed
  // order the sum is not used and the price stays null.
  const total = wanted.reduce((sum, w) => sum + cents(w.item.price) * w.quantity, 0)
  const id = state.nextOrderId++
  const order: Order = {
    id,
    orderNo: orderNumber(world.now(), id),
    userId: user.userId,
    state: 0,
    orderType,
    restaurantId: restaurant.id,
    restaurantName: restaurant.name,
    pickupTime: `${slot.pickupDate ?? '2021-01-01'} ${slot.pickupTimeStart ?? '08:00'}~${slot.pickupTimeEnd ?? '12:00'}`,
    scheduledDeadline: `${slot.deadlineDate} ${slot.deadlineTime}:00`,
    orderItems: wanted.map(({ item, quantity }) => ({
      conBookItemId: item.conBookItemId,
      dishId: item.dishId,
      dishName: dishOf(item).name,
      dishPrice: orderType === 1 ? item.price : null,
      dishQuantity: quantity,
      specs: item.specs,
      specificationName: item.specificationName,
      imageUrl: dishOf(item).imageUrl,
    })),
    totalPrice: orderType === 1 ? (total / 100).toFixed(2) : null,
    totalQuantity: wanted.reduce((sum, w) => sum + w.quantity, 0),
    mealCode: mealCode(state),
    ordererName: user.nickName,
    ordererTel: user.phonenumber ?? '',
    gmtCreate: zoneTimeText(world.now()),
  }
  state.orders.push(order)
  // A weighed order has no price yet, so its payAmount is an empty text.
  return okData({ orderNo: order.orderNo, payAmount: order.totalPrice ?? '' })
}

/** Cancels the order: its stocked portions go back on sale. */
export function cancelOrder(world: World, order: Order): void {
  // Without this return, a second cancel would put the same portions back on sale twice.
  if (order.state === 3) return
  order.state = 3
  const { items } = cateringOf(world)
  for (const line of order.orderItems) {
    const item = items.find((i) => i.conBookItemId === line.conBookItemId)
    // Mirrors saveOrder, which takes stock only from items with stockFlag 1. A line whose item is
    // not found changes nothing.
    if (item?.stockFlag === 1) item.stockQuantity += line.dishQuantity
  }
}
