/*
 * Drives the code scanner through its overlay as a user would: setup fakes the camera and scripts
 * the parts, startScan opens a scan and records its outcome, and the tests then press buttons,
 * pick files or move the clock. Timers are faked, so a camera frame is read only when a test
 * advances by FRAME_INTERVAL_MS. The page body and navigator are shared by the tests, so each one
 * has to end with no overlay, file input or camera entry left behind. Most scans that end are
 * checked with expectCleanedUp.
 */
import { render, type Component } from 'vue'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createBrowserScanner, FRAME_INTERVAL_MS, type ScannerParts } from './browserScanner'
import { ScanFailure, type ScanResult } from './scanner'
import type { DecodeQr } from './qrDecoder'
import type { Pixels } from './pixels'
import ScanOverlay from './ScanOverlay.vue'

const SCAN_HINT = '将二维码放入框内，即可自动扫描'
const NO_CAMERA_HINT = '无法使用摄像头，请从相册选择二维码图片'
const CODE = 'https://pay.example.test:83/pay?id=7'

const frame: Pixels = { data: new Uint8ClampedArray(4), width: 1, height: 1 }
const picture: Pixels = { data: new Uint8ClampedArray(8), width: 2, height: 1 }

/**
 * 'pending' leaves the request open until the test calls grant; the other answers settle at once
 * or, for 'no mediaDevices', leave nothing to ask.
 */
type CameraAnswer = 'granted' | 'refused' | 'no camera' | 'no mediaDevices' | 'pending'

/** The camera as the browser answers it, and the parts happy-dom cannot do: what the decoder reads is scripted. */
function setup(camera: CameraAnswer = 'granted') {
  const tracks = [{ kind: 'video', stop: vi.fn() }]
  // happy-dom's stream lacks getTracks
  const stream = Object.assign(new MediaStream(), { getTracks: () => tracks as unknown as MediaStreamTrack[] })
  // Does nothing until getUserMedia has been called with 'pending', which puts the promise's
  // resolve here. The grant handed out by setup looks this variable up when called, so it sees the
  // later value.
  let grant: (s: MediaStream) => void = () => {}
  const getUserMedia = vi.fn((_: MediaStreamConstraints) => {
    if (camera === 'granted') return Promise.resolve(stream)
    if (camera === 'refused') return Promise.reject(new DOMException('denied', 'NotAllowedError'))
    if (camera === 'no camera') return Promise.reject(new DOMException('none', 'NotFoundError'))
    return new Promise<MediaStream>((resolve) => (grant = resolve))
  })
  // Configurable, so that afterEach can delete the entry and the next setup can define it again; a
  // fixed property would throw on the second definition.
  if (camera !== 'no mediaDevices') Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  // Null means no code in the frame, so by default the scan keeps looping until a test scripts a
  // result.
  const decode = vi.fn<DecodeQr>(() => null)
  const parts = {
    loadOverlay: vi.fn(async (): Promise<Component> => ScanOverlay),
    loadDecoder: vi.fn(async () => decode),
    createFrameReader: async () => () => frame,
    readPicture: vi.fn(async (_: File) => picture),
  } satisfies ScannerParts
  const scanner = createBrowserScanner(parts)
  return { scanner, parts, decode, getUserMedia, tracks, stream, grant: () => grant(stream) }
}

/** Starts a scan and lets the camera answer; the outcome is kept so that a rejection is not left unhandled. */
async function startScan(scanner: ReturnType<typeof setup>['scanner']) {
  // Stays an empty object while the scan is open, which is why tests compare it with {} to show
  // that nothing has settled yet.
  const outcome: { value?: ScanResult; error?: ScanFailure } = {}
  const done = scanner.scan({ onlyQrCode: true }).then(
    (value) => (outcome.value = value),
    (error) => (outcome.error = error),
  )
  // Runs the whole promise chain: overlay, camera answer, decoder and frame reader. The first
  // frame timer is armed by then but cannot fire, as setTimeout is fake.
  await flushPromises()
  // done travels inside an object on purpose: an async function that returned the bare promise
  // would wait for the scan to end before handing anything back.
  return { outcome, done }
}

const overlay = () => document.querySelector('.scan-overlay')
/**
 * A button that is not there comes back as undefined despite the exclamation mark, so a later
 * click throws and a toBeTruthy check fails.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.scan-overlay button')].find((b) => b.textContent!.includes(text))!
const video = () => document.querySelector<HTMLVideoElement>('.scan-overlay video')!
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!

/**
 * Picks a file as the user would, or closes the picker when given null. The input is looked up
 * straight after the click, which works because the album handler calls pickFile without awaiting
 * anything first.
 */
function choosePicture(file: File | null) {
  button('相册').click()
  const input = fileInput()
  expect(input.accept).toBe('image/*')
  if (!file) return input.dispatchEvent(new Event('cancel'))
  // An own property hides the element's files accessor, which would not take a plain array.
  Object.defineProperty(input, 'files', { value: [file] })
  input.dispatchEvent(new Event('change'))
}

/**
 * The bytes are no real image; they are never decoded, since readPicture is scripted.
 */
const photo = new File([new Uint8Array(3)], 'IMG_2.PNG', { type: 'image/png' })

// Vue's renderer starts a one-off timer of its own when first made: let it run on the real clock
beforeAll(() => render(null, document.createElement('div')))

beforeEach(() => {
  // Just the pair the frame loop uses is faked, and expectCleanedUp relies on it to count pending
  // timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  // a failed test leaves its scan open: end it, so that the next test starts on an empty page
  document.querySelectorAll<HTMLButtonElement>('.scan-overlay__cancel').forEach((b) => b.click())
  // Comes after the cancel clicks, so that a scan still open clears its timer on the same fake
  // clock that armed it.
  vi.useRealTimers()
  Reflect.deleteProperty(navigator, 'mediaDevices')
  // A picker left open keeps its input outside the overlay's host, where cancelling does not
  // remove it, and it would break the empty-body check of a later test.
  document.querySelectorAll('input[type=file]').forEach((i) => i.remove())
})

/** Everything a scan holds is given back: the camera, the overlay and its timer. */
function expectCleanedUp(tracks: ReturnType<typeof setup>['tracks']) {
  for (const track of tracks) expect(track.stop).toHaveBeenCalled()
  expect(overlay()).toBeNull()
  // Stricter than the line above: the host element the overlay was mounted in must be gone too,
  // and so must any file input.
  expect(document.body.children.length).toBe(0)
  expect(vi.getTimerCount()).toBe(0)
}

describe('scanning with the camera', () => {
  it('shows the back camera in a full-screen overlay and decodes a frame a few times a second until one reads', async () => {
    const { scanner, decode, getUserMedia, tracks, stream } = setup()
    const { outcome } = await startScan(scanner)

    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ video: { facingMode: 'environment' } }))
    expect(overlay()!.textContent).toContain(SCAN_HINT)
    expect(button('取消')).toBeTruthy()
    expect(button('相册')).toBeTruthy()
    // Kept in a variable because the lookup finds nothing once the overlay is removed, and the
    // last check needs this very element.
    const shown = video()
    expect(shown.srcObject).toBe(stream)
    // Mobile browsers may block autoplay with sound, and without playsinline some open the video
    // in their own player over the overlay.
    expect(shown.muted).toBe(true)
    expect(shown.hasAttribute('playsinline')).toBe(true)
    // The loop waits one full interval before its first read, so at time 0 nothing has been
    // decoded. The reads then fall at 200 ms (null, so the timer is armed again) and 400 ms (the
    // code).
    expect(decode).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    expect(decode).toHaveBeenCalledTimes(1)
    expect(decode).toHaveBeenCalledWith(frame)
    expect(outcome).toEqual({})

    decode.mockReturnValue(CODE)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    expect(decode).toHaveBeenCalledTimes(2)
    expect(outcome.value).toEqual({ result: CODE, scanType: 'QR_CODE' })
    expectCleanedUp(tracks)
    expect(shown.srcObject).toBeNull()
  })

  it('a frame the decoder throws on is skipped, not the end of the scan', async () => {
    const { scanner, decode } = setup()
    const { outcome } = await startScan(scanner)
    // The one-off implementation is used up by the first read; the second falls through to the
    // return value set below.
    decode.mockImplementationOnce(() => {
      throw new RangeError('bad frame')
    })
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    decode.mockReturnValue(CODE)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    expect(outcome.value?.result).toBe(CODE)
  })

  it('cancel rejects as cancelled and gives back the camera, the overlay and the timer', async () => {
    const { scanner, decode, tracks } = setup()
    const { outcome } = await startScan(scanner)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    button('取消').click()
    await flushPromises()
    expect(outcome.error).toBeInstanceOf(ScanFailure)
    expect(outcome.error!.cancelled).toBe(true)
    expectCleanedUp(tracks)
    // Five more intervals, 1000 ms, would bring five more reads if the loop were alive; the count
    // stays at the one made before the cancel.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 5)
    expect(decode).toHaveBeenCalledTimes(1)
  })

  it('a camera granted after the user cancelled is stopped at once', async () => {
    const { scanner, tracks, grant, parts } = setup('pending')
    const { outcome } = await startScan(scanner)
    button('取消').click()
    await flushPromises()
    expect(outcome.error!.cancelled).toBe(true)
    // The scan ended while it held no stream, so it had nothing to stop. openCamera notices that
    // on the late grant and stops the tracks itself, then start returns before loading the
    // decoder.
    grant()
    await flushPromises()
    expectCleanedUp(tracks)
    expect(parts.loadDecoder).not.toHaveBeenCalled()
  })

  it('a decoder that cannot be loaded fails the scan and stops the camera', async () => {
    const { scanner, parts, tracks } = setup()
    // Must be scripted before startScan, which already runs the load. The raw TypeError is
    // replaced by a ScanFailure with a fixed text.
    parts.loadDecoder.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    const { outcome } = await startScan(scanner)
    expect(outcome.error).toEqual(expect.objectContaining({ cancelled: false, message: '扫码组件加载失败' }))
    expectCleanedUp(tracks)
  })

  it('an overlay that cannot be loaded fails the scan before the camera is asked, and a later scan opens', async () => {
    const { scanner, parts, getUserMedia } = setup()
    parts.loadOverlay.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    const { outcome } = await startScan(scanner)
    expect(outcome.error).toEqual(expect.objectContaining({ cancelled: false, message: '扫码组件加载失败' }))
    expect(getUserMedia).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
    // The rejection was for one call, so this load succeeds. It is reached only because the failed
    // scan cleared the open flag in its finally step.
    await startScan(scanner)
    expect(overlay()).not.toBeNull()
  })
})

describe('without a camera', () => {
  // The first two answers reject getUserMedia, the third has no mediaDevices to call; all lead to
  // the noCamera phase with no frame loop started.
  it.each<CameraAnswer>(['refused', 'no camera', 'no mediaDevices'])('%s: the overlay stays and offers the album', async (camera) => {
    const { scanner, decode } = setup(camera)
    const { outcome } = await startScan(scanner)
    expect(overlay()!.textContent).toContain(NO_CAMERA_HINT)
    expect(overlay()!.textContent).not.toContain(SCAN_HINT)
    expect(button('相册')).toBeTruthy()
    expect(video().srcObject).toBeNull()
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3)
    expect(decode).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
    expect(outcome).toEqual({})
  })
})

describe('reading a picture from the album', () => {
  it('reads the chosen picture, light or dark codes alike, and stops the camera', async () => {
    const { scanner, parts, decode, tracks } = setup()
    const { outcome } = await startScan(scanner)
    // Camera frames are decoded without options and get null, so a result can only come from the
    // picture path.
    decode.mockImplementation((_, options) => (options?.alsoInverted ? CODE : null))
    choosePicture(photo)
    await flushPromises()
    expect(parts.readPicture).toHaveBeenCalledWith(photo)
    expect(decode).toHaveBeenCalledWith(picture, { alsoInverted: true })
    expect(outcome.value).toEqual({ result: CODE, scanType: 'QR_CODE' })
    expectCleanedUp(tracks)
  })

  // The first row leaves readPicture working and the decoder on its default null. In the second,
  // the plain Error is turned into a ScanFailure, so callers meet one error type.
  it.each([
    ['a picture without a code', undefined, '未识别到二维码'],
    ['a file that is no picture', new Error('图片读取失败'), '图片读取失败'],
  ])('%s rejects as a failure, not a cancel', async (_, readError, message) => {
    const { scanner, parts, tracks } = setup()
    if (readError) parts.readPicture.mockRejectedValueOnce(readError)
    const { outcome } = await startScan(scanner)
    choosePicture(photo)
    await flushPromises()
    expect(outcome.error).toBeInstanceOf(ScanFailure)
    expect(outcome.error).toEqual(expect.objectContaining({ cancelled: false, message }))
    expectCleanedUp(tracks)
  })

  it('closing the picker without a picture leaves the overlay open', async () => {
    const { scanner, parts } = setup('refused')
    const { outcome } = await startScan(scanner)
    choosePicture(null)
    await flushPromises()
    expect(parts.readPicture).not.toHaveBeenCalled()
    expect(overlay()!.textContent).toContain(NO_CAMERA_HINT)
    expect(fileInput()).toBeNull()
    expect(outcome).toEqual({})
    // Shows that the scan was still live after the picker closed: cancelling it settles the
    // promise.
    button('取消').click()
    await flushPromises()
    expect(outcome.error!.cancelled).toBe(true)
  })

  it('a picture chosen after the scan ended is ignored', async () => {
    const { scanner, parts, decode } = setup()
    decode.mockReturnValue(CODE)
    const { outcome } = await startScan(scanner)
    // The picker is opened before the camera reads the code, so its promise is still waiting when
    // the scan ends; the ended check must then drop the file.
    button('相册').click()
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    expect(outcome.value?.result).toBe(CODE)
    const input = fileInput()
    Object.defineProperty(input, 'files', { value: [photo] })
    input.dispatchEvent(new Event('change'))
    await flushPromises()
    expect(parts.readPicture).not.toHaveBeenCalled()
  })
})

describe('one scan at a time', () => {
  it('a scan asked for while one is open fails without touching the open one; afterwards a new one opens', async () => {
    const { scanner, getUserMedia, decode } = setup()
    const first = await startScan(scanner)
    // Turned away by the open flag before any overlay is loaded, hence a single camera request and
    // a single overlay.
    const second = await startScan(scanner)
    expect(second.outcome.error).toEqual(expect.objectContaining({ cancelled: false }))
    expect(getUserMedia).toHaveBeenCalledTimes(1)
    expect(document.querySelectorAll('.scan-overlay')).toHaveLength(1)

    decode.mockReturnValue(CODE)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    expect(first.outcome.value?.result).toBe(CODE)

    const third = await startScan(scanner)
    expect(overlay()).not.toBeNull()
    expect(third.outcome).toEqual({})
    button('取消').click()
    // Does not throw on the cancel, because startScan handles the rejection and done then fulfils.
    await third.done
    expect(third.outcome.error!.cancelled).toBe(true)
  })
})
