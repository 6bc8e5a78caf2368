/** Each user's read marks: of the compound notices (read and acknowledged), the announcement files and the policy files. */
import { domainState, type World } from '../../world'
import { ANNOUNCE_FILES, NOTICES, POLICY_FILES } from './seed'

export type MarkKind = 'notice' | 'announce' | 'policy'

const SEEDED_READ: Record<MarkKind, readonly number[]> = {
  notice: NOTICES.filter((n) => n.readAtStart).map((n) => n.id),
  announce: ANNOUNCE_FILES.filter((f) => f.readAtStart).map((f) => f.id),
  policy: POLICY_FILES.filter((f) => f.readAtStart).map((f) => f.id),
}

const marksState = domainState(() => new Map<string, Set<number>>())

/** The ids the user has read of that kind, seeded at the user's first request. */
export function readMarks(world: World, kind: MarkKind, userId: number): Set<number> {
  const all = marksState(world)
  const key = `${kind}:${userId}`
  let marks = all.get(key)
  if (!marks) all.set(key, (marks = new Set(SEEDED_READ[kind])))
  return marks
}
