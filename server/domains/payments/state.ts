/** What the payments domain keeps while the stand-in runs: wallets, payments, meals and identity checks. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { domainState, type World } from '../../world'
import { emptyWallet, seedDevices, seedPayees, seedWallets, type Device, type Payee, type Wallet } from './seed'

export interface Payment {
  orderNo: string
  userId: number
  cents: number
  payCode: number
  /** As the record names it: "6" only for a one-card top-up, whatever the phone sent. */
  consumType: string
  /** Where it was paid, as the record names it. */
  address: string
  payTime: number
}

export interface Meal {
  userId: number
  deviceId: string
  paymentType: 1 | 2
  /** What the one-card paid; 0 for a coupon. */
  cents: number
  time: number
}

export interface PaymentsState {
  wallets: Map<number, Wallet>
  payees: Payee[]
  devices: Device[]
  payments: Payment[]
  meals: Meal[]
  /** SMS codes of pay-password resets, by uuid. */
  resetCodes: Map<string, { userId: number; code: string; expiresAt: number }>
  /** Until when a user may replace the pay password, after a confirmed old password or SMS code. */
  changeGrants: Map<number, number>
}

const hashOf = (password: string, salt: string) => scryptSync(password, salt, 32).toString('hex')

export function setPayPassword(wallet: Wallet, password: string): void {
  wallet.salt = randomBytes(16).toString('hex')
  wallet.passwordHash = hashOf(password, wallet.salt)
}

export function payPasswordMatches(wallet: Wallet, password: string): boolean {
  if (!wallet.passwordHash) return false
  return timingSafeEqual(Buffer.from(hashOf(password, wallet.salt), 'hex'), Buffer.from(wallet.passwordHash, 'hex'))
}

export const paymentsState: (world: World) => PaymentsState = domainState(() => {
  const wallets = new Map<number, Wallet>()
  for (const [userId, { password, ...seed }] of seedWallets()) {
    const wallet: Wallet = { ...seed, salt: '' }
    if (password) setPayPassword(wallet, password)
    wallets.set(userId, wallet)
  }
  return { wallets, payees: seedPayees(), devices: seedDevices(), payments: [], meals: [], resetCodes: new Map(), changeGrants: new Map() }
})

/** The user's wallet; a user without a seeded one gets an empty wallet without authority. */
export function walletOf(world: World, userId: number): Wallet {
  const { wallets } = paymentsState(world)
  let wallet = wallets.get(userId)
  if (!wallet) {
    wallet = { ...emptyWallet(), salt: '' }
    wallets.set(userId, wallet)
  }
  return wallet
}
