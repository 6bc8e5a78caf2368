/** The activity report: an empty request that tells the server the user is active. */
import { storage } from '@/platform'
import { token } from './session'
import { ACTIVE_INFO } from './api/login'
import { succeeded } from './request'
import { UPDATE_ACTIVE_INFO } from './storageKeys'

const DAY_MS = 86_400_000

/** Sends the report and, when the server takes it, stores the time. Nothing is shown and nothing waits for it. */
export function addActiveInfo(): void {
  void ACTIVE_INFO({}).then((answer) => {
    if (succeeded(answer)) storage.set(UPDATE_ACTIVE_INFO, Date.now())
  })
}

/** The sign-in's report: only with a token, and at most once a day. */
export function activeInfo(): void {
  if (!token()) return
  const last = Number(storage.get(UPDATE_ACTIVE_INFO))
  if (last > 0 && Date.now() - last <= DAY_MS) return
  addActiveInfo()
}
