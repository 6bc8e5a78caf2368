/** The system share menu. */
export interface Share {
  /** Offers a local picture (a file store path) to the system share menu. */
  shareImage(path: string): Promise<void>
  /** Offers a local file of any kind (a file store path) to the system's general share sheet. */
  shareFile(path: string): Promise<void>
}

/** Test double: records what was offered; `failure` makes the next share reject. */
export class MemoryShare implements Share {
  readonly shared: string[] = []
  /** The files offered to the general share sheet. */
  readonly sharedFiles: string[] = []
  failure: Error | null = null

  async shareImage(path: string): Promise<void> {
    if (this.failure) throw this.failure
    this.shared.push(path)
  }

  async shareFile(path: string): Promise<void> {
    if (this.failure) throw this.failure
    this.sharedFiles.push(path)
  }
}
