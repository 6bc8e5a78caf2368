/*
 * Checks picking, opening and saving pictures and documents against a simulated page. Each test
 * pairs a fresh in-memory store with the images object built on it, so a path returned by one can
 * be looked up in the other. File inputs are driven by hand-made events, while link clicks and
 * window.open are replaced to record what would have happened. The opening tests pin down which
 * types may be shown in a tab and that everything else is downloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FileStore } from '../files/files'
import { createBrowserImages } from './browserImages'

// Puts back the real `click` and `window.open`, which the spies replace on objects shared by all
// tests.
afterEach(() => vi.restoreAllMocks())

function setup() {
  const files = new FileStore()
  return { files, images: createBrowserImages(files) }
}

/**
 * A function, because the input exists only between the call of `choose` and its end; it must be
 * queried after that call.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!

describe('picking a picture in the browser', () => {
  it.each([
    ['album', null],
    ['camera', 'environment'],
  ] as const)('uses a file input for the %s (capture %j) and keeps the chosen file', async (source, capture) => {
    const { files, images } = setup()
    // Not awaited yet: the promise settles only once the input reports a change or a cancel.
    const picked = images.choose({ source })
    const input = fileInput()
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
    const file = new File([new Uint8Array(5)], 'IMG_1.JPG', { type: 'image/jpeg' })
    // The `files` property accepts only a FileList by assignment, so an own property with a plain
    // array shadows it.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    const chosen = await picked
    expect(chosen).toEqual({ path: expect.any(String), name: 'IMG_1.JPG', size: 5 })
    expect(files.get(chosen!.path)!.blob).toBe(file)
    // The input must be gone once the choice is made, or they would pile up in the page.
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers null when the user cancels', async () => {
    const { images } = setup()
    const picked = images.choose({ source: 'album' })
    fileInput().dispatchEvent(new Event('cancel'))
    expect(await picked).toBeNull()
  })
})

describe('opening a document in the browser', () => {
  function clicks() {
    const downloads: string[] = []
    // A `function` rather than an arrow, since `this` must be the clicked link. The recorded value
    // is its `download` name, and nothing is really downloaded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download)
    })
    return downloads
  }

  it.each([
    ['PDF', 'application/pdf'],
    ['txt', 'text/plain; charset=utf-8'],
    ['JPG', 'image/jpeg'],
  ])('shows a %s file in a new tab as %s, whatever type the server sent', async (fileType, type) => {
    const { files, images } = setup()
    const downloads = clicks()
    // Starts with a non-null opener, so the later null check proves that openDocument cleared it.
    const tab = { opener: 'me' } as unknown as Window
    const open = vi.spyOn(window, 'open').mockReturnValue(tab)
    // Served as HTML with a script, which would run with the app's origin if the tab used this
    // type.
    const served = new Blob(['<script>alert(localStorage.token)</script>'], { type: 'text/html' })
    const path = files.add(served, '制度.html')
    await images.openDocument(path, { fileType })
    const [[shown, target]] = open.mock.calls as [[string, string]]
    expect(target).toBe('_blank')
    // A new path shows that the bytes were wrapped in a second blob with the permitted type, not
    // shown from the original entry.
    expect(shown).not.toBe(path)
    expect(files.get(shown)!.blob.type).toBe(type)
    expect(await files.get(shown)!.blob.text()).toBe(await served.text())
    expect(tab.opener).toBeNull()
    expect(downloads).toEqual([])
  })

  // The number is how many tabs may be tried. Only `pdf` has a type that can be shown, so it tries
  // one, gets null and falls back to the download. `constructor` must find nothing, although a
  // plain object would answer it with an inherited member.
  it.each([
    ['a type the browser cannot show', 'docx', 0],
    ['a page, which would run as the app', 'html', 0],
    ['a drawing, which can hold script', 'svg', 0],
    ['a record without a type', undefined, 0],
    ['an empty type', '', 0],
    ['a name of an object member', 'constructor', 0],
    ['a blocked new tab', 'pdf', 1],
  ])('only downloads for %s', async (_, fileType, tabsTried) => {
    const { files, images } = setup()
    const downloads = clicks()
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const path = files.add(new Blob(['x'], { type: 'text/html' }), '文件.html')
    await images.openDocument(path, { fileType })
    expect(open).toHaveBeenCalledTimes(tabsTried)
    expect(downloads).toEqual(['文件.html'])
  })

  it('saving a picture downloads it under its name; an unknown path fails', async () => {
    const { files, images } = setup()
    const downloads = clicks()
    await images.saveToAlbum(files.add(new Blob(['x']), 'a.png'))
    expect(downloads).toEqual(['a.png'])
    await expect(images.saveToAlbum('memfile://none')).rejects.toThrow()
  })
})
