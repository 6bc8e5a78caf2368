/// <reference types="vite/client" />
import type { Settings } from '../settings'

declare global {
  /** The build's settings, written in by the build. */
  const __APP_SETTINGS__: Settings
  /** The version of this build, which the build also publishes in version.json. */
  const __APP_VERSION__: string
}
