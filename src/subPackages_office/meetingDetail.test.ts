/*
 * Checks the booking detail's rules as plain functions, without mounting a page. An approver's
 * view is worked out from a chain of nodes and his user id; the buttons follow from the status,
 * with the booker's also depending on whether any node has a result. Settlement rows and totals
 * are compared as the formatted texts shown, and the decision as the exact body sent. The last
 * group covers where the modal of a refused booking leads.
 */
import { describe, expect, it } from 'vitest'
import type { ChainEntry, Settlement } from '@/utils/api/office'
import { approverView, bookerButtons, managerButtons, meetingDecision, settlementRows, settlementTotal } from './meetingDetail'
import { refusalRoute } from './useMeetingRecord'

/**
 * The last two arguments are easy to swap: first `approvalStatus`, where 1 means under approval,
 * then `approvalResults`, where 0 is undecided, 1 passed and 2 rejected.
 */
const node = (id: number, userIds: string | undefined, approvalStatus: number, approvalResults: number): ChainEntry => ({
  id,
  pid: 70,
  approvalNode: id,
  totalNode: 3,
  userIds,
  approvalStatus,
  approvalResults,
  operationType: 2,
})

describe('what an approver sees of the chain', () => {
  // Ids match whole, so 2 is not found in "12,34" but is in "12,2". In the rejection case the cut
  // after node 2 matters: node 3 is also his and would otherwise be shown beside node 1. Where his
  // first node is not under approval the full chain is shown, yet a later node of his can still be
  // the one to decide, as in the case with two nodes of his.
  it.each<[string, ChainEntry[], unknown, { shown: number[]; own?: number; ownResult?: number }]>([
    ['his id 2 is not among "12,34"', [node(1, '12,34', 1, 0)], 2, { shown: [1], own: undefined, ownResult: undefined }],
    ['his node under approval, the first of "2"', [node(1, '2', 1, 0), node(2, '5', 0, 0)], 2, { shown: [1], own: 1, ownResult: 0 }],
    [
      'his node second while the first is current: the whole chain, nothing to decide yet',
      [node(1, '5', 1, 0), node(2, '12,2', 0, 0)],
      2,
      { shown: [1, 2], own: undefined, ownResult: 0 },
    ],
    [
      'his node current after others: those before, nobody’s and his, not the ones after',
      [node(1, '5', 2, 1), node(2, '', 2, 1), node(3, '2', 1, 0), node(4, '9', 0, 0)],
      2,
      { shown: [1, 2, 3], own: 3, ownResult: 0 },
    ],
    [
      'two nodes of his with the first decided: the second is the one he decides',
      [node(1, '2', 2, 1), node(2, '5', 2, 1), node(3, '2', 1, 0)],
      '2',
      { shown: [1, 2, 3], own: 3, ownResult: 0 },
    ],
    [
      'a rejection cuts the chain after it when he is current there',
      [node(1, '2', 1, 0), node(2, '5', 0, 2), node(3, '2', 0, 0)],
      2,
      { shown: [1], own: 1, ownResult: 0 },
    ],
    [
      'his node decided: the whole chain and its result, nothing to decide',
      [node(1, '2', 2, 2), node(2, '5', 0, 0)],
      2,
      { shown: [1, 2], own: undefined, ownResult: 2 },
    ],
    ['no user id holds no node', [node(1, '', 1, 0)], undefined, { shown: [1], own: undefined, ownResult: undefined }],
  ])('%s', (_, nodes, userId, expected) => {
    const view = approverView(nodes, userId)
    // Nodes are reduced to their ids, so a failure names the nodes wrongly shown or picked.
    expect({ shown: view.shown.map((n) => n.id), own: view.own?.id, ownResult: view.ownResult }).toEqual(expected)
  })
})

describe('the booker’s and the manager’s buttons', () => {
  // A decided node takes away `edit` alone, and that matters only at status 0 and 1; from status 2
  // on, editing is gone either way.
  it.each([
    [0, false, { share: false, cancel: true, edit: true }],
    [0, true, { share: false, cancel: true, edit: false }],
    [1, false, { share: true, cancel: true, edit: true }],
    [1, true, { share: true, cancel: true, edit: false }],
    [2, false, { share: true, cancel: true, edit: false }],
    [3, false, { share: false, cancel: false, edit: false }],
    [4, false, { share: false, cancel: false, edit: false }],
    [5, true, { share: false, cancel: false, edit: false }],
  ])('status %s, a node decided %s: %j', (status, anyResult, buttons) => {
    expect(bookerButtons(status, anyResult)).toEqual(buttons)
  })

  // Cancelling is offered through status 2, so during the meeting both buttons appear; that is the
  // only status with `end`.
  it.each([
    [0, { cancel: true, end: false }],
    [1, { cancel: true, end: false }],
    [2, { cancel: true, end: true }],
    [3, { cancel: false, end: false }],
    [4, { cancel: false, end: false }],
    [5, { cancel: false, end: false }],
  ])('the manager’s at status %s: %j', (status, buttons) => {
    expect(managerButtons(status)).toEqual(buttons)
  })
})

describe('the settlement rows', () => {
  const settlement = (contents: Settlement['contents'], total = 0): Settlement => ({
    number: 'JS1',
    bookUserName: '张晓明',
    userName: '张晓明',
    deptName: '办公室',
    contents,
    total,
  })

  // Pay types 3 and 2 build the price column from the price; other types take the unit from the
  // name's brackets. "果盘(大份)(双拼)" is split at its first bracket, the rest ends before the second
  // one, and "大份" remains. The 0.1 × 3 row shows the rounding: the raw product is
  // 0.30000000000000004 and prints as 0.30.
  it.each([
    ['by the time', { name: '茶水服务', payType: 3, price: 15, nums: 2 }, ['茶水服务', '15元/次', '共30.00元']],
    ['by the meeting', { name: '场地布置', payType: 2, price: 200, nums: 1 }, ['场地布置', '200元/场', '共200.00元']],
    ['a name with its unit', { name: '矿泉水(瓶)', payType: 1, price: 2, nums: 24 }, ['矿泉水', '瓶', '共48.00元']],
    ['a unit up to a second bracket', { name: '果盘(大份)(双拼)', payType: 0, price: 35.5, nums: 2 }, ['果盘', '大份', '共71.00元']],
    ['a name without a unit', { name: '签到笔', payType: 1, price: 0.1, nums: 3 }, ['签到笔', '', '共0.30元']],
  ])('an item %s', (_, item, [name, price, sum]) => {
    const [row] = settlementRows(settlement([item]))
    // The row's `price` is the display text, a unit or a rate, while the amount appears in `sum`.
    expect(row).toEqual({ item: name, price, nums: item.nums, sum, background: '#ffffff' })
  })

  it('alternates the row backgrounds from white, and shows the total with two decimals', () => {
    const item = { name: '茶水', payType: 3, price: 1, nums: 1 }
    expect(settlementRows(settlement([item, item, item])).map((r) => r.background)).toEqual(['#ffffff', '#F7F9FB', '#ffffff'])
    // The total comes from the settlement itself and is not added up from its rows: no contents
    // with 349 still gives "349.00".
    expect(settlementTotal(settlement([], 349))).toBe('349.00')
    expect(settlementRows(settlement([]))).toEqual([])
  })
})

describe('the decision sent', () => {
  it('copies the node’s fields, the approver and the opinion, as type 7 without a phone number', () => {
    // The node arrives with result 0 and must leave with the decision's 2. `toEqual` also fails on
    // extra defined fields, so `userIds`, `approvalStatus` and `operationType` must not be sent
    // along.
    const body = meetingDecision({ ...node(9002, '1001', 1, 0), approvalNode: 2, totalNode: 2, pid: 2401 }, 2, '改期', {
      id: 1001,
      name: '张晓明',
    })
    expect(body).toEqual({
      id: 9002,
      pid: 2401,
      totalNode: 2,
      approvalNode: 2,
      approvalResults: 2,
      approverId: 1001,
      approverName: '张晓明',
      comments: '改期',
      type: 7,
    })
  })
})

describe('where a refused booking’s modal leads', () => {
  // The columns after the answer are whether it is a card and whether the user is signed in. In
  // the third row a `message` stands beside `msg`, and the expected route is back despite the card
  // and the sign-in.
  it.each([
    ['a card refused by msg, signed in', { msg: '您无权查看该会议' }, true, true, 'home'],
    ['a card refused by msg, signed out', { msg: '您无权查看该会议' }, true, false, 'sign-in'],
    ['a card refused with a message', { message: '会议不存在', msg: 'x' }, true, true, 'back'],
    ['not a card', { msg: '会议不存在' }, false, false, 'back'],
  ])('%s', (_, answer, card, signedIn, route) => {
    expect(refusalRoute(answer, card, signedIn)).toBe(route)
  })
})
