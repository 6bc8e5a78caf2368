/** Checks and texts of the face photo page. */

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'bmp'])
export const WRONG_TYPE = '只能上传JPG、JPEG、PNG或BMP格式文件!'

/** Why a picked picture cannot be used, or undefined; the size limit is in MB, strictly below. */
export function pictureProblem(name: string, size: number, maxSizeMb: number): string | undefined {
  const dot = name.lastIndexOf('.')
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
  if (!PICTURE_EXTENSIONS.has(extension)) return WRONG_TYPE
  if (!(size / 1024 / 1024 < maxSizeMb)) return `图片不能超过${maxSizeMb}MB!`
  return undefined
}

/** "2024年3月21号": the calendar date of a "YYYY-MM-DD hh:mm:ss" text, 30 days on; empty when unreadable. */
export function thirtyDay(firstTime: string): string {
  const [y, m, d] = firstTime.split(' ')[0].split('-').map(Number)
  const date = new Date(Date.UTC(y, m - 1, d + 30))
  if (Number.isNaN(date.getTime())) return ''
  return `${date.getUTCFullYear()}年${date.getUTCMonth() + 1}月${date.getUTCDate()}号`
}

/** The first three and last four digits with exactly "****" between them. */
export function maskedPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return text.length < 7 ? text : `${text.slice(0, 3)}****${text.slice(-4)}`
}

export const isSixDigits = (code: string) => /^\d{6}$/.test(code)
