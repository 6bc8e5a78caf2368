/**
 * Seeded wallet accounts beside the balances: the change account's state, bound bank cards,
 * the deduction order, coupons and the statements of the last months (offset 0 is the current
 * month, 1 the month before).
 *
 * - 张晓明 (1001): change account opened, a bound card, one-card top-up offered, coupons of both
 *   kinds (more than one page), statements over four months with more than one bank page.
 * - 王磊 (1003): change account not opened, no card, a revoked one-card.
 */
export interface AccountSeed {
  changeOpened: boolean
  /** Set: the one-card top-up is not offered. */
  isWq7: boolean
  /** 1 while the one-card top-up is offered. */
  walletState: number
  /** Bound bank cards, the top-up card first. */
  cards: string[]
  /** Method digits joined by ",", highest first. */
  priority: string
  /** Unit-funded part of the one-card balance, in cents. */
  subsidyCents: number
  /** Password-free payment agreements signed at the bank's page. */
  changePasswordFree: boolean
  ePayPasswordFree: boolean
}

export interface Coupon {
  cardName: string
  surplus: number
  cardType: '就餐券' | '收款方抵扣券'
  meals?: 1 | 2 | 3
  beginTime: string
  endTime: string
}

/** A movement of a month: `day` of the month at `hour`, `months` before the current one. */
export interface Dated {
  months: number
  day: number
  hour: number
}

export interface PointMovementSeed extends Dated {
  tansType: number
  cents: number
}

export interface ChangeTransactionSeed extends Dated {
  busiType: string
  cents: number
}

export interface CouponMovementSeed extends Dated {
  tansType: number
  extend: string
  cardAmount: string
}

export const DEFAULT_ACCOUNT: AccountSeed = {
  changeOpened: false,
  isWq7: false,
  walletState: 0,
  cards: [],
  priority: '',
  subsidyCents: 0,
  changePasswordFree: false,
  ePayPasswordFree: false,
}

export const BOUND_CARD = '6222021202041234567'

export function seedAccounts(): Map<number, AccountSeed> {
  return new Map([
    [1001, { ...DEFAULT_ACCOUNT, changeOpened: true, walletState: 1, cards: [BOUND_CARD], priority: '1,2,3', subsidyCents: 30_000 }],
    [1003, { ...DEFAULT_ACCOUNT, walletState: 1, priority: '2,1' }],
    // 陈静's wallet is like 张晓明's: her change account is open too
    [1005, { ...DEFAULT_ACCOUNT, changeOpened: true, walletState: 1, priority: '1,2,3' }],
  ])
}

const VALID = { beginTime: '2024-01-01', endTime: '2030-12-31' }

export function seedCoupons(): Map<number, Coupon[]> {
  const meals: Coupon[] = ([1, 2, 3] as const).flatMap((meal) =>
    [0, 1, 2].map((n) => ({
      cardName: `${['早餐', '午餐', '晚餐'][meal - 1]}券${n + 1}`,
      surplus: 2 + n,
      cardType: '就餐券' as const,
      meals: meal,
      ...VALID,
    })),
  )
  const payee: Coupon[] = ['洗车券', '理发券', '洗衣券'].map((cardName, n) => ({
    cardName,
    surplus: n === 0 ? 2 : n,
    cardType: '收款方抵扣券',
    ...VALID,
  }))
  return new Map([[1001, [...meals, ...payee]]])
}

export function seedPointMovements(): Map<number, PointMovementSeed[]> {
  return new Map([
    [
      1001,
      [
        { months: 0, day: 1, hour: 9, tansType: 1, cents: 30_000 },
        { months: 0, day: 2, hour: 12, tansType: 3, cents: -1_200 },
        { months: 0, day: 2, hour: 18, tansType: 10, cents: -1_550 },
        { months: 0, day: 3, hour: 10, tansType: 7, cents: 0 },
        { months: 1, day: 5, hour: 9, tansType: 2, cents: 20_000 },
        { months: 1, day: 8, hour: 12, tansType: 8, cents: -2_350 },
        { months: 2, day: 10, hour: 12, tansType: 3, cents: -1_200 },
        { months: 3, day: 15, hour: 9, tansType: 6, cents: -5_000 },
      ],
    ],
  ])
}

const BUSI_TYPES = ['充值', '消费', '退款', '提现', '转账']

export function seedChangeTransactions(): Map<number, ChangeTransactionSeed[]> {
  // twelve in the current month: three pages of the bank's five
  const current = Array.from({ length: 12 }, (_, n) => ({
    months: 0,
    day: 1 + n,
    hour: 11,
    busiType: BUSI_TYPES[n % 5],
    cents: 1_000 + n * 150,
  }))
  return new Map([
    [
      1001,
      [
        ...current,
        { months: 1, day: 6, hour: 9, busiType: '充值', cents: 50_000 },
        { months: 1, day: 9, hour: 12, busiType: '消费', cents: 2_800 },
        { months: 2, day: 20, hour: 15, busiType: '提现', cents: 10_000 },
      ],
    ],
  ])
}

export function seedCouponMovements(): Map<number, CouponMovementSeed[]> {
  const current = Array.from({ length: 13 }, (_, n) => ({
    months: 0,
    day: 1 + n,
    hour: 12,
    tansType: n % 4 === 0 ? 1 : 3,
    extend: n % 4 === 0 ? '午餐券' : '',
    // the server writes counts with and without "张"
    cardAmount: n % 4 === 0 ? '+5张' : n % 2 ? '-1' : '-1张',
  }))
  return new Map([[1001, [...current, { months: 1, day: 3, hour: 12, tansType: 2, extend: '洗车券', cardAmount: '-2张' }]]])
}
