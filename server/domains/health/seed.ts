/**
 * Seeded daily health reports, dated from the stand-in's clock: every staff member reported on
 * most working days of the six months before today, missed a few, reported on a weekend now
 * and then and has not reported today yet. 张晓明's last report answered "是" to questions 2 and 5.
 */
import { parseZoneTime, zoneDayText, zoneParts } from '../../clock'

/** Moves a day ("YYYY-MM-DD") by whole days. */
export const shiftDay = (day: string, days: number) => zoneDayText(parseZoneTime(day), days)

/** Monday 1 … Sunday 7 of a day ("YYYY-MM-DD"). */
export const weekdayOf = (day: string) => ((zoneParts(parseZoneTime(day)).weekday + 6) % 7) + 1

export const QUESTIONS = [
  'questionOne',
  'questionTwo',
  'questionThree',
  'questionFour',
  'questionFive',
  'questionSix',
  'questionSeven',
  'questionEight',
] as const

export type Answers = Record<(typeof QUESTIONS)[number], 0 | 1>

export interface DayReport extends Answers {
  /** "YYYY-MM-DD HH:mm:ss". */
  gmtCreate: string
}

const NO: Answers = Object.fromEntries(QUESTIONS.map((q) => [q, 0])) as Answers

/** The reports of one user by day, from the first day of the sixth month back until yesterday. */
export function seedReports(userId: number, now: number): Map<string, DayReport> {
  const today = zoneDayText(now)
  const [y, m] = today.split('-').map(Number)
  const first = `${m > 6 ? y : y - 1}-${String(((m + 5) % 12) + 1).padStart(2, '0')}-01`
  const reports = new Map<string, DayReport>()
  for (let day = first, n = 0; day < today; day = shiftDay(day, 1), n++) {
    const weekend = weekdayOf(day) > 5
    // a missed working day now and then, and a weekend report every third week
    const reported = weekend ? n % 21 === 5 : (n + userId) % 9 !== 4
    if (reported) reports.set(day, { ...NO, gmtCreate: `${day} 08:${String(10 + (n % 40)).padStart(2, '0')}:00` })
  }
  const last = [...reports.keys()].at(-1)
  if (userId === 1001 && last) Object.assign(reports.get(last)!, { questionTwo: 1, questionFive: 1 })
  return reports
}
