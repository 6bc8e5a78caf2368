/*
 * Checks that the agreement kept in localStorage outlives a clear of the app's own storage, and
 * that opening the contract calls the function passed in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserPrivacy } from './browserPrivacy'
import { EncodedStorage } from '../storage/storage'

afterEach(() => window.localStorage.clear())

describe('privacy authorisation in the browser', () => {
  it('is needed until the user agrees, and stays agreed when the app clears its storage', async () => {
    const privacy = createBrowserPrivacy(async () => {})
    expect(await privacy.needed()).toBe(true)
    privacy.agree()
    expect(await privacy.needed()).toBe(false)
    const appStorage = new EncodedStorage(window.localStorage)
    appStorage.set('token', 't')
    // Both records share window.localStorage, but the agreement's key carries the platform prefix
    // and so is not listed here.
    expect(appStorage.keys()).toEqual(['token'])
    appStorage.clear()
    // A fresh object has to read the storage again, so the answer cannot come from the earlier
    // one.
    expect(await createBrowserPrivacy(async () => {}).needed()).toBe(false)
  })

  it('opens the contract through the page it was given', async () => {
    let opened = 0
    await createBrowserPrivacy(async () => void opened++).openContract()
    expect(opened).toBe(1)
  })
})
