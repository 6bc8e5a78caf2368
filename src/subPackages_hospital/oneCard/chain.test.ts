/*
 * Tests how an application's state and the statuses of its items decide which items are shown, and
 * which of them a decision names. The chains are built by `item`, whose ids follow from the node,
 * so an expected 71 points at node 1. The tables run the cut of the chain first and then the
 * approver's view that builds on it.
 */
import { describe, expect, it } from 'vitest'
import type { OneCardChainItem } from '@/utils/api/lifeService'
import { approvalView, passDecision, rejectDecision, shownChain } from './chain'

/**
 * Nodes count from 0 here while `approvalNode` counts from 1: node 1 gives `approvalNode` 2,
 * `itemId` 71 and approver 3001. `over` is spread last, so it wins over the derived values.
 */
const item = (node: number, status: OneCardChainItem['status'] | '', over: Partial<OneCardChainItem> = {}): OneCardChainItem => ({
  ficheId: 7,
  itemId: 70 + node,
  approvalNode: node + 1,
  status: status as OneCardChainItem['status'],
  approveUserId: 3000 + node,
  ifApprove: status === 1 || status === 2,
  ...over,
})

/**
 * One node passed and two open. Under approval this shows nodes 0 and 1, as the first waiting one
 * is included; cancelled, it shows node 0 only.
 */
const PASSED_WAITING_NEXT = [item(0, 1), item(1, null), item(2, null)]

describe('the shown chain', () => {
  it.each<[string, number, OneCardChainItem[], number[]]>([
    ['under approval: up to the waiting node', 1, PASSED_WAITING_NEXT, [0, 1]],
    ['under approval, waiting as 0', 1, [item(0, 0), item(1, null)], [0]],
    ['under approval, waiting as the empty text', 1, [item(0, 1), item(1, '')], [0, 1]],
    ['passed: every node', 2, [item(0, 1), item(1, 1), item(2, 1)], [0, 1, 2]],
    ['rejected: up to the rejecting node', 3, [item(0, 1), item(1, 2), item(2, null)], [0, 1]],
    ['cancelled: the nodes passed before', 4, PASSED_WAITING_NEXT, [0]],
    ['cancelled before any decision: none', 4, [item(0, null)], []],
    ['cancelled after every node passed: all', 4, [item(0, 1), item(1, 1)], [0, 1]],
    ['3 is not a stop', 1, [item(0, 3), item(1, null)], [0, 1]],
    ['an empty chain', 1, [], []],
  ])('%s', (_case, state, items, nodes) => {
    // Turns `approvalNode` back into the node numbers of the table.
    expect(shownChain(state, items).map((i) => i.approvalNode - 1)).toEqual(nodes)
  })
})

describe('what an approver decides on', () => {
  // The last three columns are the user, whether they have decided already, and the item named. In
  // the row with nobody signed in, both the user and the approver are `null`; compared as text
  // they would be equal, so the result is `false` only because a missing user is ruled out first.
  it.each<[string, number, OneCardChainItem[], unknown, boolean, number | undefined]>([
    ['the waiting node, not decided by the user', 1, PASSED_WAITING_NEXT, 1001, false, 71],
    ['the user passed an earlier node', 1, [item(0, 1, { approveUserId: 1001 }), item(1, null)], 1001, true, 71],
    ['the user’s id stored as text', 1, [item(0, 1, { approveUserId: 1001 }), item(1, null)], '1001', true, 71],
    ['the user approves the waiting node, not decided yet', 1, [item(0, null, { approveUserId: 1001, ifApprove: false })], 1001, false, 70],
    [
      'a decision of the user beyond the shown chain does not count',
      1,
      [item(0, null), item(1, 1, { approveUserId: 1001 })],
      1001,
      false,
      70,
    ],
    ['a rejected application names the rejecting node', 3, [item(0, 1), item(1, 2)], 1001, false, 71],
    [
      'a cancelled application names none, whoever decided',
      4,
      [item(0, 1, { approveUserId: 1001 }), item(1, null)],
      1001,
      false,
      undefined,
    ],
    ['nobody signed in', 1, [item(0, 1, { approveUserId: null }), item(1, null)], null, false, 71],
  ])('%s', (_case, state, items, userId, alreadyApprove, itemId) => {
    const view = approvalView(state, items, userId)
    expect(view.alreadyApprove).toBe(alreadyApprove)
    expect(view.decides?.itemId).toBe(itemId)
    // A cancelled application names no item, so there is no `ficheId` to compare.
    if (itemId) expect(view.decides?.ficheId).toBe(7)
  })

  it('passes and rejects the named node; only the rejection carries comments', () => {
    const on = { ficheId: 7, itemId: 71 }
    expect(passDecision(on)).toEqual({ ficheId: 7, itemId: 71, status: 1 })
    // The exact comparison also guards the pass above: a `comments` text slipping into it would
    // fail.
    expect(rejectDecision(on, '照片不清晰')).toEqual({ ficheId: 7, itemId: 71, status: 2, comments: '照片不清晰' })
  })
})
