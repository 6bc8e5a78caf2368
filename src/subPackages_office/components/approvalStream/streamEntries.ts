/**
 * The rows of an office approval stream, worked out from the variant, the record and its nodes:
 * the meeting variant draws a booking's chain (changes, approvals, cancellations), the supplies
 * variant a requisition's. The shared timeline draws them.
 */
import type { TimelineEntry, TimelinePicture } from '@/components/approvalTimeline/timelineEntry'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

export type StreamVariant = 'meeting' | 'supplies'

/** The record's fields the stream reads: a booking (`status`) or a requisition (`approvalStatus`). */
export interface StreamRecord {
  status?: number | string
  /** 3: cancelled by its owner; the supplies variant's state. */
  approvalStatus?: unknown
  applyTime?: string
  nickName?: string
  endTime?: string
}

/** A node's fields the stream reads. */
export interface StreamNode {
  id?: number | string
  /** 0 not yet decided, 1 passed, 2 rejected. */
  approvalResults?: number | string
  /** Meeting chains: 1 a change by the booker, 2 an approval, 3 a cancellation. */
  operationType?: number | string
  approvalTime?: string
  approverName?: string
  userName?: string
  comments?: string
}

export const MEETING_STATES: Record<number, string> = { 0: '审批中', 1: '未开始', 2: '会议中', 3: '已结束', 4: '已驳回', 5: '已取消' }
/** 5 and 6 are issued as well. */
export const SUPPLIES_STATES: Record<number, string> = {
  0: '审批中',
  1: '已通过',
  2: '已驳回',
  3: '已取消',
  4: '已发放',
  5: '已发放',
  6: '已发放',
}

export const STREAM_LINES = { rejected: '#F26752', undecided: '#E5E5E5', done: '#2893FF' } as const
const OPINION_LIMIT = 100
const CANCELLED = 3
const CHANGE = 1
const APPROVAL = 2
const CANCELLATION = 3

const { office } = fileMapper
export const STREAM_PICTURES = {
  title: HOST + office.approveIcon,
  done: HOST + office.approval_1Icon,
  inProgress: HOST + office.approval_2Icon,
  waitingEnd: HOST + office.approval_3Icon,
  rejected: HOST + office.approval_4Icon,
} as const

const done: TimelinePicture = { src: STREAM_PICTURES.done }
const inProgress: TimelinePicture = { src: STREAM_PICTURES.inProgress, large: true }
const rejected: TimelinePicture = { src: STREAM_PICTURES.rejected }
const waitingEnd: TimelinePicture = { src: STREAM_PICTURES.waitingEnd }

/** A number sent as a number or a text; anything else is no value. */
const numberOf = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value)) ? undefined : Number(value)

const resultLine = (result: number | undefined) =>
  result === 2 ? STREAM_LINES.rejected : result === 0 ? STREAM_LINES.undecided : STREAM_LINES.done

const nameOf = (node: StreamNode) => node.approverName || node.userName || ''

/** The first characters of a text, counted as the user sees them. */
const firstCharacters = (text: string, count: number) => Array.from(text).slice(0, count).join('')

/** The state text of the title. */
export function streamTitle(variant: StreamVariant, record: StreamRecord): string {
  const state = numberOf(variant === 'meeting' ? record.status : record.approvalStatus)
  if (state === undefined) return ''
  return (variant === 'meeting' ? MEETING_STATES : SUPPLIES_STATES)[state] ?? ''
}

function starter(variant: StreamVariant, record: StreamRecord): TimelineEntry {
  return {
    key: 'start',
    mark: { pictures: [done] },
    label: variant === 'meeting' ? '预定人' : '申领人',
    time: record.applyTime ?? '',
    who: { name: record.nickName ?? '' },
    line: STREAM_LINES.done,
  }
}

const cancelEntry = (record: StreamRecord): TimelineEntry => ({
  key: 'cancel',
  mark: { pictures: [done] },
  label: '取消申请',
  time: record.endTime ?? '',
  who: { name: record.nickName ?? '' },
  line: STREAM_LINES.done,
})

function meetingNode(node: StreamNode, index: number): TimelineEntry {
  const result = numberOf(node.approvalResults)
  const operation = numberOf(node.operationType)
  const pictures: TimelinePicture[] = []
  if (result === 0) pictures.push(inProgress)
  if (result === 1 || operation === CHANGE) pictures.push(done)
  if (result === 2) pictures.push(rejected)
  const decided = operation === APPROVAL && (result === 1 || result === 2)
  const label =
    operation === CHANGE
      ? '修改人'
      : operation === APPROVAL
        ? result === 0
          ? '待审批人'
          : '审批人'
        : operation === CANCELLATION
          ? '取消人'
          : ''
  const words = decided ? (result === 1 ? ' 审批通过' : ' 审批驳回') : ''
  return {
    key: `node-${node.id ?? index}-${index}`,
    mark: operation === CANCELLATION ? { dot: true } : { pictures },
    label,
    time: node.approvalTime ?? '',
    who: { name: nameOf(node) + words },
    comments: decided && node.comments ? `意见：${firstCharacters(node.comments, OPINION_LIMIT)}` : undefined,
    line: resultLine(result),
  }
}

function suppliesNode(node: StreamNode, index: number, cancelled: boolean): TimelineEntry {
  const result = numberOf(node.approvalResults)
  const picture = cancelled || result === 1 ? done : result === 0 ? inProgress : result === 2 ? rejected : undefined
  return {
    key: `node-${node.id ?? index}-${index}`,
    mark: { pictures: picture ? [picture] : [] },
    label: result === 0 ? '待审批人' : '审批人',
    time: node.approvalTime ?? '',
    who: { name: nameOf(node) },
    comments: (result === 1 || result === 2) && node.comments ? `意见：${node.comments}` : undefined,
    line: cancelled ? STREAM_LINES.done : resultLine(result),
  }
}

function meetingEnd(record: StreamRecord): TimelineEntry {
  const waiting = numberOf(record.status) === 0
  return {
    key: 'end',
    mark: { pictures: [waiting ? inProgress : done] },
    label: '结束',
    lineAbove: waiting ? STREAM_LINES.undecided : STREAM_LINES.done,
  }
}

function suppliesEnd(record: StreamRecord, cancelled: boolean): TimelineEntry {
  const state = numberOf(record.approvalStatus)
  if (cancelled) return { key: 'end', mark: { pictures: [done] }, label: '结束', lineAbove: STREAM_LINES.done }
  return {
    key: 'end',
    mark: { pictures: [state === 2 ? rejected : state === 0 ? waitingEnd : done] },
    label: '结束',
    lineAbove: state === 2 ? STREAM_LINES.rejected : state === 0 ? STREAM_LINES.undecided : STREAM_LINES.done,
  }
}

/** The entries below the title: the starter, the nodes, a cancel entry when cancelled, the end. */
export function streamEntries(variant: StreamVariant, record: StreamRecord, nodes: readonly StreamNode[]): TimelineEntry[] {
  const cancelled = numberOf(record.approvalStatus) === CANCELLED
  const drawn =
    variant === 'meeting'
      ? nodes.map(meetingNode)
      : (cancelled ? nodes.filter((n) => numberOf(n.approvalResults) === 1) : nodes).map((n, i) => suppliesNode(n, i, cancelled))
  return [
    starter(variant, record),
    ...drawn,
    ...(cancelled ? [cancelEntry(record)] : []),
    variant === 'meeting' ? meetingEnd(record) : suppliesEnd(record, cancelled),
  ]
}
