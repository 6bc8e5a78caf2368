/** The pass and reject decisions of the approval detail page, and when a pass first offers carbon copies. */
import { currentUser } from '@/utils/session'
import { nodeFields, type ApprovalDecision, type ApprovalNode } from '@/utils/approval'

export const MAX_CARBON_COPIES = 20

/** The deciding user, from the stored profile. */
const approver = () => ({ approverId: currentUser.id, approverName: currentUser.name })

/** A pass: no opinion, `visitType` 2, the `type` as the page received it. */
export function passDecision(node: ApprovalNode, phoneNum: string, submitType: string): ApprovalDecision {
  return { ...nodeFields(node), ...approver(), approvalResults: 1, phoneNum, type: submitType, visitType: 2 }
}

/** A rejection with the opinion as typed; no `visitType`. */
export function rejectDecision(node: ApprovalNode, phoneNum: string, submitType: string, comments: string): ApprovalDecision {
  return { ...nodeFields(node), ...approver(), approvalResults: 2, comments, phoneNum, type: submitType }
}

/** Whether a pass first asks "是否添加抄送人?". */
export const offersCarbonCopies = (approverMayAdd: boolean, presentCopies: number) => approverMayAdd && presentCopies < MAX_CARBON_COPIES
