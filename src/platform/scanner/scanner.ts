/** The code scanner: the camera, or a chosen picture where no camera may be used. */
export interface ScanResult {
  /** The text the code holds. */
  result: string
  /** The kind of code read ("QR_CODE"). */
  scanType: string
}

export interface ScanOptions {
  /** Read QR codes only (the only kind this platform reads). */
  onlyQrCode?: boolean
}

/** A scan that ended without a text; `cancelled` tells the user's giving up from a failure. */
export class ScanFailure extends Error {
  constructor(
    readonly cancelled: boolean,
    message = cancelled ? 'scan cancelled' : 'scan failed',
  ) {
    super(message)
    this.name = 'ScanFailure'
  }
}

export interface Scanner {
  /** Resolves with the first code read; rejects with a `ScanFailure`. */
  scan(options?: ScanOptions): Promise<ScanResult>
}

type Scripted = { text: string } | { failure: ScanFailure }

/** Test double: answers each scan with the next scripted text, cancellation or failure. */
export class MemoryScanner implements Scanner {
  readonly calls: ScanOptions[] = []
  private readonly queue: Scripted[] = []

  /** The next scan reads `text`. */
  willRead(text: string): this {
    this.queue.push({ text })
    return this
  }
  /** The next scan is given up by the user. */
  willCancel(): this {
    this.queue.push({ failure: new ScanFailure(true) })
    return this
  }
  /** The next scan fails (no camera, unreadable picture). */
  willFail(message = 'scan failed'): this {
    this.queue.push({ failure: new ScanFailure(false, message) })
    return this
  }

  async scan(options: ScanOptions = {}): Promise<ScanResult> {
    this.calls.push(options)
    const next = this.queue.shift()
    if (!next) throw new ScanFailure(true)
    if ('failure' in next) throw next.failure
    return { result: next.text, scanType: 'QR_CODE' }
  }
}
