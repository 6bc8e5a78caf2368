/**
 * Seeded gyms and bookings, dated from the stand-in's clock: a gym with services and contact,
 * one with other services, one without either, and a closed one; bookings in every status, one
 * still "未到场" after its end, and tomorrow's slots taken in part.
 */
import { zoneDayText, zoneTimeText } from '../../clock'
import type { TitledPicture } from '../icons/pictures'

export interface GymRow {
  id: number
  name: string
  location: string
  image: string
  phone?: string
  contactPerson?: string
  gymServes: { id: number; name: string }[]
  /** 1 open for booking; any other value is left out of the list and refused. */
  status: number
  /** The day's slots in order, "HH:mm-HH:mm". */
  slots: string[]
  /** Slots the gym never opens. */
  closed: string[]
}

export interface Booking {
  id: number
  gymId: number
  userId: number
  nickName: string
  deptName: string
  appointPhone: string
  bookDate: string
  /** The booked slots in order. */
  slots: string[]
  serveIds: number[]
  remark: string
  /** 1 使用中, 2 已结束, 3 已取消, 4 未到场, 5 已到场, 6 已过期. */
  status: number
  createTime: string
  cancelTime?: string
  cancelName?: string
  cancelPhone?: string
  arriveTime?: string
  arriveName?: string
  arrivePhonenumber?: string
}

/** Who staffs which gym: they confirm arrivals and see its arrival list. */
export const GYM_STAFF: ReadonlyMap<number, readonly number[]> = new Map([[3801, [1]]])
/** Who sees every booking (the manager's view). */
export const GYM_MANAGERS: readonly number[] = [1001]

export const isGymStaff = (userId: number) => GYM_STAFF.has(userId)
export const isGymManager = (userId: number) => GYM_MANAGERS.includes(userId)

/** How many days after today may be booked. */
export const BOOKABLE_DAYS = 6

const hourly = (from: number, to: number, step = 1) =>
  Array.from({ length: (to - from) / step }, (_, i) => {
    const h = from + i * step
    return `${String(h).padStart(2, '0')}:00-${String(h + step).padStart(2, '0')}:00`
  })

export const gymPicture = (id: number) => `/profile/gym/${id}.png`

export const GYM_PICTURES: [path: string, look: TitledPicture][] = [
  [gymPicture(1), { width: 750, height: 440, title: '机关健身房', subtitle: 'A座负一层 · 器械齐全', icon: 'dumbbell', colour: '#2f7be5' }],
  [gymPicture(2), { width: 750, height: 440, title: '东区健身中心', subtitle: '羽毛球 · 篮球', icon: 'volleyball', colour: '#17a589' }],
  [gymPicture(3), { width: 750, height: 440, title: '职工活动室', subtitle: '自由活动 无需器械', icon: 'footprints', colour: '#d9822b' }],
  [gymPicture(4), { width: 750, height: 440, title: '老干部活动中心', subtitle: '暂停开放', icon: 'lock', colour: '#7f8c8d' }],
]

export function seedGyms(): GymRow[] {
  return [
    {
      id: 1,
      name: '机关健身房',
      location: 'A座负一层',
      image: gymPicture(1),
      phone: '0571-88001234',
      contactPerson: '孙健',
      gymServes: [
        { id: 1, name: '跑步机' },
        { id: 2, name: '动感单车' },
        { id: 3, name: '力量器械' },
        { id: 5, name: '瑜伽' },
        { id: 9, name: '淋浴' },
      ],
      status: 1,
      slots: hourly(8, 21),
      closed: ['12:00-13:00'],
    },
    {
      id: 2,
      name: '东区健身中心',
      location: '东区2号楼三层',
      image: gymPicture(2),
      phone: '0571-88005678',
      contactPerson: '李教练',
      gymServes: [
        { id: 6, name: '羽毛球' },
        { id: 7, name: '篮球' },
      ],
      status: 1,
      slots: hourly(9, 21, 2),
      closed: [],
    },
    { id: 3, name: '职工活动室', location: 'B座二层', image: gymPicture(3), gymServes: [], status: 1, slots: hourly(14, 20), closed: [] },
    {
      id: 4,
      name: '老干部活动中心',
      location: 'C座一层',
      image: gymPicture(4),
      gymServes: [],
      status: 0,
      slots: hourly(9, 17),
      closed: [],
    },
  ]
}

type Person = Pick<Booking, 'userId' | 'nickName' | 'deptName' | 'appointPhone'>
const ZHANG: Person = { userId: 1001, nickName: '张晓明', deptName: '办公室', appointPhone: '13800000001' }
const ZHAO: Person = { userId: 1004, nickName: '赵敏', deptName: '财务处', appointPhone: '' }
const SUN = { arriveName: '孙健', arrivePhonenumber: '13800003801' }

export function seedBookings(now: number): Booking[] {
  const day = (days: number) => zoneDayText(now, days)
  const made = (days: number, clock: string) => `${day(days)} ${clock}`
  const booking = (
    id: number,
    who: Person,
    gymId: number,
    days: number,
    slots: string[],
    status: number,
    extra: Partial<Booking> = {},
  ) => ({
    id,
    gymId,
    ...who,
    bookDate: day(days),
    slots,
    serveIds: [],
    remark: '',
    status,
    createTime: made(Math.min(days, 0) - 1, '09:30:00'),
    ...extra,
  })
  return [
    booking(501, ZHANG, 1, 1, ['10:00-11:00'], 4, { serveIds: [1, 9], remark: '自带毛巾', createTime: zoneTimeText(now - 3600_000) }),
    booking(502, ZHAO, 1, 1, ['14:00-15:00', '15:00-16:00'], 4, { serveIds: [5] }),
    booking(503, ZHAO, 1, 1, ['18:00-19:00'], 6),
    booking(504, ZHANG, 2, -3, ['09:00-11:00'], 4, { serveIds: [6] }),
    booking(505, ZHANG, 1, -2, ['19:00-20:00'], 2, { arriveTime: made(-2, '18:55:12'), ...SUN }),
    booking(506, ZHANG, 1, -1, ['18:00-19:00'], 3, { cancelTime: made(-2, '20:01:45'), cancelName: '张晓明', cancelPhone: '13800000001' }),
    booking(507, ZHAO, 1, -1, ['08:00-09:00'], 6),
    booking(508, ZHAO, 1, 0, ['08:00-09:00', '09:00-10:00'], 1, { arriveTime: made(0, '07:58:03'), ...SUN }),
    booking(509, ZHANG, 1, 2, ['16:00-17:00'], 5, { arriveTime: made(0, '08:10:40'), ...SUN, serveIds: [2] }),
    booking(510, ZHANG, 3, 3, ['15:00-16:00'], 0),
  ]
}
