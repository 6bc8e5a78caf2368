/** What the requisition detail shows of the chain and which buttons it offers, by role and state. */
import { idsInclude, REJECTED, UNDER_APPROVAL, type ApprovalNode } from '@/utils/approval'
import { APPROVAL_TYPE, type ApprovalRole } from './constants'

/** The nodes up to and including the first rejected one; all of them when none is. */
export function shownNodes(nodes: readonly ApprovalNode[]): ApprovalNode[] {
  const rejected = nodes.findIndex((n) => Number(n.approvalResults) === REJECTED)
  return rejected < 0 ? [...nodes] : nodes.slice(0, rejected + 1)
}

/** The user's node under approval: the one a decision names. */
export const decidingNode = (nodes: readonly ApprovalNode[], userId: unknown) =>
  nodes.find((n) => Number(n.approvalStatus) === UNDER_APPROVAL && idsInclude(n.userIds, userId))

export type DetailButton = 'cancel' | 'decide' | 'issue'

/**
 * The role's button: the applicant cancels while the requisition waits, an approver decides the
 * node under approval that is theirs, the store issues a passed requisition.
 */
export function detailButton(role: ApprovalRole | undefined, state: unknown, deciding: ApprovalNode | undefined): DetailButton | undefined {
  const s = state === undefined || state === null || state === '' ? undefined : Number(state)
  if (role === APPROVAL_TYPE.RECORD && s === 0) return 'cancel'
  if (role === APPROVAL_TYPE.APPROVAL && s === 0 && deciding) return 'decide'
  if (role === APPROVAL_TYPE.GETANDOUT && s === 1) return 'issue'
  return undefined
}

/** The role of a `type` query value; anything else is none. */
export function roleOf(type: unknown): ApprovalRole | undefined {
  const n = Number(type)
  return n === 1 || n === 2 || n === 3 ? n : undefined
}
