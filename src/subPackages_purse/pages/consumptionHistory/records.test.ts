/*
 * Checks the choices offered above the consumption history and the amount texts of its records.
 * Each payment method is run through both preparations, `listRecord` with `listAmount` and
 * `heldRecord` with `detailAmount`, because the two views sign and sum amounts differently. The
 * records are built from one template whose fields a case may override.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentRecord } from '@/utils/api/wallet'
import { detailAmount, heldRecord, listAmount, listRecord, monthChoices, typeChoices } from './records'

describe('the month and type choices', () => {
  it('span the current month and the 17 before it, January followed by December of the year before', () => {
    // Month index 1 is February, and the 29th is a deliberate edge: going back 12 months with the
    // day kept would give 29 February 2023, which rolls into March. `monthChoices` builds each
    // date on day 1, so no month is skipped or doubled.
    const months = monthChoices(new Date(2024, 1, 29))
    expect(months).toHaveLength(18)
    expect(months.slice(0, 3)).toEqual([
      { text: '2024年02月', value: '202402' },
      { text: '2024年01月', value: '202401' },
      { text: '2023年12月', value: '202312' },
    ])
    expect(months[17]).toEqual({ text: '2022年09月', value: '202209' })
  })

  it('offer "全部" with 0, then the consumption types 1 to 6 in key order', () => {
    expect(typeChoices().map((c) => [c.text, c.value])).toEqual([
      ['全部', 0],
      ['餐厅就餐', 1],
      ['订餐', 2],
      ['政务服务支付', 3],
      ['餐厅消费', 4],
      ['其他消费', 5],
      ['一卡通充值', 6],
    ])
  })
})

/**
 * The three amounts differ, so an expected text shows which field was read: 10 is integral, 5.5
 * wallet, 15 offline.
 */
const record = (payType: number, consumType = 4, more: Partial<PaymentRecord> = {}): PaymentRecord => ({
  id: 1,
  createTime: '2024-05-20 12:05:33',
  payType,
  consumType,
  integralAmount: 10,
  walletAmount: 5.5,
  offlineAmount: 15,
  ...more,
})

describe('amounts by payment method', () => {
  // The list takes its sign from consumType, where 6 gives "+", while the detail has a fixed form
  // per method. An e-pay top-up is therefore "+5.50" in the list and "-5.50" in the detail. A
  // payType outside 1 to 7 gives an empty text in both.
  it.each([
    ['change', record(1), '-5.50', '5.50'],
    ['change top-up', record(1, 6), '+5.50', '5.50'],
    ['one-card', record(2), '-10.00', '10.00'],
    ['one-card top-up', record(2, 6), '+10.00', '10.00'],
    ['one-card and change', record(3), '-10.00/-5.50', '10.00/5.50'],
    ['one-card and e-pay', record(4), '-10.00/-5.50', '-10.00/-5.50'],
    ['e-pay', record(5), '-5.50', '-5.50'],
    ['e-pay top-up', record(5, 6), '+5.50', '-5.50'],
    ['aggregate, as the record carries it', record(6, 4, { allAmount: '15.50' }), '-15.50', '-15.50'],
    ['offline', record(7), '-15.00', '15.00'],
    ['an unknown method', record(8), '', ''],
  ])('%s: list "%s", detail "%s"', (_case, r, list, detail) => {
    expect(listAmount(listRecord(r))).toBe(list)
    expect(detailAmount(heldRecord(r))).toBe(detail)
  })

  it('computes the aggregate sum in the list, from the numbers before they became texts', () => {
    // The list ignores the carried 99 and adds 0.1 + 0.2, whose floating-point remainder
    // `toFixed(2)` cuts to "0.30". The detail record keeps 99 as the number it was.
    const r = listRecord(record(6, 4, { integralAmount: 0.1, walletAmount: 0.2, allAmount: 99 }))
    expect(r.allAmount).toBe('0.30')
    expect(r.createTime).toBe('2024-05-20 12:05')
    expect(heldRecord(record(6, 4, { allAmount: 99 })).allAmount).toBe(99)
  })
})
