/** A check-in's two steps as the timeline draws them, newest first: the review, then the check-in itself. */
import type { TimelineEntry } from '@/components/approvalTimeline/timelineEntry'
import type { PlateCheckIn } from '@/utils/api/greenLife'
import { statusText } from '../../components/checkIns'

const UNDER_REVIEW = 0
const DONE_LINE = '#49b677'
const WAITING_LINE = '#e5e5e5'

export function checkInEntries(record: PlateCheckIn): TimelineEntry[] {
  const waiting = Number(record.status) === UNDER_REVIEW
  return [
    {
      key: 'review',
      mark: { number: '审', grey: waiting },
      label: statusText(record.status),
      time: waiting ? '' : (record.approveTime ?? ''),
      notes: [waiting ? '等待完成审批' : record.comments || '审批通过，流程结束'],
      line: waiting ? WAITING_LINE : DONE_LINE,
    },
    { key: 'post', mark: { number: '打' }, label: '打卡', time: record.createTime ?? '', notes: ['已经完成打卡申请'] },
  ]
}

/** 1 coin for an approved check-in, none otherwise. */
export const rewardOf = (record: PlateCheckIn): number => (Number(record.status) === 1 ? 1 : 0)
