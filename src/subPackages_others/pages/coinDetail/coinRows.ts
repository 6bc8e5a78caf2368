/** A coin record as the ledger shows it: its icon, the suffix after its activity and the amount. */
import type { CoinRecord } from '@/utils/api/greenLife'
import { fileMapper } from '@/utils/fileMapper'

export const STEPS_PER_COIN = 2000

export interface CoinRow extends CoinRecord {
  /** Server-relative; empty for a kind without an icon. */
  icon: string
  suffix: string
  amount: string
  spent: boolean
}

const { carbon } = fileMapper

export function coinRow(record: CoinRecord): CoinRow {
  const n = Number(record.coinsNum ?? 0)
  const spent = record.coinType === 3
  const byType: Record<number, [string, string]> = {
    1: [carbon.walk_img, `+${STEPS_PER_COIN * n}`],
    2: [carbon.plate_img, '+1次'],
    3: [carbon.exchange_img, `-${n}个`],
    4: [carbon.return_img, `+${n}个`],
  }
  const [icon, suffix] = byType[Number(record.coinType)] ?? ['', '']
  return { ...record, icon, suffix, amount: `${spent ? '-' : '+'}${n}碳币`, spent }
}
