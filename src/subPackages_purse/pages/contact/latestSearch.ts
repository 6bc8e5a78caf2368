/**
 * Runs searches so that only the answer of the latest one is taken: an earlier search that
 * answers later, or one dropped by `drop`, is ignored.
 */
export function latestSearch<T>(onAnswer: (answer: T) => void) {
  let latest = 0
  return {
    run(search: () => Promise<T>): void {
      const mine = ++latest
      search().then(
        (answer) => {
          if (mine === latest) onAnswer(answer)
        },
        () => {},
      )
    },
    /** Ignores the answer of every search sent so far. */
    drop(): void {
      latest++
    },
  }
}
