/**
 * Answers of an older choice must not overwrite a newer one: each new choice takes a ticket,
 * and an answer is used only while its ticket is still the latest.
 */
export interface Latest {
  /** A new choice: answers of every earlier ticket are stale from now on. */
  next(): number
  isCurrent(ticket: number): boolean
}

export function createLatest(): Latest {
  let current = 0
  return {
    next: () => ++current,
    isCurrent: (ticket) => ticket === current,
  }
}
