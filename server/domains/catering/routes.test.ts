/*
 * Exercises the catering routes through the same endpoint definitions the app uses, signed in with
 * one staff token. Orders go through save and evaluations through call; order answers are then
 * compared with the state that cateringOf reads from the same world, so a refusal is judged by
 * what was kept as well as by its code. The cases lean on seeded items, dishes and scores, so
 * changing a seeded price, stock or limit can break them.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { cateringOf } from './state'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

const call = (e: Endpoint, body: unknown) => c.call(e, body, { token: tokens.staff }).then((r) => r.body)
const save = (items: { conBookItemId: number; dishQuantity: number }[], orderType = 1, restaurantId = 1) =>
  call(CATERING.ORDER_SERVICE_SAVE, { orderItems: items, restaurantId, orderType, ordererId: 1001, ordererName: '张晓明', pickupTime: '' })

describe('saving a meal order', () => {
  it('prices a priced order itself, exactly, and keeps it', async () => {
    // Three at 0.1 and one at 0.2 make '0.50', a text with two decimals, although the request
    // names no price. The quantities add up to 4.
    const answer = await save([
      { conBookItemId: 1104, dishQuantity: 3 },
      { conBookItemId: 1105, dishQuantity: 1 },
    ])
    expect(answer.code).toBe(200)
    expect(answer.data.payAmount).toBe('0.50')
    const order = cateringOf(c.world).orders.find((o) => o.orderNo === answer.data.orderNo)!
    expect([order.state, order.orderType, order.totalQuantity]).toEqual([0, 1, 4])
    expect(order.mealCode).toMatch(/^[A-Z0-9]{5}$/)
  })

  // Code 700 answers an order that the slot or the dish cannot take (stock, deadline, closing,
  // limit), 500 one that is wrong in itself. Item 1103 has a stock of 5 but a limit of 1, so a
  // count of 2 trips the limit and not the stock.
  it.each([
    ['a sold-out dish', [{ conBookItemId: 1108, dishQuantity: 1 }], 1, 700, '库存不足'],
    ['a slot past its deadline', [{ conBookItemId: 1302, dishQuantity: 1 }], 1, 700, '截止'],
    ['a closed slot', [{ conBookItemId: 1401, dishQuantity: 1 }], 1, 700, '停止预订'],
    ['more than the limit', [{ conBookItemId: 1103, dishQuantity: 2 }], 1, 700, '限购'],
    ['a weighed dish in a priced order', [{ conBookItemId: 1106, dishQuantity: 1 }], 1, 500, '付款方式'],
    [
      'dishes of two slots',
      [
        { conBookItemId: 1102, dishQuantity: 1 },
        { conBookItemId: 1201, dishQuantity: 1 },
      ],
      1,
      500,
      '时段',
    ],
    ['a count that is not a whole number', [{ conBookItemId: 1102, dishQuantity: 0.5 }], 1, 500, '无效'],
    ['no dishes', [], 1, 500, '请选择'],
  ])('refuses %s', async (_case, items, orderType, code, text) => {
    // The orders are counted around the call, because a refusal must leave no order behind.
    const before = cateringOf(c.world).orders.length
    const answer = await save(items, orderType)
    expect(answer.code).toBe(code)
    expect(answer.msg).toContain(text)
    expect(cateringOf(c.world).orders).toHaveLength(before)
  })

  // Item 1201 is seeded with a stock of 2 and no limit, so the first order empties it and the
  // second can fail only on stock.
  it('counts stock down and refuses once it is gone', async () => {
    expect((await save([{ conBookItemId: 1201, dishQuantity: 2 }])).code).toBe(200)
    expect((await save([{ conBookItemId: 1201, dishQuantity: 1 }])).code).toBe(700)
  })

  // Item 1101 has 20 in stock and a limit of 2, so the third piece is refused for the person's
  // earlier order, not for stock.
  it('holds a person to the limit across orders', async () => {
    expect((await save([{ conBookItemId: 1101, dishQuantity: 2 }])).code).toBe(200)
    expect((await save([{ conBookItemId: 1101, dishQuantity: 1 }])).msg).toContain('限购')
  })

  // Order type 2 lets the weighed item 1106 through, which type 1 refuses above. Its total stays
  // null.
  it('saves a weighed order without a price', async () => {
    const answer = await save([{ conBookItemId: 1106, dishQuantity: 1 }], 2)
    expect(answer.code).toBe(200)
    expect(cateringOf(c.world).orders.at(-1)!.totalPrice).toBeNull()
  })
})

describe('evaluations', () => {
  it('pages 23 evaluations by 10', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNum) => call(CATERING.DISH_EVALUATE_LIST, { dishId: 101, pageNum, pageSize: 10 })))
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3])
    expect(pages[0].data.totalCount).toBe(23)
  })

  it.each([
    ['a score off the half steps', { dishId: 103, score: 4.2, images: [] }],
    ['a score of 0', { dishId: 103, score: 0, images: [] }],
    ['a picture of another origin', { dishId: 103, score: 4, images: ['https://elsewhere.example/x.png'] }],
    ['an unknown dish', { dishId: 999, score: 4, images: [] }],
  ])('refuses %s', async (_case, body) => {
    expect((await call(CATERING.ADD_DISHEVALUATE, body)).code).toBe(500)
  })

  // Dish 103 has no seeded evaluation, hence the null at first; the single 3.5 is then its whole
  // average.
  it('keeps a new evaluation and scores the dish by it', async () => {
    expect((await call(CATERING.GET_DISH_SCORE, { dishId: 103 })).data).toBeNull()
    expect(
      (await call(CATERING.ADD_DISHEVALUATE, { dishId: 103, score: 3.5, anonymousFlag: 0, evaluateContent: '很新鲜', images: [] })).code,
    ).toBe(200)
    expect((await call(CATERING.GET_DISH_SCORE, { dishId: 103 })).data).toBe(3.5)
  })
})
