/**
 * The dashboards' figures, worked out from the week's Monday so that every week has its own:
 * the same week always answers the same, the weeks before 2020 and the weeks after the current
 * one have no data (empty dictionaries and zeros). Sums and bands are computed from the rows
 * they sum, as a real server counts its records.
 */
import { parseZoneTime, zoneDayText, zoneParts } from '../../clock'

const DAY_MS = 86_400_000
const FIRST_DAY = '2020-01-01'

export const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/** A figure from 0 to `span` - 1 that depends on the day, the figure's kind and its place. */
function figure(dayNumber: number, salt: number, k: number, span: number): number {
  let h = (dayNumber * 2_654_435_761 + salt * 40_503 + k * 97) >>> 0
  h = Math.imul(h ^ (h >>> 15), 2_246_822_519) >>> 0
  h = Math.imul(h ^ (h >>> 13), 3_266_489_917) >>> 0
  return ((h ^ (h >>> 16)) >>> 0) % span
}

const dayNumberOf = (day: string) => Math.round(parseZoneTime(day) / DAY_MS)

/** The Monday of the zone's week that holds `t`. */
export function mondayOf(t: number): string {
  const weekday = zoneParts(t).weekday || 7
  return zoneDayText(t, 1 - weekday)
}

/** "YYYY-MM-DD" `n` days after `day`. */
export const dayAfter = (day: string, n: number) => zoneDayText(parseZoneTime(day), n)

export interface Week {
  monday: string
  /** Days since 1970 of the Monday, the seed of every figure. */
  seed: number
  /** False for a week before the records start or after the current one. */
  hasData: boolean
}

export function weekOf(monday: string, now: number): Week {
  return { monday, seed: dayNumberOf(monday), hasData: monday >= mondayOf(parseZoneTime(FIRST_DAY)) && monday <= mondayOf(now) }
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0)
const money = (n: number) => Math.round(n * 100) / 100

/** Seven daily counts from `base` up to `base + span`, labelled "MM-DD". */
function daily(week: Week, salt: number, base: number, span: number) {
  return Array.from({ length: 7 }, (_, k) => ({ name: dayAfter(week.monday, k).slice(5), count: base + figure(week.seed, salt, k, span) }))
}

const series = (week: Week, salt: number, base: number, span: number) => ({ fields: week.hasData ? daily(week, salt, base, span) : [] })

/** Today's people and vehicles against yesterday's: they do not depend on the week. */
export function realTime(now: number) {
  const today = dayNumberOf(zoneDayText(now))
  const users = (day: number) => 860 + figure(day, 1, 0, 240)
  const cars = (day: number) => 180 + figure(day, 2, 0, 90)
  return {
    staffCount: 1286,
    liveUserCount: users(today),
    addLiveUserCount: users(today) - users(today - 1),
    carCount: 342,
    liveCarCount: cars(today),
    addLiveCarCount: cars(today) - cars(today - 1),
  }
}

export const recharge = (week: Week) =>
  week.hasData
    ? { totalPerson: 120 + figure(week.seed, 3, 0, 80), totalNum: money(4000 + figure(week.seed, 3, 1, 400_000) / 100) }
    : { totalPerson: 0, totalNum: 0 }

export const subsidy = (week: Week) =>
  week.hasData
    ? { totalPerson: 1180 + figure(week.seed, 4, 0, 40), totalNum: money(1180 * 250 + figure(week.seed, 4, 1, 5000)) }
    : { totalPerson: 0, totalNum: 0 }

export const peoplePassing = (week: Week) => series(week, 5, 2600, 900)
export const carsPassing = (week: Week) => series(week, 6, 380, 160)

export function restaurantPay(week: Week) {
  if (!week.hasData) return { integralCount: 0, moneyCount: 0, payCount: 0 }
  const integralCount = money(30_000 + figure(week.seed, 7, 0, 1_500_000) / 100)
  const moneyCount = money(2000 + figure(week.seed, 7, 1, 300_000) / 100)
  return { integralCount, moneyCount, payCount: money(integralCount + moneyCount) }
}

/** The diners of each day at one meal: 1 breakfast, 2 lunch, 3 dinner. */
export const diners = (week: Week, mealType: number) => series(week, 8 + mealType, [0, 260, 820, 310][mealType], 120)

export const orderAmounts = (week: Week) =>
  week.hasData
    ? {
        integralAmount: money(figure(week.seed, 12, 0, 900_000) / 100 + 6000),
        walletAmount: money(figure(week.seed, 12, 1, 300_000) / 100),
        offlineAmount: money(figure(week.seed, 12, 2, 80_000) / 100),
      }
    : { integralAmount: 0, walletAmount: 0, offlineAmount: 0 }

export const orderCounts = (week: Week) => series(week, 13, 90, 70)

const REPAIR_TYPES = ['水电维修', '空调维修', '门窗维修', '网络故障', '家具维修', '照明维修', '管道疏通', '电梯故障']

/** The week's repairs by type; each repair falls in one band of taking and one of repairing time. */
export function repairs(week: Week) {
  const fields = week.hasData ? REPAIR_TYPES.map((name, k) => ({ name, count: 1 + figure(week.seed, 14, k, 18) })) : []
  // two types always tie, so that the ranking shows equal counts in answer order
  if (fields.length) fields[5].count = fields[2].count
  const all = sum(fields.map((f) => f.count))
  // shared out by weights, the last band taking what is left
  const bands = (salt: number) => {
    const weights = [0, 1, 2, 3].map((k) => 1 + figure(week.seed, salt, k, 6))
    const shares = weights.slice(0, 3).map((w) => Math.floor((all * w) / sum(weights)))
    return [...shares, all - sum(shares)]
  }
  const receive = bands(15)
  const repair = bands(16)
  return {
    staticTypeAll: all,
    fields,
    ...Object.fromEntries(receive.map((n, k) => [`staticByReceiveTime${k + 1}`, n])),
    ...Object.fromEntries(repair.map((n, k) => [`staticByRepairTime${k + 1}`, n])),
  }
}

/** A dictionary answer: a list holding one object of label to count, empty without data. */
const dictionary = (week: Week, entries: () => [string, number | string][]) => (week.hasData ? [Object.fromEntries(entries())] : [])

function visitsByDay(week: Week) {
  return WEEK_DAYS.map((_, k) => ({ people: 6 + figure(week.seed, 17, k, 30), cars: 1 + figure(week.seed, 18, k, 12) }))
}

export function visitTotals(week: Week) {
  const days = visitsByDay(week)
  const people = sum(days.map((d) => d.people))
  const cars = sum(days.map((d) => d.cars))
  return dictionary(week, () => [
    ['总来访', people + cars],
    ['访客', people],
    ['访车', cars],
  ])
}

export const visitsPerDay = (week: Week) => dictionary(week, () => visitsByDay(week).map((d, k) => [WEEK_DAYS[k], d.people + d.cars]))

const DEPARTMENTS = [
  '办公室',
  '财务处',
  '后勤服务中心',
  '人事处',
  '法规处',
  '信息中心',
  '资产管理处',
  '公务用车管理处',
  '机关党委',
  '节能管理处',
  '安全保卫处',
  '离退休干部处',
]

/** More than ten departments, two of them always tied. */
function byDepartment(week: Week, salt: number, span: number): [string, number][] {
  const counts = DEPARTMENTS.map((_, k) => figure(week.seed, salt, k, span))
  counts[4] = counts[1]
  return DEPARTMENTS.map((name, k) => [name, counts[k]])
}

export const visitsByDepartment = (week: Week) => dictionary(week, () => byDepartment(week, 19, 40))

/** Meetings by the hour they start: whole-number keys. */
export const meetingsPerHour = (week: Week) =>
  dictionary(week, () => Array.from({ length: 11 }, (_, k) => [String(8 + k), figure(week.seed, 20, k, k === 4 ? 3 : 14)]))

const ROOMS = ['第一会议室', '第二会议室', '多功能厅', '视频会议室', '小会议室A', '小会议室B', '报告厅']
export const meetingsByRoom = (week: Week) => dictionary(week, () => ROOMS.map((name, k) => [name, figure(week.seed, 21, k, 25)]))

export function drugOrders(week: Week) {
  const open = figure(week.seed, 22, 0, 20)
  const collected = 10 + figure(week.seed, 22, 1, 60)
  return dictionary(week, () => [
    ['未领取', open],
    ['已领取', collected],
    ['总订单', open + collected],
  ])
}

/** Counts sent as texts, one with a fraction, as the medicine service writes them. */
export const drugsPerDay = (week: Week) =>
  dictionary(week, () =>
    WEEK_DAYS.map((day, k) => [day, k === 2 ? `${4 + figure(week.seed, 23, k, 9)}.9` : String(4 + figure(week.seed, 23, k, 9))]),
  )

const DRUGS = ['布洛芬缓释胶囊', '连花清瘟胶囊', '阿莫西林胶囊', '复方甘草片', '维生素C片', '板蓝根颗粒', '感冒灵颗粒', '藿香正气水']
export const drugsByName = (week: Week) => dictionary(week, () => DRUGS.map((name, k) => [name, 1 + figure(week.seed, 24, k, 30)]))

/** The gym closes on Sundays: that day's count is a text of letters. */
export const gymPerDay = (week: Week) =>
  dictionary(week, () => WEEK_DAYS.map((day, k) => [day, k === 6 ? '闭馆' : 10 + figure(week.seed, 25, k, 40)]))

export const gymByDepartment = (week: Week) => dictionary(week, () => byDepartment(week, 26, 30))
