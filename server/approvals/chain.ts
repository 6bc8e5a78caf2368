/**
 * Approval chains as the server keeps and decides them. Visits use them, and the office
 * services (meetings, cars, supplies) decide their chains by the same rules.
 */

/** 1 under approval now, 2 decided, 4 expired while waiting; 0: the chain has not come to the node yet. */
export type NodeStatus = 0 | 1 | 2 | 4
/** 0 no result, 1 passed, 2 rejected. */
export type NodeResult = 0 | 1 | 2

export interface StoredNode {
  id: number
  approvalId: number
  /** The record the chain belongs to. */
  pid: number
  /** The node's place, from 1. */
  approvalNode: number
  totalNode: number
  approvalStatus: NodeStatus
  approvalResults: NodeResult
  /** The users who may decide the node. */
  userIds: number[]
  approverName: string
  approvalTime: string
  comments: string
}

export interface Decider {
  userId: number
  nickName: string
}

export type DecisionOutcome = 'moved' | 'passed' | 'rejected'

/** A chain whose first node waits for its approvers; ids count on from `firstId`. */
export function newChain(pid: number, approvalId: number, approvers: readonly (readonly number[])[], firstId: number): StoredNode[] {
  return approvers.map((userIds, i) => ({
    id: firstId + i,
    approvalId,
    pid,
    approvalNode: i + 1,
    totalNode: approvers.length,
    approvalStatus: i === 0 ? 1 : 0,
    approvalResults: 0,
    userIds: [...userIds],
    approverName: '',
    approvalTime: '',
    comments: '',
  }))
}

export const currentNode = (chain: readonly StoredNode[]) => chain.find((n) => n.approvalStatus === 1)

/**
 * Decides the node: only while it waits, only by one of its approvers, and a rejection only
 * with an opinion. Answers what became of the chain, or the refusal's text.
 */
export function decideNode(
  chain: StoredNode[],
  nodeId: number,
  decider: Decider,
  decision: { result: number; comments: string; time: string },
): DecisionOutcome | { refused: string } {
  const node = chain.find((n) => n.id === nodeId)
  if (!node) return { refused: '审批节点不存在' }
  if (node.approvalStatus !== 1) return { refused: '该节点已审批，请勿重复操作' }
  if (!node.userIds.includes(decider.userId)) return { refused: '您不是当前节点的审批人' }
  if (decision.result !== 1 && decision.result !== 2) return { refused: '审批结果无效' }
  if (decision.result === 2 && decision.comments === '') return { refused: '请输入审批意见' }
  Object.assign(node, {
    approvalStatus: 2,
    approvalResults: decision.result,
    approverName: decider.nickName,
    approvalTime: decision.time,
    comments: decision.comments,
  })
  if (decision.result === 2) return 'rejected'
  const next = chain.find((n) => n.approvalNode === node.approvalNode + 1)
  if (!next) return 'passed'
  next.approvalStatus = 1
  return 'moved'
}

/** The chain as the phone receives it: ids joined by ",", the names of the waiting node's approvers. */
export function nodeAnswer(node: StoredNode, nameOf: (userId: number) => string) {
  return {
    ...node,
    userIds: node.userIds.join(','),
    userName: node.userIds.map(nameOf).join('、'),
  }
}
