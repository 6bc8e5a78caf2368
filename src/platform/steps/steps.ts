import { runDataOf } from './runDataForm'

/** The phone platform's step data: its sign-in and the enciphered run data for the server. */
export interface RunData {
  /** Passed to the server untouched. */
  encryptedData: string
  iv: string
}

export interface Steps {
  /** A one-time code of the platform's sign-in. */
  login(): Promise<{ code: string }>
  /** The enciphered run data; permission `steps` must be granted. */
  runData(): Promise<RunData>
}

export const NO_STEPS_TEXT = '当前环境不支持运动数据'

export class StepsUnavailable extends Error {
  constructor() {
    super(NO_STEPS_TEXT)
    this.name = 'StepsUnavailable'
  }
}

/** The platform holds step data but the user withholds the run-data permission. */
export class StepsRefused extends Error {
  constructor() {
    super('run data refused')
    this.name = 'StepsRefused'
  }
}

/** A browser has no step counter. */
export function createBrowserSteps(): Steps {
  return {
    login: () => Promise.reject(new StepsUnavailable()),
    runData: () => Promise.reject(new StepsUnavailable()),
  }
}

/** Steps the double reports for today unless a test scripts its own run data. */
export const MEMORY_STEPS_TODAY = 8000

/**
 * Test double: answers the scripted code and run data (by default today's steps, in the form the
 * stand-in opens); null makes that call fail as unavailable, `refused` withholds the run data and
 * `loginFails` fails the platform's sign-in.
 */
export class MemorySteps implements Steps {
  code: string | null = 'step-login-code'
  data: RunData | null | undefined = undefined
  refused = false
  loginFails = false
  calls = { login: 0, runData: 0 }

  async login(): Promise<{ code: string }> {
    this.calls.login++
    if (this.loginFails) throw new Error('the platform sign-in failed')
    if (this.code === null) throw new StepsUnavailable()
    return { code: this.code }
  }
  async runData(): Promise<RunData> {
    this.calls.runData++
    if (this.data === null) throw new StepsUnavailable()
    if (this.refused) throw new StepsRefused()
    return { ...(this.data ?? runDataOf([{ timestamp: Math.floor(Date.now() / 1000), step: MEMORY_STEPS_TODAY }])) }
  }
}
