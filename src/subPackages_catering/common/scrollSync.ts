/** The two columns of a menu: categories on the left, dish sections on the right. */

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

/** Where a section starts: the bottom of the one before it. */
export const sectionTop = (bottoms: readonly number[], index: number): number => (index > 0 ? (bottoms[index - 1] ?? 0) : 0)
