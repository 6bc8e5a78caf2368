/*
 * Covers how an approval chain is cut at its current node and who may decide that node. Chains are
 * built from short text pairs, and nodes are told apart by ids counting up from 10.
 */
import { describe, expect, it } from 'vitest'
import { cutChain, mayDecide, type ApprovalNode } from './approval'

/** A chain from "status/result" pairs, numbered from 1. */
const chain = (...nodes: string[]): ApprovalNode[] =>
  nodes.map((n, i) => {
    // "2/1" gives status 2 and result 1: decided and passed.
    const [status, result] = n.split('/').map(Number)
    return {
      id: 10 + i,
      approvalId: 7,
      pid: 5001,
      approvalNode: i + 1,
      totalNode: nodes.length,
      approvalStatus: status,
      approvalResults: result,
    }
  })

describe('cutting an approval chain', () => {
  // In the last row no node has status 1 or result 2, so the search finds no stop, all three nodes
  // stay and the last, id 12, is current.
  it.each([
    ['the second of three under approval', chain('2/1', '1/0', '0/0'), 2, 11],
    ['the first rejected', chain('2/2', '0/0', '0/0'), 1, 10],
    ['every node passed', chain('2/1', '2/1', '2/1'), 3, 12],
    ['the first under approval', chain('1/0', '0/0'), 1, 10],
    ['a rejection after a pass, later nodes untouched', chain('2/1', '2/2', '0/0'), 2, 11],
    ['an expired node waits with no result: the whole chain', chain('2/1', '4/0', '0/0'), 3, 12],
  ])('%s', (_case, items, taken, currentId) => {
    const { nodes, current } = cutChain(items)
    expect(nodes).toHaveLength(taken)
    expect(current?.id).toBe(currentId)
  })

  it('an empty chain has no current node', () => {
    expect(cutChain([])).toEqual({ nodes: [], current: undefined })
  })
})

describe('who may decide the current node', () => {
  const node = (userIds?: string) => ({ ...chain('1/0')[0], userIds })
  // Ids are compared whole and as text: "3,123" does not contain 12, while 12 and '12' both match.
  it.each([
    ['3,12', 12, true],
    ['3,123', 12, false],
    ['12', '12', true],
    ['123', 12, false],
    ['3,12', 3, true],
    ['', 12, false],
    [undefined, 12, false],
    ['3,12', undefined, false],
  ])('userIds %s and user %s: %s', (userIds, user, may) => {
    expect(mayDecide(node(userIds), user)).toBe(may)
  })

  it('no node, no approver', () => expect(mayDecide(undefined, 12)).toBe(false))
})
