/**
 * Limits on guessing: a six-digit pay password or SMS code can otherwise be tried until it fits.
 * After five wrong tries in a row a check is locked for fifteen minutes; a right answer clears
 * the count. Each check counts on its own key (the check's kind and the user or number).
 */
import { refuse, type Envelope } from './envelope'
import { domainState, type World } from '../world'

export const ATTEMPT_LIMIT = 5
export const LOCK_MS = 15 * 60_000
export const LOCKED_MESSAGE = '错误次数过多，请15分钟后再试'

const attemptsState = domainState(() => new Map<string, { failures: number; lockedUntil: number }>())

/**
 * Runs the check unless its key is locked. Answers the lock's refusal, `wrong` when the check
 * fails, or nothing when it passes.
 */
export function attemptRefusal(world: World, key: string, passes: () => boolean, wrong: Envelope): Envelope | undefined {
  const attempts = attemptsState(world)
  const now = world.now()
  const entry = attempts.get(key) ?? { failures: 0, lockedUntil: 0 }
  if (entry.lockedUntil > now) return refuse(500, LOCKED_MESSAGE, { message: LOCKED_MESSAGE })
  if (passes()) {
    attempts.delete(key)
    return undefined
  }
  entry.failures += 1
  if (entry.failures >= ATTEMPT_LIMIT) Object.assign(entry, { failures: 0, lockedUntil: now + LOCK_MS })
  attempts.set(key, entry)
  return entry.lockedUntil > now ? refuse(500, LOCKED_MESSAGE, { message: LOCKED_MESSAGE }) : wrong
}
