/// <reference types="vite/client" />
import type { Settings } from '../settings'

declare global {
  /** The build's settings, written in by the build. */
  const __APP_SETTINGS__: Settings
}
