/**
 * The two steps of a refund or cancel request's status pop-up: the request and its decision.
 */
import type { RefundProgress } from '@/utils/api/wallet'

export interface ApprovalStep {
  approvalState: number
  time: string
  reason?: string
  remark?: string
  approvalName?: string
  approvalIdea?: string
}

const spaced = (time: string | undefined) => (time ?? '').replace('T', ' ')

/** The request's two steps: the request itself and its decision. */
export function approvalSteps(request: RefundProgress): [ApprovalStep, ApprovalStep] {
  const state = Number(request.approvalState)
  const r = request
  return [
    { approvalState: state, time: spaced(r.createTime), reason: r.reason, remark: r.remark },
    { approvalState: state, time: spaced(r.approvalTime), approvalName: r.approvalName, approvalIdea: r.approvalIdea },
  ]
}
