/** The app's permission settings: what the user allowed, asking for it, and the settings page. */
export type PermissionScope = 'camera' | 'steps'

/** `prompt`: not decided yet (the user will be asked); `unavailable`: this platform has no such thing. */
export type PermissionState = 'granted' | 'denied' | 'prompt' | 'unavailable'

export interface Permissions {
  /** What the settings say now, without asking the user. */
  query(scope: PermissionScope): Promise<PermissionState>
  /** Asks the user where the settings leave it open; answers the state afterwards. */
  request(scope: PermissionScope): Promise<PermissionState>
  /** Opens the app's permission settings (or tells the user where they are). */
  openSettings(): Promise<void>
}

/** Test double: the states are the test's; asking turns `prompt` into what `answer` says. */
export class MemoryPermissions implements Permissions {
  readonly states: Record<PermissionScope, PermissionState> = { camera: 'granted', steps: 'granted' }
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted'
  readonly requested: PermissionScope[] = []
  settingsOpened = 0

  async query(scope: PermissionScope): Promise<PermissionState> {
    return this.states[scope]
  }
  async request(scope: PermissionScope): Promise<PermissionState> {
    this.requested.push(scope)
    if (this.states[scope] === 'prompt') this.states[scope] = this.answer
    return this.states[scope]
  }
  async openSettings(): Promise<void> {
    this.settingsOpened++
  }
}
