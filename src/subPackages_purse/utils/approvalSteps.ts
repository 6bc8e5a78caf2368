/**
 * The two steps of a refund or cancel request's status pop-up: the request and its decision.
 */
import type { TimelineEntry } from '@/components/approvalTimeline/timelineEntry'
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

const LINE = '#d8e4ff'

/** The steps as numbered entries of the shared timeline, under the titles given. */
export function stepEntries(steps: readonly ApprovalStep[], titles: readonly string[]): TimelineEntry[] {
  return steps.map((step, i) => ({
    key: String(i),
    mark: { number: i + 1 },
    label: titles[i] ?? '',
    time: step.time,
    notes: [
      step.reason,
      step.remark && `备注： ${step.remark}`,
      step.approvalName && `审批人： ${step.approvalName}`,
      step.approvalIdea && `审批意见： ${step.approvalIdea}`,
    ].filter((text): text is string => !!text),
    line: i < steps.length - 1 ? LINE : undefined,
  }))
}
