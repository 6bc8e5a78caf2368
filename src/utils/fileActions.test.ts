import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type TestPlatform } from '@/testing'
import { fileDownLoad, fileLook, type FileRecord } from './fileActions'
import { HOST } from './request'

let platform: TestPlatform
const record = (fileType: string): FileRecord => ({ name: `附件.${fileType}`, url: `/upload/2024/a.${fileType}`, fileType })

beforeEach(() => {
  platform = installTestPlatform()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

function serve(status: number | 'fail') {
  platform.server.on('DOWNLOAD', '*', () => (status === 'fail' ? 'fail' : { status, body: 'file bytes' }))
}

describe('fileDownLoad', () => {
  it.each(['jpg', 'PNG', 'JPEG'])('saves a %s picture to the album and shows 下载成功', async (type) => {
    serve(200)
    const done = vi.fn()
    await fileDownLoad(record(type), done)
    const [req] = platform.server.requests
    expect(req.url).toBe(`${HOST}/upload/2024/a.${type}`)
    expect(req.headers.Authorization).toBeUndefined()
    expect(platform.images.saved).toHaveLength(1)
    expect(platform.files.get(platform.images.saved[0])).toBeDefined()
    expect(done).toHaveBeenCalledTimes(1)
    expect(platform.dialogs.loadings[0].title).toBe('下载中...')
    expect(platform.dialogs.loadingShown).toBe(false)
    expect(platform.dialogs.toasts).toEqual([{ title: '下载成功', icon: 'success', duration: 2000, mask: false }])
  })

  it('opens any other file in the document viewer with its menu', async () => {
    serve(200)
    const done = vi.fn()
    await fileDownLoad(record('pdf'), done)
    expect(platform.images.opened).toEqual([{ path: expect.any(String), options: { fileType: 'pdf', showMenu: true } }])
    expect(platform.images.saved).toEqual([])
    expect(done).toHaveBeenCalledTimes(1)
    expect(platform.dialogs.loadingShown).toBe(false)
    expect(platform.dialogs.toasts).toEqual([])
  })

  it.each([
    ['a refused download', () => serve(404)],
    ['a transport failure', () => serve('fail')],
    ['a picture the album refuses', () => (serve(200), platform.images.failing.add('saveToAlbum'))],
  ])('%s calls done and shows 下载失败', async (_, setUp) => {
    setUp()
    const done = vi.fn()
    await fileDownLoad(record('png'), done)
    expect(done).toHaveBeenCalledTimes(1)
    expect(platform.dialogs.loadingShown).toBe(false)
    expect(platform.dialogs.toastTexts).toEqual(['下载失败'])
    expect(platform.dialogs.toasts[0]).toMatchObject({ icon: 'none', duration: 2000 })
  })

  it('hides the indicator when the viewer cannot open the document', async () => {
    serve(200)
    platform.images.failing.add('openDocument')
    await fileDownLoad(record('docx'))
    expect(platform.dialogs.loadingShown).toBe(false)
    expect(platform.dialogs.toasts).toEqual([])
  })
})

describe('fileLook', () => {
  it.each(['jpg', 'JPG', 'png', 'jpeg'])('previews a %s picture from the server without downloading it or calling done', async (type) => {
    const done = vi.fn()
    await fileLook(record(type), done)
    expect(platform.images.previews).toEqual([{ urls: [`${HOST}/upload/2024/a.${type}`], current: 0 }])
    expect(platform.server.requests).toEqual([])
    expect(done).not.toHaveBeenCalled()
    expect(platform.dialogs.loadings[0].title).toBe('查看中...')
    expect(platform.dialogs.loadingShown).toBe(false)
  })

  it('downloads and opens a document, then calls done', async () => {
    serve(200)
    const done = vi.fn()
    await fileLook(record('xlsx'), done)
    expect(platform.images.opened[0].options).toEqual({ fileType: 'xlsx', showMenu: true })
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('a document answered 404 hides the indicator and calls done without a message', async () => {
    serve(404)
    const done = vi.fn()
    await fileLook(record('pdf'), done)
    expect(done).toHaveBeenCalledTimes(1)
    expect(platform.dialogs.loadingShown).toBe(false)
    expect(platform.dialogs.toasts).toEqual([])
    expect(platform.images.opened).toEqual([])
  })

  it('a record without a url counts as a failed download instead of fetching HOST + "undefined"', async () => {
    const done = vi.fn()
    await fileDownLoad({ name: 'x', fileType: 'pdf' } as FileRecord, done)
    expect(platform.server.requests).toEqual([])
    expect(platform.dialogs.toastTexts).toEqual(['下载失败'])
    expect(done).toHaveBeenCalledTimes(1)
  })
})
