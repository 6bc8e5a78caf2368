import { describe, expect, it } from 'vitest'
import { barOffsetRpx, resultRows, type PaymentResult } from './resultRows'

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

  it.each([
    ['both amounts', { payAccount: '5.00', walletAmount: '7.50' }, '5.00 7.50'],
    ['the change part alone', { payAccount: 0, walletAmount: '7.50' }, '7.50'],
    ['zero written as text', { payAccount: '0.00', walletAmount: '' }, ''],
    ['neither', {}, ''],
  ])('"支付额度" with %s', (_case, result, shown) => {
    expect(value(result, '支付额度')).toBe(shown)
  })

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
