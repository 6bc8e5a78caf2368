import { randomBytes } from 'node:crypto'
import type { Settings } from '../settings'
import type { FieldMaterial } from './protocol/cipher'
import { seedUsers, type UserRow } from './users'

export interface Session {
  token: string
  userId: number
  /** The field cipher material handed out with the sign-in. */
  material: FieldMaterial
}

export interface WorldOptions {
  /** Every route answers as an enciphered envelope. */
  encryptAnswers?: boolean
  /** The code that every development SMS carries. */
  smsCode?: string
  /** Tests only: the text every captcha shows, in place of four random digits. */
  captchaText?: string
  now?: () => number
}

/**
 * What every domain shares while the stand-in runs: the users and their sessions (the guards
 * read them) and the files served below the origin. A domain keeps the rest in its own state.
 */
export interface World {
  readonly settings: Settings
  readonly encryptAnswers: boolean
  readonly smsCode: string
  readonly captchaText?: string
  now(): number
  /** Files served below the origin by their path ("/profile/upload/…", "/icon/…"). */
  readonly files: Map<string, { data: Buffer; type: string }>
  readonly users: UserRow[]
  readonly sessions: Map<string, Session>
}

export const DEV_SMS_CODE = '246810'

export function createWorld(settings: Settings, options: WorldOptions = {}): World {
  return {
    settings,
    encryptAnswers: options.encryptAnswers ?? false,
    smsCode: options.smsCode ?? DEV_SMS_CODE,
    captchaText: options.captchaText,
    now: options.now ?? Date.now,
    files: new Map(),
    users: seedUsers(),
    sessions: new Map(),
  }
}

/** A domain's own state: made from its seed on first use, one per world, so every world starts afresh. */
export function domainState<S>(create: (world: World) => S): (world: World) => S {
  const states = new WeakMap<World, S>()
  return (world) => {
    let state = states.get(world)
    if (state === undefined) states.set(world, (state = create(world)))
    return state
  }
}

export const newId = (bytes = 16) => randomBytes(bytes).toString('hex')
