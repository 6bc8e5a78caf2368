import { files, images } from '@/platform'

/** Calls onLarge when the file is larger than limit KB, else onSmall; nothing when its size cannot be read. */
export function imageSizeIsLessLimitSize(path: string, limit: number, onSmall: () => void, onLarge: () => void): void {
  const size = files.size(path)
  if (size === undefined) {
    console.error('[imageSizeIsLessLimitSize] the file size cannot be read')
    return
  }
  console.log('压缩前图片大小:', size / 1024)
  if (size > limit * 1024) onLarge()
  else onSmall()
}

const EXPORT_DELAY_MS = 200

/**
 * Draws the picture at width × height px from its top left corner and exports that area as a
 * JPEG at the highest quality. The drawing happens off screen; the canvas id names the page's
 * canvas on platforms that draw on one, and is kept for their callers.
 */
export function getCanvasImage(_canvasId: string, path: string, width: number, height: number, onDone: (path: string) => void): void {
  setTimeout(() => {
    images.render({ path, width, height, quality: 1 }).then(onDone, (err) => console.error('[getCanvasImage] export failed', err))
  }, EXPORT_DELAY_MS)
}

/**
 * Calls onDone with the path of a picture of at most limit KB: the picture itself when it is
 * small enough, else a copy drawn with its longer side at most `longestSide` px, shrinking the
 * allowed side by 5 % on each further pass. Stops without calling onDone when a size, the
 * picture or an export cannot be read. Without a usable `longestSide` the picture's own longer
 * side is the first one.
 */
export function getLessLimitSizeImage(
  canvasId: string,
  path: string,
  limit = 200,
  longestSide: number,
  onDone: (path: string) => void,
): void {
  imageSizeIsLessLimitSize(
    path,
    limit,
    () => onDone(path),
    () => {
      images.info(path).then(
        ({ width, height }) => {
          const longer = Math.max(width, height)
          const side = longestSide > 0 ? longestSide : longer
          const s = longer > side ? side / longer : 1
          const w = Math.trunc(width * s)
          const h = Math.trunc(height * s)
          console.log('调用压缩', w, h)
          getCanvasImage(canvasId, path, w, h, (out) => getLessLimitSizeImage(canvasId, out, limit, side * 0.95, onDone))
        },
        (err) => console.error('[getLessLimitSizeImage] the picture cannot be read', err),
      )
    },
  )
}
