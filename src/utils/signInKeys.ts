/**
 * Every storage key the sign-in state owns: only the sign-in module (`session.ts`) reads or
 * writes them, which the lint layer checks with this list.
 */
import { HOST_PROFILE_KEYS, PROFILE_KEYS } from './profile'
import { ISHAVE_LGOUT, TOKEN } from './storageKeys'

/** The field cipher's key material, Base64-encoded. */
export const KEY_MATERIAL_KEYS = ['is', 'ks'] as const

export const SIGN_IN_KEYS: readonly string[] = [TOKEN, ...KEY_MATERIAL_KEYS, ISHAVE_LGOUT, ...PROFILE_KEYS, ...HOST_PROFILE_KEYS]
