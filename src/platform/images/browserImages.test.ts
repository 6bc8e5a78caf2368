import { afterEach, describe, expect, it, vi } from 'vitest'
import { FileStore } from '../files/files'
import { createBrowserImages } from './browserImages'

afterEach(() => vi.restoreAllMocks())

function setup() {
  const files = new FileStore()
  return { files, images: createBrowserImages(files) }
}

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!

describe('picking a picture in the browser', () => {
  it.each([
    ['album', null],
    ['camera', 'environment'],
  ] as const)('uses a file input for the %s (capture %j) and keeps the chosen file', async (source, capture) => {
    const { files, images } = setup()
    const picked = images.choose({ source })
    const input = fileInput()
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
    const file = new File([new Uint8Array(5)], 'IMG_1.JPG', { type: 'image/jpeg' })
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    const chosen = await picked
    expect(chosen).toEqual({ path: expect.any(String), name: 'IMG_1.JPG', size: 5 })
    expect(files.get(chosen!.path)!.blob).toBe(file)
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
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download)
    })
    return downloads
  }

  it('shows a type the browser can show in a new tab', async () => {
    const { files, images } = setup()
    const downloads = clicks()
    const tab = { opener: 'me' } as unknown as Window
    const open = vi.spyOn(window, 'open').mockReturnValue(tab)
    const path = files.add(new Blob(['%PDF']), '制度.pdf')
    await images.openDocument(path, { fileType: 'PDF' })
    expect(open).toHaveBeenCalledWith(path, '_blank')
    expect(tab.opener).toBeNull()
    expect(downloads).toEqual([])
  })

  it.each([
    ['a type the browser cannot show', 'docx', 0],
    ['a blocked new tab', 'pdf', 1],
  ])('downloads for %s', async (_, fileType, tabsTried) => {
    const { files, images } = setup()
    const downloads = clicks()
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const path = files.add(new Blob(['x']), `文件.${fileType}`)
    await images.openDocument(path, { fileType })
    expect(open).toHaveBeenCalledTimes(tabsTried)
    expect(downloads).toEqual([`文件.${fileType}`])
  })

  it('saving a picture downloads it under its name; an unknown path fails', async () => {
    const { files, images } = setup()
    const downloads = clicks()
    await images.saveToAlbum(files.add(new Blob(['x']), 'a.png'))
    expect(downloads).toEqual(['a.png'])
    await expect(images.saveToAlbum('memfile://none')).rejects.toThrow()
  })
})
