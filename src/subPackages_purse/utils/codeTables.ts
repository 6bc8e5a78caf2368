/**
 * The wallet's code tables: the numeric codes of payment records, results, movements and
 * requests, named for the pages. The server defines the codes; a code without an entry reads
 * as the empty text, and a code given as text finds the same entry as the number.
 */
export type CodeTable = Readonly<Record<number, string>>

/** `payState` of a payment record. */
export const PAY_RESULT_MODEL: CodeTable = Object.freeze({ 1: '支付成功', 2: '已退款', 3: '支付失败', 4: '已取消订单' })

/** `payType` of a payment record; 1, 2 and 5 are also the method values the payment page sends. */
export const PAY_TYPE_MODEL: CodeTable = Object.freeze({
  1: '零钱',
  2: '一卡通',
  3: '一卡通+零钱',
  4: '一卡通+E支付',
  5: 'E支付',
  6: '聚合支付',
  7: '线下支付',
})

/** `payType` of a payment result: a result is never an offline payment. */
export const PAY_TYPE_NAME: CodeTable = Object.freeze(Object.fromEntries(Object.entries(PAY_TYPE_MODEL).filter(([key]) => key !== '7')))

/** `consumType`; the consumption records' filter lists these in key order. */
export const CONSUM_TYPE_MODEL: CodeTable = Object.freeze({
  1: '餐厅就餐',
  2: '订餐',
  3: '政务服务支付',
  4: '餐厅消费',
  5: '其他消费',
  6: '一卡通充值',
})

/** `approvalState` of a refund or cancel request. */
export const APPROVAL_TYPE_MODEL: CodeTable = Object.freeze({ 0: '申请退款', 1: '待审批', 2: '已审批', 3: '已驳回' })

/** `tansType` of a one-card movement. */
export const POINT_TANS_NAME: CodeTable = Object.freeze({
  1: '补贴',
  2: '充值',
  3: '消费-餐厅就餐',
  4: '消费-政务服务支付',
  5: '退款',
  6: '补贴一卡通撤回',
  7: '扣减',
  8: '消费-餐厅消费',
  9: '消费-其他消费',
  10: '消费-订餐',
  11: '一卡通充值',
  12: '充值一卡通撤回',
  13: '一卡通撤户',
})

/** `meals` of a dining coupon. */
export const COUPONS_MEAL_NAME: CodeTable = Object.freeze({ 1: '早餐', 2: '午餐', 3: '晚餐' })

/** `tansType` of a coupon movement. */
export const CARD_TANS_NAME: CodeTable = Object.freeze({ 1: '发放', 2: '撤回', 3: '消费', 4: '平台扣减' })

/** Kind of a payee movement. */
export const PAYEE_TYPE_MODEL: CodeTable = Object.freeze({ 0: '消费', 1: '退款', 2: '充值', 3: '提现' })

/** The text of a record's code: a whole number or its text; anything else, or a code without entry, is empty. */
export function codeText(table: CodeTable, code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : ''
  if (!/^-?\d+$/.test(text)) return ''
  return table[Number(text)] ?? ''
}
