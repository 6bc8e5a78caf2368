/**
 * Approval chains: the node and decision records that the visitor and office services share,
 * how a chain is cut to the nodes reached so far, and who may decide its current node.
 */

/** 1 under approval now, 2 decided, 4 expired while waiting; anything else: not reached yet. */
export type ApprovalStatus = number

export interface ApprovalNode {
  id: number | string
  approvalId: number | string
  pid: number | string
  /** The node's place in the chain, from 1. */
  approvalNode: number
  totalNode: number
  approvalStatus: ApprovalStatus
  /** 0 no result, 1 passed, 2 rejected. */
  approvalResults: number
  /** The ids of the users who may decide, joined by ",". */
  userIds?: string
  userName?: string
  approverName?: string
  approvalTime?: string
  comments?: string
  /** Office chains only. */
  approvalNodeName?: string
  operationType?: number | string
}

/** 1 visitor visit, 2 vehicle visit, 3 car use, 5 supplies, 7 meeting; visits send the text they were opened with. */
export type DecisionType = number | string

export interface ApprovalDecision {
  id: ApprovalNode['id']
  pid: ApprovalNode['pid']
  totalNode: number
  approvalNode: number
  approverId: unknown
  approverName: unknown
  /** 1 pass, 2 reject. */
  approvalResults: 1 | 2
  comments?: string
  phoneNum: string
  type: DecisionType
  /** 2, with a visit pass only. */
  visitType?: 2
  visitorSendUsers?: { userId: number | string; visitorId: number | string }[]
}

export const UNDER_APPROVAL = 1
export const DECIDED = 2
export const EXPIRED = 4
export const PASSED = 1
export const REJECTED = 2

export interface CutChain {
  nodes: ApprovalNode[]
  /** The node under approval, the rejected node, or the chain's last node; none for an empty chain. */
  current: ApprovalNode | undefined
}

/** The nodes up to the first one under approval or rejected; the whole chain when there is none. */
export function cutChain(items: readonly ApprovalNode[]): CutChain {
  const stop = items.findIndex((n) => n.approvalStatus === UNDER_APPROVAL || n.approvalResults === REJECTED)
  const nodes = stop < 0 ? [...items] : items.slice(0, stop + 1)
  return { nodes, current: nodes.at(-1) }
}

/** Whether the id is one of the whole ids of a ","-joined list; an empty or missing list holds none. */
export function idsInclude(userIds: string | undefined, userId: unknown): boolean {
  if (!userIds || userId === undefined || userId === null || userId === '') return false
  return userIds.split(',').includes(String(userId))
}

/** Whether the user is among the node's approvers; a node without `userIds` has none. */
export function mayDecide(node: ApprovalNode | undefined, userId: unknown): boolean {
  return idsInclude(node?.userIds, userId)
}

/** The decided node's fields that every decision copies. */
export const nodeFields = (node: ApprovalNode) => ({
  id: node.id,
  pid: node.pid,
  totalNode: node.totalNode,
  approvalNode: node.approvalNode,
})
