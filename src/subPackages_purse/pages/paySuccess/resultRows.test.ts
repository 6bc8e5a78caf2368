/*
 * Checks the payment result page in two layers. The first calls the pure helpers of resultRows.ts
 * directly, for the row texts and the bar offset. The second opens the page with a `successData`
 * query and reads what is drawn. A result without an order number or a pay time must end in the
 * missing notice, with neither banner nor rows.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage } from '@/testing'
import { barOffsetRpx, MISSING, resultRows, type PaymentResult } from './resultRows'

/**
 * Gives undefined for a label that no row carries, so an expected empty text also proves that the
 * row exists.
 */
const value = (result: PaymentResult, label: string) => resultRows(result).find((r) => r.label === label)?.value

describe('payment result rows', () => {
  it('names method and consumption type from their tables', () => {
    const rows = resultRows({
      orderNo: 'N1',
      payTime: '2024-03-05 16:00:00',
      userName: '张晓明',
      payAccount: '12.50',
      payType: '2',
      consumType: 3,
    })
    expect(rows).toEqual([
      { label: '订单号', value: 'N1' },
      { label: '支付时间', value: '2024-03-05 16:00:00' },
      { label: '支付人', value: '张晓明' },
      { label: '支付额度', value: '12.50' },
      { label: '支付类型', value: '一卡通' },
      { label: '消费类型', value: '政务服务支付' },
    ])
  })

  // Zero counts as unpaid in either form: 0 and "0.00" both become the number 0 and are dropped
  // before the join, so no stray space remains.
  it.each([
    ['both amounts', { payAccount: '5.00', walletAmount: '7.50' }, '5.00 7.50'],
    ['the change part alone', { payAccount: 0, walletAmount: '7.50' }, '7.50'],
    ['zero written as text', { payAccount: '0.00', walletAmount: '' }, ''],
    ['neither', {}, ''],
  ])('"支付额度" with %s', (_case, result, shown) => {
    expect(value(result, '支付额度')).toBe(shown)
  })

  // A code given as text is looked up too, and an unknown code gives an empty text instead of the
  // bare number.
  it.each([
    [7, ''],
    ['6', '聚合支付'],
  ])('payType %j is "%s"', (payType, text) => {
    expect(value({ payType }, '支付类型')).toBe(text)
  })

  it.each([
    ['iOS 17.2', 0],
    ['Android 14', 87],
    ['Windows', 87],
  ])('the bar on %s moves down %i rpx', (system, offset) => {
    expect(barOffsetRpx(system)).toBe(offset)
  })
})

describe('the payment result page', () => {
  const PAGE = '/subPackages_purse/pages/paySuccess/index'
  const paid = JSON.stringify({ orderNo: 'N1', payTime: '2024-03-05 16:00:00', userName: '张晓明', payAccount: '12.50', payType: '2' })

  // The last two cases parse as JSON, so a parse check alone would let them through to the success
  // banner.
  it.each([
    ['without successData', {}],
    ['with successData that is no JSON', { successData: '{"orderNo":' }],
    ['with successData that names no payment', { successData: '{"userName":""}' }],
    ['with a list for successData', { successData: '[1,2]' }],
  ])('%s says the payment information is missing, not "支付成功"', async (_case, query) => {
    const t = await openTestPage(PAGE, { query })
    expect(t.top().find('.missing').text()).toContain(MISSING)
    expect(t.top().find('.banner').exists()).toBe(false)
    expect(t.top().find('.rows').exists()).toBe(false)
  })

  it('shows the rows of a readable result, its bar lowered 87rpx on a phone other than iOS', async () => {
    const t = await openTestPage(PAGE, { query: { successData: paid }, prepare: (app) => void (app.device.info.system = 'Android 14') })
    expect(t.top().find('.success-text').text()).toBe('支付成功')
    expect(
      t
        .top()
        .findAll('.row .value')
        .map((v) => v.text()),
    ).toContain('N1')
    expect((t.top().find('.bar').element as HTMLElement).style.marginTop).toBe('calc(87 * var(--rpx))')
  })
})
