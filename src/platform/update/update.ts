/** New versions of the app: looked for on request, applied on the user's word. */
export interface UpdateManager {
  /** A newer version is ready. */
  onUpdateReady(fn: () => void): void
  /** Looks for a newer version; failures are silent. */
  check(): Promise<void>
  /** Starts the app again in the new version. */
  applyUpdate(): void
}

/** The file the build writes beside the app, naming its version. */
export const VERSION_FILE = 'version.json'

export class MemoryUpdateManager implements UpdateManager {
  private readonly listeners: (() => void)[] = []
  checks = 0
  applied = 0
  /** What the next check finds. */
  newVersion = false

  onUpdateReady(fn: () => void): void {
    this.listeners.push(fn)
  }
  async check(): Promise<void> {
    this.checks++
    if (this.newVersion) this.listeners.forEach((fn) => fn())
  }
  applyUpdate(): void {
    this.applied++
  }
}
