/** How five stars show a rating: full, a left half, or empty. */
export type StarFill = 'full' | 'half' | 'empty'

/**
 * From the rating's text: stars up to its whole part are full, the next is a left half when
 * the decimal part is 5 or more, the rest are empty.
 */
export function starFills(ratingNum: unknown): StarFill[] {
  const [wholeText = '', decimalText = ''] = String(ratingNum ?? '').split('.')
  const whole = Math.min(5, Math.max(0, Number.parseInt(wholeText, 10) || 0))
  const decimal = Number.parseInt(decimalText, 10) || 0
  return Array.from({ length: 5 }, (_, i): StarFill => {
    if (i < whole) return 'full'
    if (i === whole && decimal >= 5) return 'half'
    return 'empty'
  })
}
