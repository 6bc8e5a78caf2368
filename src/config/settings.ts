import type { Settings } from '../../settings'

function load(): Settings {
  if (typeof __APP_SETTINGS__ === 'undefined') {
    throw new Error("[config] the build wrote no settings: build the app with the project's Vite config")
  }
  return __APP_SETTINGS__
}

/** The settings this build was made with (see the README for their names). */
export const SETTINGS: Readonly<Settings> = load()
