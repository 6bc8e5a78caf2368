/** Booking states as the gym lists and the detail show them, and what the detail offers on each. */

/**
 * Each state's colour marks it; its text is drawn in `ink`, the same hue dark enough to read
 * on white (the light green, red and blue are not).
 */
export const GYM_STATUS: Readonly<Record<number, { text: string; colour: string; ink: string }>> = {
  1: { text: '使用中', colour: '#59DA79', ink: '#1a7f37' },
  2: { text: '已结束', colour: '#666', ink: '#666' },
  3: { text: '已取消', colour: '#666', ink: '#666' },
  4: { text: '未到场', colour: '#FF5045', ink: '#d42c20' },
  5: { text: '已到场', colour: '#478AFF', ink: '#2a6ae0' },
  6: { text: '已过期', colour: '#666', ink: '#666' },
}

export const statusOf = (status: unknown) => GYM_STATUS[Number(status)]

/** Whether the booked period's end, read from the second word of `bookTime` on `bookDate`, lies before `now`. */
export function isExpired(bookDate: string | undefined, bookTime: string | undefined, now: Date): boolean {
  const end = (bookTime ?? '').split(' ')[1]?.split('-')[1] ?? ''
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(bookDate ?? '')
  const t = /^(\d{1,2}):(\d{2})$/.exec(end)
  if (!d || !t) return false
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2])).getTime() < now.getTime()
}

/** The detail's buttons: arrival for the staff before the end, cancel on 4 always and on 6 before the end. */
export function detailButtons(status: unknown, staffMode: boolean, expired: boolean) {
  const s = Number(status)
  return {
    arrive: staffMode && (s === 4 || s === 6) && !expired,
    cancel: s === 4 || (s === 6 && !expired),
  }
}

/** Staff mode only for the query text "true": the value is never parsed. */
export const isStaffMode = (isPresent: unknown) => isPresent === 'true'
