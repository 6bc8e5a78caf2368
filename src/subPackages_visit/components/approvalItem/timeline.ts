/** The rows of a visit's approval timeline, from the visit and its cut chain. */
import type { TimelineEntry } from '@/components/approvalTimeline/timelineEntry'
import { DECIDED, EXPIRED, REJECTED, UNDER_APPROVAL, type ApprovalNode } from '@/utils/approval'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

const TITLES: Record<number, string> = { 0: '已取消', 1: '审批中', 2: '已通过', 3: '已驳回', 4: '已过期', 5: '', 6: '已取消' }
const CANCELLED = 6
const VISIT_EXPIRED = 4
const VISIT_UNDER_APPROVAL = 1

export type TimelineIcon = 'done' | 'failed' | 'waiting'

export interface TimelineRow {
  key: string
  number: number
  label: string
  time: string
  icon?: TimelineIcon
  /** The cancel row draws its failed icon grey. */
  greyIcon?: boolean
  name: string
  greyNumber?: boolean
  /** The line joining the row to the one above. */
  greyLineAbove?: boolean
  /** The line beside the row's content: grey, or left out. */
  greyLine?: boolean
  noLine?: boolean
  /** An expired node's name stays on one line. */
  oneLine?: boolean
  /** The opinion of a rejecting last node, beneath it. */
  comments?: string
}

/** The parts of a visit the timeline reads. */
export interface TimelineVisit {
  state?: number
  createtime?: string
  visitorname?: string
  cancelTime?: string
  cancelName?: string
}

export const timelineTitle = (state: number | undefined) => (state === undefined ? '' : (TITLES[state] ?? ''))

/** Cancelled: the nodes before the first undecided one; expired: up to and including it. */
export function screenedNodes(state: number | undefined, nodes: readonly ApprovalNode[]): ApprovalNode[] {
  const open = nodes.findIndex((n) => n.approvalResults === 0)
  if (state === CANCELLED) return open < 0 ? [...nodes] : nodes.slice(0, open)
  if (state === VISIT_EXPIRED) return open < 0 ? [...nodes] : nodes.slice(0, open + 1)
  return [...nodes]
}

function nodeIcon(node: ApprovalNode): TimelineIcon {
  if (node.approvalStatus === UNDER_APPROVAL) return 'waiting'
  return node.approvalResults === 1 ? 'done' : node.approvalResults === REJECTED ? 'failed' : 'waiting'
}

export function timelineRows(visit: TimelineVisit, chain: readonly ApprovalNode[]): TimelineRow[] {
  const nodes = screenedNodes(visit.state, chain)
  const rows: TimelineRow[] = [
    { key: 'register', number: 1, label: '登记', time: visit.createtime ?? '', icon: 'done', name: visit.visitorname ?? '' },
  ]
  const last = nodes.at(-1)
  for (const node of nodes) {
    const waiting = node.approvalStatus === UNDER_APPROVAL
    rows.push({
      key: `node-${node.id}`,
      number: Number(node.approvalNode) + 1,
      label: node.approvalStatus === EXPIRED ? '审批(已过期)' : '审批',
      time: node.approvalTime ?? '',
      icon: nodeIcon(node),
      name: (waiting ? node.userName : node.approverName) ?? '',
      greyNumber: node.approvalStatus !== DECIDED && node.approvalStatus !== EXPIRED,
      greyLineAbove: waiting,
      greyLine: waiting,
      noLine: waiting && visit.state === VISIT_UNDER_APPROVAL,
      oneLine: node.approvalStatus === EXPIRED,
      comments: node === last && node.approvalStatus === DECIDED && node.approvalResults === REJECTED ? (node.comments ?? '') : undefined,
    })
  }
  if (visit.state === CANCELLED) {
    rows.push({
      key: 'cancel',
      number: nodes.length + 2,
      label: '取消',
      time: visit.cancelTime ?? '',
      icon: 'failed',
      greyIcon: true,
      name: visit.cancelName ?? '',
    })
  }
  if (visit.state !== VISIT_UNDER_APPROVAL) {
    rows.push({ key: 'end', number: nodes.length + (visit.state === CANCELLED ? 3 : 2), label: '结束', time: '', name: '' })
  }
  return rows
}

const ICONS: Record<TimelineIcon, string> = {
  done: fileMapper.office.done,
  failed: fileMapper.office.close_x,
  waiting: fileMapper.other.under_approval,
}
const LINE = '#3b73d5'
const GREY_LINE = '#c8c9cc'

/** The rows as entries of the shared timeline: numbered marks, the actor's picture before the name. */
export function timelineEntries(rows: readonly TimelineRow[]): TimelineEntry[] {
  return rows.map((row, i) => ({
    key: row.key,
    mark: { number: row.number, grey: row.greyNumber },
    label: row.label,
    time: row.time,
    who: row.icon ? { name: row.name, oneLine: row.oneLine, picture: { src: HOST + ICONS[row.icon], grey: row.greyIcon } } : undefined,
    comments: row.comments,
    line: row.noLine || row.key === 'end' ? undefined : row.greyLine || rows[i + 1]?.greyLineAbove ? GREY_LINE : LINE,
  }))
}
