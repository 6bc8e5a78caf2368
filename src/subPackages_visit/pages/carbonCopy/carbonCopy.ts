/** The carbon-copy picker's choice: the limit, and the users a pass sends. */
import type { CarbonCopyUser } from '@/utils/api/visit'

export const PAGE_SIZE = 15
export const MAX_COPIES = 20
export const LIMIT_TEXT = '最多可抄送20个人员'

const sameUser = (a: { userId: unknown }, b: { userId: unknown }) => String(a.userId) === String(b.userId)

/** The choice after a tap on the row: a chosen user leaves, a new one joins unless `max` are chosen already (null). */
export function toggled(chosen: readonly CarbonCopyUser[], row: CarbonCopyUser, max: number): CarbonCopyUser[] | null {
  if (chosen.some((c) => sameUser(c, row))) return chosen.filter((c) => !sameUser(c, row))
  if (chosen.length >= max) return null
  return [...chosen, row]
}

/** Whether the user is among the chosen. */
export const isChosen = (chosen: readonly CarbonCopyUser[], row: CarbonCopyUser) => chosen.some((c) => sameUser(c, row))

/** The chosen users first, then the visit's present ones; each user once, as first met. */
export function sendUsers(chosen: readonly CarbonCopyUser[], present: readonly CarbonCopyUser[], visitorId: number | string) {
  const joined: CarbonCopyUser[] = []
  for (const user of [...chosen, ...present]) if (!joined.some((u) => sameUser(u, user))) joined.push(user)
  return joined.map((u) => ({ userId: u.userId, visitorId }))
}
