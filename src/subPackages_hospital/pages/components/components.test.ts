/*
 * Checks the pure helpers behind the one-card pages on plain data, without mounting an app:
 * timeline steps and rejection note, card state, explanation fold and the application block's
 * lines. item and detail build the input for the timeline, and drawn flattens each resulting step
 * into one string, so that a whole timeline compares as a list. No test changes shared data, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { OneCardChainItem } from '@/utils/api/lifeService'
import { HOST } from '@/utils/request'
import { cardState } from './cardState'
import { foldsAt } from './explainFold'
import { rejectionNote, timelineSteps } from './timeline'
import { infoLines, photoAddress } from './userInfo'

/**
 * node counts from 0: item(1, 2) has itemId 71, approvalNode 2 and the time 2024-03-02 10:00:00,
 * and is drawn as step 3. A null status gets a null time. over is spread last, so a test can
 * replace any field. node may go up to 8, or the day would get three digits.
 */
const item = (node: number, status: OneCardChainItem['status'], over: Partial<OneCardChainItem> = {}): OneCardChainItem => ({
  ficheId: 7,
  itemId: 70 + node,
  approvalNode: node + 1,
  status,
  approveTime: status ? `2024-03-0${node + 1} 10:00:00` : null,
  userNames: `审批人${node}`,
  ...over,
})

/**
 * cancelTime is filled for every state, so the state alone decides whether a cancel step appears.
 */
const detail = (state: 1 | 2 | 3 | 4) => ({
  state,
  createTime: '2024-03-01 09:00:00',
  createName: '张晓明',
  cancelTime: '2024-03-05 12:00:00',
})

/** Each step as number, word, icon and the line below it. */
const drawn = (state: 1 | 2 | 3 | 4, items: OneCardChainItem[]) =>
  timelineSteps(detail(state), items).map((s) => [s.number, s.word, s.icon ?? '', s.line].join(' '))

describe('the one-card timeline', () => {
  // A step's line depends on what follows: plain before a decided item, grey before a waiting one,
  // none below a waiting, rejected or last step. In the first case item 0 is done but item 1
  // waits, so "登记" runs on plain and item 0 grey. "完成" has no icon, which leaves two spaces in its
  // string.
  it.each<[string, 1 | 2 | 3 | 4, OneCardChainItem[], string[]]>([
    [
      'under approval: a grey line into the waiting node, none below it',
      1,
      [item(0, 1), item(1, null)],
      ['1 登记 done plain', '2 审批 done grey', '3 审批 waiting none'],
    ],
    [
      'passed: every node and "完成" numbered the count + 2',
      2,
      [item(0, 1), item(1, 1), item(2, 1)],
      ['1 登记 done plain', '2 审批 done plain', '3 审批 done plain', '4 审批 done plain', '5 完成  none'],
    ],
    [
      'rejected: no line below the rejecting node',
      3,
      [item(0, 1), item(1, 2)],
      ['1 登记 done plain', '2 审批 done plain', '3 审批 rejected none'],
    ],
    [
      'cancelled: "取消申请" after the passed nodes',
      4,
      [item(0, 1)],
      ['1 登记 done plain', '2 审批 done plain', '3 取消申请 cancelled none'],
    ],
    ['cancelled before any decision', 4, [], ['1 登记 done plain', '2 取消申请 cancelled none']],
    ['a node drawn as waiting with status 3', 1, [item(0, 3)], ['1 登记 done grey', '2 审批 waiting none']],
  ])('%s', (_case, state, items, steps) => {
    expect(drawn(state, items)).toEqual(steps)
  })

  it('numbers each node by its place in the chain and shows the cancel time and the applicant', () => {
    const steps = timelineSteps(detail(4), [item(0, 1)])
    // The closing step takes cancelTime and createName from the application, while an approval
    // step takes its time and name from its chain item.
    expect(steps.at(-1)).toMatchObject({ time: '2024-03-05 12:00:00', name: '张晓明' })
    expect(steps[1]).toMatchObject({ number: 2, time: '2024-03-01 10:00:00', name: '审批人0' })
  })

  // Only state 3 gives a note, and only the last item is read. An empty string turns into "无" just
  // as null does. An empty chain has no last item, so the result is undefined and not a note of
  // two "无".
  it.each<[string, 1 | 2 | 3 | 4, OneCardChainItem[], unknown]>([
    [
      'a rejection with comments',
      3,
      [item(0, 1), item(1, 2, { comments: '照片不符' })],
      { time: '2024-03-02 10:00:00', comments: '照片不符' },
    ],
    ['a rejection without comments', 3, [item(0, 2, { comments: '' })], { time: '2024-03-01 10:00:00', comments: '无' }],
    ['a rejection without its time', 3, [item(0, 2, { approveTime: null, comments: null })], { time: '无', comments: '无' }],
    ['a rejection with an empty chain', 3, [], undefined],
    ['a passed application', 2, [item(0, 1)], undefined],
  ])('under the steps: %s', (_case, state, items, note) => {
    expect(rejectionNote(state, items)).toEqual(note)
  })
})

describe('the one-card cards', () => {
  // The list type picks the field, and the codes differ: 2 means passed as a state but rejected as
  // a status. So { state: 1, status: 2 } gives "已驳回" on list 2. State 4 is tested before either
  // table and wins on both lists.
  it.each<[string, object, 1 | 2, string | undefined, string | undefined]>([
    ['the applicant’s waiting', { state: 1 }, 1, '审批中', '#FFAE17'],
    ['the applicant’s passed', { state: 2 }, 1, '已通过', '#478AFF'],
    ['the applicant’s rejected', { state: 3 }, 1, '已驳回', '#F26752'],
    ['a cancelled one on the applicant’s list', { state: 4 }, 1, '已取消', '#666666'],
    ['the approver’s by status', { state: 1, status: 2 }, 2, '已驳回', '#F26752'],
    ['the approver’s cancelled status', { state: 1, status: 3 }, 2, '已取消', '#666666'],
    ['a cancelled state on the approver’s list, whatever its status', { state: 4, status: 1 }, 2, '已取消', '#666666'],
    ['an unknown state', { state: 9 }, 1, undefined, undefined],
  ])('%s', (_case, row, listType, text, colour) => {
    expect(cardState(row, listType)?.text).toBe(text)
    expect(cardState(row, listType)?.colour).toBe(colour)
  })
})

describe('the explanation fold', () => {
  // The threshold scales with the screen: 288 * 414 / 375 = 317.95, so 318 folds, and 328 * 320 /
  // 375 = 279.89, so 280 folds. The comparison is strict, so exactly 288 at 375 stays open.
  it.each([
    ['on the form, just over 288 px at 375', 288.5, 375, 288, true],
    ['on the form, exactly 288 px at 375', 288, 375, 288, false],
    ['on the form at 414 px: over 317.9', 318, 414, 288, true],
    ['on the list, 320 px at 375', 320, 375, 328, false],
    ['on the list, 329 px at 375', 329, 375, 328, true],
    ['on the list at 320 px: over 279.9', 280, 320, 328, true],
  ])('%s folds: %s', (_case, width, screen, threshold, folds) => {
    expect(foldsAt(width, screen, threshold)).toBe(folds)
  })
})

describe('the application block', () => {
  it('shows the common lines always and the others only with a value', () => {
    // The empty dept leaves no line, while sex 0 still shows as "女": zero is a value here, not a
    // gap.
    const lines = infoLines({
      type: 2,
      personType: '2',
      idCard: 'X',
      name: '何静',
      sex: 0,
      nation: '汉族',
      company: '单位',
      phone: '1',
      dept: '',
      personStyle: '外包',
      inTime: '2027-12-31',
    })
    expect(lines.map((l) => `${l.label}:${l.value}`)).toEqual([
      '申请类型:补卡',
      '人员类型:编外人员',
      '身份证号:X',
      '姓名:何静',
      '性别:女',
      '民族:汉族',
      '单位:单位',
      '联系电话:1',
      '人员类别:外包',
      '有效期:2027-12-31',
    ])
  })

  // HOST goes before a bare path only; an address with its own host passes unchanged, unlike on
  // the ID photo page.
  it.each([
    ['a server-relative path', '/profile/a.png', `${HOST}/profile/a.png`],
    ['a whole address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('previews %s', (_case, photo, address) => {
    expect(photoAddress(photo)).toBe(address)
  })
})
