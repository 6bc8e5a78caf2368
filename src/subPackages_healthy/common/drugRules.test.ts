import { describe, expect, it } from 'vitest'
import type { DrugSection } from '@/utils/api/health'
import { HOST } from '@/utils/request'
import { AT_MOST, confirmedDrugs, limitText, OUT_OF_STOCK, plusStep, specText, totalsOf } from './drugCart'
import { categoryOptions, kindText, MEDICL_OPTION, priceText, titleLine } from './drugSearch'

/** Taps plus from 0 until it is refused: the quantity reached and the refusal. */
function tapUntilRefused(stock: unknown): [number, string] {
  let quantity = 0
  for (;;) {
    const step = plusStep(quantity, stock)
    if ('refused' in step) return [quantity, step.refused]
    quantity = step.quantity
  }
}

describe('the counter of a medicine', () => {
  it.each([
    ['stock 3', 3, 3, OUT_OF_STOCK],
    ['stock 0', 0, 0, OUT_OF_STOCK],
    ['no stock', null, 0, OUT_OF_STOCK],
    ['an empty stock', '', 0, OUT_OF_STOCK],
    ['stock 99', 99, 99, OUT_OF_STOCK],
    ['stock 200', 200, 99, AT_MOST],
    ['stock "5"', '5', 5, OUT_OF_STOCK],
  ])('with %s stops at %s with its message', (_case, stock, reached, message) => {
    expect(tapUntilRefused(stock)).toEqual([reached, message])
  })
})

describe('the totals', () => {
  it.each([
    [
      '3 × 2.1 + 1 × 0.3',
      [
        [2.1, 3],
        [0.3, 1],
      ],
      4,
      6.6,
    ],
    ['0.1 × 3', [[0.1, 3]], 3, 0.3],
    [
      'a missing price',
      [
        [undefined, 2],
        [1.15, 1],
      ],
      3,
      1.15,
    ],
    ['nothing chosen', [[12.5, 0]], 0, 0],
  ])('of %s', (_case, lines, totalNum, totalMoney) => {
    const drugs = (lines as [number | undefined, number][]).map(([price, productquantity]) => ({ price, productquantity }))
    expect(totalsOf(drugs)).toEqual({ totalNum, totalMoney })
  })
})

describe('the lines of a medicine', () => {
  it.each([
    [{ drugSpecifications: '10g*20袋', drugUnit: '盒' }, '10g*20袋/盒'],
    [{ drugSpecifications: '100ml' }, '100ml'],
    [{ drugUnit: '盒' }, ''],
  ])('pack size of %o', (d, text) => expect(specText(d)).toBe(text))

  it.each([
    [{ singleLimitStatus: 1, singleLimitNum: 2, cycleLimitStatus: 0 }, '限购2盒'],
    [{ singleLimitStatus: 0, cycleLimitStatus: 1, cycleDuration: 30, cycleLimitTimes: 2 }, '30天内限购2次'],
    [{ singleLimitStatus: 1, singleLimitNum: 5, cycleLimitStatus: 1, cycleDuration: 7, cycleLimitTimes: 3 }, '7天内限购3次，每次限购5盒'],
    [{ singleLimitStatus: 0, cycleLimitStatus: 0, singleLimitNum: 5 }, ''],
  ] as const)('limit of %o', (d, text) => expect(limitText(d)).toBe(text))
})

describe('the confirmation against its address', () => {
  const sections: DrugSection[] = [
    { typeName: '肠胃用药', drugList: [{ id: 201, drugName: '蒙脱石散', price: 2.1, stock: 50, imageUrl: '/p/201.png' }] },
    { typeName: '维生素类', drugList: [{ id: 202, drugName: '健胃消食片', price: 0.3, stock: 9 }] },
  ]

  it('takes ids and quantities from the address and everything else from the catalogue', () => {
    const address = [
      { id: 201, productquantity: 3, price: 0.01, drugName: '假药', imageUrl: 'javascript:alert(1)' },
      { id: 202, productquantity: 1, price: 0 },
    ]
    const { drugs, missing } = confirmedDrugs(address, sections)
    expect(missing).toBe(0)
    expect(drugs.map((d) => [d.drugName, d.price, d.productquantity, d.imageUrl])).toEqual([
      ['蒙脱石散', 2.1, 3, `${HOST}/p/201.png`],
      ['健胃消食片', 0.3, 1, ''],
    ])
    expect(totalsOf(drugs)).toEqual({ totalNum: 4, totalMoney: 6.6 })
  })

  it.each([
    ['a medicine no longer listed', [{ id: 999, productquantity: 1 }]],
    ['a quantity of 0', [{ id: 201, productquantity: 0 }]],
    ['a quantity of 100', [{ id: 201, productquantity: 100 }]],
    ['a fraction', [{ id: 201, productquantity: 1.5 }]],
    [
      'one medicine twice',
      [
        { id: 201, productquantity: 1 },
        { id: 201, productquantity: 1 },
      ],
    ],
    ['an entry that is no object', [null]],
  ])('leaves out %s and counts it', (_case, address) => {
    const { drugs, missing } = confirmedDrugs(address, sections)
    expect(missing).toBe(address.length - drugs.length)
    expect(missing).toBeGreaterThan(0)
  })

  it('reads nothing from an address that is not a list', () => {
    expect(confirmedDrugs('{"id":201}', sections)).toEqual({ drugs: [], missing: 0 })
  })
})

describe('the medicine search', () => {
  it('names kind k at position k, every kind first', () => {
    expect(MEDICL_OPTION[0]).toEqual({ text: '全部类型', value: '' })
    MEDICL_OPTION.slice(1).forEach((option, k) => expect(option.value).toBe(k + 1))
    expect([kindText(2), kindText(0), kindText(9), kindText('x')]).toEqual(['中成药', '', '', ''])
  })

  it.each([
    [12.5, '￥12.50'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    [3, '￥3.00'],
    ['2.1', '￥2.10'],
  ])('shows the price %s as "%s"', (price, text) => expect(priceText(price)).toBe(text))

  it.each([
    [{ code: 200, data: [{ id: 3, drugTypeName: '外用消毒' }] }, ['全部药品分类', '外用消毒'], ['', 3]],
    [{ code: 500, data: [{ id: 3, drugTypeName: '外用消毒' }] }, ['全部药品分类'], ['']],
    [undefined, ['全部药品分类'], ['']],
  ])('builds the categories of %o', (answer, texts, values) => {
    const options = categoryOptions(answer)
    expect([options.map((o) => o.text), options.map((o) => o.value)]).toEqual([texts, values])
  })

  it.each([
    [{ drugName: '板蓝根颗粒' }, '板蓝根颗粒'],
    [{ drugName: '板蓝根颗粒', drugSpecifications: '10g*20袋', drugUnit: '盒' }, '板蓝根颗粒10g*20袋/盒'],
  ])('titles the detail %o', (d, text) => expect(titleLine(d)).toBe(text))
})
