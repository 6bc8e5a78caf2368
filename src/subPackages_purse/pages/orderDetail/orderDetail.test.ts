/*
 * Tests the pure functions behind the order page with orders built in memory, without opening a
 * page. `order` builds the raw order and `view` passes it through `detailOrder`, so the link,
 * pick-up and button rules see the shown state, which can differ from the raw one. The later cases
 * check the payment and cancel requests made from an order and the texts of the status popup.
 */
import { describe, expect, it } from 'vitest'
import { shownOrder, tabOfQuery, type MealOrder } from '../../utils/mealOrders'
import {
  approvalSteps,
  cancelRequest,
  deadlineAhead,
  detailOrder,
  headerLink,
  orderPaymentRequest,
  payByDeadline,
  popupTitle,
  showsPayAmountButton,
  showsPayButton,
  showsPickup,
  stepTitle,
  type OrderView,
} from './orderDetail'

/**
 * The default price applies when the argument is left out or undefined; an explicit null stays
 * null and means an order without amount. `more` is spread last, so it can override any field.
 */
const order = (
  orderType: number,
  state: number | null,
  totalPrice: MealOrder['totalPrice'] = '18.20',
  more: Partial<MealOrder> = {},
): MealOrder => ({
  id: 9,
  orderNo: 'MO9',
  orderType,
  state,
  totalPrice,
  pickupTime: '2024-05-21 11:00~13:00',
  scheduledDeadline: '2024-05-20 20:00:00',
  ...more,
})

describe('the shown state', () => {
  // For a weighed order, null, 0 and '' all count as no amount and turn unpaid 0 into shown 1;
  // with '12.50' it stays 0. A priced order keeps its 0 without an amount, and an empty state
  // reads as 0.
  it.each([
    ['weighed, unpaid, no amount', 2, 0, null, 1],
    ['weighed, unpaid, amount 0', 2, 0, 0, 1],
    ['weighed, unpaid, empty amount', 2, 0, '', 1],
    ['weighed, unpaid, with amount', 2, 0, '12.50', 0],
    ['weighed, picked up, no amount', 2, 2, null, 2],
    ['priced, unpaid, no amount', 1, 0, null, 0],
    ['priced, paid', 1, 1, '18.20', 1],
    ['priced, empty state', 1, null, '18.20', 0],
  ])('%s shows state %i', (_case, orderType, state, totalPrice, shown) => {
    expect(shownOrder(order(orderType, state, totalPrice)).state).toBe(shown)
  })

  it.each([
    ['0', '待付款'],
    ['1', '已付款'],
    ['2', '已结束'],
    ['3', '全部'],
    [undefined, '全部'],
    ['x', '全部'],
  ])('the list opened with type %s selects %s', (type, tab) => {
    expect(tabOfQuery(type)).toBe(tab)
  })
})

/**
 * The defaults are the case where cancelling is offered: no request yet, the deadline ahead and
 * the switch off. Each row then changes what it is about.
 */
const view = (o: MealOrder, cancelStatus = 0, more: Partial<OrderView> = {}): OrderView => ({
  order: detailOrder(o),
  cancelStatus,
  isShowCancal: true,
  switchOn: 0,
  ...more,
})

describe('the header link', () => {
  // The switch hides the offer to cancel and a waiting request, but not a decided one, hence the
  // approved and rejected rows with `switchOn` 1. A weighed order shown as 1 gets 'confirmCancel',
  // whereas a priced order in state 1 gets 'reasonDialog'.
  it.each([
    ['unpaid priced before the deadline', view(order(1, 0)), '取消订单>', 'confirmCancel'],
    ['unpaid priced after the deadline', view(order(1, 0), 0, { isShowCancal: false }), '', 'none'],
    ['unpaid priced with the switch on', view(order(1, 0), 0, { switchOn: 1 }), '', 'none'],
    ['paid priced before the deadline', view(order(1, 1)), '取消订单>', 'reasonDialog'],
    ['paid priced after the deadline', view(order(1, 1), 0, { isShowCancal: false }), '', 'none'],
    ['paid priced, cancel waiting', view(order(1, 1), 1), '取消中>', 'statusPopup'],
    ['expired priced, cancel waiting', view(order(1, 4), 1), '取消中>', 'statusPopup'],
    ['paid priced, cancel waiting, switch on', view(order(1, 1), 1, { switchOn: 1 }), '', 'none'],
    ['cancelled priced, cancel approved', view(order(1, 3), 2), '取消成功>', 'statusPopup'],
    ['picked-up priced, cancel approved, switch on', view(order(1, 2), 2, { switchOn: 1 }), '取消成功>', 'statusPopup'],
    ['paid priced, cancel rejected', view(order(1, 1), 3, { switchOn: 1 }), '取消失败>', 'statusPopup'],
    ['cancelled after payment, no request', view(order(1, 3, '18.20', { payTime: '2024-05-19 09:31:00' })), '取消成功>', 'historyPopup'],
    ['cancelled unpaid', view(order(1, 3)), '取消成功', 'none'],
    ['weighed without amount (shown 1)', view(order(2, 0, null)), '取消订单>', 'confirmCancel'],
    ['weighed with amount', view(order(2, 0, '12.50')), '取消订单>', 'confirmCancel'],
    ['weighed with the switch on', view(order(2, 0, null), 0, { switchOn: 1 }), '', 'none'],
    ['weighed cancelled', view(order(2, 3, null)), '取消成功', 'none'],
    ['weighed picked up', view(order(2, 2, '12.50')), '', 'none'],
    ['picked-up priced', view(order(1, 2)), '', 'none'],
    ['an unknown order type', view(order(3, 0)), '', 'none'],
  ])('%s: "%s"', (_case, v, text, action) => {
    // Text and action are compared together because '取消成功' without the ">" must do nothing on a
    // tap, while '取消成功>' opens one of two popups.
    expect(headerLink(v)).toEqual({ text, action })
  })
})

describe('the pick-up block, the deadline line and the buttons', () => {
  // An expired weighed order keeps its pick-up block just while it has no amount; a priced one
  // keeps it unless a cancel request is waiting or approved.
  it.each([
    ['paid priced', view(order(1, 1)), true],
    ['paid priced, cancel waiting', view(order(1, 1), 1), false],
    ['paid priced, cancel rejected', view(order(1, 1), 3), true],
    ['expired priced', view(order(1, 4)), true],
    ['unpaid priced', view(order(1, 0)), false],
    ['picked-up priced', view(order(1, 2)), false],
    ['weighed without amount', view(order(2, 0, null)), true],
    ['weighed with amount', view(order(2, 0, '12.50')), false],
    ['expired weighed without amount', view(order(2, 4, null)), true],
    ['expired weighed with amount', view(order(2, 4, '12.50')), false],
  ])('%s: pick-up shown %s', (_case, v, shown) => {
    expect(showsPickup(v)).toBe(shown)
  })

  it('takes the pick-up date and period end as the pay-by time of a weighed order', () => {
    // '2024-05-21 11:00~13:00' gives its first ten characters and its last five, so the start of
    // the period is dropped.
    expect(payByDeadline(detailOrder(order(2, 0, '12.50')))).toBe('2024-05-21 13:00')
    expect(payByDeadline(detailOrder(order(1, 0)))).toBe('2024-05-20 20:00:00')
    expect(payByDeadline(detailOrder(order(1, 1)))).toBeUndefined()
  })

  // The amount button belongs to weighed orders and the pay button to priced ones, so no row
  // expects both.
  it.each([
    ['unpaid priced', order(1, 0), false, true],
    ['expired priced without amount', order(1, 4, null), false, true],
    ['expired priced with amount', order(1, 4), false, false],
    ['weighed without amount', order(2, 0, null), true, false],
    ['expired weighed', order(2, 4, '12.50'), true, false],
    ['cancelled weighed', order(2, 3, null), false, false],
  ])('%s: amount button %s, pay button %s', (_case, o, amount, pay) => {
    expect([showsPayAmountButton(detailOrder(o)), showsPayButton(detailOrder(o))]).toEqual([amount, pay])
  })

  it('counts a missing or unreadable deadline as passed', () => {
    // Months count from 0, so 4 is May. This date and the parsed deadline are both built in local
    // time, so the result does not depend on the machine's time zone.
    const now = new Date(2024, 4, 20, 19, 0).getTime()
    expect(deadlineAhead('2024-05-20 20:00:00', now)).toBe(true)
    expect(deadlineAhead('2024-05-20 18:59:59', now)).toBe(false)
    expect(deadlineAhead(undefined, now)).toBe(false)
    // A text that does not match the date pattern returns false before any comparison, which
    // withholds the offer to cancel instead of leaving it open.
    expect(deadlineAhead('明天', now)).toBe(false)
  })
})

describe('what the order page sends', () => {
  // The restaurant's name travels as `address`, and the amount stays the string '12.50' without
  // being turned into a number.
  it('hands a weighed order with its amount to the payment page like a priced one', () => {
    const o = order(2, 0, '12.50', { restaurantName: '机关一食堂', restaurantId: 1 })
    expect(orderPaymentRequest(o)).toEqual({
      address: '机关一食堂',
      consumType: '2',
      orderNo: 'MO9',
      payType: '3',
      payAmount: '12.50',
      back: 'home',
      restaurantId: 1,
    })
  })

  it('asks to cancel a paid order with operatorType "1", its payment time, reason and remark', () => {
    expect(cancelRequest(order(1, 1, '18.20', { payTime: '2024-05-19 09:31:00' }), '临时有事', '会议改期')).toEqual({
      orderNo: 'MO9',
      consumType: '2',
      operatorType: '1',
      payTime: '2024-05-19 09:31:00',
      reason: '临时有事',
      remark: '会议改期',
    })
  })

  it('shows a request and its decision as two steps, with blanks for the "T"', () => {
    // The first step takes its time from `createTime` and the second from `approvalTime`. Both
    // also carry `approvalState`, which `toMatchObject` lets pass unmentioned.
    const [asked, decided] = approvalSteps({
      operatorType: 1,
      approvalState: 3,
      createTime: '2024-05-19T10:00:00',
      approvalTime: '2024-05-19T12:00:00',
      reason: '临时有事',
      remark: '',
      approvalName: '王审批',
      approvalIdea: '不予取消',
    })
    expect(asked).toMatchObject({ time: '2024-05-19 10:00:00', reason: '临时有事' })
    expect(decided).toMatchObject({ time: '2024-05-19 12:00:00', approvalName: '王审批', approvalIdea: '不予取消' })
    // The request's title is the same for states 1 to 3, the decision's title follows the state,
    // and a state outside that range gives an empty title.
    expect([stepTitle(1, 3), stepTitle(2, 3), stepTitle(2, 1), stepTitle(2, 2), stepTitle(1, 0)]).toEqual([
      '申请取消订单',
      '已驳回',
      '待审批',
      '已通过',
      '',
    ])
    // The historical flag has to be tested first: its cancel status is 0, which would otherwise
    // fall through to '取消失败'.
    expect([popupTitle(true, 0), popupTitle(false, 2), popupTitle(false, 1), popupTitle(false, 3)]).toEqual([
      '取消成功',
      '取消成功',
      '取消中',
      '取消失败',
    ])
  })
})
