/*
 * Pins the wallet's code tables to texts written out here by hand, then checks how `codeText`
 * looks a code up. The first group compares whole tables, the second feeds single codes through
 * the lookup.
 */
import { describe, expect, it } from 'vitest'
import {
  APPROVAL_TYPE_MODEL,
  CARD_TANS_NAME,
  codeText,
  CONSUM_TYPE_MODEL,
  COUPONS_MEAL_NAME,
  PAY_RESULT_MODEL,
  PAY_TYPE_MODEL,
  PAY_TYPE_NAME,
  POINT_TANS_NAME,
  type CodeTable,
} from './codeTables'

/**
 * `Object.entries` lists integer keys in ascending order and as text, so they are turned back into
 * numbers to compare with the codes built below.
 */
const entries = (table: CodeTable) => Object.entries(table).map(([k, v]) => [Number(k), v])

describe('wallet code tables', () => {
  it.each([
    ['PAY_RESULT_MODEL', PAY_RESULT_MODEL, ['支付成功', '已退款', '支付失败', '已取消订单'], 1],
    ['PAY_TYPE_MODEL', PAY_TYPE_MODEL, ['零钱', '一卡通', '一卡通+零钱', '一卡通+E支付', 'E支付', '聚合支付', '线下支付'], 1],
    ['PAY_TYPE_NAME', PAY_TYPE_NAME, ['零钱', '一卡通', '一卡通+零钱', '一卡通+E支付', 'E支付', '聚合支付'], 1],
    ['CONSUM_TYPE_MODEL', CONSUM_TYPE_MODEL, ['餐厅就餐', '订餐', '政务服务支付', '餐厅消费', '其他消费', '一卡通充值'], 1],
    ['APPROVAL_TYPE_MODEL', APPROVAL_TYPE_MODEL, ['申请退款', '待审批', '已审批', '已驳回'], 0],
    ['COUPONS_MEAL_NAME', COUPONS_MEAL_NAME, ['早餐', '午餐', '晚餐'], 1],
    ['CARD_TANS_NAME', CARD_TANS_NAME, ['发放', '撤回', '消费', '平台扣减'], 1],
    [
      'POINT_TANS_NAME',
      POINT_TANS_NAME,
      [
        '补贴',
        '充值',
        '消费-餐厅就餐',
        '消费-政务服务支付',
        '退款',
        '补贴一卡通撤回',
        '扣减',
        '消费-餐厅消费',
        '消费-其他消费',
        '消费-订餐',
        '一卡通充值',
        '充值一卡通撤回',
        '一卡通撤户',
      ],
      1,
    ],
  ] as const)('%s names its codes in key order from %#', (_name, table, texts, first) => {
    // Comparing the whole list makes a missing, extra or shifted code fail. With `first` 0, '待审批'
    // at index 1 must have code 1; with `first` 1, '午餐' must have code 2.
    expect(entries(table)).toEqual(texts.map((text, i) => [first + i, text]))
  })

  // '1.5' fails the whole-number pattern before any lookup, while 9 passes it and finds no entry.
  it.each([
    ['a number', PAY_TYPE_MODEL, 2, '一卡通'],
    ['the same code as text', PAY_TYPE_MODEL, '2', '一卡通'],
    ['offline payment of a record', PAY_TYPE_MODEL, 7, '线下支付'],
    ['offline payment of a result', PAY_TYPE_NAME, 7, ''],
    ['a code without entry', CONSUM_TYPE_MODEL, 9, ''],
    ['a fraction', CONSUM_TYPE_MODEL, '1.5', ''],
    ['nothing', CONSUM_TYPE_MODEL, undefined, ''],
    ['an object', CONSUM_TYPE_MODEL, { code: 1 }, ''],
    ['the key 0 of approvals', APPROVAL_TYPE_MODEL, '0', '申请退款'],
  ])('codeText of %s', (_case, table, code, text) => {
    expect(codeText(table, code)).toBe(text)
  })
})
