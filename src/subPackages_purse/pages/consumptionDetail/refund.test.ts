/*
 * Checks the refund side of a consumption record: which button shows, how request records become a
 * status, and what a refund request carries. The button cases run the whole path, from request
 * records through `refundStatus` into both predicates together with the record and the switch. The
 * remaining cases call `refundStatus`, `refundRequest` and `recordMonth` directly with small
 * hand-made input.
 */
import { describe, expect, it } from 'vitest'
import type { RefundProgress } from '@/utils/api/wallet'
import { heldRecord, type HeldRecord } from '../consumptionHistory/records'
import { isApplyForRefund, isApprovalItem, recordMonth, refundRequest, refundStatus } from './refund'

/**
 * In `refundStatus`, operatorType 0 counts as a refund request and 1 as a cancel request;
 * approvalState 3 on the first cancel marks the order as rejected.
 */
const request = (operatorType: number, approvalState: number): RefundProgress => ({
  operatorType,
  approvalState,
  createTime: '2024-05-20T10:00:00',
})
/**
 * The base record meets every condition of `isApplyForRefund`, so a case can break one at a time.
 * Overrides are spread after `heldRecord` and therefore reach the test unformatted.
 */
const info = (more: Partial<HeldRecord> = {}) =>
  ({
    ...heldRecord({ id: 7, orderNo: 'P7', createTime: '2024-05-20 12:05:33', payType: 1, consumType: 4, payState: 1, walletAmount: 25 }),
    ...more,
  }) as HeldRecord

describe('the refund buttons', () => {
  // The last two columns are the expected apply and applied buttons. The offline meal order has
  // payType 7 and payState 4, which both fail the general rule; it still gets the apply button
  // because the rejected-cancel branch returns first. The switch is tested before that branch, so
  // 1 turns the same order to false.
  it.each([
    ['a paid record without request', info(), [], 0, true, false],
    ['with the switch on', info(), [], 1, false, false],
    ['a waiting refund request', info(), [request(0, 1)], 0, false, true],
    ['a waiting refund request, switch on', info(), [request(0, 1)], 1, false, true],
    ['a rejected refund request', info(), [request(0, 3)], 0, false, true],
    ['a top-up', info({ consumType: 6 }), [], 0, false, false],
    ['an offline payment', info({ payType: 7 }), [], 0, false, false],
    ['a refunded payment', info({ payState: 2 }), [], 0, false, false],
    ['an offline meal order whose cancel was rejected', info({ payType: 7, orderType: 1, payState: 4 }), [request(1, 3)], 0, true, false],
    ['the same with the switch on', info({ payType: 7, orderType: 1 }), [request(1, 3)], 1, false, false],
    ['a meal order whose cancel waits', info({ orderType: 1 }), [request(1, 1)], 0, true, false],
    ['a meal order with a refund request', info({ orderType: 1 }), [request(0, 1), request(1, 3)], 0, false, true],
  ])('%s', (_case, record, records, switchOn, apply, applied) => {
    const buttons = { info: record, status: refundStatus(records), switchOn }
    expect([isApplyForRefund(buttons), isApprovalItem(buttons)]).toEqual([apply, applied])
  })

  it('reads the first refund request, and a rejected cancel only while there is no refund request', () => {
    expect(refundStatus(null)).toEqual({ approvalState: 0, dataDrawback: [], isRejectOrder: false })
    // Only the first cancel request counts: 3 before 1 is a rejection, 1 before 3 is not.
    expect(refundStatus([request(1, 3), request(1, 1)]).isRejectOrder).toBe(true)
    expect(refundStatus([request(1, 1), request(1, 3)]).isRejectOrder).toBe(false)
    // A refund request outranks the rejected cancel even though it comes second in the list.
    expect(refundStatus([request(1, 3), request(0, 2)])).toMatchObject({ approvalState: 2, isRejectOrder: false })
  })
})

describe('the refund request', () => {
  it('sends the record as held with operatorType 0, its time as payTime, the reason text and the payee', () => {
    // Reason id 1 is looked up and sent as its text, and the wallet amount 25 is already "25.00"
    // because `heldRecord` formatted it.
    const sent = refundRequest(info({ consumAddress: '岚栖机关第一食堂' }), 1, '多扣了')
    expect(sent).toMatchObject({
      id: 7,
      orderNo: 'P7',
      walletAmount: '25.00',
      payTime: '2024-05-20 12:05:33',
      reason: '下错单了',
      remark: '多扣了',
      payName: '岚栖机关第一食堂',
      operatorType: 0,
    })
  })

  // Splitting at "-" and joining the first two parts gives "2024" + "05"; a text without a dash is
  // a single part and comes back whole.
  it.each([
    ['2024-05-20 12:05', '202405'],
    ['2024-05', '202405'],
    ['202405', '202405'],
  ])('keeps the year and month of %s', (year, month) => {
    expect(recordMonth(year)).toBe(month)
  })
})
