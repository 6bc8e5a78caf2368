/** The system share menu. */
export interface Share {
  /** Offers a local picture (a file store path) to the system share menu. */
  shareImage(path: string): Promise<void>
  /** Offers a local file of any kind (a file store path) to the system's general share sheet. */
  shareFile(path: string): Promise<void>
  /**
   * Offers a page of the app (its address, "/path?query") as a link: through the system share
   * menu where there is one (`shared`, or `dismissed` when the user closed it), else copied (`copied`).
   */
  shareLink(link: SharedLink): Promise<LinkShareOutcome>
}

export interface SharedLink {
  title: string
  /** The page's address inside the app, "/path?query". */
  address: string
}

export type LinkShareOutcome = 'shared' | 'dismissed' | 'copied'

/** The link that opens a page of the app: the app's own document with the page address as its hash. */
export function appLink(documentUrl: string, address: string): string {
  const base = documentUrl.split('#')[0]
  return `${base}#${address.startsWith('/') ? address : `/${address}`}`
}

/** Test double: records what was offered; `failure` makes the next share reject. */
export class MemoryShare implements Share {
  readonly shared: string[] = []
  /** The files offered to the general share sheet. */
  readonly sharedFiles: string[] = []
  /** The links offered, as they would open. */
  readonly links: { title: string; url: string }[] = []
  /** What offering a link comes to: the menu's answer, or a copy where there is no menu. */
  linkOutcome: LinkShareOutcome = 'copied'
  failure: Error | null = null

  async shareImage(path: string): Promise<void> {
    if (this.failure) throw this.failure
    this.shared.push(path)
  }

  async shareFile(path: string): Promise<void> {
    if (this.failure) throw this.failure
    this.sharedFiles.push(path)
  }

  async shareLink(link: SharedLink): Promise<LinkShareOutcome> {
    if (this.failure) throw this.failure
    this.links.push({ title: link.title, url: appLink(MEMORY_APP_URL, link.address) })
    return this.linkOutcome
  }
}

/** The app's address under the test doubles. */
export const MEMORY_APP_URL = 'http://app.test/'
