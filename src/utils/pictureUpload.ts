import { dialogs, images, type ImageSource } from '@/platform'
import { upload } from './request'
import { PICTURE_UPLOAD } from './api/endpoints/upload'
export const PICTURE_QUALITY = 70
const WRONG_FORMAT = '只能上传JPG、JPEG、PNG或BMP格式文件!'
const UPLOAD_FAILED = '上传失败，请稍后再试'
const ACCEPTED = new Set(['jpg', 'jpeg', 'png'])

/** The text after the last "." of a file name, lower case. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/** Compresses the picture at quality 70 and calls onDone with the copy's path; a failure ends silently. */
export function compressImg(path: string, onDone: (path: string) => void): Promise<void> {
  return images.compress(path, PICTURE_QUALITY).then(onDone, (err) => console.error('[compressImg] compression failed', err))
}

/**
 * Uploads the picture and calls onPath with the stored picture's server-relative path. Every
 * failure (a refused or unreadable reply, another HTTP status, no answer at all) ends in one
 * toast, however many ways the request layer reports it.
 */
function uploadPicture(path: string, onPath: (serverPath: string) => void): void {
  let failed = false
  const fail = (why: string) => {
    console.error(`[chooseimage] upload failed: ${why}`)
    if (failed) return
    failed = true
    dialogs.toast({ title: UPLOAD_FAILED, icon: 'none', duration: 2000 })
  }
  const stored = (replyText: string) => {
    let reply: { code?: unknown; msg?: unknown } | undefined
    try {
      reply = JSON.parse(replyText)
    } catch {
      return fail('the reply is not JSON')
    }
    if (Number(reply?.code) === 200 && typeof reply?.msg === 'string' && reply.msg) onPath(reply.msg)
    else fail(`code ${String(reply?.code)}`)
  }
  upload(PICTURE_UPLOAD, { filePath: path, name: 'file' }, stored, (message) => fail(message ?? 'refused')).catch(() => fail('no answer'))
}

/** Lets the user pick or take one picture, then compresses and uploads it. */
export async function chooseWxImage(source: ImageSource, onPath: (serverPath: string) => void): Promise<void> {
  const picked = await images.choose({ source }).catch((err) => {
    console.error('[chooseimage] no picture', err)
    return null
  })
  if (!picked) return
  if (!ACCEPTED.has(extensionOf(picked.name))) {
    dialogs.toast({ title: WRONG_FORMAT, icon: 'none', duration: 3000 })
    return
  }
  await compressImg(picked.path, (compressed) => uploadPicture(compressed, onPath))
}

/** Asks for the source ("camaraOnly": the camera alone), then runs the pick, compress and upload flow. */
export async function chooseimage(onPath: (serverPath: string) => void, mode?: string): Promise<void> {
  const sources: ImageSource[] = mode === 'camaraOnly' ? ['camera'] : ['album', 'camera']
  const index = await dialogs.actionSheet({ itemList: sources.map((s) => (s === 'album' ? '从相册中选择' : '拍照')) })
  if (index === null || !sources[index]) return
  await chooseWxImage(sources[index], onPath)
}
