/** The health domain's records: each user's daily reports by day, seeded at the user's first request. */
import { domainState } from '../../world'
import { seedReports, type DayReport } from './seed'

const reportsState = domainState(() => new Map<number, Map<string, DayReport>>())

export function reportsOf(world: Parameters<typeof reportsState>[0], userId: number): Map<string, DayReport> {
  const all = reportsState(world)
  let reports = all.get(userId)
  if (!reports) all.set(userId, (reports = seedReports(userId, world.now())))
  return reports
}
