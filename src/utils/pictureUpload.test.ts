import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type TestPlatform } from '@/testing'
import { upload } from '@/utils/request'
import { chooseimage, chooseWxImage } from './pictureUpload'
import { PICTURE_UPLOAD } from './api/endpoints/upload'

vi.mock('@/utils/request', async (original) => ({ ...(await original<typeof import('@/utils/request')>()), upload: vi.fn() }))

type UploadArgs = Required<Parameters<typeof upload>>
const uploadMock = vi.mocked(upload)
let platform: TestPlatform
let onPath: ReturnType<typeof vi.fn<(serverPath: string) => void>>

/** The request layer answers the next upload this way. */
function answer(how: (success: UploadArgs[2], failure: UploadArgs[3]) => Promise<never> | void) {
  uploadMock.mockImplementation((_endpoint, _file, success, failure) => {
    const out = how(success!, failure!)
    return out ?? new Promise<never>(() => {})
  })
}

const STORED = JSON.stringify({ code: 200, msg: '/upload/2024/05/01/p.jpg' })

beforeEach(() => {
  platform = installTestPlatform()
  uploadMock.mockReset()
  onPath = vi.fn()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/** Runs chooseimage and picks sheet item `item` (null: dismisses the sheet); answers the sheet's items. */
async function runChoose(mode: string | undefined, item: number | null) {
  const flow = chooseimage(onPath, mode)
  await vi.waitFor(() => expect(platform.dialogs.openSheet).toBeDefined())
  const sheet = platform.dialogs.openSheet!
  platform.dialogs.chooseAction(item)
  await flow
  return sheet.itemList
}

describe('the source sheet', () => {
  it.each([
    [undefined, 0, ['从相册中选择', '拍照'], ['album']],
    [undefined, 1, ['从相册中选择', '拍照'], ['camera']],
    ['camaraOnly', 0, ['拍照'], ['camera']],
    [undefined, null, ['从相册中选择', '拍照'], []],
  ])('mode %j, item %j: sheet %j, source %j', async (mode, item, items, sources) => {
    expect(await runChoose(mode, item)).toEqual(items)
    expect(platform.images.choices).toEqual(sources)
  })
})

describe('pick, compress and upload', () => {
  it('compresses a picked png at quality 70 and uploads the copy as "file"; code 200 hands its path on', async () => {
    answer((success) => success(STORED))
    platform.images.queueChoice({ name: 'photo.png', width: 1200, height: 900 })
    await chooseWxImage('album', onPath)
    const [compression] = platform.images.compressions
    expect(compression.quality).toBe(70)
    const [endpoint, file] = uploadMock.mock.calls[0]
    expect(endpoint).toBe(PICTURE_UPLOAD)
    expect(file).toEqual({ filePath: expect.any(String), name: 'file' })
    expect(file.filePath).not.toBe(compression.path)
    expect(platform.files.get(file.filePath)!.name).toBe('photo.jpg')
    expect(onPath).toHaveBeenCalledWith('/upload/2024/05/01/p.jpg')
    expect(platform.dialogs.toasts).toEqual([])
  })

  it.each(['a.JPG', 'a.Jpeg', 'a.PNG'])('accepts %s in any letter case', async (name) => {
    answer((success) => success(STORED))
    platform.images.queueChoice({ name, width: 10, height: 10 })
    await chooseWxImage('camera', onPath)
    expect(onPath).toHaveBeenCalledTimes(1)
  })

  it.each(['a.gif', 'a.bmp', 'a.heic', 'noextension'])('refuses %s with the format message', async (name) => {
    platform.images.queueChoice({ name, width: 10, height: 10 })
    await chooseWxImage('album', onPath)
    expect(platform.images.compressions).toEqual([])
    expect(uploadMock).not.toHaveBeenCalled()
    expect(platform.dialogs.toasts).toEqual([{ title: '只能上传JPG、JPEG、PNG或BMP格式文件!', icon: 'none', duration: 3000, mask: false }])
  })

  it('ends silently when the user gives up or the compression fails', async () => {
    await chooseWxImage('album', onPath)
    platform.images.failing.add('compress')
    platform.images.queueChoice({ name: 'a.png', width: 10, height: 10 })
    await chooseWxImage('album', onPath)
    expect(uploadMock).not.toHaveBeenCalled()
    expect(platform.dialogs.toasts).toEqual([])
  })

  it.each([
    ['a refusal code in the reply', (s: UploadArgs[2]) => s(JSON.stringify({ code: 500, msg: '存储失败' }))],
    ['code 200 without a path', (s: UploadArgs[2]) => s(JSON.stringify({ code: 200 }))],
    ['an empty reply', (s: UploadArgs[2]) => s('')],
    ['a reply that is not JSON', (s: UploadArgs[2]) => s('<html>502</html>')],
    ['another HTTP status', (_: UploadArgs[2], f: UploadArgs[3]) => f('Bad Gateway')],
    ['a status without a message', (_: UploadArgs[2], f: UploadArgs[3]) => f(undefined)],
    ['a transport failure', () => Promise.reject(new Error('timeout')) as Promise<never>],
    ['a failure reported twice', (_: UploadArgs[2], f: UploadArgs[3]) => (f('x'), Promise.reject(new Error('x')) as Promise<never>)],
  ])('%s shows one 上传失败 toast and hands no path on', async (_, how) => {
    answer(how)
    platform.images.queueChoice({ name: 'a.jpg', width: 10, height: 10 })
    await chooseWxImage('album', onPath)
    await vi.waitFor(() => expect(platform.dialogs.toasts).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.dialogs.toasts).toEqual([{ title: '上传失败，请稍后再试', icon: 'none', duration: 2000, mask: false }])
    expect(onPath).not.toHaveBeenCalled()
  })
})
