/** What the app installs at start and page tests need too. */
import { afterAll, beforeAll } from 'vitest'
import { isRequestRejection } from '@/utils/requestFailure'

// As in the app, a failed or refused request that no caller handles stays quiet. Any other
// unhandled rejection is thrown on, so that it still fails the run.
const rethrowOthers = (reason: unknown) => {
  if (!isRequestRejection(reason)) throw reason
}
beforeAll(() => void process.on('unhandledRejection', rethrowOthers))
afterAll(() => void process.off('unhandledRejection', rethrowOthers))
