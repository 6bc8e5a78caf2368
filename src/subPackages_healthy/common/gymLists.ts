/** The three gym booking lists: their filter tabs, default tabs and requests. */
import { GET_GYM_ARRIVAL_LIST, GET_GYMBOOK_LIST, type GymBookingListQuery } from '@/utils/api/health'

export interface ListTab {
  title: string
  /** The filter value sent; empty for all. */
  status: number | ''
}

const BOOKINGS_TABS: readonly ListTab[] = [
  { title: '全部', status: '' },
  { title: '未开始', status: 0 },
  { title: '使用中', status: 1 },
  { title: '已结束', status: 2 },
]

export interface GymListKind {
  tabs: readonly ListTab[]
  fetch: (query: GymBookingListQuery) => ReturnType<typeof GET_GYMBOOK_LIST>
  /** The arrival list names the booker on each row and opens the detail in staff mode. */
  staff: boolean
  /** The booker's records show a failed page's message once more. */
  toastFailures: boolean
}

export const GYM_LISTS = {
  records: { tabs: BOOKINGS_TABS, fetch: GET_GYMBOOK_LIST, staff: false, toastFailures: true },
  look: { tabs: BOOKINGS_TABS, fetch: (q) => GET_GYMBOOK_LIST({ ...q, isAdmin: true }), staff: false, toastFailures: false },
  arrival: {
    tabs: [
      { title: '未到场', status: 4 },
      { title: '已到场', status: 5 },
      { title: '已过期', status: 6 },
      { title: '已取消', status: 3 },
    ],
    fetch: GET_GYM_ARRIVAL_LIST,
    staff: true,
    toastFailures: false,
  },
} satisfies Record<string, GymListKind>

/** Set by the booking detail after a cancel or an arrival; the list shown next removes it and reloads. */
export const CANCEL_GYM_ORDER = 'cancelGymOrder'
