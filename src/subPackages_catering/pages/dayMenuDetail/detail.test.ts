import { describe, expect, it } from 'vitest'
import type { DishEvaluate } from '@/utils/api/catering'
import { HOST } from '@/utils/request'
import { fromBookable, readDetail, withPage, type EvaluationRow } from './detail'

const asQuery = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('the detail query', () => {
  it('reads both forms, names and pictures included', () => {
    const fromMenu = {
      dishId: 101,
      dishName: '红烧肉 & "米饭"',
      imageUrl: 'http://x/a.png?a=1&b=2',
      price: 12,
      score: 4.5,
      restaurantId: 1,
    }
    expect(readDetail(asQuery(fromMenu))).toEqual(fromMenu)
    const fromReservation = { dishId: 101, showDetail: true, conBookItemId: 7, pickNewTime: '2024-03-06', restaurantId: 1 }
    expect(readDetail(asQuery(fromReservation))).toEqual(fromReservation)
  })

  it.each([
    ['missing', undefined],
    ['not JSON', '%7Bdish'],
    ['a broken escape', '%E0%A4%A'],
    ['JSON without a dish', asQuery({ dishName: 'x' })],
    ['a list', asQuery([1])],
  ])('%s holds no dish', (_case, text) => {
    expect(readDetail(text)).toBeUndefined()
  })
})

describe('the bookable dish shown', () => {
  it('completes the picture, joins the pick-up span and builds the spec line', () => {
    const shown = fromBookable({
      dishName: '称重水果',
      imageUrl: '/profile/dish/107.png',
      weightType: 2,
      pickupTimeStart: '11:00',
      pickupTimeEnd: '12:30',
      stockQuantity: 5,
      specs: '500',
      specificationName: 'g',
    })
    expect([shown.imageUrl, shown.pickUpTime, shown.specLine]).toEqual([
      `${HOST}/profile/dish/107.png`,
      '11:00~12:30',
      ' 剩余  5 份500g/份',
    ])
  })
})

describe('evaluation pages', () => {
  const page = (from: number, n: number, more: Partial<DishEvaluate> = {}): DishEvaluate[] =>
    Array.from({ length: n }, (_, i) => ({ nickName: `食客${from + i}`, score: 4, ...more }))

  it('23 evaluations come as 10, 20, 23, and a further page adds nothing', () => {
    let rows: EvaluationRow[] = []
    const held: number[] = []
    for (const [from, n] of [
      [0, 10],
      [10, 10],
      [20, 3],
      [23, 0],
    ]) {
      rows = withPage(rows, page(from, n), 23)
      held.push(rows.length)
    }
    expect(held).toEqual([10, 20, 23, 23])
  })

  it('adds nothing once every evaluation is held, whatever the answer lists', () => {
    expect(withPage(withPage([], page(0, 3), 3), page(0, 3), 3)).toHaveLength(3)
  })

  it.each([
    ['a short name', { nickName: '李四' }, '李四'],
    ['a name of 4 characters', { nickName: '欧阳小明' }, '欧阳小明'],
    ['a name of 5 characters', { nickName: '欧阳小明明' }, '欧阳小明...'],
    ['no name', { nickName: undefined }, '匿名'],
    ['an anonymous one, whatever its name', { nickName: '张晓明', anonymousFlag: 1 }, '匿名'],
  ])('%s is listed as %s', (_case, row, name) => {
    expect(withPage([], [row], 1)[0].shownName).toBe(name)
  })

  it('keeps only picture addresses of a row', () => {
    expect(withPage([], [{ images: null }, { images: ['http://x/1.png', 3 as never] }], 2).map((r) => r.images)).toEqual([
      [],
      ['http://x/1.png'],
    ])
  })
})
