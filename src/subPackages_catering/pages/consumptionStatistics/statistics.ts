/** The statistics page's reading of a daily statement: signed changes, their colours, the split rows and the records query. */
import type { ConsumeRecordsQuery, ConsumeScene, DailyStatement } from '@/utils/api/catering'

export const WITH_AMOUNTS = 2
export const BY_MEALS = 1

/** A change as shown: "+" before 0 or more, negative values keep their minus. */
export function signed(change: unknown): string | undefined {
  if (change === undefined || change === null || change === '') return undefined
  const n = Number(change)
  if (Number.isNaN(n)) return String(change)
  return n >= 0 ? `+${change}` : String(change)
}

/** The statement with both changes turned into text. */
export function withSignedChanges(statement: DailyStatement | undefined): DailyStatement {
  const s = { ...(statement ?? {}) }
  const person = signed(s.increasePersonCount)
  const money = signed(s.increaseMoneyCount)
  if (person !== undefined) s.increasePersonCount = person
  if (money !== undefined) s.increaseMoneyCount = money
  return s
}

/** Red for 0 or more, green for fewer. */
export const changeLook = (change: unknown): 'up' | 'down' =>
  String(change ?? '0')
    .trim()
    .startsWith('-')
    ? 'down'
    : 'up'

export interface SplitRow {
  label: string
  count: number | string
  amount: number | string
  mealTime: number
}

const or0 = (v: number | string | undefined) => v ?? 0

export function splitRows(s: DailyStatement): SplitRow[] {
  const type = Number(s.sceneType)
  if (type === 1)
    return [
      { label: '早餐', count: or0(s.breakfastPersonTimes), amount: or0(s.breakfastAccount), mealTime: 1 },
      { label: '午餐', count: or0(s.lunchPersonTimes), amount: or0(s.lunchAccount), mealTime: 2 },
      { label: '晚餐', count: or0(s.dinnerPersonTimes), amount: or0(s.dinnerAccount), mealTime: 3 },
    ]
  if (type === 2)
    return [
      { label: '上午', count: or0(s.forenoonPersonTimes), amount: or0(s.forenoonAccount), mealTime: 1 },
      { label: '下午', count: or0(s.afterPersonTimes), amount: or0(s.afterAccount), mealTime: 2 },
    ]
  return []
}

/** The labels of the cards: by meals, or by half-days for any other scene type. */
export function labelsOf(s: DailyStatement) {
  const meals = Number(s.sceneType) === BY_MEALS
  return {
    count: meals ? '就餐人次' : '人次共',
    money: meals ? '就餐总消费' : '总消费',
    split: meals ? '餐时统计' : '时段统计',
    header: meals ? ['餐时', '就餐人次', '就餐金额(元)'] : ['时段', '人次', '金额(元)'],
  }
}

/** The records query of a tap: the whole day without `mealTime`. */
export function recordsQuery(scene: ConsumeScene, day: string, s: DailyStatement, mealTime?: number): ConsumeRecordsQuery {
  return {
    sceneId: scene.sceneId,
    sceneType: scene.sceneType,
    statementTime: day,
    type: s.type,
    ...(mealTime === undefined ? {} : { mealTime }),
  }
}
