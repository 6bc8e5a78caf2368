/** The star input: each star has a left and a right half; a tap fixes the rating. */
export interface StarMarks {
  left: boolean
  right: boolean
}

/** The rating and the five stars' marks after a tap on one half of star k (1 to 5). */
export function tapStar(k: number, half: 'left' | 'right'): { rating: number; stars: StarMarks[] } {
  const rating = half === 'left' ? k - 0.5 : k
  const stars = Array.from({ length: 5 }, (_, i) => {
    const n = i + 1
    if (n < k) return { left: true, right: true }
    if (n === k) return { left: true, right: half === 'right' }
    return { left: false, right: false }
  })
  return { rating, stars }
}

export const MAX_TEXT = 100

export const cutText = (text: string): string => [...text].slice(0, MAX_TEXT).join('')
