/** The camera in code-scanning mode inside a page: every code it reads goes to the page. */
export interface CameraScanOptions {
  /** Each code read; the camera keeps reading, so one code held in view arrives many times. */
  onCode(text: string): void
  /** The camera could not be started or stopped working. */
  onError(message: string): void
  flash?: boolean
}

export interface CameraSession {
  /** Switches the flash; false where the camera has none. */
  setFlash(on: boolean): Promise<boolean>
  stop(): void
}

export interface CameraScanner {
  /** Shows the back camera in `video` and reads codes from it until stopped. */
  start(video: HTMLVideoElement, options: CameraScanOptions): CameraSession
}

export const CAMERA_ERROR_TEXT = '无法使用摄像头'

interface FakeSession {
  options: CameraScanOptions
  flash: boolean
  stopped: boolean
}

/** Test double: the test shows codes to the running sessions or breaks the camera. */
export class MemoryCamera implements CameraScanner {
  readonly sessions: FakeSession[] = []
  /** false: a camera without a flash. */
  hasFlash = true

  get running(): FakeSession[] {
    return this.sessions.filter((s) => !s.stopped)
  }

  /** Every running session reads `text`. */
  show(text: string): void {
    for (const s of this.running) s.options.onCode(text)
  }
  /** Every running session reports an error. */
  break(message = CAMERA_ERROR_TEXT): void {
    for (const s of this.running) s.options.onError(message)
  }

  start(_video: HTMLVideoElement, options: CameraScanOptions): CameraSession {
    const session: FakeSession = { options, flash: this.hasFlash && !!options.flash, stopped: false }
    this.sessions.push(session)
    return {
      setFlash: async (on) => {
        if (!this.hasFlash || session.stopped) return false
        session.flash = on
        return true
      },
      stop: () => {
        session.stopped = true
      },
    }
  }
}
