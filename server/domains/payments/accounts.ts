/** The wallet accounts beside the balances (change account, cards, deduction order) and the change top-ups. */
import { domainState, type World } from '../../world'
import { DEFAULT_ACCOUNT, seedAccounts, type AccountSeed } from './accountSeed'

export interface Recharge {
  userId: number
  cents: number
  time: number
}

export const accountsState = domainState(() => ({
  accounts: seedAccounts(),
  recharges: [] as Recharge[],
}))

export function accountOf(world: World, userId: number): AccountSeed {
  const { accounts } = accountsState(world)
  let account = accounts.get(userId)
  if (!account) accounts.set(userId, (account = { ...DEFAULT_ACCOUNT, cards: [] }))
  return account
}
