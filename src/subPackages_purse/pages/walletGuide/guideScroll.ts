/** The guide's picture column: which tab a scroll offset belongs to. */

export const GUIDE_TABS = ['一卡通', '零钱', '银行e支付', '卡券'] as const

/** The cumulative bottoms of pictures of these heights. */
export function cumulativeBottoms(heights: number[]): number[] {
  let sum = 0
  return heights.map((h) => (sum += h))
}

/** The first picture whose bottom is not above the top of the visible area; the last when all are. */
export function tabAt(bottoms: number[], offset: number): number {
  const i = bottoms.findIndex((bottom) => bottom >= offset)
  return i < 0 ? bottoms.length - 1 : i
}
