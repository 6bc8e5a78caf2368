/** What the mine tab makes of its answers: the avatar, the badges, the ranking and the tenant marks. */
import type { Tenant } from '@/utils/api/account'
import type { UserRecord } from '@/utils/profile'
import { HOST } from '@/utils/request'

export const DEFAULT_AVATAR = '/static/mine/default-avatar.svg'

/** The server's picture of the user: `avatar`, else `imageUrl`, else the app's own. */
export function avatarOf(user: Pick<UserRecord, 'avatar' | 'imageUrl'> | undefined): string {
  if (user?.avatar) return HOST + user.avatar
  if (user?.imageUrl) return HOST + user.imageUrl
  return DEFAULT_AVATAR
}

/** A badge shows its count in full and hides only at 0; no count yet shows 0. */
export function badgeOf(count: number | null | undefined): { shown: boolean; text: string; small: boolean } {
  const n = Number(count ?? 0)
  return { shown: count === undefined || count === null || n !== 0, text: String(Number.isFinite(n) ? n : 0), small: n > 99 }
}

export { rankText } from '@/utils/coinRanks'

export type TenantChoice = Tenant & { isChoose: boolean }

/** The tenants with the stored one chosen, and its position (0 when none is). */
export function markTenants(list: readonly Tenant[], storedTenant: unknown): { groups: TenantChoice[]; index: number } {
  const index = list.findIndex((t) => t.tenantId === storedTenant)
  return { groups: list.map((t, i) => ({ ...t, isChoose: i === index })), index: Math.max(index, 0) }
}
