import { describe, expect, it } from 'vitest'
import { latestOnly } from './latestOnly'

const later = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('latestOnly', () => {
  it('drops an earlier answer that comes after a later call, in whatever order they arrive', async () => {
    const latest = latestOnly()
    const a = later<string>()
    const b = later<string>()
    const first = latest(a.promise)
    const second = latest(b.promise)
    b.resolve('b')
    a.resolve('a')
    expect(await second).toBe('b')
    expect(await first).toBe(latest.superseded)
  })

  it('answers a call that stayed the latest, and a rejection as a rejection', async () => {
    const latest = latestOnly()
    expect(await latest(Promise.resolve(1))).toBe(1)
    await expect(latest(Promise.reject(new Error('lost')))).rejects.toThrow('lost')
  })
})
