/** Car use: which applications a list tab holds, the records as the phone receives them, and the decision. */
import { currentNode, decideNode, nodeAnswer } from '../../approvals/chain'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { StoredCarUse } from './state'

const onChain = (a: StoredCarUse, userId: number) => a.chain.some((n) => n.userIds.includes(userId))
export const mayDecideNow = (a: StoredCarUse, userId: number) =>
  a.approvalState === 0 && (currentNode(a.chain)?.userIds.includes(userId) ?? false)
export const maySee = (a: StoredCarUse, user: UserRow) => a.applicantId === user.userId || onChain(a, user.userId)

/** The applicant's tabs: 0 waiting, 1 decided; a cancelled application is in neither. */
export function inApplicantTab(a: StoredCarUse, type: number): boolean {
  return type === 0 ? a.approvalState === 0 : type === 1 && (a.approvalState === 1 || a.approvalState === 2)
}

/** The approver's tabs: 0 what the user decides now, 1 what the user has decided, 2 the cancelled ones the user was on. */
export function inApproverTab(a: StoredCarUse, userId: number, type: number): boolean {
  if (!onChain(a, userId)) return false
  if (type === 0) return mayDecideNow(a, userId)
  if (type === 1) return a.approvalState !== 3 && a.chain.some((n) => n.userIds.includes(userId) && n.approvalStatus === 2)
  return type === 2 && a.approvalState === 3
}

export function carUseAnswer(a: StoredCarUse, userId: number) {
  const { applicantId: _applicant, chain: _chain, nodeNames: _names, ...shown } = a
  return { ...shown, auditState: mayDecideNow(a, userId) ? '0' : '1' }
}

/** The chain with its names, and the closing node "完成", decided once the application is. */
export function chainAnswer(a: StoredCarUse, nameOf: (userId: number) => string) {
  const nodes = a.chain.map((n, i) => ({ ...nodeAnswer(n, nameOf), approvalNodeName: a.nodeNames[i] ?? `审批${i + 1}` }))
  const finished = a.approvalState === 1 || a.approvalState === 2
  const total = a.chain.length + 1
  // a finished chain's closing node carries the last decision's time and opinion
  const last = finished ? a.chain.filter((n) => n.approvalStatus === 2).at(-1) : undefined
  return [
    ...nodes.map((n) => ({ ...n, totalNode: total })),
    {
      id: a.id * 10 + 9,
      approvalId: a.id,
      pid: a.id,
      approvalNode: total,
      totalNode: total,
      approvalNodeName: '完成',
      approvalStatus: finished ? 2 : 0,
      approvalResults: a.approvalState === 1 ? 1 : 0,
      userIds: '',
      userName: '',
      approverName: '',
      approvalTime: last?.approvalTime ?? '',
      comments: last?.comments ?? '',
    },
  ]
}

const RESULTS: Record<string, StoredCarUse['approvalState']> = { passed: 1, rejected: 2 }

/** Decides the node a car-use decision names, by the chain's rules; answers the refusal's text, or nothing. */
export function decideCarUse(all: StoredCarUse[], body: Record<string, unknown>, user: UserRow, time: string): string | undefined {
  const nodeId = Number(body.id)
  const a = all.find((x) => x.chain.some((n) => n.id === nodeId))
  if (!a || (body.pid !== undefined && Number(body.pid) !== a.id)) return '审批节点不存在'
  if (a.approvalState !== 0) return a.approvalState === 3 ? '该用车申请已取消' : '该用车申请已审批，请勿重复操作'
  const outcome = decideNode(a.chain, nodeId, user, { result: Number(body.approvalResults), comments: textField(body.comments), time })
  if (typeof outcome === 'object') return outcome.refused
  a.approvalState = RESULTS[outcome] ?? a.approvalState
  return undefined
}
