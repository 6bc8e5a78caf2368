/**
 * Green-life records: each person's coin ledger, step days and clean-plate check-ins, laid
 * out back from the world's clock. 张晓明 has a ledger of every coin kind (two pages), 31 step
 * days and check-ins in every state; 陈静 leads the ranking with 48,600 coins; the guest and
 * 吴青 have nothing yet. Totals, today's coins and the places are computed from these records.
 */
import { zoneDayStart } from '../../clock'

const DAY_MS = 86_400_000
const MINUTE_MS = 60_000

/** 1 steps, 2 clean-plate check-in, 3 exchange, 4 return, 5 a transfer of earlier coins (no kind of its own). */
export type CoinType = 1 | 2 | 3 | 4 | 5

export interface LedgerRow {
  id: number
  userId: number
  coinType: CoinType
  coinsNum: number
  activityName: string
  /** ms */
  at: number
}

export interface StepDayRow {
  userId: number
  /** The zone day's start, ms. */
  day: number
  steps: number
  coins: number
}

export interface CheckInRow {
  id: number
  userId: number
  status: 0 | 1 | 2
  /** ms */
  createdAt: number
  approvedAt?: number
  comments: string
  image: string
}

/** A person of the rankings: the seeded users and colleagues who never sign in here. */
export interface RankedPerson {
  userId: number
  nickName: string
  tenantId: number
}

export const TENANT_NAMES: Record<number, string> = {
  101: '岚栖市机关事务管理局',
  209: '岚栖物业服务中心',
  48: '岚栖市档案馆',
}

export const COLLEAGUES: RankedPerson[] = [
  { userId: 5001, nickName: '李文博', tenantId: 101 },
  { userId: 5002, nickName: '王芳', tenantId: 101 },
  { userId: 5003, nickName: '刘洋', tenantId: 209 },
  { userId: 5004, nickName: '陈晨', tenantId: 48 },
  { userId: 5005, nickName: '杨帆', tenantId: 101 },
  { userId: 5006, nickName: '赵雪', tenantId: 209 },
  { userId: 5007, nickName: '黄磊', tenantId: 101 },
  { userId: 5008, nickName: '吴婷', tenantId: 48 },
  { userId: 5009, nickName: '周杰', tenantId: 101 },
  { userId: 5010, nickName: '徐静', tenantId: 101 },
  { userId: 5011, nickName: '孙涛', tenantId: 209 },
  { userId: 5012, nickName: '马丽', tenantId: 101 },
]

/** Everyone's total but 张晓明's, whose ledger is laid out in detail. */
const TOTALS: Record<number, number> = {
  1005: 48_600,
  5001: 2_150,
  5002: 720,
  1032: 640,
  5003: 590,
  3801: 480,
  5004: 455,
  5005: 380,
  1003: 320,
  5006: 260,
  5007: 215,
  1061: 180,
  5008: 150,
  5009: 120,
  3802: 96,
  5010: 80,
  1062: 64,
  5011: 40,
  5012: 20,
  9540: 12,
}

export const RICH_USER = 1005
export const DETAILED_USER = 1001
const DETAILED_TOTAL = 860
export const STEP_DAYS = 31
export const PLATE_PICTURES = [1, 2, 3].map((n) => `/profile/greenLife/plate-${n}.png`)

/** Steps of the detailed user's day `back` days ago: today 10,240 (5 coins). */
const stepsOf = (back: number) => (back === 0 ? 10_240 : 2_500 + ((back * 3_371) % 11_000))
export const coinsOfSteps = (steps: number) => Math.min(5, Math.floor(steps / 2000))

export interface GreenSeed {
  ledger: LedgerRow[]
  stepDays: StepDayRow[]
  checkIns: CheckInRow[]
  nextId: number
}

export function seedGreenLife(now: number): GreenSeed {
  const today = zoneDayStart(now)
  /** A moment of the day `back` days ago, `minutes` after its start, never later than now. */
  const at = (back: number, minutes: number) => Math.min(today - back * DAY_MS + minutes * MINUTE_MS, now - back * DAY_MS)
  let id = 1
  const ledger: LedgerRow[] = []
  const add = (row: Omit<LedgerRow, 'id'>) => ledger.push({ id: id++, ...row })
  const u = DETAILED_USER

  const stepDays: StepDayRow[] = Array.from({ length: STEP_DAYS }, (_, back) => {
    const steps = stepsOf(back)
    return { userId: u, day: today - back * DAY_MS, steps, coins: coinsOfSteps(steps) }
  })
  for (const [back, day] of stepDays.entries()) {
    if (day.coins) add({ userId: u, coinType: 1, coinsNum: day.coins, activityName: '绿色出行', at: at(back, 22 * 60) })
  }

  const checkIns: CheckInRow[] = []
  let checkInId = 301
  const checkIn = (back: number, minutes: number, status: 0 | 1 | 2, comments = '') => {
    const createdAt = at(back, minutes)
    const row: CheckInRow = { id: checkInId++, userId: u, status, createdAt, comments, image: PLATE_PICTURES[checkIns.length % 3] }
    if (status) row.approvedAt = Math.min(createdAt + 30 * MINUTE_MS, now)
    checkIns.push(row)
    if (status === 1) add({ userId: u, coinType: 2, coinsNum: 1, activityName: '光盘打卡', at: row.approvedAt! })
  }
  checkIn(0, 7 * 60 + 40, 1)
  checkIn(0, 12 * 60 + 5, 0)
  checkIn(1, 12 * 60 + 10, 1, '光盘行动，为你点赞！')
  checkIn(1, 18 * 60 + 20, 2, '照片未能体现光盘，请重新拍照打卡')
  checkIn(2, 12 * 60, 0)
  for (let back = 3; back < 16; back++) checkIn(back, 12 * 60 + back, back % 4 === 0 ? 2 : 1, back % 3 === 0 ? '继续保持' : '')

  add({ userId: u, coinType: 3, coinsNum: 10, activityName: '碳币兑换-环保购物袋', at: at(3, 15 * 60) })
  add({ userId: u, coinType: 3, coinsNum: 50, activityName: '碳币兑换-保温杯', at: at(9, 10 * 60) })
  add({ userId: u, coinType: 4, coinsNum: 6, activityName: '订单取消退回', at: at(0, 30) })
  const held = ledger.reduce((sum, r) => sum + signed(r), 0)
  add({ userId: u, coinType: 5, coinsNum: DETAILED_TOTAL - held, activityName: '历史碳币转入', at: at(40, 9 * 60) })

  for (const [userId, total] of Object.entries(TOTALS)) {
    add({ userId: Number(userId), coinType: 5, coinsNum: total, activityName: '历史碳币转入', at: at(40, 9 * 60) })
  }
  return { ledger, stepDays, checkIns, nextId: 1000 }
}

/** A record's coins as they count in the total: an exchange takes them away. */
export const signed = (r: Pick<LedgerRow, 'coinType' | 'coinsNum'>) => (r.coinType === 3 ? -r.coinsNum : r.coinsNum)
