/*
 * Checks how a shared picture or page leaves the browser: through the share menu, as a download or
 * as a copied address. setup() puts a real file store behind createBrowserShare and replaces
 * navigator.share, navigator.canShare and the anchor click with recorders, so a case can compare
 * what was offered with what was downloaded or copied. The fakes sit on the global navigator and
 * are removed after every test. The last block checks appLink by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FileStore } from '../files/files'
import { createBrowserShare } from './browserShare'
import { appLink } from './share'

afterEach(() => {
  vi.restoreAllMocks()
  // restoreAllMocks undoes the spy on the anchor click, but share and canShare were put on
  // navigator with defineProperty, so they have to be deleted by hand. Left in place, a canShare
  // from one test would change the path taken in the next.
  Reflect.deleteProperty(navigator, 'share')
  Reflect.deleteProperty(navigator, 'canShare')
})

/** A picture in the file store, the browser's share menu as given, and the downloads clicked. */
function setup(menu: { canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void> } = {}) {
  const files = new FileStore()
  const blob = new Blob(['png bytes'], { type: 'image/png' })
  const path = files.add(blob, '邀请函.png')
  const share = vi.fn(menu.share ?? (async () => {}))
  // configurable is what lets afterEach delete the property and a second setup() in the same test
  // define it again.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true })
  if (menu.canShare) Object.defineProperty(navigator, 'canShare', { value: vi.fn(menu.canShare), configurable: true })
  const downloads: { href: string; name: string }[] = []
  // A plain function, since an arrow would not receive the clicked anchor as this. getAttribute
  // gives the href as it was written, which can be compared with the store path.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.getAttribute('href')!, name: this.download })
  })
  const copied: string[] = []
  const copy = async (text: string) => void copied.push(text)
  return { share: createBrowserShare(files, copy), path, blob, menu: share, downloads, copied }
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
    // The second argument of DOMException becomes its name, and the name alone decides between a
    // silent end and the download.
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

describe('sharing a page as a link in the browser', () => {
  const link = { title: '邀请您参会', address: '/subPackages_office/pages/meetingDetail/index?shareProcess=1&id=5002' }
  const url = `${location.href.split('#')[0]}#${link.address}`

  it('offers the title and the app address of the page to the share menu', async () => {
    const { share, menu, copied } = setup({ canShare: () => true })
    await expect(share.shareLink(link)).resolves.toBe('shared')
    expect(menu).toHaveBeenCalledWith({ title: '邀请您参会', url })
    expect(copied).toEqual([])
  })

  it.each([
    ['has no share menu', false, undefined, undefined],
    ['cannot share the link', true, () => false, undefined],
    ['refuses the menu (NotAllowedError)', true, () => true, 'NotAllowedError'],
  ])('copies the address where the browser %s', async (_, withMenu, canShare, error) => {
    const { share, menu, copied } = setup({ canShare, share: error ? () => Promise.reject(new DOMException('no', error)) : undefined })
    // setup() always defines share, so the browser without a menu is made by deleting it
    // afterwards; the mock stays in hand for the check that it was not called.
    if (!withMenu) Reflect.deleteProperty(navigator, 'share')
    await expect(share.shareLink(link)).resolves.toBe('copied')
    expect(copied).toEqual([url])
    // In the NotAllowedError row the menu was called and refused, so this holds for the other two
    // rows only.
    if (!error) expect(menu).not.toHaveBeenCalled()
  })

  it('a closed menu is no failure and copies nothing; another error is reported', async () => {
    const closed = setup({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) })
    await expect(closed.share.shareLink(link)).resolves.toBe('dismissed')
    expect(closed.copied).toEqual([])
    // This replaces navigator.share for the whole document, so the closed case has to be finished
    // before it.
    const broken = setup({ share: () => Promise.reject(new TypeError('bad data')) })
    await expect(broken.share.shareLink(link)).rejects.toThrow('bad data')
  })
})

describe('the app link of a page', () => {
  // The last row lacks a leading slash and gets one; its ?v=2 stays because only the part from the
  // # on is replaced.
  it.each([
    ['http://127.0.0.1:9210/', '/pages/home/index', 'http://127.0.0.1:9210/#/pages/home/index'],
    [
      'http://127.0.0.1:9210/#/subPackages_office/pages/meetingDetail/index?id=1',
      '/pages/home/index?a=1',
      'http://127.0.0.1:9210/#/pages/home/index?a=1',
    ],
    ['https://app.example/lqt/index.html?v=2#/x', 'pages/find/index', 'https://app.example/lqt/index.html?v=2#/pages/find/index'],
  ])('%s with %s', (documentUrl, address, expected) => {
    expect(appLink(documentUrl, address)).toBe(expected)
  })
})
