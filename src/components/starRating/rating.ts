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
export const MAX_PICTURES = 3
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024
const FORMATS = new Set(['jpg', 'jpeg', 'png', 'bmp'])

export const cutText = (text: string): string => [...text].slice(0, MAX_TEXT).join('')

export type PictureRefusal = 'format' | 'size'

/** Why a picked file cannot be uploaded, or undefined when it can. */
export function pictureRefusal(file: { name: string; size: number }): PictureRefusal | undefined {
  const dot = file.name.lastIndexOf('.')
  if (!FORMATS.has(dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase())) return 'format'
  if (file.size / 1024 / 1024 >= 2) return 'size'
  return undefined
}

/** The picked files to try, in the order picked: no more than the free places. */
export const takenOfPicked = <T>(picked: readonly T[], held: number): T[] => picked.slice(0, Math.max(0, MAX_PICTURES - held))
