export interface LocalFile {
  blob: Blob
  name: string
}

/**
 * Local files of the app (picked pictures, downloads), named by a path that can be shown in
 * an <img> and handed to an upload. In the browser the paths are object URLs.
 */
export class FileStore {
  private readonly files = new Map<string, LocalFile>()
  /** The app's user data folder: file name to path. */
  private readonly userFiles = new Map<string, string>()
  private count = 0

  constructor(private readonly makePath: (blob: Blob) => string = () => `memfile://${++this.count}`) {}

  add(blob: Blob, name = 'file'): string {
    const path = this.makePath(blob)
    this.files.set(path, { blob, name })
    return path
  }

  get(path: string): LocalFile | undefined {
    return this.files.get(path)
  }

  size(path: string): number | undefined {
    return this.files.get(path)?.blob.size
  }

  remove(path: string): void {
    this.files.delete(path)
  }

  /**
   * Writes bytes to the file `name` of the app's own user data folder, in place of a file of that
   * name; answers its path. The type is taken from the name's extension unless given.
   */
  writeUserFile(name: string, data: Uint8Array | Blob, type = typeOfName(name)): string {
    if (!name || /[/\\]/.test(name)) throw new Error(`invalid file name: ${name}`)
    const earlier = this.userFiles.get(name)
    if (earlier) this.remove(earlier)
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type })
    const path = this.add(blob, name)
    this.userFiles.set(name, path)
    return path
  }

  /** The path of the file `name` of the user data folder, if written. */
  userFile(name: string): string | undefined {
    return this.userFiles.get(name)
  }
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
}

/** The media type of a file name's extension (any letter case); application/octet-stream when unknown or missing. */
export function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.')
  return (dot >= 0 && TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream'
}

export function createBrowserFileStore(): FileStore {
  return new FileStore((blob) => URL.createObjectURL(blob))
}
