/**
 * The booking detail's own logic: the nodes an approver sees and his own node, the booker's
 * buttons, the settlement rows and the decision sent.
 */
import { idsInclude, nodeFields, type ApprovalNode } from '@/utils/approval'
import type { ChainEntry, MeetingDecision, Settlement } from '@/utils/api/office'

export const NO_APPROVAL_STATES: Record<number, string> = { 0: '审批中', 1: '未开始', 2: '会议中', 3: '已结束', 4: '驳回', 5: '已取消' }
export const NO_APPROVAL_TIP = '预定当前会议室无需走审批流程，可直接预定成功'
export const SECURITY_TEXTS: Record<number, string> = { 0: '一般', 1: '秘密', 2: '机密', 3: '绝密' }
export const SHARE_TITLE = '邀请您参会'

const resultOf = (n: ChainEntry) => Number(n.approvalResults)
export const hasResult = (nodes: readonly ChainEntry[]) => nodes.some((n) => resultOf(n) === 1 || resultOf(n) === 2)

export interface ApproverView {
  /** The nodes the timeline draws. */
  shown: ChainEntry[]
  /** The user's node to decide: the first shown one of his, only while it is under approval. */
  own?: ChainEntry
  /** The result of the last shown node of his; none when no shown node is his. */
  ownResult?: number
}

/**
 * What an approver sees: the chain cut after its first rejection; when his first node there is
 * under approval, the nodes of nobody, those before his and his own; otherwise the whole chain.
 */
export function approverView(nodes: readonly ChainEntry[], userId: unknown): ApproverView {
  const rejected = nodes.findIndex((n) => resultOf(n) === 2)
  const cut = rejected < 0 ? [...nodes] : nodes.slice(0, rejected + 1)
  const mine = (n: ChainEntry) => idsInclude(n.userIds, userId)
  const first = cut.findIndex(mine)
  const current = first >= 0 && Number(cut[first].approvalStatus) === 1
  const shown = current ? cut.filter((n, i) => !n.userIds || i < first || mine(n)) : [...nodes]
  const own = shown.filter(mine)
  const decidable = own.find((n) => Number(n.approvalStatus) === 1 && resultOf(n) === 0)
  return { shown, own: decidable, ownResult: own.length ? resultOf(own[own.length - 1]) : undefined }
}

/** The booker's buttons by the booking's state; "修改预定" only while no node has a result. */
export function bookerButtons(status: number, anyResult: boolean): { share: boolean; cancel: boolean; edit: boolean } {
  return {
    share: status === 1 || status === 2,
    cancel: status === 0 || status === 1 || status === 2,
    edit: (status === 0 || status === 1) && !anyResult,
  }
}

/** The room manager's buttons: "取消预约" from approval until the meeting ends, "结束会议" while it is under way. */
export const managerButtons = (status: number) => ({ cancel: status === 0 || status === 1 || status === 2, end: status === 2 })

export interface SettlementRow {
  item: string
  price: string
  nums: number
  sum: string
  background: string
}

const money = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '0.00')

/** The item and its unit of a name "word(unit)": the unit without its brackets, up to any second "(". */
function nameAndUnit(name: string): [string, string] {
  const at = name.indexOf('(')
  if (at < 0) return [name, '']
  return [
    name.slice(0, at),
    name
      .slice(at + 1)
      .split('(')[0]
      .replace(')', ''),
  ]
}

export function settlementRows(s: Settlement): SettlementRow[] {
  return (s.contents ?? []).map((c, i) => {
    const price = Number(c.price)
    const [item, unit] =
      c.payType === 3 ? [c.name, `${c.price}元/次`] : c.payType === 2 ? [c.name, `${c.price}元/场`] : nameAndUnit(c.name ?? '')
    return {
      item,
      price: unit,
      nums: c.nums,
      sum: `共${money(Number(c.nums) * price)}元`,
      background: i % 2 === 0 ? '#ffffff' : '#F7F9FB',
    }
  })
}

export const settlementTotal = (s: Settlement) => money(Number(s.total))

/** The decision on the user's node, as the approver's detail sends it. */
export function meetingDecision(
  node: ChainEntry,
  decision: 1 | 2,
  comments: string,
  approver: { id: unknown; name: unknown },
): MeetingDecision {
  return {
    ...nodeFields(node as ApprovalNode),
    approvalResults: decision,
    approverId: approver.id,
    approverName: approver.name,
    comments,
    type: 7,
  }
}
