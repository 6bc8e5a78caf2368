/** A car-use decision: the node under approval, the last node only when none is marked. */
import { nodeFields, UNDER_APPROVAL, type ApprovalDecision, type ApprovalNode } from '@/utils/approval'
import { currentUser } from '@/utils/session'

/** Car use among the decision types of the approval route. */
export const CAR_USE_DECISION = 3

export const decidedNode = (chain: readonly ApprovalNode[]) =>
  chain.find((n) => Number(n.approvalStatus) === UNDER_APPROVAL) ?? chain.at(-1)

/** A pass carries no opinion; a rejection the opinion as typed. */
export function carUseDecision(chain: readonly ApprovalNode[], result: 1 | 2, comments?: string): ApprovalDecision | undefined {
  const node = decidedNode(chain)
  if (!node) return undefined
  return {
    ...nodeFields(node),
    approverId: currentUser.id,
    approverName: currentUser.name,
    approvalResults: result,
    ...(result === 2 ? { comments: comments ?? '' } : {}),
    phoneNum: '',
    type: CAR_USE_DECISION,
  }
}
