import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

/** The full-screen picture viewer; loaded on first use so that it stays out of the entry. */
export function previewImages(urls: readonly string[], current: number): void {
  showImagePreview({ images: [...urls], startPosition: current, closeable: true })
}
