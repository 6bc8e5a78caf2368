/** The state text of a one-card list's card and its colour: the applicant's list reads `state`, the approver's `status`. */
export interface CardState {
  text: string
  colour: string
}

const WAITING = { text: '审批中', colour: '#FFAE17' }
const PASSED = { text: '已通过', colour: '#478AFF' }
const REJECTED = { text: '已驳回', colour: '#F26752' }
const CANCELLED = { text: '已取消', colour: '#666666' }

const BY_STATE: Record<number, CardState> = { 1: WAITING, 2: PASSED, 3: REJECTED }
const BY_STATUS: Record<number, CardState> = { 0: WAITING, 1: PASSED, 2: REJECTED, 3: CANCELLED }

/** 1: the applicant's list; 2: the approver's. */
export type ListType = 1 | 2

export function cardState(row: { state?: unknown; status?: unknown }, listType: ListType): CardState | undefined {
  if (Number(row.state) === 4) return CANCELLED
  return listType === 1 ? BY_STATE[Number(row.state)] : BY_STATUS[Number(row.status)]
}
