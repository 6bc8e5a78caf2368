/** How the repair pages draw a score as five stars. */
import type { StarFill } from '@/components/stars/starFill'

/**
 * Eleven bands by the score's value: a full star per whole point, a left half from .5 on, five
 * unlit below 0.5; a score above 5 draws no stars at all.
 */
export function repairStarFills(score: unknown): StarFill[] {
  const r = Number(score)
  const lit = Number.isFinite(r) && r <= 5 ? Math.max(0, r) : 0
  const whole = Math.floor(lit)
  return Array.from({ length: 5 }, (_, i): StarFill => (i < whole ? 'full' : i === whole && lit - whole >= 0.5 ? 'half' : 'empty'))
}
