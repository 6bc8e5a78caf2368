/*
 * Pins down the rules behind the requisition detail: how much of the chain is shown, which node
 * the user may decide, and which button follows from role, state and that node.
 */
import { describe, expect, it } from 'vitest'
import type { ApprovalNode } from '@/utils/approval'
import { decidingNode, detailButton, roleOf, shownNodes } from './detail'

const node = (id: number, approvalStatus: number, approvalResults: number, userIds: string): ApprovalNode => ({
  id,
  approvalId: 1,
  pid: 1,
  approvalNode: id,
  totalNode: 3,
  approvalStatus,
  approvalResults,
  userIds,
})

describe('the detail chain', () => {
  it('shows the nodes up to the first rejection', () => {
    // The rejection sits at index 1, so the slice ends after it and the untouched third node is
    // hidden.
    expect(shownNodes([node(1, 2, 1, '5'), node(2, 2, 2, '6'), node(3, 0, 0, '7')]).map((n) => n.id)).toEqual([1, 2])
    expect(shownNodes([node(1, 2, 1, '5'), node(2, 1, 0, '6')]).map((n) => n.id)).toEqual([1, 2])
  })

  // Ids are compared whole: 2 is a digit of 12 but not an entry of "12,34". Being listed is not
  // enough either, as the node must also be under approval.
  it.each([
    ['the node under approval that lists the user', [node(1, 2, 1, '2'), node(2, 1, 0, '2,9')], 2, 2],
    ['no node of whole id 2 among 12 and 34', [node(1, 1, 0, '12,34')], 2, undefined],
    ['a node the user has decided', [node(1, 2, 1, '2'), node(2, 1, 0, '9')], 2, undefined],
    ['a node without approvers', [node(1, 1, 0, '')], 2, undefined],
  ])('decides %s', (_case, nodes, userId, id) => expect(decidingNode(nodes, userId)?.id).toBe(id))
})

describe('the detail buttons', () => {
  const deciding = node(1, 1, 0, '2')
  // An unknown state must not turn into 0, which would count as waiting.
  it.each([
    [1, 0, undefined, 'cancel'],
    [1, 1, undefined, undefined],
    [1, 3, undefined, undefined],
    [2, 0, deciding, 'decide'],
    [2, 0, undefined, undefined],
    [2, 1, deciding, undefined],
    [3, 1, undefined, 'issue'],
    [3, 0, undefined, undefined],
    [3, 2, undefined, undefined],
    [3, 4, undefined, undefined],
    [3, 5, undefined, undefined],
    [3, undefined, undefined, undefined],
  ] as const)('role %s, state %s: %s', (role, state, node, button) => expect(detailButton(role, state, node)).toBe(button))

  it.each([
    ['1', 1],
    ['3', 3],
    ['4', undefined],
    ['', undefined],
  ])('reads the role of type %j', (type, role) => expect(roleOf(type)).toBe(role))
})
