import type { FileStore } from '../files/files'
import { downloadFile as download } from '../files/browserDownload'
import { loadPicture } from './loadPicture'
import { pickFile, pickFiles } from './pickFile'
import { JPEG_TYPE, jpegName, type DrawOptions, type ImageInfo, type Images } from './images'
import { prefetchPicture } from './prefetchPicture'

/**
 * The types a tab shows, by extension: none of them runs script. A tab of a local file runs as
 * the app's own origin, so the file is shown under the type its record names, never the one the
 * server sent (HTML would read the app's storage); any other file is only downloaded.
 */
const SHOWN_TYPES: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain; charset=utf-8'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
])

/** Paints on a white ground (JPEG has no transparency) and encodes the result. */
function paintJpeg(width: number, height: number, quality: number, paint: (ctx: CanvasRenderingContext2D) => void): Promise<Blob> {
  return new Promise((resolve, reject) => {
    if (width < 1 || height < 1) return reject(new Error('图片尺寸无效'))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    if (!ctx) return reject(new Error('无法绘制图片'))
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, width, height)
    paint(ctx)
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('图片导出失败'))), JPEG_TYPE, quality)
  })
}

function toJpeg(img: HTMLImageElement, width: number, height: number, quality: number): Promise<Blob> {
  return paintJpeg(width, height, quality, (ctx) => ctx.drawImage(img, 0, 0, width, height))
}

async function drawJpeg({ width, height, layers, quality = 1 }: DrawOptions): Promise<Blob> {
  // every picture is loaded before the first stroke, so the layers keep their order
  const pictures = await Promise.all(layers.map((layer) => (layer.kind === 'picture' ? loadPicture(layer.path) : null)))
  return paintJpeg(width, height, quality, (ctx) =>
    layers.forEach((layer, i) => {
      if (layer.kind === 'picture') return ctx.drawImage(pictures[i]!, layer.x, layer.y, layer.width, layer.height)
      ctx.fillStyle = layer.color
      ctx.font = `${layer.fontSize}px sans-serif`
      ctx.textBaseline = 'alphabetic'
      ctx.fillText(layer.text, layer.x, layer.y)
    }),
  )
}

export function createBrowserImages(files: FileStore): Images {
  const nameOf = (path: string) => files.get(path)?.name ?? 'image'
  return {
    prefetch: prefetchPicture,
    async chooseMany({ source, count }) {
      const picked = await pickFiles(source === 'camera')
      return picked.slice(0, count).map((file) => ({ path: files.add(file, file.name), name: file.name, size: file.size }))
    },
    async choose({ source }) {
      const file = await pickFile(source === 'camera')
      if (!file) return null
      return { path: files.add(file, file.name), name: file.name, size: file.size }
    },
    async compress(path, quality) {
      const img = await loadPicture(path)
      const blob = await toJpeg(img, img.naturalWidth, img.naturalHeight, Math.min(100, Math.max(0, quality)) / 100)
      return files.add(blob, jpegName(nameOf(path)))
    },
    async info(path): Promise<ImageInfo> {
      const img = await loadPicture(path)
      return { width: img.naturalWidth, height: img.naturalHeight }
    },
    async render({ path, width, height, quality }) {
      const img = await loadPicture(path)
      return files.add(await toJpeg(img, width, height, quality), jpegName(nameOf(path)))
    },
    async draw(options) {
      return files.add(await drawJpeg(options), options.name ?? 'image.jpg')
    },
    preview({ urls, current = 0 }) {
      import('./imagePreview').then(
        (m) => m.previewImages(urls, current),
        (err) => console.error('[images] the picture viewer could not be loaded', err),
      )
    },
    async saveToAlbum(path) {
      if (!files.get(path)) throw new Error('文件不存在')
      download(path, nameOf(path))
    },
    async openDocument(path, { fileType } = {}) {
      const file = files.get(path)
      if (!file) throw new Error('文件不存在')
      const type = typeof fileType === 'string' ? SHOWN_TYPES.get(fileType.toLowerCase()) : undefined
      if (type) {
        // a tab opened after an await may be blocked as a pop-up: then the file is downloaded
        const tab = window.open(files.add(new Blob([file.blob], { type }), file.name), '_blank')
        if (tab) {
          tab.opener = null
          return
        }
      }
      download(path, file.name)
    },
  }
}
