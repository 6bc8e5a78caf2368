/** Chains of seeded records: a new chain with its first nodes already decided. */
import { zoneTimeText } from '../clock'
import { newChain, type StoredNode } from './chain'

const DAY = 86_400_000

/** One decided node: who decided, passed (1) or rejected (2), how many days ago, the opinion. */
export type SeededDecision = [by: { userId: number; nickName: string }, result: 1 | 2, daysAgo: number, comments?: string]

/**
 * The chain of `approvers` with `decisions` applied in order: the node after a pass is under
 * approval, a rejection ends the chain. `waiting` false leaves no node under approval (a cancelled record).
 */
export function seededChain(
  pid: number,
  approvers: readonly (readonly number[])[],
  decisions: readonly SeededDecision[],
  now: number,
  waiting = true,
): StoredNode[] {
  const chain = newChain(pid, pid, approvers, pid * 10)
  decisions.forEach(([by, result, daysAgo, comments = ''], i) => {
    Object.assign(chain[i], {
      approvalStatus: 2,
      approvalResults: result,
      approverName: by.nickName,
      approvalTime: zoneTimeText(now - daysAgo * DAY),
      comments,
    })
    if (chain[i + 1]) chain[i + 1].approvalStatus = result === 1 ? 1 : 0
  })
  if (!waiting) for (const node of chain) if (node.approvalStatus === 1) node.approvalStatus = 0
  return chain
}
