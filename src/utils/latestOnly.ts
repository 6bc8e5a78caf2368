/**
 * Answers only the latest of a run of calls: an answer that arrives after a later call was
 * made resolves as `superseded`, so that a page never shows the rows of a choice left meanwhile.
 */
export interface LatestOnly {
  <T>(answer: Promise<T>): Promise<T | typeof SUPERSEDED>
  readonly superseded: typeof SUPERSEDED
}

const SUPERSEDED: unique symbol = Symbol('superseded')

export function latestOnly(): LatestOnly {
  let current = 0
  const run = async <T>(answer: Promise<T>) => {
    const mine = ++current
    const value = await answer
    return mine === current ? value : SUPERSEDED
  }
  return Object.assign(run, { superseded: SUPERSEDED } as const)
}
