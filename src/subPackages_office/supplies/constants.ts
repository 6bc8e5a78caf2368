/** The supplies constants: the lists' tabs and filters, the state texts and colours, the detail page's roles. */

export interface StateText {
  text: string
  colour: string
}

/** Requisition states in the records and approval lists; 5 and 6 have no text there. */
export const ORDER_STATE: Record<number, StateText> = {
  0: { text: '审批中', colour: '#FFAE17' },
  1: { text: '已通过', colour: '#478AFF' },
  2: { text: '已驳回', colour: '#FF5045' },
  3: { text: '已取消', colour: '#9195A0' },
  4: { text: '已发放', colour: '#2893FF' },
}

const NOT_ISSUED: StateText = { text: '未发放', colour: '#FFAE17' }
const ISSUED: StateText = { text: '已发放', colour: '#488BFF' }
/** Issue states in the issue list. */
export const SEND_STATE: Record<number, StateText> = {
  0: NOT_ISSUED,
  1: NOT_ISSUED,
  2: NOT_ISSUED,
  3: NOT_ISSUED,
  4: ISSUED,
  5: ISSUED,
  6: ISSUED,
}

export interface ListTab {
  name: string
  value: number
  /** The `approvalStatus` the tab asks for. */
  filter: string
}

export const approvalRecordTabs: ListTab[] = [
  { name: '全部', value: -1, filter: '' },
  { name: '审批中', value: 0, filter: '0' },
  { name: '已通过', value: 1, filter: '1,4,5,6' },
  { name: '已驳回', value: 2, filter: '2' },
]
export const foodApprovalTabs: ListTab[] = [
  { name: '待审批', value: 0, filter: '0' },
  { name: '已审批', value: 1, filter: '1,2,4' },
  { name: '已取消', value: 2, filter: '3' },
]
export const foodGetAndOutTabs: ListTab[] = [
  { name: '未发放', value: 0, filter: '1' },
  { name: '已发放', value: 1, filter: '4,5,6' },
]

/** The detail page's role, its `type` query value. */
export const APPROVAL_TYPE = { RECORD: 1, APPROVAL: 2, GETANDOUT: 3 } as const
export type ApprovalRole = (typeof APPROVAL_TYPE)[keyof typeof APPROVAL_TYPE]
