/*
 * Runs approval nodes through the steps that turn them into a drawn timeline: `cutChain` shortens
 * the chain, `timelineRows` adds registration, cancel and end rows according to the visit's state,
 * and `timelineEntries` chooses the connecting lines. Small chains of made-up nodes stand for each
 * situation, and one test hands nodes over uncut.
 */
import { describe, expect, it } from 'vitest'
import { cutChain, type ApprovalNode } from '@/utils/approval'
import { timelineEntries, timelineRows, timelineTitle } from './timeline'

/**
 * `userName` and `approverName` differ on purpose, so a test can tell which of the two a row
 * shows. In these cases status 1 is waiting, 2 decided and 4 expired; result 0 is undecided, 1
 * passed and 2 rejected.
 */
const node = (place: number, status: number, result: number, over: Partial<ApprovalNode> = {}): ApprovalNode => ({
  id: 100 + place,
  approvalId: 9,
  pid: 1,
  approvalNode: place,
  totalNode: 3,
  approvalStatus: status,
  approvalResults: result,
  userName: `待审${place}`,
  approverName: `审批${place}`,
  comments: `意见${place}`,
  ...over,
})

/** Each row as "number label". */
const shown = (state: number | undefined, items: ApprovalNode[]) =>
  timelineRows({ state, createtime: '2024-03-01 09:00:00', visitorname: '李想', cancelName: '张晓明' }, cutChain(items).nodes).map(
    (r) => `${r.number} ${r.label}`,
  )

describe('the approval timeline', () => {
  // Cancelling drops the first undecided node and what follows, expiry keeps that node. So a
  // cancel while the first node waits leaves no node rows: cancel is 0 + 2 and the end 0 + 3.
  // Expiry at the second keeps two nodes, and the end is 2 + 2.
  it.each([
    ['second of three waiting, under approval', 1, [node(1, 2, 1), node(2, 1, 0), node(3, 0, 0)], ['1 登记', '2 审批', '3 审批']],
    ['first rejected', 3, [node(1, 2, 2), node(2, 0, 0)], ['1 登记', '2 审批', '3 结束']],
    ['all passed', 2, [node(1, 2, 1), node(2, 2, 1), node(3, 2, 1)], ['1 登记', '2 审批', '3 审批', '4 审批', '5 结束']],
    ['cancelled while the first waited', 6, [node(1, 1, 0), node(2, 0, 0)], ['1 登记', '2 取消', '3 结束']],
    ['cancelled after a pass', 6, [node(1, 2, 1), node(2, 1, 0)], ['1 登记', '2 审批', '3 取消', '4 结束']],
    ['expired at the second', 4, [node(1, 2, 1), node(2, 4, 0), node(3, 0, 0)], ['1 登记', '2 审批', '3 审批(已过期)', '4 结束']],
    ['not loaded yet', undefined, [], ['1 登记', '2 结束']],
  ])('%s', (_case, state, items, rows) => {
    expect(shown(state, items)).toEqual(rows)
  })

  it('a waiting node shows its approvers grey and ends the line in state 1; a decided one its decider', () => {
    const rows = timelineRows({ state: 1 }, cutChain([node(1, 2, 1), node(2, 1, 0)]).nodes)
    expect(rows[1]).toMatchObject({ name: '审批1', icon: 'done', greyNumber: false, noLine: false })
    // The missing line needs both a waiting node and a visit in state 1.
    expect(rows[2]).toMatchObject({ name: '待审2', icon: 'waiting', greyNumber: true, greyLineAbove: true, noLine: true })
  })

  it('the opinion of a rejecting last node stands once, beneath it', () => {
    const rows = timelineRows({ state: 3 }, cutChain([node(1, 2, 1), node(2, 2, 2)]).nodes)
    // Both nodes carry comments, so a single match shows that the passing node's '意见1' is held
    // back. Number 3 is the node's place 2 plus one for registration.
    expect(rows.filter((r) => r.comments !== undefined)).toEqual([
      expect.objectContaining({ number: 3, comments: '意见2', icon: 'failed' }),
    ])
  })

  it('an expired node keeps its name on one line; the cancel row draws a grey failed icon', () => {
    expect(timelineRows({ state: 4 }, [node(1, 4, 0)])[1]).toMatchObject({ oneLine: true, greyNumber: false, name: '审批1' })
    // Without nodes the cancel row directly follows registration, hence index 1.
    expect(timelineRows({ state: 6, cancelName: '张晓明' }, [])[1]).toMatchObject({
      label: '取消',
      icon: 'failed',
      greyIcon: true,
      name: '张晓明',
    })
  })

  // State 5 has an empty title of its own, while 9 has no entry and falls back to the same empty
  // text.
  it.each([
    [0, '已取消'],
    [1, '审批中'],
    [2, '已通过'],
    [3, '已驳回'],
    [4, '已过期'],
    [5, ''],
    [6, '已取消'],
    [9, ''],
    [undefined, ''],
  ])('state %s is titled "%s"', (state, title) => expect(timelineTitle(state)).toBe(title))
})

describe('the timeline entries', () => {
  it('join each row to the next in blue, grey towards a waiting node, and draw no line after the end or a waiting last node', () => {
    const rows = timelineRows(
      { state: 1, createtime: 't', visitorname: '李想' },
      cutChain([node(1, 2, 1), node(2, 1, 0), node(3, 0, 0)]).nodes,
    )
    // The passed node's line is grey because the row after it is waiting; the waiting node has
    // none since the visit is still in state 1.
    expect(timelineEntries(rows).map((e) => e.line)).toEqual(['#3b73d5', '#c8c9cc', undefined])
    const ended = timelineRows({ state: 2 }, cutChain([node(1, 2, 1)]).nodes)
    // Key 'node-101' comes from the helper's id, 100 plus place 1.
    expect(timelineEntries(ended).map((e) => [e.key, e.line])).toEqual([
      ['register', '#3b73d5'],
      ['node-101', '#3b73d5'],
      ['end', undefined],
    ])
  })
})
