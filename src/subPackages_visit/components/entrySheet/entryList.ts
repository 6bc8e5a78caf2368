/** The changes of a stored list of companions or cars: no two alike, and a cap on how many. */
export type ListChange<T> = { list: T[] } | { problem: string }

export interface ListRules<T> {
  alike: (a: T, b: T) => boolean
  max: number
  duplicate: string
  full: string
}

export function listChanges<T>(rules: ListRules<T>) {
  return {
    /** The list with the entry in front, or why not. */
    added(list: readonly T[], entry: T): ListChange<T> {
      if (list.some((other) => rules.alike(other, entry))) return { problem: rules.duplicate }
      if (list.length >= rules.max) return { problem: rules.full }
      return { list: [entry, ...list] }
    },
    /** The list with the entry at `index` replaced, compared only with the others. */
    changed(list: readonly T[], index: number, entry: T): ListChange<T> {
      if (list.some((other, i) => i !== index && rules.alike(other, entry))) return { problem: rules.duplicate }
      return { list: list.map((other, i) => (i === index ? entry : other)) }
    },
  }
}
