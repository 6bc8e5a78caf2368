/*
 * Checks how camera permission is read and asked for in the browser, and how the test double
 * imitates that. `browser` installs fake `navigator` properties and returns the permissions built
 * on them, together with the mocks that show whether the camera was opened and closed. Reading
 * must never open the camera, and asking may do so only while the state is still 'prompt'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MemoryDialogs } from '../dialogs/memoryDialogs'
import { createBrowserPermissions, SETTINGS_TEXT, SETTINGS_TITLE } from './browserPermissions'
import { MemoryPermissions } from './permissions'

/**
 * `state` is what the permission query answers, or 'throws' to make it reject; `getUserMedia` is
 * how opening the camera ends, with 'none' leaving out `mediaDevices` altogether.
 */
type Camera = { state?: PermissionState | 'throws'; getUserMedia?: 'granted' | 'refused' | 'no camera' | 'none' }

/** The browser's answers about the camera: the permission query and the camera itself. */
function browser({ state = 'prompt', getUserMedia = 'granted' }: Camera) {
  const stop = vi.fn()
  const media = vi.fn(async () => {
    if (getUserMedia === 'refused') throw new DOMException('denied', 'NotAllowedError')
    // The error's name decides the result: NotFoundError becomes 'unavailable', while the refusal
    // above becomes 'denied'.
    if (getUserMedia === 'no camera') throw new DOMException('none', 'NotFoundError')
    return { getTracks: () => [{ stop }] }
  })
  // Restoring mocks does not undo these definitions; `configurable` is what lets the next call of
  // `browser` replace them.
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia === 'none' ? undefined : { getUserMedia: media },
    configurable: true,
  })
  Object.defineProperty(navigator, 'permissions', {
    value: {
      query: async () => {
        if (state === 'throws') throw new TypeError('camera is not a permission name here')
        return { state }
      },
    },
    configurable: true,
  })
  const dialogs = new MemoryDialogs()
  return { permissions: createBrowserPermissions(dialogs), dialogs, media, stop }
}

afterEach(() => vi.restoreAllMocks())

describe('permission settings in the browser', () => {
  // A query that throws counts as 'prompt', since such a browser decides only when the camera is
  // opened. Without `mediaDevices` the answer is 'unavailable' whatever the query would say.
  it.each([
    [{ state: 'granted' }, 'granted'],
    [{ state: 'denied' }, 'denied'],
    [{ state: 'prompt' }, 'prompt'],
    [{ state: 'throws' }, 'prompt'],
    [{ getUserMedia: 'none' }, 'unavailable'],
  ] as const)('reads the camera of %j as %s, without asking the user', async (camera, expected) => {
    const { permissions, media } = browser(camera)
    expect(await permissions.query('camera')).toBe(expected)
    expect(media).not.toHaveBeenCalled()
  })

  // The last column counts camera openings: a state already granted or denied is returned as it
  // is, giving 0.
  it.each([
    [{ state: 'prompt', getUserMedia: 'granted' }, 'granted', 1],
    [{ state: 'prompt', getUserMedia: 'refused' }, 'denied', 1],
    [{ state: 'prompt', getUserMedia: 'no camera' }, 'unavailable', 1],
    [{ state: 'denied' }, 'denied', 0],
    [{ state: 'granted' }, 'granted', 0],
  ] as const)('asks for the camera of %j only while undecided: %s', async (camera, expected, asked) => {
    const { permissions, media, stop } = browser(camera)
    expect(await permissions.request('camera')).toBe(expected)
    expect(media).toHaveBeenCalledTimes(asked)
    // the camera opened to ask is closed again at once
    if (expected === 'granted' && asked) expect(stop).toHaveBeenCalled()
  })

  it('has no step data to allow', async () => {
    const { permissions } = browser({})
    expect([await permissions.query('steps'), await permissions.request('steps')]).toEqual(['unavailable', 'unavailable'])
  })

  it('tells the user where the settings are, since a web page cannot open them', async () => {
    const { permissions, dialogs } = browser({})
    // Not awaited yet, because the promise settles only after the modal is confirmed below.
    const opened = permissions.openSettings()
    expect(dialogs.modals.at(-1)).toMatchObject({ title: SETTINGS_TITLE, content: SETTINGS_TEXT, showCancel: false })
    dialogs.confirmModal()
    await opened
  })
})

describe('the permissions test double', () => {
  it('answers what the test set, and asking decides only an undecided scope', async () => {
    const permissions = new MemoryPermissions()
    permissions.states.camera = 'prompt'
    permissions.states.steps = 'denied'
    permissions.answer = 'denied'
    expect(await permissions.request('camera')).toBe('denied')
    permissions.answer = 'granted'
    expect(await permissions.request('steps')).toBe('denied')
    // Still 'denied' though `answer` is now 'granted': the first request stored its outcome as the
    // camera's state.
    expect(await permissions.query('camera')).toBe('denied')
    // Both scopes are recorded, even the one that was already decided.
    expect(permissions.requested).toEqual(['camera', 'steps'])
  })
})
