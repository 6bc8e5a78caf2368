import type { FileStore } from '../files/files'
import {
  jpegName,
  type ChosenImage,
  type DrawOptions,
  type ImageInfo,
  type ImageSource,
  type Images,
  type OpenDocumentOptions,
} from './images'

export type ImageOperation = 'compress' | 'info' | 'render' | 'draw' | 'saveToAlbum' | 'openDocument'

export interface FakePicture {
  name: string
  width: number
  height: number
  /** Bytes; width × height ÷ 4 when omitted. */
  size?: number
}

/**
 * Test double: pictures are files of the given size with a width and height. The test queues
 * what the user picks (`queueChoice`; nothing queued: the user cancels), can make an
 * operation fail, and reads back what was compressed, rendered, previewed, saved and opened.
 * A JPEG copy's size follows `encodedSize`.
 */
export class MemoryImages implements Images {
  readonly choices: ImageSource[] = []
  readonly compressions: { path: string; quality: number }[] = []
  readonly renders: { path: string; width: number; height: number; quality: number }[] = []
  readonly draws: DrawOptions[] = []
  readonly previews: { urls: string[]; current: number }[] = []
  /** The addresses asked for ahead of their pictures, in order. */
  readonly prefetched: string[] = []
  readonly saved: string[] = []
  readonly opened: { path: string; options: OpenDocumentOptions }[] = []
  readonly failing = new Set<ImageOperation>()
  /** Bytes of a JPEG of this size and quality (0 to 1). */
  encodedSize = (width: number, height: number, quality: number) => Math.ceil((width * height * quality) / 4)
  private readonly queued: (FakePicture | null)[] = []
  private readonly queuedMany: FakePicture[][] = []
  private readonly sizes = new Map<string, ImageInfo>()

  constructor(private readonly files: FileStore) {}

  /** Puts a picture into the file store, as a download or an earlier pick would; answers its path. */
  addPicture(picture: FakePicture): string {
    const size = picture.size ?? Math.ceil((picture.width * picture.height) / 4)
    const path = this.files.add(new Blob([leadingBytes(picture.name, size)]), picture.name)
    this.sizes.set(path, { width: picture.width, height: picture.height })
    return path
  }

  /** What the user picks at the next `choose`; null: the user gives up. */
  queueChoice(picture: FakePicture | null): void {
    this.queued.push(picture)
  }

  /** What the user picks at the next `chooseMany`, in the order picked; more than `count` are cut. */
  queueChoices(pictures: FakePicture[]): void {
    this.queuedMany.push(pictures)
  }

  async chooseMany({ source, count }: { source: ImageSource; count: number }): Promise<ChosenImage[]> {
    this.choices.push(source)
    return (this.queuedMany.shift() ?? []).slice(0, count).map((picture) => {
      const path = this.addPicture(picture)
      return { path, name: picture.name, size: this.files.size(path)! }
    })
  }

  async choose({ source }: { source: ImageSource }): Promise<ChosenImage | null> {
    this.choices.push(source)
    const picture = this.queued.shift()
    if (!picture) return null
    const path = this.addPicture(picture)
    return { path, name: picture.name, size: this.files.size(path)! }
  }

  async compress(path: string, quality: number): Promise<string> {
    this.compressions.push({ path, quality })
    const { width, height } = await this.read('compress', path)
    return this.encode(path, width, height, quality / 100)
  }

  async info(path: string): Promise<ImageInfo> {
    return { ...(await this.read('info', path)) }
  }

  async render({ path, width, height, quality }: { path: string; width: number; height: number; quality: number }): Promise<string> {
    this.renders.push({ path, width, height, quality })
    await this.read('render', path)
    if (width < 1 || height < 1) throw new Error('图片尺寸无效')
    return this.encode(path, width, height, quality)
  }

  /** Local pictures must be in the file store; addresses (shipped pictures, the server's) always load. */
  async draw(options: DrawOptions): Promise<string> {
    this.draws.push(structuredClone(options))
    if (this.failing.has('draw')) throw new Error('draw failed')
    for (const layer of options.layers)
      if (layer.kind === 'picture' && layer.path.startsWith('memfile:')) await this.read('draw', layer.path)
    if (options.width < 1 || options.height < 1) throw new Error('图片尺寸无效')
    const { width, height, quality = 1 } = options
    return this.addPicture({ name: options.name ?? 'image.jpg', width, height, size: this.encodedSize(width, height, quality) })
  }

  prefetch(url: string): void {
    this.prefetched.push(url)
  }

  preview({ urls, current = 0 }: { urls: readonly string[]; current?: number }): void {
    this.previews.push({ urls: [...urls], current })
  }

  async saveToAlbum(path: string): Promise<void> {
    this.check('saveToAlbum', path)
    this.saved.push(path)
  }

  async openDocument(path: string, options: OpenDocumentOptions = {}): Promise<void> {
    this.check('openDocument', path)
    this.opened.push({ path, options })
  }

  private check(op: ImageOperation, path: string): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`)
    if (!this.files.get(path)) throw new Error('文件不存在')
  }

  /** A picture added here, or a PNG file written to the store (its size read from its header). */
  private async read(op: ImageOperation, path: string): Promise<ImageInfo> {
    this.check(op, path)
    const info = this.sizes.get(path) ?? pngSize(new Uint8Array(await this.files.get(path)!.blob.arrayBuffer()))
    if (!info) throw new Error('不是图片')
    return info
  }

  private encode(path: string, width: number, height: number, quality: number): string {
    const name = jpegName(this.files.get(path)!.name)
    return this.addPicture({ name, width, height, size: this.encodedSize(width, height, quality) })
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const SIGNATURES: Readonly<Record<string, number[]>> = {
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: PNG_SIGNATURE,
  bmp: [0x42, 0x4d],
}

/** `size` bytes that begin as a file of the name's kind does, so that a server telling kinds by content takes them. */
function leadingBytes(name: string, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size)
  const signature = SIGNATURES[/\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? ''] ?? []
  bytes.set(signature.slice(0, size))
  return bytes
}

/** Width and height of a PNG's header chunk; undefined for anything else. */
function pngSize(bytes: Uint8Array): ImageInfo | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return undefined
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}
