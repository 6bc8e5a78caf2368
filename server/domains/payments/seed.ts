/**
 * Seeded wallets, payees and canteen devices. Amounts are kept in cents.
 *
 * - 张晓明 (1001): pay password 135790, every method, a one-card and change balance, two
 *   car-wash vouchers and lunch coupons; last paid with the one-card.
 * - 王磊 (1003): no pay password, a revoked one-card, change only.
 * - 赵敏 (1004): pay password 135790, no payment authority at all.
 * - 陈静 (1005): like 张晓明, without vouchers or coupons.
 */
export interface Wallet {
  /** scrypt of the pay password with `salt`, hex; none while no pay password is set. */
  passwordHash?: string
  salt: string
  /** Authority codes joined by ",": 1 one-card, 2 change, 3 bank e-pay, 4 coupons. */
  authority: string
  oneCardCents: number
  changeCents: number
  oneCardRevoked: boolean
  /** 1 one-card, 2 change, 3 bank e-pay; 0 before the first payment. */
  lastPayCode: number
}

export interface Payee {
  id: string
  payName: string
  /** Consumption type of payments to it. */
  payType: string
  /** "4": a deduction-voucher payee. */
  extend: string
  cardName: string
  tenantId: number
  /** 1 while the code may be used. */
  useState: number
  /** Authority codes it accepts. */
  accepts: string
}

export interface Device {
  deviceId: string
  restaurant: string
  /** Price of a meal paid with money, in cents. */
  mealCents: number
}

export const SEED_PAY_PASSWORD = '135790'

export type WalletSeed = Omit<Wallet, 'passwordHash' | 'salt'> & { password?: string }

/** A wallet without authority, money or password. */
export const emptyWallet = (): Omit<Wallet, 'passwordHash' | 'salt'> => ({
  authority: '',
  oneCardCents: 0,
  changeCents: 0,
  oneCardRevoked: false,
  lastPayCode: 0,
})

export function seedWallets(): Map<number, WalletSeed> {
  return new Map<number, WalletSeed>([
    [
      1001,
      {
        password: SEED_PAY_PASSWORD,
        authority: '1,2,3,4',
        oneCardCents: 50_000,
        changeCents: 20_000,
        oneCardRevoked: false,
        lastPayCode: 1,
      },
    ],
    // 陈静: a wallet like 张晓明's that only the end-to-end payment run spends, so its balances are known
    [
      1005,
      { ...emptyWallet(), password: SEED_PAY_PASSWORD, authority: '1,2,3,4', oneCardCents: 50_000, changeCents: 20_000, lastPayCode: 1 },
    ],
    [1003, { ...emptyWallet(), authority: '1,2', changeCents: 10_000, oneCardRevoked: true }],
    [1004, { ...emptyWallet(), password: SEED_PAY_PASSWORD }],
  ])
}

export function seedPayees(): Payee[] {
  const base = { cardName: '', useState: 1, tenantId: 101, accepts: '1,2,3' }
  return [
    { ...base, id: 'P1001', payName: '岚栖机关第一食堂', payType: '4', extend: '1' },
    { ...base, id: 'P1002', payName: '园区便利店', payType: '5', extend: '2', useState: 0 },
    { ...base, id: 'P1003', payName: '物业服务中心', payType: '5', extend: '1', tenantId: 209 },
    { ...base, id: 'P1004', payName: '洗车服务', payType: '5', extend: '4', cardName: '洗车券' },
  ]
}

export function seedDevices(): Device[] {
  return [
    { deviceId: 'D1001', restaurant: '岚栖机关第一食堂', mealCents: 1200 },
    { deviceId: 'D1002', restaurant: '岚栖机关第二食堂', mealCents: 1500 },
  ]
}

/** Pay-password reset contacts by tenant. */
export const RESET_CONTACTS: Readonly<Record<number, { contacts: string; telphone: string }>> = {
  101: { contacts: '刘会计', telphone: '0571-88000123' },
}
