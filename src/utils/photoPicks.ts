/**
 * Photo fields of three pictures (the repair report, the evaluations): picking from the album
 * or the camera, the free places, the formats and size taken, and the upload of each picture
 * taken as soon as it passes.
 */
import { dialogs, images } from '@/platform'
import { UPLOAD_FILE } from './api/upload'

export const MAX_PICTURES = 3
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024
const FORMATS = new Set(['jpg', 'jpeg', 'png', 'bmp'])
const TOO_MANY = '最多选择三张图片'
const TOO_LARGE = '图片不能超过2MB!'
const UPLOAD_FAILED = '上传失败，请稍后再试'

export type PictureRefusal = 'format' | 'size'

/** Why a picked file cannot be uploaded, or undefined when it can; `maxBytes` Infinity for a field without a size limit. */
export function pictureRefusal(file: { name: string; size: number }, maxBytes = MAX_PICTURE_BYTES): PictureRefusal | undefined {
  const dot = file.name.lastIndexOf('.')
  if (!FORMATS.has(dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase())) return 'format'
  if (file.size >= maxBytes) return 'size'
  return undefined
}

/** The picked files to try, in the order picked: no more than the free places. */
export const takenOfPicked = <T>(picked: readonly T[], held: number): T[] => picked.slice(0, Math.max(0, MAX_PICTURES - held))

/** The stored file's server-relative path of an upload reply, or undefined when it was not stored. */
export function storedPath(replyText: string): string | undefined {
  let reply: { code?: unknown; msg?: unknown } | undefined
  try {
    reply = JSON.parse(replyText)
  } catch {
    return undefined
  }
  return Number(reply?.code) === 200 && typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : undefined
}

const toast = (title: string, duration: number) => dialogs.toast({ title, icon: 'none', duration })

function uploadPicture(path: string, onStored: (serverPath: string) => void): void {
  UPLOAD_FILE(
    { filePath: path, name: 'file' },
    (replyText) => {
      const stored = storedPath(replyText)
      if (stored) onStored(stored)
      else toast(UPLOAD_FAILED, 2000)
    },
    () => toast(UPLOAD_FAILED, 2000),
  )
}

/**
 * Offers album and camera, then takes the picked files in order up to the free places: each
 * file is checked and uploaded at once; the first refused file ends the run with its message
 * (`formatText` for a format the field does not take). `onStored` gets each stored path in the
 * order the uploads answer.
 */
export async function pickPhotos(
  held: number,
  formatText: string,
  onStored: (serverPath: string) => void,
  { maxBytes = MAX_PICTURE_BYTES }: { maxBytes?: number } = {},
): Promise<void> {
  if (held >= MAX_PICTURES) return toast(TOO_MANY, 2000)
  const index = await dialogs.actionSheet({ itemList: ['从相册中选择', '拍照'] })
  if (index === null) return
  const picked = await images.chooseMany({ source: index === 0 ? 'album' : 'camera', count: MAX_PICTURES }).catch(() => [])
  for (const file of takenOfPicked(picked, held)) {
    const refusal = pictureRefusal(file, maxBytes)
    if (refusal === 'format') return toast(formatText, 3000)
    if (refusal === 'size') return toast(TOO_LARGE, 3000)
    uploadPicture(file.path, onStored)
  }
}
