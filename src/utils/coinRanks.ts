/** The coin places as the green-life pages and the mine tab show them. */
import type { CoinRankRow } from './api/greenLife'

/** The place, or "无" while there are no coins or no place. */
export function rankText(totalCarbonCoins: number | undefined, ranks: number | undefined): string | number {
  return Number(totalCarbonCoins) > 0 && ranks ? ranks : '无'
}

/** Whether the row stands for the user: `userIds` as a list or as ids joined by ",". */
export function holdsUser(userIds: CoinRankRow['userIds'], id: unknown): boolean {
  if (id === undefined || id === null || id === '') return false
  const ids = Array.isArray(userIds) ? userIds : typeof userIds === 'string' ? userIds.split(',') : []
  return ids.some((one) => String(one).trim() === String(id))
}

export type MarkedRow = CoinRankRow & { mine: boolean }

/** Marks the user's rows, keeping the server's order and places. */
export const markedRows = (rows: readonly CoinRankRow[], mine: (row: CoinRankRow) => boolean): MarkedRow[] =>
  rows.map((row) => ({ ...row, mine: mine(row) }))
