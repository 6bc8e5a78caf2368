/*
 * Tests the cart rules without a page, then follows the cart's record into the order confirm
 * page's reader and the payment request. Dishes go through `toShownList` as in real use, and taps
 * are plain calls of `addPortion` and `removePortion`, which change the dish records in place. The
 * later groups cover slot defaults, deadlines, the restaurant comparison and the check for
 * outdated answers.
 */
import { describe, expect, it } from 'vitest'
import type { BookableDish } from '@/utils/api/catering'
import { createLatest } from '@/utils/latest'
import { readConfirm, paymentRequest } from '../orderConfirm/confirm'
import {
  addPortion,
  cartCount,
  cartMoney,
  emptyCart,
  handOff,
  pastDeadline,
  removePortion,
  REFUSAL_TEXT,
  sameRestaurants,
  toShownList,
  toSlot,
} from './cart'

/** A record as a page receives it in its query: JSON, URL-encoded once by the address. */
const asQuery = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/**
 * A priced dish without stock or limit flags, so nothing but the lock or a closed slot can refuse
 * it unless `more` says otherwise.
 */
const dish = (id: number, more: Partial<BookableDish> = {}): BookableDish => ({
  dishId: id,
  dishName: `菜${id}`,
  conBookItemId: id * 10,
  weightType: 1,
  price: 1,
  remark: '备注',
  ...more,
})

/**
 * `shown` holds the very records that lie in the cart's list. Copies would break the tests, since
 * `addPortion` raises the count on the record while `cartCount` sums over the lists.
 */
function cartWith(...dishes: BookableDish[]) {
  const cart = emptyCart()
  const list = toShownList([{ categoryName: '热菜', foodList: dishes }])
  cart.lists.push(list)
  return { cart, shown: list[0].foodList }
}

const OPEN = toSlot({ id: 1, pickupDate: '2024-03-06', pickupTimeStart: '11:00', pickupTimeEnd: '13:00', enabled: '1' })

describe('the cart', () => {
  // Columns: the dishes, the dish index of each tap, the answer to each tap, the lock afterwards
  // (1 priced, 2 weighed) and the refusal text. With stock 2, two taps bring the count to 2, and
  // the third finds 2 >= 2 and answers "stock". With stock 0 the count stays 0, so the weighed
  // dish tapped next may still set the lock to 2.
  it.each([
    [
      'a weighed first dish locks the cart to weighed',
      [dish(1, { weightType: 2 }), dish(2)],
      [0, 1],
      [undefined, 'otherKind'],
      2,
      '已选择称重付款菜品',
    ],
    [
      'a priced first dish refuses a weighed one',
      [dish(1), dish(2, { weightType: 2 })],
      [0, 1],
      [undefined, 'otherKind'],
      1,
      '已选择非称重付款菜品',
    ],
    [
      'stock 0 refuses the first tap and leaves the lock free',
      [dish(1, { stockFlag: 1, stockQuantity: 0 }), dish(2, { weightType: 2 })],
      [0, 1],
      ['stock', undefined],
      2,
      undefined,
    ],
    [
      'stock 2 refuses the third tap',
      [dish(1, { stockFlag: 1, stockQuantity: 2 })],
      [0, 0, 0],
      [undefined, undefined, 'stock'],
      1,
      '库存不足',
    ],
    ['limit 1 refuses the second tap', [dish(1, { limitFlag: 1, limitNum: 1 })], [0, 0], [undefined, 'limit'], 1, '超过最大购买数'],
  ])('%s', (_case, dishes, taps, refusals, lockedTo, text) => {
    const { cart, shown } = cartWith(...dishes)
    const got = taps.map((i) => addPortion(cart, shown[i], OPEN))
    expect(got).toEqual(refusals)
    expect(cart.firstDishType).toBe(lockedTo)
    // Successful taps answer undefined and are filtered out, leaving the last refusal. Its text is
    // built after all taps, because the "otherKind" wording depends on the cart's lock.
    const last = got.filter(Boolean).pop()
    if (text) expect(REFUSAL_TEXT[last as 'stock'](cart)).toBe(text)
  })

  it('takes nothing in a closed slot, and says nothing', () => {
    const { cart, shown } = cartWith(dish(1))
    // "closed" has no entry in `REFUSAL_TEXT`, so a caller must handle it before looking up a
    // text.
    expect(addPortion(cart, shown[0], toSlot({ enabled: '0' }))).toBe('closed')
    expect(cartCount(cart)).toBe(0)
  })

  it('frees the lock once every portion is removed', () => {
    const { cart, shown } = cartWith(dish(1, { weightType: 2 }), dish(2))
    addPortion(cart, shown[0], OPEN)
    removePortion(cart, shown[0])
    // An empty cart falls back to priced (1), although it was locked to weighed (2) a moment ago.
    expect([cart.firstDishType, shown[0].numShow, cartMoney(cart)]).toEqual([1, false, '0.00'])
    // This priced dish would have been refused as "otherKind" before the removal.
    expect(addPortion(cart, shown[1], OPEN)).toBeUndefined()
  })

  it('adds money exactly: 0.10 × 3 and 0.20 give 0.50', () => {
    const { cart, shown } = cartWith(dish(1, { price: 0.1 }), dish(2, { price: 0.2 }))
    // Leaves counts of 3 and 1, so the sum is 0.30 + 0.20.
    for (const i of [0, 0, 0, 1]) addPortion(cart, shown[i], OPEN)
    expect(cartMoney(cart)).toBe('0.50')
  })

  it('hands over the chosen dishes, and every dish of the cart without its remark', () => {
    // Taps on 0, 0 and 2 make 2 × 2.50 + 1 × 4.00 = 9.00; the middle dish stays at 0 and appears
    // only in `foodInfo`.
    const { cart, shown } = cartWith(dish(1, { price: '2.5', scheduledTime: '2024-03-05 23:59:00' }), dish(2), dish(3, { price: 4 }))
    for (const i of [0, 0, 2]) addPortion(cart, shown[i], OPEN)
    const record = handOff(cart, { id: 1, name: '一食堂' }, OPEN, { id: 1001, name: '张晓明' })
    expect(record.confirmData.orderItems.map((i) => [i.dishId, i.dishQuantity, i.currentPrice])).toEqual([
      [1, 2, '2.50'],
      [3, 1, '4.00'],
    ])
    expect(record.foodInfo[0].foodList).toHaveLength(3)
    expect(record.foodInfo[0].foodList.some((d) => 'remark' in d)).toBe(false)
    // The deadline is the `scheduledTime` of the first ordered item. The order body joins the
    // pick-up times with "~", while `pickInfo` uses "-".
    expect(record.confirmData).toMatchObject({
      pickupTime: '2024-03-06 11:00~13:00',
      restaurantId: 1,
      scheduledDeadline: '2024-03-05 23:59:00',
    })
    expect(record.pickInfo).toEqual({ pickTime: '2024-03-06 11:00-13:00', pickRestaurant: '一食堂' })
    expect(record.totalMoney).toBe('9.00')
  })
})

describe('slots, deadlines and the restaurant check', () => {
  it('gives a slot without fields its defaults', () => {
    expect(toSlot({})).toMatchObject({
      mealName: '2021-01-01',
      timeSlot: '08:00-12:00',
      pickupTimeStart: '08:00',
      pickupTimeEnd: '12:00',
      id: '',
    })
  })

  it.each([
    ['before the deadline', new Date(2024, 2, 5, 10, 59).getTime(), false],
    ['after it', new Date(2024, 2, 5, 11, 1).getTime(), true],
  ])('reads the list deadline as local time: asked %s', (_case, askedAt, past) => {
    // The date and end time combine to 11:00 on 5 March, so 10:59 is in time and 11:01 is late.
    // Both sides are local times, which keeps the result independent of the machine's time zone.
    expect(pastDeadline([{ scheduledDeadline: '2024-03-05', scheduledTimeEnd: '11:00' }], askedAt)).toBe(past)
  })

  // Only length and names count: a changed id under the same name would still be taken as the same
  // list.
  it.each([
    [
      'the same names',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      true,
    ],
    [
      'a renamed one',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'C' },
      ],
      false,
    ],
    [
      'one more',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'D' },
      ],
      false,
    ],
  ])('compares the restaurant list by position: %s', (_case, fresh, same) => {
    expect(
      sameRestaurants(fresh, [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ]),
    ).toBe(same)
  })

  it('lets only the newest choice use its answers', () => {
    const latest = createLatest()
    const older = latest.next()
    const newer = latest.next()
    expect([latest.isCurrent(older), latest.isCurrent(newer)]).toEqual([false, true])
  })
})

describe('the order confirm record', () => {
  // "%7Bnope" decodes to "{nope", which JSON cannot parse, while "%E0%A4%A" already makes
  // `decodeURIComponent` throw. Both must end as undefined and not as an exception.
  it.each([
    ['missing', undefined],
    ['not JSON', '%7Bnope'],
    ['a bad escape', '%E0%A4%A'],
    ['a list', asQuery([1])],
    ['without an order body', asQuery({ foodInfo: [] })],
  ])('refuses a detail that is %s', (_case, detail) => expect(readConfirm(detail)).toBeUndefined())

  it('keeps the chosen dishes only and pays the server amount', () => {
    const { cart, shown } = cartWith(dish(1, { price: 3 }), dish(2))
    addPortion(cart, shown[0], OPEN)
    const order = readConfirm(asQuery(handOff(cart, { id: 7, name: '一食堂' }, OPEN, { id: 1, name: 'x' })))!
    expect(order.categories[0].foodList.map((d) => d.dishId)).toEqual([1])
    expect([order.totalCount, order.weightType, order.totalMoney]).toEqual([1, 1, '3.00'])
    // The order's own total is 3.00, yet the request carries the 2.80 of the save answer.
    expect(paymentRequest(order, { orderNo: 'MO1', payAmount: '2.80' })).toEqual({
      address: '一食堂',
      consumType: '2',
      orderNo: 'MO1',
      payType: '3',
      payAmount: '2.80',
      back: 'home',
      restaurantId: 7,
    })
  })
})
