/** Which pay passwords are too easy to guess. */

/** The digits rising, then falling: a password standing in either run is refused. */
const RUNS = '0123456789_9876543210'

/** Six equal digits, or six digits standing in order inside 0–9 rising or 9–0 falling. */
export function isWeakPayPassword(password: string): boolean {
  return /^(\d)\1{5}$/.test(password) || RUNS.includes(password)
}

/** Exactly six digits. */
export const isPayPasswordForm = (password: string): boolean => /^\d{6}$/.test(password)
