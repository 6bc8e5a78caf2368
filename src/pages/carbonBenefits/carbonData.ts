/** What the green-life tab makes of its answers: the top five of the ranking and its room at the foot. */
import { rpx } from '@/platform'
import type { CoinRankRow } from '@/utils/api/greenLife'
import { holdsUser, markedRows, type MarkedRow } from '@/utils/coinRanks'

export const TOP_ROWS = 5

/** The first five rows of the personal ranking, the user's marked. */
export const topRows = (rows: readonly CoinRankRow[] | undefined, userId: unknown): MarkedRow[] =>
  markedRows((rows ?? []).slice(0, TOP_ROWS), (row) => holdsUser(row.userIds, userId))

/** Room for the tab bar: the bottom inset and 60 px, or 130rpx without an inset. */
export const tabRoom = (safeBottomHeight: number): string => (safeBottomHeight ? `${safeBottomHeight + 60}px` : rpx(130))
