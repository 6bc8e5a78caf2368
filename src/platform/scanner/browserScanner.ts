import { createApp, reactive, type Component } from 'vue'
import { pickFile } from '../images/pickFile'
import type { Pixels } from './pixels'
import type { DecodeQr } from './qrDecoder'
import { ScanFailure, type ScanResult, type Scanner } from './scanner'
import type { ScanView } from './ScanOverlay.vue'

/** Pause between two decoded camera frames: a few reads a second keep a phone cool and still feel instant. */
export const FRAME_INTERVAL_MS = 200

/** The steps that need a real browser (drawing, decoding pictures); tests replace them. */
export interface ScannerParts {
  /** Loads the full-screen overlay: a chunk of its own, so that the first page loads without it. */
  loadOverlay(): Promise<Component>
  /** Loads the decoder: a chunk of its own, as only scanning needs the library. */
  loadDecoder(): Promise<DecodeQr>
  /** Loads a reader of the video's current picture, downscaled; the reader answers null while there is none. */
  createFrameReader(): Promise<FrameReader>
  /** The pixels of a chosen picture, downscaled. */
  readPicture(file: File): Promise<Pixels>
}

type FrameReader = (video: HTMLVideoElement) => Pixels | null

const pixels = () => import('./pixels')

export const browserParts: ScannerParts = {
  loadOverlay: () => import('./ScanOverlay.vue').then((m) => m.default),
  loadDecoder: () => import('./qrDecoder').then((m) => m.decodeQr),
  createFrameReader: () => pixels().then((m) => m.createFrameReader()),
  readPicture: (file) => pixels().then((m) => m.readPicturePixels(file)),
}

/**
 * The browser's code scanner: a full-screen overlay with the camera, or with a picture from the
 * album where no camera may be used. A scan asked for while one is open fails: handing both
 * callers the one result would make a double tap act on a code twice.
 */
export function createBrowserScanner(parts: ScannerParts = browserParts): Scanner {
  let open = false
  return {
    scan() {
      if (open) return Promise.reject(new ScanFailure(false, '扫码已在进行中'))
      open = true
      return parts
        .loadOverlay()
        .catch(() => {
          throw new ScanFailure(false, LOAD_FAILED)
        })
        .then((overlay) => runScan(parts, overlay))
        .finally(() => {
          open = false
        })
    },
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop()
}

const LOAD_FAILED = '扫码组件加载失败'

function runScan(parts: ScannerParts, ScanOverlay: Component): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    const view = reactive<ScanView>({ phase: 'starting', reading: false })
    const host = document.createElement('div')
    document.body.appendChild(host)
    const overlay = createApp(ScanOverlay, { view, onCancel: () => end(new ScanFailure(true)), onAlbum: chooseFromAlbum })
    const video = (overlay.mount(host) as unknown as { video: HTMLVideoElement }).video
    let stream: MediaStream | null = null
    let timer: ReturnType<typeof setTimeout> | undefined
    let ended = false

    function end(outcome: ScanResult | ScanFailure): void {
      if (ended) return
      ended = true
      clearTimeout(timer)
      if (stream) stopTracks(stream)
      video.srcObject = null
      overlay.unmount()
      host.remove()
      if (outcome instanceof ScanFailure) reject(outcome)
      else resolve(outcome)
    }

    const found = (text: string) => end({ result: text, scanType: 'QR_CODE' })

    const loadFailed = () => {
      throw new ScanFailure(false, LOAD_FAILED)
    }
    const loadDecoder = () => parts.loadDecoder().catch(loadFailed)

    async function openCamera(): Promise<boolean> {
      if (!navigator.mediaDevices?.getUserMedia) return false
      try {
        const media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        // the user may have given up while the browser asked for the camera
        if (ended) {
          stopTracks(media)
          return false
        }
        stream = media
        video.srcObject = media
        await video.play()
        return true
      } catch {
        if (stream) stopTracks(stream)
        stream = null
        video.srcObject = null
        return false
      }
    }

    function scanFrames(decode: DecodeQr, readFrame: FrameReader): void {
      const tick = () => {
        let text: string | null = null
        try {
          const frame = readFrame(video)
          text = frame && decode(frame)
        } catch {
          // one unreadable frame: the next one may read
        }
        if (text) found(text)
        else timer = setTimeout(tick, FRAME_INTERVAL_MS)
      }
      timer = setTimeout(tick, FRAME_INTERVAL_MS)
    }

    async function start(): Promise<void> {
      if (!(await openCamera())) {
        if (!ended) view.phase = 'noCamera'
        return
      }
      if (ended) return
      view.phase = 'camera'
      try {
        const [decode, readFrame] = await Promise.all([loadDecoder(), parts.createFrameReader().catch(loadFailed)])
        if (!ended) scanFrames(decode, readFrame)
      } catch (failure) {
        end(failure as ScanFailure)
      }
    }

    // the file input opens only within the user's tap: no await before pickFile
    function chooseFromAlbum(): void {
      if (ended || view.reading) return
      pickFile(false).then(async (file) => {
        if (!file || ended) return
        view.reading = true
        try {
          const [pixels, decode] = await Promise.all([parts.readPicture(file), loadDecoder()])
          const text = decode(pixels, { alsoInverted: true })
          if (text) found(text)
          else end(new ScanFailure(false, '未识别到二维码'))
        } catch (err) {
          end(err instanceof ScanFailure ? err : new ScanFailure(false, '图片读取失败'))
        }
      })
    }

    void start()
  })
}
