/**
 * Seeded check-up organisations, packages and bookings, dated from the stand-in's clock: packages
 * of both types with open windows, one opening and closing mid-hour, one not bookable, one whose
 * sign is neither, one whose window has closed, explanations with pictures and one with injected
 * markup; capacities with full and closed days; bookings of every state.
 */
import { parseZoneTime, zoneDayText, zoneParts } from '../../clock'
import type { TitledPicture } from '../icons/pictures'

export interface OrganisationRow {
  id: number
  organizationName: string
  organizationLocation: string
  organizationTel?: string
  imageUrl: string
  /** 1: withdrawn, its name on a booking is no longer a link. */
  peoSign: number
}

export interface PackageRow {
  id: number
  peoId: number
  mealName: string
  mealType: number
  imageUrl: string
  openBeginDate: string
  openEndDate: string
  selectBeginDate: number
  selectEndDate: number
  ageMin: number | null
  ageMax: number | null
  groupName: string
  /** HTML; its pictures are served below `host`. */
  explain: ((host: string) => string) | null
  /** 1 bookable, 2 not bookable. */
  mealSign: number
  /** Places per day. */
  places: number
  /** Days of no places at all (closed), by offset from today. */
  closedDays: number[]
}

export interface CheckupBookingRow {
  id: number
  userId: number
  mealId: number
  /** "YYYY-MM-DD" and "HH:00". */
  day: string
  hour: string
  busType: number
  sex: string
  /** 0 已预约, 1 已结束, 2 已取消. */
  status: number
  /** 0 while it may still be changed or cancelled. */
  cancelledSign: number
}

export const checkupPicture = (name: string) => `/profile/checkup/${name}.png`

export const CHECKUP_PICTURES: [path: string, look: TitledPicture][] = [
  [
    checkupPicture('org-1'),
    { width: 750, height: 420, title: '岚栖市人民医院', subtitle: '体检中心', icon: 'hospital', colour: '#2f7be5' },
  ],
  [
    checkupPicture('org-2'),
    { width: 750, height: 420, title: '岚栖中医院', subtitle: '健康管理中心', icon: 'stethoscope', colour: '#17a589' },
  ],
  [checkupPicture('org-3'), { width: 750, height: 420, title: '东湖社区卫生服务中心', icon: 'heart-pulse', colour: '#d9822b' }],
  [
    checkupPicture('meal-1'),
    { width: 750, height: 420, title: '年度健康体检', subtitle: '机关在职职工', icon: 'clipboard-check', colour: '#3c8ce7' },
  ],
  [checkupPicture('meal-2'), { width: 750, height: 420, title: '专项体检', subtitle: '心脑血管', icon: 'heart-pulse', colour: '#e25555' }],
  [checkupPicture('meal-3'), { width: 750, height: 420, title: '专项体检', subtitle: '肿瘤筛查', icon: 'microscope', colour: '#8e44ad' }],
  [
    checkupPicture('explain-1'),
    { width: 750, height: 500, title: '体检项目', subtitle: '血常规 · 肝功能 · 心电图', icon: 'clipboard-list', colour: '#3c8ce7' },
  ],
  [
    checkupPicture('explain-2'),
    { width: 900, height: 500, title: '体检须知', subtitle: '空腹 · 携带身份证', icon: 'info', colour: '#17a589' },
  ],
]

export function seedOrganisations(): OrganisationRow[] {
  return [
    {
      id: 1,
      organizationName: '岚栖市人民医院体检中心',
      organizationLocation: '岚栖市湖滨路18号门诊楼三层',
      organizationTel: '0571-88123456',
      imageUrl: checkupPicture('org-1'),
      peoSign: 0,
    },
    {
      id: 2,
      organizationName: '岚栖中医院健康管理中心',
      organizationLocation: '岚栖市中山北路203号',
      imageUrl: checkupPicture('org-2'),
      peoSign: 0,
    },
    {
      id: 3,
      organizationName: '东湖社区卫生服务中心',
      organizationLocation: '岚栖市东湖街道东湖路9号',
      organizationTel: '0571-88990011',
      imageUrl: checkupPicture('org-3'),
      peoSign: 1,
    },
  ]
}

const EXPLAIN_ANNUAL = (host: string) =>
  `<p>本套餐包含一般检查、血常规、尿常规、肝功能、肾功能、血脂、血糖、心电图、腹部B超、胸部DR等项目。</p>` +
  `<img src="${host}${checkupPicture('explain-1')}" alt="体检项目">` +
  `<p>体检前一天请清淡饮食，当天早晨空腹。</p>` +
  `<IMG SRC="${host}${checkupPicture('explain-2')}" ALT="体检须知">`

export function seedPackages(now: number): PackageRow[] {
  const day = (offset: number) => zoneDayText(now, offset)
  return [
    {
      id: 11,
      peoId: 1,
      mealName: '年度健康体检（机关在职职工）',
      mealType: 2,
      imageUrl: checkupPicture('meal-1'),
      openBeginDate: `${day(-10)} 08:00:00`,
      openEndDate: `${day(60)} 17:00:00`,
      selectBeginDate: 8,
      selectEndDate: 11,
      ageMin: 0,
      ageMax: 60,
      groupName: '机关在职职工',
      explain: EXPLAIN_ANNUAL,
      mealSign: 1,
      places: 20,
      closedDays: [2],
    },
    {
      id: 12,
      peoId: 1,
      mealName: '心脑血管专项体检套餐',
      mealType: 1,
      imageUrl: checkupPicture('meal-2'),
      openBeginDate: `${day(1)} 10:30:00`,
      openEndDate: `${day(30)} 15:00:00`,
      selectBeginDate: 8,
      selectEndDate: 17,
      ageMin: null,
      ageMax: null,
      groupName: '',
      explain: (host) => `<p>颈动脉彩超、心脏彩超、动态血压。</p><img src="${host}${checkupPicture('explain-2')}">`,
      mealSign: 1,
      places: 1,
      closedDays: [],
    },
    {
      id: 13,
      peoId: 2,
      mealName: '肿瘤标志物筛查专项套餐',
      mealType: 1,
      imageUrl: checkupPicture('meal-3'),
      openBeginDate: `${day(0)} 08:00:00`,
      openEndDate: `${day(30)} 17:00:00`,
      selectBeginDate: 8,
      selectEndDate: 11,
      ageMin: null,
      ageMax: null,
      groupName: '',
      explain: null,
      mealSign: 2,
      places: 10,
      closedDays: [],
    },
    {
      id: 14,
      peoId: 2,
      mealName: '退休干部年度健康体检',
      mealType: 2,
      imageUrl: checkupPicture('meal-1'),
      openBeginDate: `${day(0)} 08:00:00`,
      openEndDate: `${day(45)} 17:00:00`,
      selectBeginDate: 8,
      selectEndDate: 10,
      ageMin: 55,
      ageMax: null,
      groupName: '退休干部',
      // markup a careless editor pasted: nothing of it may run
      explain: () =>
        `<img src=x onerror="window.__checkupXss=1"><p onclick="window.__checkupXss=2">请携带退休证。</p><script>window.__checkupXss=3</script>`,
      mealSign: 3,
      places: 10,
      closedDays: [],
    },
    {
      id: 15,
      peoId: 3,
      mealName: '入职体检套餐',
      mealType: 1,
      imageUrl: checkupPicture('meal-3'),
      openBeginDate: `${day(-60)} 08:00:00`,
      openEndDate: `${day(-5)} 17:00:00`,
      selectBeginDate: 8,
      selectEndDate: 11,
      ageMin: null,
      ageMax: null,
      groupName: '',
      explain: null,
      mealSign: 1,
      places: 10,
      closedDays: [],
    },
  ]
}

/** Bookings of 何静 and 张晓明 in every state; tomorrow's hours of the cardiac package are all taken. */
export function seedCheckupBookings(now: number): CheckupBookingRow[] {
  // a booking ahead never falls on a Sunday, on which nothing is open: the day after stands in
  const day = (offset: number) =>
    offset > 0 && zoneParts(parseZoneTime(`${zoneDayText(now, offset)} 12:00:00`)).weekday === 0
      ? zoneDayText(now, offset + 1)
      : zoneDayText(now, offset)
  const row = (
    id: number,
    userId: number,
    mealId: number,
    offset: number,
    hour: string,
    status: number,
    cancelledSign = 0,
    busType = 2,
  ) => ({
    id,
    userId,
    mealId,
    day: day(offset),
    hour,
    busType,
    sex: userId === 3701 ? '1' : '0',
    status,
    cancelledSign: status === 0 ? cancelledSign : 1,
  })
  return [
    row(801, 1001, 11, 5, '09:00', 0, 0, 1),
    row(802, 1001, 12, 3, '14:00', 0, 1),
    row(803, 1001, 11, -200, '08:00', 1),
    row(804, 1001, 15, -20, '10:00', 2),
    row(811, 3701, 11, -150, '10:00', 1),
    row(812, 3701, 13, -30, '08:00', 2),
    row(813, 9999, 12, 1, '10:00', 0),
  ]
}
