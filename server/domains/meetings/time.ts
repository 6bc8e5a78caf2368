/** Times of day of the meeting records, on the compounds' clock. */
import { parseZoneTime } from '../../clock'
import type { DayTime } from './state'

const two = (n: number) => String(n).padStart(2, '0')

/** The instant of a time of day on a compound date. */
export const instantOf = (date: string, t: DayTime) => parseZoneTime(`${date} ${timeText(t)}`)

export const minutesOf = (t: DayTime) => t.hour * 60 + t.minute
export const timeText = (t: DayTime) => `${two(t.hour)}:${two(t.minute)}`
export const isDateText = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(parseZoneTime(text))
