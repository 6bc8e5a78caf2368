import { loadPicture } from '../images/loadPicture'

/** RGBA pixels, row by row: what a canvas answers (ImageData) and the decoder reads. */
export interface Pixels {
  data: Uint8ClampedArray
  width: number
  height: number
}

/** Camera frames are decoded at this longer side: large enough for a code held in the frame, small enough to read several times a second. */
export const FRAME_SIDE = 640
/** Chosen pictures are decoded at this longer side: photos are larger, and codes in them smaller. */
export const PICTURE_SIDE = 1280

/** The size of `width` × `height` shrunk (never grown) so that its longer side is at most `longest`. */
export function scaledSize(width: number, height: number, longest: number): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/** Draws `source` downscaled on `canvas` and reads its pixels back; null where the browser cannot draw. */
function drawPixels(canvas: HTMLCanvasElement, source: CanvasImageSource, width: number, height: number, longest: number): Pixels | null {
  const size = scaledSize(width, height, longest)
  if (canvas.width !== size.width) canvas.width = size.width
  if (canvas.height !== size.height) canvas.height = size.height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(source, 0, 0, size.width, size.height)
  return ctx.getImageData(0, 0, size.width, size.height)
}

/** Reads the camera picture a video shows now; null while it has no frame yet. One canvas serves every frame. */
export function createFrameReader(): (video: HTMLVideoElement) => Pixels | null {
  const canvas = document.createElement('canvas')
  return (video) => {
    if (video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth || !video.videoHeight) return null
    return drawPixels(canvas, video, video.videoWidth, video.videoHeight, FRAME_SIDE)
  }
}

/** The pixels of a chosen picture file. */
export async function readPicturePixels(file: File): Promise<Pixels> {
  const url = URL.createObjectURL(file)
  try {
    const img = await loadPicture(url)
    const pixels = drawPixels(document.createElement('canvas'), img, img.naturalWidth, img.naturalHeight, PICTURE_SIDE)
    if (!pixels) throw new Error('无法绘制图片')
    return pixels
  } finally {
    URL.revokeObjectURL(url)
  }
}
