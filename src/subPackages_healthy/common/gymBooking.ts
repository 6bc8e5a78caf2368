/** The gym booking request as the booking page sends it: a JSON text with its keys in a fixed order. */
import type { Gym } from '@/utils/api/health'

export interface BookingInput {
  profile: { phoneNumber: unknown; deptName: unknown; name: unknown }
  bookDate: string
  /** The run's slot texts in run order. */
  times: readonly string[]
  gym: Gym | null
  /** Ticked service ids, ascending. */
  serveIds: readonly number[]
  gymId: string
  remark: string
}

const present = (v: unknown) => (v === null || v === undefined ? undefined : v)

/** The request text: absent values leave their key out; the booked times are one text without whitespace. */
export function bookingText(b: BookingInput): string {
  const gym = b.gym ?? ({} as Partial<Gym>)
  const fields: [string, unknown][] = [
    ['appointPhone', b.profile.phoneNumber],
    ['deptName', b.profile.deptName],
    ['bookDate', b.bookDate],
    ['bookTime', JSON.stringify(b.times).replace(/\s/g, '')],
    ['contactPerson', gym.contactPerson],
    ['gmyServeIds', [...b.serveIds]],
    ['gymId', b.gymId],
    ['location', gym.location],
    ['image', gym.image],
    ['name', gym.name],
    ['nickName', b.profile.name],
    ['phone', gym.phone],
    ['remark', b.remark.trim()],
  ]
  return JSON.stringify(Object.fromEntries(fields.filter(([, v]) => present(v) !== undefined)))
}

/** The ticked ids after a tap on a service: flipped, then ascending. */
export function toggledServe(ticked: readonly number[], id: number): number[] {
  const next = ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id]
  return next.sort((a, b) => a - b)
}

/** The gym's services by name, joined: "/" on the list, a blank on the booking page. */
export const servesText = (gym: Pick<Gym, 'gymServes'> | null | undefined, separator: string) =>
  (gym?.gymServes ?? []).map((s) => s.name).join(separator)
