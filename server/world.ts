import type { Settings } from '../settings'

/** Everything the stand-in keeps while it runs: seeded records and what clients stored. */
export interface World {
  readonly settings: Settings
  /** Files served below the origin by their path ("/upload/…", "/icon/…"). */
  readonly files: Map<string, { data: Buffer; type: string }>
}

export function createWorld(settings: Settings): World {
  return { settings, files: new Map() }
}
