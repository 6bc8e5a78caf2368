import { VERSION_FILE, type UpdateManager } from './update'

/** Compares the running build's version with the one that the app's server publishes now. */
export function createBrowserUpdateManager(runningVersion: string): UpdateManager {
  const listeners: (() => void)[] = []
  return {
    onUpdateReady(fn) {
      listeners.push(fn)
    },
    async check() {
      try {
        const res = await fetch(new URL(VERSION_FILE, document.baseURI), { cache: 'no-store' })
        if (!res.ok) return
        const { version } = (await res.json()) as { version?: string }
        if (version && version !== runningVersion) listeners.forEach((fn) => fn())
      } catch {
        // offline, or no version file: nothing to offer
      }
    },
    applyUpdate() {
      location.reload()
    },
  }
}
