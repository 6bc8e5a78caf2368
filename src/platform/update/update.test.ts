/*
 * Runs the browser update manager against a stubbed fetch and counts how often its listener fires
 * for each kind of answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserUpdateManager } from './browserUpdate'

// The stub replaces the global fetch, so it must not outlast its case.
afterEach(() => vi.unstubAllGlobals())

describe('update manager in the browser', () => {
  it.each([
    ['another version is published', () => new Response('{"version":"1.0.0+b"}'), 1],
    ['the same version is published', () => new Response('{"version":"1.0.0+a"}'), 0],
    ['no version file', () => new Response('', { status: 404 }), 0],
    ['the server cannot be reached', () => Promise.reject(new TypeError('offline')), 0],
    ['a broken version file', () => new Response('<html>'), 0],
  ])('reports ready only when %s', async (_, answer, readyCount) => {
    vi.stubGlobal('fetch', answer)
    const manager = createBrowserUpdateManager('1.0.0+a')
    let ready = 0
    manager.onUpdateReady(() => ready++)
    // `check` swallows failures, so even the rejected fetch resolves here.
    await manager.check()
    expect(ready).toBe(readyCount)
  })
})
