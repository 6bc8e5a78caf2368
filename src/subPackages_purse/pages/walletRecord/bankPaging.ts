/** The bank's statement pages: the first by the month, each later one by the previous answer's `data` sent back whole. */
import type { WalletDetails, WalletDetailsFirstPage } from '@/utils/api/wallet'

/** "2024-05-01~2024-05-31" → the first page's request. */
export function firstPageOf(range: string): WalletDetailsFirstPage {
  const [beginDate, endDate] = range.split('~')
  return { beginDate, endDate, page: 1, queryMode: 1 }
}

/** What the page keeps after an answer: a flag missing from it leaves the earlier data and flag in force. */
export function keptPage(
  data: WalletDetails | undefined,
  kept: WalletDetails | undefined,
  flag: unknown,
): { kept: WalletDetails | undefined; flag: unknown } {
  const next = data?.nextpageFlag
  if (next === undefined || next === null || next === '') return { kept, flag }
  return { kept: data, flag: next }
}
