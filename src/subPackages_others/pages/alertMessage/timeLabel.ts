/** The time label of a message, against today ("2024/01/05"). */

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/

/** "上午" before noon with the hour as sent; from 12:00 "下午" with the hour of the afternoon clock. */
function hourPart(hourText: string): string {
  const hour = Number(hourText)
  if (hour < 12) return `上午${hourText}`
  return `下午${hour === 12 ? 12 : hour - 12}`
}

/** Whether the numbers name a time that exists: no 13th month, 45th day or 87th hour. */
function isRealTime(year: number, month: number, day: number, hour: number, minute: number): boolean {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate()
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59
}

/**
 * "上午09:05" today, "昨天 下午3:40" the day before in the same month, else "01月04日 下午3:40",
 * with "2023年" in front for an earlier year. A text that is no date and time stays as it is; one
 * whose numbers name no real time gets no label.
 */
export function timeLabel(createTime: string | null | undefined, nowDate: string): string {
  const text = createTime ?? ''
  const parts = DATE_TIME.exec(text)
  if (!parts) return text
  const [, year, month, day, hour, minute] = parts
  if (!isRealTime(Number(year), Number(month), Number(day), Number(hour), Number(minute))) return ''
  const [nowYear, nowMonth, nowDay] = nowDate.split('/')
  const clock = `${hourPart(hour)}:${minute}`
  const sameMonth = year === nowYear && month === nowMonth
  let label: string
  if (sameMonth && day === nowDay) label = clock
  else if (sameMonth && Number(day) === Number(nowDay) - 1) label = `昨天 ${clock}`
  else label = `${month}月${day}日 ${clock}`
  return Number(year) < Number(nowYear) ? `${year}年${label}` : label
}
