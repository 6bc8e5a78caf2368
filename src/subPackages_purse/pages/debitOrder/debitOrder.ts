/** The deduction order: the methods in the server's order, and where a dragged row lands. */

export interface DebitMethod {
  index: number
  name: string
  icon: 'onecardIcon' | 'changeIcon' | 'businessIcon'
  locked: boolean
}

export const ROW_HEIGHT = 40
const METHODS: readonly Omit<DebitMethod, 'locked'>[] = [
  { index: 1, name: '一卡通', icon: 'onecardIcon' },
  { index: 2, name: '零钱', icon: 'changeIcon' },
  { index: 3, name: '银行e支付', icon: 'businessIcon' },
]

/** The methods of an order text; parts that name no method select nothing. */
export function methodsOf(priority: unknown): DebitMethod[] {
  const parts = typeof priority === 'string' ? priority.split(',') : []
  return parts.flatMap((part) => METHODS.filter((m) => String(m.index) === part.trim()).map((m) => ({ ...m, locked: false })))
}

/** With one-card authority the one-card stands first and cannot be moved. */
export function lockOneCard(methods: DebitMethod[], authority: unknown): DebitMethod[] {
  const oneCard = methods.find((m) => m.index === 1)
  if (!(typeof authority === 'string' && authority.includes('1')) || !oneCard) return methods
  return [{ ...oneCard, locked: true }, ...methods.filter((m) => m !== oneCard)]
}

export type DropResult = { kind: 'locked' } | { kind: 'moved'; methods: DebitMethod[] }

/**
 * Where the row at `from` lands when let go at `position` px (from the top of the rows), having
 * been picked up at `start`: moving up past the locked one-card is refused.
 */
export function dropRow(methods: DebitMethod[], from: number, start: number, position: number): DropResult {
  const height = methods.length * ROW_HEIGHT
  const at = position < 0 ? 0 : position > height ? height - ROW_HEIGHT : position
  const target = Math.min(Math.floor(at / ROW_HEIGHT), methods.length - 1)
  const next = [...methods]
  if (at < start) {
    if (methods.slice(Math.min(target, from), from + 1).some((m) => m.locked)) return { kind: 'locked' }
    const [row] = next.splice(from, 1)
    next.splice(target, 0, row)
  } else if (target > from) {
    const [row] = next.splice(from, 1)
    next.splice(target, 0, row)
  }
  return { kind: 'moved', methods: next }
}

export const priorityOf = (methods: DebitMethod[]): string => methods.map((m) => m.index).join(',')
