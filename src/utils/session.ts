/**
 * The sign-in state: what is kept in storage about who is signed in, for which tenant, and
 * the profile. Every read and write of the token, the key material and the profile goes
 * through here (the lint layer refuses them elsewhere), and every read here is reactive: a
 * template or computed that reads it follows a sign-in, a tenant change, a profile rewrite and
 * a sign-out.
 */
import { shallowRef } from 'vue'
import { storage, type StoredValue } from '@/platform'
import { textToBase64 } from './base64'
import {
  HOST_PROFILE_KEYS,
  PROFILE_KEYS,
  profileOf,
  type ProfileKey,
  type UserInfoAnswer,
  type UserProfile,
  type UserRecord,
} from './profile'
import { ISHAVE_LGOUT, NAME, PHONE, TOKEN } from './storageKeys'

/** The stored `tenantId` of a guest. */
export const VISITOR_TYPE = -1

/** What a sign-in answer hands over: the token and, from some sign-ins, the field cipher's key material. */
export interface SignInAnswer {
  token: string
  IS?: string
  KS?: string
}

// storage is read afresh every time; the revision only tells readers that a write happened
const revision = shallowRef(0)
function read<T>(key: string): T | undefined {
  void revision.value
  return storage.get<T>(key)
}
function changed(): void {
  revision.value++
}

export function token(): string | undefined {
  return read<string>(TOKEN) || undefined
}

export type ProfileField = ProfileKey | (typeof HOST_PROFILE_KEYS)[number]

/** The profile as stored, field by field; values are as the last write left them. */
export type CurrentUser = Readonly<Partial<UserProfile> & { officeAddress?: StoredValue; systemTitle?: StoredValue; roleId?: StoredValue }>

/**
 * The signed-in user's profile: each field is read from the store when it is asked for, so it
 * is never stale, and reactively, so a template follows every write of the sign-in state.
 */
export const currentUser: CurrentUser = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries([...PROFILE_KEYS, ...HOST_PROFILE_KEYS].map((key) => [key, { enumerable: true, get: () => read(key) }])),
  ),
)

/**
 * Writes the given profile fields over the stored profile, without clearing it first, and
 * tells the readers; undefined and null fields are left as they are.
 */
export function mergeProfile(fields: Partial<Record<ProfileField, StoredValue | undefined | null>>): void {
  for (const [key, value] of Object.entries(fields)) if (value !== undefined && value !== null) storage.set(key, value)
  changed()
}

/** The field cipher's key material as stored (Base64 text), undefined where none is. */
export function keyMaterial(): { is: unknown; ks: unknown } {
  return { is: read('is'), ks: read('ks') }
}

/** Signed in as far as the home tab is concerned: a token and the user's mobile number. */
export function isSignedIn(): boolean {
  return Boolean(token() && read(PHONE))
}

/** The tenant the user acts for: a number, the empty text when the profile has none, undefined before any profile. */
export function tenantId(): number | '' | undefined {
  return read<number | ''>('tenantId')
}

/** A guest is the stored `tenantId` -1, as a number; nothing stored counts as staff. */
export function isGuest(): boolean {
  return tenantId() === VISITOR_TYPE
}

/** The stored name and mobile number, as the watermark shows them. */
export function identity(): { name: unknown; phoneNumber: unknown } {
  return { name: read(NAME), phoneNumber: read(PHONE) }
}

/** One stored field of the profile, as stored; undefined when absent. */
export function profileValue(key: (typeof PROFILE_KEYS)[number]): StoredValue | undefined {
  return read<StoredValue>(key)
}

/** Whether the home tab's profile prompt may ask: set by every sign-in. */
export function profilePromptDue(): boolean {
  return read(ISHAVE_LGOUT) === true
}

/** "Later", or a saved personal information: no profile prompt until the next sign-in. */
export function postponeProfilePrompt(): void {
  storage.set(ISHAVE_LGOUT, false)
  changed()
}

/** The office address and contact phone as the personal information page last read them; a missing one is the empty text. */
export function storeOfficeAddress(fields: { building?: unknown; floor?: unknown; room?: unknown; officeTel?: unknown }): void {
  for (const key of ['building', 'floor', 'room', 'officeTel'] as const) {
    const value = fields[key]
    storage.set(key, typeof value === 'string' || typeof value === 'number' ? value : '')
  }
  changed()
}

/** The field cipher's key material, kept Base64-encoded under "is" and "ks"; a captcha brings it too. */
export function storeKeyMaterial(IS: string, KS: string): void {
  storage.set('is', textToBase64(IS))
  storage.set('ks', textToBase64(KS))
}

function removeProfile(): void {
  for (const key of [...PROFILE_KEYS, ...HOST_PROFILE_KEYS]) storage.remove(key)
}

/**
 * Stores a sign-in: key material when it came with it, the token and the profile-prompt flag.
 * The profile of whoever was signed in before goes, so that no page shows it under the new
 * token, unless it is the same mobile number signing in again (the home tab's sign-in by phone,
 * which repeats at every show and hands its number).
 */
export function storeSignIn(answer: SignInAnswer, phoneNumber?: string): void {
  if (phoneNumber === undefined || storage.get(PHONE) !== phoneNumber) removeProfile()
  if (answer.IS && answer.KS) storeKeyMaterial(answer.IS, answer.KS)
  storage.set(TOKEN, answer.token)
  storage.set(ISHAVE_LGOUT, true)
  if (phoneNumber !== undefined) storage.set(PHONE, phoneNumber)
  changed()
}

/** The tenant of a fresh sign-in, stored before the rest of its profile; 0 or nothing becomes the empty text. */
export function storeTenant(id: number | undefined): void {
  storage.set('tenantId', id || '')
  changed()
}

/** A tenant switch: the new tenant's token replaces the old; the next profile rewrite brings its `tenantId`. */
export function changeTenant(newToken: string): void {
  storage.set(TOKEN, newToken)
  changed()
}

/** Clears the profile and writes it afresh from a user-info answer, in one step. */
export function writeProfile(answer: UserInfoAnswer & { user: UserRecord }): void {
  removeProfile()
  const profile = profileOf(answer)
  for (const key of PROFILE_KEYS) {
    const value = profile[key] as StoredValue | undefined
    if (value !== undefined && value !== null) storage.set(key, value)
  }
  changed()
}

/** The profile's keys only; the sign-in keys stay. */
export function clearProfile(): void {
  removeProfile()
  changed()
}

/** A sign-in given up before it was complete: only the token goes. */
export function dropToken(): void {
  storage.remove(TOKEN)
  changed()
}

/** Sign-out empties the whole store: sign-in keys, profile and every service's flags and caches. */
export function signOut(): void {
  storage.clear()
  changed()
}
