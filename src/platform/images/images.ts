export type ImageSource = 'album' | 'camera'

export interface ChosenImage {
  /** A local file path of the file store. */
  path: string
  /** The picture's file name, with its extension. */
  name: string
  /** Bytes. */
  size: number
}

export interface ImageInfo {
  width: number
  height: number
}

export interface RenderOptions {
  path: string
  /** The size drawn, in px, from the picture's top left corner. */
  width: number
  height: number
  /** JPEG quality, 0 to 1. */
  quality: number
}

/** One thing drawn on a picture, in px from its top left corner; later layers lie over earlier ones. */
export type DrawLayer =
  | { kind: 'picture'; path: string; x: number; y: number; width: number; height: number }
  /** `y` is the text's baseline. */
  | { kind: 'text'; text: string; x: number; y: number; color: string; fontSize: number }

export interface DrawOptions {
  width: number
  height: number
  layers: readonly DrawLayer[]
  /** JPEG quality, 0 to 1; 1 when omitted. */
  quality?: number
  /** The file name of the result, with its extension. */
  name?: string
}

export interface OpenDocumentOptions {
  /** The document's extension, without the dot; decides how it is shown. Without one it is only kept. */
  fileType?: string
  /** Offers the viewer's menu (share, save) where the platform has one. */
  showMenu?: boolean
}

/** Pictures and documents: picking, compression, sizes, preview, saving and opening. */
export interface Images {
  /** Lets the user pick one picture from the album or take one; null when the user gives up. */
  choose(options: { source: ImageSource }): Promise<ChosenImage | null>
  /** Lets the user pick up to `count` pictures (the camera takes one); an empty list when the user gives up. */
  chooseMany(options: { source: ImageSource; count: number }): Promise<ChosenImage[]>
  /** A JPEG copy of the picture at a quality of 0 to 100; answers the copy's path. */
  compress(path: string, quality: number): Promise<string>
  /** The picture's width and height in px. */
  info(path: string): Promise<ImageInfo>
  /** Draws the picture at the given size and exports that area as a JPEG file; answers its path. */
  render(options: RenderOptions): Promise<string>
  /** Draws pictures (local paths or addresses) and texts on a white picture and exports it as a JPEG file; answers its path. */
  draw(options: DrawOptions): Promise<string>
  /** Starts loading the picture at an address that the page is about to show, ahead of its element. */
  prefetch(url: string): void
  /** Shows pictures (addresses or local paths) full screen, starting at `current`. */
  preview(options: { urls: readonly string[]; current?: number }): void
  /** Keeps a local picture where the user finds it again (the photo album; a download in the browser). */
  saveToAlbum(path: string): Promise<void>
  /** Opens a local document in the system viewer. */
  openDocument(path: string, options?: OpenDocumentOptions): Promise<void>
}

export const JPEG_TYPE = 'image/jpeg'

/** The file name of a JPEG copy of `name`. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`
}
