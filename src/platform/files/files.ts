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
}

export function createBrowserFileStore(): FileStore {
  return new FileStore((blob) => URL.createObjectURL(blob))
}
