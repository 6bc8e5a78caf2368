/*
 * Checks the cart's pure functions on small hand-made goods, without storage or a page. Counts are
 * merged and changed first; the totals are then worked out from the goods chosen, for the
 * catalogue and the search page alike.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsInfo, GoodsType } from '@/utils/api/supplies'
import { cartOf, changeCount, chosenOf, searchCart, withCartCounts } from './cart'

/**
 * Without a count the key is left out entirely, as for goods that were never chosen.
 */
const goods = (id: number, price: number, inventoryNum: number, count?: number): GoodsInfo => ({
  id,
  goodsName: `物品${id}`,
  price,
  inventoryNum,
  ...(count === undefined ? {} : { count }),
})
const types = (...lists: GoodsInfo[][]): GoodsType[] => lists.map((list, i) => ({ id: i + 1, typeName: `类${i + 1}`, list }))

describe('the cart counts', () => {
  it('adds the stored counts to the listed goods, clamped to the stock, and drops goods no longer listed', () => {
    // Goods 1 takes its stored 4, goods 2 is cut from 5 to its stock of 3, and goods 9 is not
    // listed and vanishes.
    const merged = withCartCounts(types([goods(1, 2.5, 10), goods(2, 1, 3)], []), [
      goods(1, 99, 10, 4),
      goods(2, 1, 3, 5),
      goods(9, 1, 9, 2),
    ])
    expect(merged[0].list.map((g) => g.count)).toEqual([4, 3])
    expect(chosenOf(merged).map((g) => g.id)).toEqual([1, 2])
  })

  it.each([
    ['plus below the stock', 1, 3, 'plus', 'changed', 2],
    ['plus at the stock', 3, 3, 'plus', 'noStock', 3],
    ['plus without stock', 0, 0, 'plus', 'noStock', 0],
    ['minus', 2, 3, 'minus', 'changed', 1],
    ['minus at 0', 0, 3, 'minus', 'unchanged', 0],
  ] as const)('%s', (_case, count, stock, mode, outcome, after) => {
    const g = goods(1, 1, stock, count)
    // The goods object is changed in place, so the new count is read from `g` after the call.
    expect(changeCount(g, mode)).toBe(outcome)
    expect(g.count ?? 0).toBe(after)
  })
})

describe('cartOf', () => {
  it('holds the total to the fen at every step: three goods at 0.10 make 0.30', () => {
    // Plain addition gives 0.30000000000000004; fixing two decimals after each step gives 0.10,
    // 0.20, 0.30.
    const cart = cartOf([goods(1, 0.1, 9, 1), goods(2, 0.1, 9, 1), goods(3, 0.1, 9, 1)])
    expect([cart.count, cart.totalPrice]).toEqual([3, '0.30'])
  })

  it('sets every line total and leaves out counts of 0', () => {
    const cart = cartOf([goods(1, 0.1, 9, 3), goods(2, 4999, 3, 3), goods(3, 5, 9, 0)])
    expect(cart.applyDetailList.map((g) => [g.id, g.totalPrice])).toEqual([
      [1, 0.3],
      [2, 14997],
    ])
    expect(cart.totalPrice).toBe('14997.30')
  })

  it('is the number 0 with nothing chosen', () => expect(cartOf([])).toEqual({ applyDetailList: [], count: 0, totalPrice: 0 }))
})

describe('the search page cart', () => {
  it('lists the results chosen, then the earlier entries that are not among them; a result lowered to 0 leaves it', () => {
    const results = types([goods(2, 1, 9, 0), goods(3, 2, 9, 2)])
    // Goods 2 stays out although 4 were stored, because being among the results at all overrides
    // the earlier entry. The total is 2 × 2 + 1 × 5 = 9.00.
    const cart = searchCart(results, [goods(1, 5, 9, 1), goods(2, 1, 9, 4)])
    expect(cart.applyDetailList.map((g) => [g.id, g.count])).toEqual([
      [3, 2],
      [1, 1],
    ])
    expect([cart.count, cart.totalPrice]).toEqual([3, '9.00'])
  })
})
