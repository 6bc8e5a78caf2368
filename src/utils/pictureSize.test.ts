import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type TestPlatform } from '@/testing'
import { getLessLimitSizeImage } from './pictureSize'

let platform: TestPlatform

beforeEach(() => {
  platform = installTestPlatform()
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

/** Runs the shrinking to its end; answers the path handed to onDone, or undefined. */
async function shrink(path: string, limitKb: number | undefined, longestSide: number) {
  const onDone = vi.fn()
  getLessLimitSizeImage('canvas', path, limitKb, longestSide, onDone)
  await vi.runAllTimersAsync()
  expect(onDone.mock.calls.length).toBeLessThanOrEqual(1)
  return onDone.mock.calls[0]?.[0] as string | undefined
}

describe('getLessLimitSizeImage', () => {
  it('hands a picture already below the limit back unchanged, without drawing', async () => {
    const path = platform.images.addPicture({ name: 'a.jpg', width: 3000, height: 2000, size: 200 * 1024 })
    expect(await shrink(path, undefined, 375)).toBe(path)
    expect(platform.images.renders).toEqual([])
  })

  it('draws a large picture with its longer side at the given length, as a JPEG of quality 1', async () => {
    const path = platform.images.addPicture({ name: 'a.png', width: 2000, height: 1000, size: 300 * 1024 })
    const out = await shrink(path, 200, 750)
    expect(platform.images.renders).toEqual([{ path, width: 750, height: 375, quality: 1 }])
    expect(platform.files.size(out!)).toBeLessThanOrEqual(200 * 1024)
    expect(platform.files.get(out!)!.name).toBe('a.jpg')
  })

  it('shrinks the allowed side by 5 % on every further pass until the file fits', async () => {
    platform.images.encodedSize = (w, h) => w * h
    const path = platform.images.addPicture({ name: 'a.jpg', width: 2000, height: 1000, size: 900 * 1024 })
    const out = await shrink(path, 200, 750)
    expect(platform.images.renders.map((r) => [r.width, r.height])).toEqual([
      [750, 375],
      [712, 356],
      [676, 338],
      [643, 321],
      [610, 304],
    ])
    expect(platform.files.size(out!)).toBeLessThanOrEqual(200 * 1024)
  })

  it('exports 200 ms after the drawing is issued', async () => {
    const path = platform.images.addPicture({ name: 'a.jpg', width: 2000, height: 1000, size: 300 * 1024 })
    getLessLimitSizeImage('canvas', path, 200, 750, () => {})
    await vi.advanceTimersByTimeAsync(199)
    expect(platform.images.renders).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.images.renders).toHaveLength(1)
  })

  it.each([
    ['the picture cannot be read', 'info'],
    ['the export fails', 'render'],
  ] as const)('stops without calling onDone when %s', async (_, op) => {
    platform.images.failing.add(op)
    const path = platform.images.addPicture({ name: 'a.jpg', width: 2000, height: 1000, size: 300 * 1024 })
    expect(await shrink(path, 200, 750)).toBeUndefined()
  })

  it('stops when the file size cannot be read', async () => {
    expect(await shrink('memfile://missing', 200, 750)).toBeUndefined()
  })

  it('without a usable longest side starts from the picture’s own and still ends', async () => {
    platform.images.encodedSize = (w, h) => w * h
    const path = platform.images.addPicture({ name: 'a.jpg', width: 800, height: 600, size: 900 * 1024 })
    const out = await shrink(path, 200, Number.NaN)
    expect(platform.images.renders[0]).toMatchObject({ width: 800, height: 600 })
    expect(platform.files.size(out!)).toBeLessThanOrEqual(200 * 1024)
  })
})
