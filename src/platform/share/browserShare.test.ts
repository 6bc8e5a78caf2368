import { afterEach, describe, expect, it, vi } from 'vitest'
import { FileStore } from '../files/files'
import { createBrowserShare } from './browserShare'

afterEach(() => {
  vi.restoreAllMocks()
  Reflect.deleteProperty(navigator, 'share')
  Reflect.deleteProperty(navigator, 'canShare')
})

/** A picture in the file store, the browser's share menu as given, and the downloads clicked. */
function setup(menu: { canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void> } = {}) {
  const files = new FileStore()
  const blob = new Blob(['png bytes'], { type: 'image/png' })
  const path = files.add(blob, '邀请函.png')
  const share = vi.fn(menu.share ?? (async () => {}))
  Object.defineProperty(navigator, 'share', { value: share, configurable: true })
  if (menu.canShare) Object.defineProperty(navigator, 'canShare', { value: vi.fn(menu.canShare), configurable: true })
  const downloads: { href: string; name: string }[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.getAttribute('href')!, name: this.download })
  })
  return { share: createBrowserShare(files), path, blob, menu: share, downloads }
}

describe('sharing a picture in the browser', () => {
  it('offers the stored picture as a file to the share menu where the browser can share files', async () => {
    const { share, path, blob, menu, downloads } = setup({ canShare: () => true })
    await share.shareImage(path)
    expect(menu).toHaveBeenCalledTimes(1)
    const [file] = menu.mock.calls[0][0].files!
    expect(file).toBeInstanceOf(File)
    expect(file.name).toBe('邀请函.png')
    expect(file.type).toBe('image/png')
    expect(await file.text()).toBe(await blob.text())
    expect(downloads).toEqual([])
  })

  it.each([
    ['has no canShare', undefined],
    ['cannot share files', () => false],
  ])('downloads the picture where the browser %s', async (_, canShare) => {
    const { share, path, menu, downloads } = setup({ canShare })
    await share.shareImage(path)
    expect(menu).not.toHaveBeenCalled()
    expect(downloads).toEqual([{ href: path, name: '邀请函.png' }])
    expect(document.querySelector('a')).toBeNull()
  })

  it.each([
    ['the user closing the menu (AbortError) is no failure and downloads nothing', 'AbortError', 0],
    ['a menu the browser refuses (NotAllowedError) falls back to the download', 'NotAllowedError', 1],
  ])('%s', async (_, name, downloaded) => {
    const { share, path, downloads } = setup({ canShare: () => true, share: () => Promise.reject(new DOMException('no', name)) })
    await expect(share.shareImage(path)).resolves.toBeUndefined()
    expect(downloads).toHaveLength(downloaded)
  })

  it('another share error is reported', async () => {
    const { share, path, downloads } = setup({ canShare: () => true, share: () => Promise.reject(new TypeError('bad data')) })
    await expect(share.shareImage(path)).rejects.toThrow('bad data')
    expect(downloads).toEqual([])
  })

  it('an unknown path rejects without a menu or a download', async () => {
    const { share, menu, downloads } = setup({ canShare: () => true })
    await expect(share.shareImage('blob:none')).rejects.toThrow('文件不存在')
    expect(menu).not.toHaveBeenCalled()
    expect(downloads).toEqual([])
  })
})
