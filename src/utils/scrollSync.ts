/** Two lists kept in step: a column of names on the left, the sections they name on the right. */

/** The bottom of each section: the running sum of the section heights. */
export function sectionBottoms(heights: readonly number[]): number[] {
  let sum = 0
  return heights.map((h) => (sum += h))
}

/** The first section whose bottom lies at or below the scroll offset; the last when the offset is past them all. */
export function sectionAt(bottoms: readonly number[], offset: number): number {
  const index = bottoms.findIndex((bottom) => bottom >= offset)
  return index < 0 ? Math.max(0, bottoms.length - 1) : index
}

/**
 * The offset that brings an entry into view in its scrolling list with as little movement as
 * possible: none when it is already wholly in view (boxes in window px, as measured).
 */
export function nearestOffset(
  list: { top: number; bottom: number },
  entry: { top: number; bottom: number },
  current: number,
): number | undefined {
  if (entry.top < list.top) return current + entry.top - list.top
  if (entry.bottom > list.bottom) return current + Math.min(entry.bottom - list.bottom, entry.top - list.top)
  return undefined
}
