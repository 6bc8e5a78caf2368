import type { FieldMaterial } from '../../protocol/cipher'
import { domainState } from '../../world'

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

export const accountState = domainState(() => ({
  /** By the uuid that the SMS code answer gave. */
  smsCodes: new Map<string, SmsCode>(),
  /** By the captcha's uuid. */
  captchas: new Map<string, Captcha>(),
  /** Time of each user's last activity report. */
  activity: new Map<number, number>(),
}))
