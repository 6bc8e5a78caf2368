/** The steps of the one-card timeline: the registration, the shown chain's items and the closing step. */
import type { OneCardApplication, OneCardChainItem } from '@/utils/api/lifeService'
import { isRejected, isWaiting } from '../../oneCard/chain'

export type StepIcon = 'done' | 'waiting' | 'rejected' | 'cancelled'

export interface TimelineStep {
  key: string
  number: number
  word: string
  time: string
  icon?: StepIcon
  name?: string
  /** How the line below the step runs on: none, plain, or grey towards a waiting step. */
  line: 'none' | 'plain' | 'grey'
}

export interface RejectionNote {
  time: string
  comments: string
}

type Detail = Partial<Pick<OneCardApplication, 'state' | 'createTime' | 'createName' | 'cancelTime'>>

const iconOf = (item: OneCardChainItem): StepIcon => (isRejected(item) ? 'rejected' : Number(item.status) === 1 ? 'done' : 'waiting')
/** 3 is drawn as waiting too. */
const drawnWaiting = (item: OneCardChainItem) => isWaiting(item) || Number(item.status) === 3

export function timelineSteps(detail: Detail, items: readonly OneCardChainItem[]): TimelineStep[] {
  const steps: Omit<TimelineStep, 'line'>[] = [
    { key: 'register', number: 1, word: '登记', time: detail.createTime ?? '', icon: 'done', name: detail.createName ?? '' },
    ...items.map((item, i) => ({
      key: `item-${item.itemId ?? i}`,
      number: Number(item.approvalNode) + 1,
      word: '审批',
      time: item.approveTime ?? '',
      icon: iconOf(item),
      name: item.userNames ?? '',
    })),
  ]
  const state = Number(detail.state)
  if (state === 2) steps.push({ key: 'done', number: items.length + 2, word: '完成', time: '' })
  if (state === 4) {
    steps.push({
      key: 'cancel',
      number: items.length + 2,
      word: '取消申请',
      time: detail.cancelTime ?? '',
      icon: 'cancelled',
      name: detail.createName ?? '',
    })
  }
  return steps.map((step, i) => {
    const item = i > 0 ? items[i - 1] : undefined
    const next = i < items.length ? items[i] : undefined
    const line =
      i === steps.length - 1 || (item && (drawnWaiting(item) || isRejected(item))) ? 'none' : next && drawnWaiting(next) ? 'grey' : 'plain'
    return { ...step, line }
  })
}

/** Under a rejected application's steps: the last item's time and comments, "无" where empty. */
export function rejectionNote(state: unknown, items: readonly OneCardChainItem[]): RejectionNote | undefined {
  const last = items.at(-1)
  if (Number(state) !== 3 || !last) return undefined
  return { time: last.approveTime || '无', comments: last.comments || '无' }
}
