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

/** A browser has no step counter. */
export function createBrowserSteps(): Steps {
  return {
    login: () => Promise.reject(new StepsUnavailable()),
    runData: () => Promise.reject(new StepsUnavailable()),
  }
}

/** Test double: answers the scripted code and run data; null makes that call fail. */
export class MemorySteps implements Steps {
  code: string | null = 'step-login-code'
  data: RunData | null = { encryptedData: 'enciphered-run-data', iv: 'run-data-iv' }
  calls = { login: 0, runData: 0 }

  async login(): Promise<{ code: string }> {
    this.calls.login++
    if (this.code === null) throw new StepsUnavailable()
    return { code: this.code }
  }
  async runData(): Promise<RunData> {
    this.calls.runData++
    if (this.data === null) throw new StepsUnavailable()
    return { ...this.data }
  }
}
