/**
 * What the meeting lists show of a booking and how their filters are sent: the state labels, the
 * meeting time and its slots, the chips, the sort menu and the approval page's sort bar.
 */
import type { MeetingBooking } from '@/utils/api/office'

export const STATUS_LABELS: Record<number, { text: string; colour: string }> = {
  0: { text: '审批中', colour: '#2998FC' },
  1: { text: '未开始', colour: '#1890ff' },
  2: { text: '会议中', colour: '#ff9933' },
  3: { text: '已结束', colour: '#cccccc' },
  4: { text: '已驳回', colour: '#cccccc' },
  5: { text: '已取消', colour: '#cccccc' },
}

export const STATUS_CHIPS = [
  { text: '全部', value: 6 },
  { text: '审批中', value: 0 },
  { text: '已通过', value: 1 },
  { text: '已驳回', value: 4 },
] as const

export const APPROVAL_CHIPS = [
  { text: '待审批', value: 0 },
  { text: '已审批', value: 1 },
  { text: '已取消', value: 3 },
] as const

export const SORT_OPTIONS = [
  { text: '默认排序', value: 0 },
  { text: '预定时间由早到晚', value: 1 },
  { text: '会议时间由早到晚', value: 3 },
  { text: '会议时间由晚到早', value: 2 },
] as const

export const PAGE_SIZE = 15

/** A booking whose minutes below 10 carry a leading "0", as the lists and details show them. */
export type ShownBooking = Omit<MeetingBooking, 'beginMinute' | 'endMinute'> & { beginMinute: string; endMinute: string }

const twoDigits = (minute: unknown) => {
  const n = Number(minute)
  return Number.isFinite(n) && n < 10 && String(minute).length < 2 ? `0${n}` : String(minute ?? '')
}

export function shownBooking(b: MeetingBooking): ShownBooking {
  return { ...b, beginMinute: twoDigits(b.beginMinute), endMinute: twoDigits(b.endMinute) }
}

/** "YYYY-MM-DD H:MM-H:MM"; empty while the booking has no day. */
export function meetingTime(b: Pick<ShownBooking, 'meetingDate' | 'beginHour' | 'beginMinute' | 'endHour' | 'endMinute'>): string {
  if (!b.meetingDate) return ''
  return `${b.meetingDate} ${b.beginHour}:${b.beginMinute}-${b.endHour}:${b.endMinute}`
}

/** One line per booked slot: "9:00 ~ 10:00". */
export const slotLines = (b: Pick<MeetingBooking, 'timeSlots'>): string[] =>
  (Array.isArray(b.timeSlots) ? b.timeSlots : []).map((s) => `${s.beginHour}:00 ~ ${s.endHour}:00`)

/** The sort menu's tab: a text of more than five characters shows its first four and "...". */
export const sortTabText = (text: string) => (Array.from(text).length > 5 ? `${Array.from(text).slice(0, 4).join('')}...` : text)

/** "YYYY年MM月DD日" of a picked "YYYY-MM-DD"; "选择日期" while none is chosen. */
export function dayLabel(day: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '')
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : '选择日期'
}

/** The approval page's sort bar: which triangle of each time is lit, and the two day toggles. */
export interface SortBar {
  booked: 'up' | 'down' | ''
  meeting: 'up' | 'down' | ''
  today: boolean
  week: boolean
}

export type SortControl = 'booked' | 'meeting' | 'today' | 'week'

export const FIRST_SORT_BAR: SortBar = { booked: 'up', meeting: '', today: false, week: false }

/** The bar after a tap: a time lights its up triangle first, then flips; the other time goes dark; the toggles exclude each other. */
export function tapSortBar(bar: SortBar, control: SortControl): SortBar {
  const flip = (lit: SortBar['booked']) => (lit === 'up' ? 'down' : 'up')
  switch (control) {
    case 'booked':
      return { ...bar, booked: flip(bar.booked), meeting: '' }
    case 'meeting':
      return { ...bar, meeting: flip(bar.meeting), booked: '' }
    case 'today':
      return { ...bar, today: !bar.today, week: false }
    case 'week':
      return { ...bar, week: !bar.week, today: false }
  }
}

/** What the bar sends: `order` coded as the manager's list (1/0 booked, 3/2 meeting), `timeFlag` 1 today, 2 this week, else 0. */
export function sortValues(bar: SortBar): { order: number; timeFlag: number } {
  const order = bar.meeting === 'up' ? 3 : bar.meeting === 'down' ? 2 : bar.booked === 'down' ? 0 : 1
  return { order, timeFlag: bar.today ? 1 : bar.week ? 2 : 0 }
}
