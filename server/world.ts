import { randomBytes } from 'node:crypto'
import type { Settings } from '../settings'
import type { FieldMaterial } from './cipher'
import { iconFiles } from './seed/icons'
import { seedUsers, type UserRow } from './seed/users'

export interface Session {
  token: string
  userId: number
  /** The field cipher material handed out with the sign-in. */
  material: FieldMaterial
}

export interface SmsCode {
  mobile: string
  code: string
  purpose: 'login' | 'bind' | 'register'
  expiresAt: number
}

export interface Captcha {
  text: string
  material: FieldMaterial
  expiresAt: number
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

/** Everything the stand-in keeps while it runs: seeded records and what clients stored. */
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
  /** By the uuid that the SMS code answer gave. */
  readonly smsCodes: Map<string, SmsCode>
  /** By the captcha's uuid. */
  readonly captchas: Map<string, Captcha>
  /** Each user's own service list, as menu ids in order. */
  readonly personalMenus: Map<number, number[]>
  /** Time of each user's last activity report. */
  readonly activity: Map<number, number>
}

export const DEV_SMS_CODE = '246810'

export function createWorld(settings: Settings, options: WorldOptions = {}): World {
  return {
    settings,
    encryptAnswers: options.encryptAnswers ?? false,
    smsCode: options.smsCode ?? DEV_SMS_CODE,
    captchaText: options.captchaText,
    now: options.now ?? Date.now,
    files: new Map(iconFiles()),
    users: seedUsers(),
    sessions: new Map(),
    smsCodes: new Map(),
    captchas: new Map(),
    personalMenus: new Map(),
    activity: new Map(),
  }
}

export const newId = (bytes = 16) => randomBytes(bytes).toString('hex')
