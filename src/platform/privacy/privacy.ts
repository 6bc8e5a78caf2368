/** The user's privacy authorisation, as the host platform keeps it. */
export interface PrivacyAuthorization {
  /** Whether the user still has to agree to the privacy terms. */
  needed(): Promise<boolean>
  /** Records the user's agreement (the agree button of the privacy pop-up). */
  agree(): void
  /** Opens the app's privacy contract. */
  openContract(): Promise<void>
  /** Leaves the app. */
  exitApp(): void
}

import { PLATFORM_KEY_PREFIX } from '../storage/storage'

/** The platform's own record: clearing the app's storage (logging out) keeps it. */
export const PRIVACY_AGREED_KEY = `${PLATFORM_KEY_PREFIX}privacyAgreed`

export class MemoryPrivacy implements PrivacyAuthorization {
  agreed = false
  /** Set to make the query fail. */
  failure: Error | null = null
  contractOpened = 0
  exited = 0

  async needed(): Promise<boolean> {
    if (this.failure) throw this.failure
    return !this.agreed
  }
  agree(): void {
    this.agreed = true
  }
  async openContract(): Promise<void> {
    this.contractOpened++
  }
  exitApp(): void {
    this.exited++
  }
}
