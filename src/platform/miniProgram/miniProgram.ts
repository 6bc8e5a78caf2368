import type { Dialogs } from '../dialogs/dialogs'

/** Opening another mini program embedded in the host app. */
export interface MiniProgramTarget {
  appId: string
  /** Its page and query, e.g. "pages/pay/pay?crossmp=1". */
  path: string
  envVersion?: 'develop' | 'trial' | 'release'
}

export interface MiniPrograms {
  /** Resolves once the other program has opened; rejects where it cannot be. */
  open(target: MiniProgramTarget): Promise<void>
}

export const NO_MINI_PROGRAM_TEXT = '当前环境无法打开小程序'

/** A web page has no host to hand over to: the user is told, and the caller sees a failure. */
export function createBrowserMiniPrograms(dialogs: Dialogs): MiniPrograms {
  return {
    async open() {
      dialogs.toast({ title: NO_MINI_PROGRAM_TEXT, icon: 'none' })
      throw new Error(NO_MINI_PROGRAM_TEXT)
    },
  }
}

/** Test double: records what was opened; `failing` makes the next opens fail. */
export class MemoryMiniPrograms implements MiniPrograms {
  readonly opened: MiniProgramTarget[] = []
  failing = false

  async open(target: MiniProgramTarget): Promise<void> {
    this.opened.push({ ...target })
    if (this.failing) throw new Error(NO_MINI_PROGRAM_TEXT)
  }
}
