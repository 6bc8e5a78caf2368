/*
 * Checks how the dish detail reads its query, shows a bookable dish and lists evaluations. The
 * query arrives as percent-encoded JSON, which asQuery builds in the way a page address carries
 * it.
 */
import { describe, expect, it } from 'vitest'
import { HOST } from '@/utils/request'
import { evaluationRow, fromBookable, readDetail } from './detail'

const asQuery = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('the detail query', () => {
  // The name holds an ampersand and quotes and the picture address has a query of its own; without
  // the encoding they would break the outer query.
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

  // The cases fail at different steps: no text, text that is not JSON, an escape cut short that
  // cannot be decoded, and valid JSON whose value has no dishId, which includes a list.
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
    // The spaces in the spec line, including the leading one and the double one, are part of the
    // expected text.
    expect([shown.imageUrl, shown.pickUpTime, shown.specLine]).toEqual([
      `${HOST}/profile/dish/107.png`,
      '11:00~12:30',
      ' 剩余  5 份500g/份',
    ])
  })
})

describe('an evaluation as listed', () => {
  // Four characters are shown in full; from a name of five the first four are kept and "..." is
  // added. An anonymousFlag of 1 is checked before the name, so 张晓明 does not appear.
  it.each([
    ['a short name', { nickName: '李四' }, '李四'],
    ['a name of 4 characters', { nickName: '欧阳小明' }, '欧阳小明'],
    ['a name of 5 characters', { nickName: '欧阳小明明' }, '欧阳小明...'],
    ['no name', { nickName: undefined }, '匿名'],
    ['an anonymous one, whatever its name', { nickName: '张晓明', anonymousFlag: 1 }, '匿名'],
  ])('%s is listed as %s', (_case, row, name) => {
    expect(evaluationRow(row).shownName).toBe(name)
  })

  it('keeps only picture addresses of a row', () => {
    // null is not an array and gives an empty list, and the number 3 is filtered out, so the page
    // can rely on an array of strings.
    expect([{ images: null }, { images: ['http://x/1.png', 3 as never] }].map((r) => evaluationRow(r).images)).toEqual([
      [],
      ['http://x/1.png'],
    ])
  })
})
