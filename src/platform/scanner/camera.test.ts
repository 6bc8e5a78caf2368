/*
 * Covers scanning inside a page in two halves. The first runs the browser camera against a fake
 * media track with a scripted decoder, collecting codes and errors in arrays while the fake clock
 * is moved on. The second mounts the camera view on a MemoryCamera, so the test itself plays the
 * camera and looks at what the view emits and which sessions still run. In contrast to a one-off
 * scan, reading goes on after a code until the session is stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createBrowserCamera } from './browserCamera'
import { FRAME_INTERVAL_MS } from './browserScanner'
import { CAMERA_ERROR_TEXT, MemoryCamera } from './camera'
import CameraView from './CameraView.vue'
import { installServices, type PlatformServices } from '../services'
import type { DecodeQr } from './qrDecoder'
import type { Pixels } from './pixels'

const frame: Pixels = { data: new Uint8ClampedArray(4), width: 1, height: 1 }
const MEAL_CODE = '00212345678901234567'

type CameraAnswer = 'granted' | 'refused' | 'pending'

/** The back camera as the browser answers it; what the decoder reads is scripted. */
function setup({ camera = 'granted', torch = true }: { camera?: CameraAnswer; torch?: boolean } = {}) {
  // One track serves as the whole stream: stop shows that the camera was let go, and
  // applyConstraints records the torch switches.
  const track = {
    stop: vi.fn(),
    // With torch off the capability is absent rather than false, as on a camera without a light.
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async (_: MediaTrackConstraints) => {}),
  }
  // happy-dom's stream lacks the track lists
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] }) as unknown as MediaStream
  // Replaced only when getUserMedia is called with 'pending'; a grant before that call does
  // nothing.
  let grant = () => {}
  const getUserMedia = vi.fn(() => {
    if (camera === 'refused') return Promise.reject(new DOMException('denied', 'NotAllowedError'))
    if (camera === 'pending') return new Promise<MediaStream>((resolve) => (grant = () => resolve(stream)))
    return Promise.resolve(stream)
  })
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  // Playback succeeds at once without a real video; restoreAllMocks puts the prototype back after
  // each test.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  const decode = vi.fn<DecodeQr>(() => null)
  const camera_ = createBrowserCamera({ loadDecoder: async () => decode, createFrameReader: async () => () => frame })
  const codes: string[] = []
  const errors: string[] = []
  // Every call makes a new video element but adds to the same codes and errors arrays.
  const start = (flash = false) =>
    camera_.start(document.createElement('video'), { flash, onCode: (t) => codes.push(t), onError: (m) => errors.push(m) })
  return { start, decode, track, getUserMedia, codes, errors, grant: () => grant() }
}

/**
 * Lists the torch values in the order they were applied: a call with { advanced: [{ torch: true }]
 * } gives true.
 */
const torchCalls = (track: { applyConstraints: ReturnType<typeof vi.fn> }) =>
  track.applyConstraints.mock.calls.map(([c]) => (c as { advanced: { torch: boolean }[] }).advanced[0].torch)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the scanning camera in the browser', () => {
  it('opens the back camera and hands on every code it reads, the same code as often as it is held in view', async () => {
    const { start, decode, codes, getUserMedia } = setup()
    start()
    // The first read finds nothing and hands on nothing; the following ones find the code. Three
    // intervals therefore leave two equal entries, which also shows that repeats are not filtered
    // out.
    decode.mockReturnValueOnce(null).mockReturnValue(MEAL_CODE)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3)
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ video: expect.objectContaining({ facingMode: 'environment' }) }))
    expect(codes).toEqual([MEAL_CODE, MEAL_CODE])
  })

  it('keeps reading after a frame that throws', async () => {
    const { start, decode, codes } = setup()
    start()
    decode.mockImplementationOnce(() => {
      throw new Error('bad frame')
    })
    decode.mockReturnValue(MEAL_CODE)
    // Two intervals, one spoilt by the throw, leave exactly one code.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2)
    expect(codes).toEqual([MEAL_CODE])
  })

  it('reports a camera it may not use', async () => {
    const { start, errors } = setup({ camera: 'refused' })
    start()
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    // The page gets the fixed text, not the browser's own 'denied', and gets it once.
    expect(errors).toEqual([CAMERA_ERROR_TEXT])
  })

  it('stops reading and lets the camera go when stopped, also when the camera came after the stop', async () => {
    const running = setup()
    const session = running.start()
    running.decode.mockReturnValue(MEAL_CODE)
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS)
    session.stop()
    // The decoder would still answer the code, so a loop that survived the stop would add to the
    // one entry.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 5)
    expect(running.codes).toHaveLength(1)
    expect(running.track.stop).toHaveBeenCalled()

    const late = setup({ camera: 'pending' })
    // Stopped in the same step as it started, before the camera has answered. The grant that
    // follows must release the track and start no reading.
    late.start().stop()
    late.grant()
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2)
    expect(late.track.stop).toHaveBeenCalled()
    // Giving up early counts as neither a code nor an error for the page.
    expect([late.codes, late.errors]).toEqual([[], []])
  })

  describe('flash', () => {
    it('switches the torch on at the start when asked, then off and on again', async () => {
      const { start, track } = setup()
      const session = start(true)
      // Moving the clock by 0 lets the pending promises settle, so the camera is open, without
      // reaching the first frame interval.
      await vi.advanceTimersByTimeAsync(0)
      expect(await session.setFlash(false)).toBe(true)
      expect(await session.setFlash(true)).toBe(true)
      expect(torchCalls(track)).toEqual([true, false, true])
    })

    it('answers false where the camera has no torch, or before it has opened', async () => {
      const bare = setup({ torch: false })
      const session = bare.start()
      await vi.advanceTimersByTimeAsync(0)
      expect(await session.setFlash(true)).toBe(false)
      // The capability is checked before anything is applied, so a camera without a torch is never
      // sent the constraint.
      expect(bare.track.applyConstraints).not.toHaveBeenCalled()

      const opening = setup({ camera: 'pending' })
      const early = opening.start()
      // False means not switched now; the wish itself is kept, as the single torch call after the
      // grant shows.
      expect(await early.setFlash(true)).toBe(false)
      // the flash asked for while the camera opened is switched on once it is open
      opening.grant()
      await vi.advanceTimersByTimeAsync(0)
      expect(torchCalls(opening.track)).toEqual([true])
    })
  })
})

describe('the camera view', () => {
  function mountView(flash: 'on' | 'off' = 'off') {
    const camera = new MemoryCamera()
    // Has to come before mount: the view is given only the flash prop, so the installed services
    // are its way to this camera.
    installServices({ camera } as unknown as PlatformServices)
    const wrapper = mount(CameraView, { props: { flash } })
    return { camera, wrapper }
  }

  it('emits every code and error of its camera', () => {
    const { camera, wrapper } = mountView()
    camera.show(MEAL_CODE)
    camera.break()
    // One inner array for each event, holding its arguments. MemoryCamera calls back
    // synchronously, so no waiting is needed before the check.
    expect(wrapper.emitted('scancode')).toEqual([[MEAL_CODE]])
    expect(wrapper.emitted('error')).toEqual([[CAMERA_ERROR_TEXT]])
  })

  it('follows its flash setting and stops the camera when it goes', async () => {
    const { camera, wrapper } = mountView('on')
    expect(camera.running[0].flash).toBe(true)
    await wrapper.setProps({ flash: 'off' })
    // setFlash on the session is async, so its promise is given time to settle before the flag is
    // read.
    await flushPromises()
    expect(camera.running[0].flash).toBe(false)
    wrapper.unmount()
    // running leaves out stopped sessions, so an empty list means that unmounting stopped the only
    // one.
    expect(camera.running).toEqual([])
  })
})
