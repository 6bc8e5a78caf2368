/** Texts of dishes and evaluations shared by the catering pages. */
import { HOST } from '@/utils/request'

/** A rating with one decimal, "0" when empty. */
export function scoreText(score: unknown): string {
  const n = Number(score)
  return score === null || score === undefined || score === '' || !Number.isFinite(n) ? '0' : n.toFixed(1)
}

/** Whether a rating is worth stars: neither missing, empty nor 0. */
export const hasScore = (score: unknown): boolean => Number(scoreText(score)) > 0

/** A server-relative picture as an address; a full address stays as it is. */
export function pictureAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') return ''
  return /^https?:\/\//.test(path) ? path : HOST + path
}

/** The spec line: stock left, portion size and unit, joined as the counter words it. */
export function specLine(dish: { stockQuantity?: unknown; specs?: unknown; specificationName?: unknown }): string {
  let line = ''
  if (dish.stockQuantity) line += ` 剩余  ${String(dish.stockQuantity)} 份`
  if (dish.specs) line += String(dish.specs)
  if (dish.specificationName) line += `${String(dish.specificationName)}/份`
  return line
}

/** An evaluator's name as listed: "匿名" when missing, at most 4 characters and "...". */
export function evaluatorName(nickName: unknown): string {
  if (typeof nickName !== 'string' || nickName === '') return '匿名'
  const chars = [...nickName]
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : nickName
}
