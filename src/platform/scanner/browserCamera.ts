/*
 * Shows the camera's picture in a video element and reads codes from it at a fixed interval until
 * the session is stopped. Starting returns the session at once, while opening the camera and
 * loading the decoder go on in the background. Stop can therefore come during any of those waits,
 * so the shared stopped flag is checked again after them.
 */
import { browserParts, FRAME_INTERVAL_MS, type ScannerParts } from './browserScanner'
import { CAMERA_ERROR_TEXT, type CameraScanner, type CameraSession } from './camera'

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean }

/** Switches the torch of the stream's video track where the camera has one. */
async function switchTorch(stream: MediaStream | null, on: boolean): Promise<boolean> {
  const track = stream?.getVideoTracks()[0]
  const capabilities = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined
  // A browser without getCapabilities ends here too, and the answer is false as for a camera
  // without a torch.
  if (!track || !capabilities?.torch) return false
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] })
    return true
  } catch {
    return false
  }
}

export function createBrowserCamera(parts: Pick<ScannerParts, 'loadDecoder' | 'createFrameReader'> = browserParts): CameraScanner {
  return {
    start(video, { onCode, onError, flash = false }): CameraSession {
      let stream: MediaStream | null = null
      let timer: ReturnType<typeof setTimeout> | undefined
      let stopped = false
      let wantFlash = flash

      const release = () => {
        clearTimeout(timer)
        for (const track of stream?.getTracks() ?? []) track.stop()
        stream = null
        video.srcObject = null
      }

      async function run(): Promise<void> {
        if (!navigator.mediaDevices?.getUserMedia) return onError(CAMERA_ERROR_TEXT)
        try {
          const media = await navigator.mediaDevices.getUserMedia({
            video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
            audio: false,
          })
          // Stop may have come while the camera was still being opened. Release had no stream to
          // end then, so the tracks are stopped here or the camera would stay on.
          if (stopped) return void media.getTracks().forEach((t) => t.stop())
          stream = media
          video.srcObject = media
          await video.play()
        } catch {
          release()
          if (!stopped) onError(CAMERA_ERROR_TEXT)
          return
        }
        // A setFlash call made before the stream existed could only store the wish; it is carried
        // out here.
        if (wantFlash) await switchTorch(stream, true)
        let decode, readFrame
        try {
          ;[decode, readFrame] = await Promise.all([parts.loadDecoder(), parts.createFrameReader()])
        } catch {
          if (!stopped) onError('扫码组件加载失败')
          return
        }
        if (stopped) return
        const tick = () => {
          if (stopped) return
          try {
            const frame = readFrame(video)
            const text = frame && decode(frame)
            if (text) onCode(text)
          } catch {
            // one unreadable frame: the next one may read
          }
          // Checked again because onCode may have stopped the session, and a timeout set now would
          // outlive the release.
          if (!stopped) timer = setTimeout(tick, FRAME_INTERVAL_MS)
        }
        timer = setTimeout(tick, FRAME_INTERVAL_MS)
      }

      void run()
      return {
        async setFlash(on) {
          wantFlash = on
          return !stopped && switchTorch(stream, on)
        },
        stop() {
          stopped = true
          release()
        },
      }
    },
  }
}
