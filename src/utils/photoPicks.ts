/**
 * Photo fields (three pictures on the repair report and the evaluations, two on the lost-and-found
 * publish form): picking from the album or the camera, the free places, the formats and size
 * taken, and the upload of each picture taken as soon as it passes.
 */
import { dialogs, images } from '@/platform'
import { UPLOAD_FILE } from './api/upload'
import { RequestFailure } from './requestFailure'

export const MAX_PICTURES = 3
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024
const FORMATS: readonly string[] = ['jpg', 'jpeg', 'png', 'bmp']
const COUNT_TEXTS = ['零', '一', '两', '三', '四', '五', '六', '七', '八', '九']
const tooMany = (max: number) => `最多选择${COUNT_TEXTS[max] ?? max}张图片`
const TOO_LARGE = '图片不能超过2MB!'
const UPLOAD_FAILED = '上传失败，请稍后再试'

export type PictureRefusal = 'format' | 'size'

/**
 * Why a picked file cannot be uploaded, or undefined when it can; `maxBytes` Infinity for a field
 * without a size limit. Extensions compare without regard to case ("JPG" is a jpg).
 */
export function pictureRefusal(
  file: { name: string; size: number },
  maxBytes = MAX_PICTURE_BYTES,
  formats: readonly string[] = FORMATS,
): PictureRefusal | undefined {
  const dot = file.name.lastIndexOf('.')
  if (!formats.includes(dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase())) return 'format'
  if (file.size >= maxBytes) return 'size'
  return undefined
}

/** The picked files to try, in the order picked: no more than the free places. */
export const takenOfPicked = <T>(picked: readonly T[], held: number, max = MAX_PICTURES): T[] => picked.slice(0, Math.max(0, max - held))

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

/** Uploads one picture; settles once its upload has ended, either way. */
function uploadPicture(path: string, onStored: (serverPath: string) => void, quietWithoutAnswer: boolean): Promise<void> {
  return UPLOAD_FILE({ filePath: path, name: 'file' }).then(
    (replyText) => {
      const stored = storedPath(replyText)
      if (stored) onStored(stored)
      else toast(UPLOAD_FAILED, 2000)
    },
    (reason: unknown) => {
      if (!(quietWithoutAnswer && reason instanceof RequestFailure)) toast(UPLOAD_FAILED, 2000)
    },
  )
}

export interface PhotoFieldOptions {
  maxBytes?: number
  /** The field's places (three unless given). */
  max?: number
  /** The extensions taken, lower case (jpg, jpeg, png and bmp unless given). */
  formats?: readonly string[]
  /** The picker asks for the free places only, instead of the field's whole size. */
  askFree?: boolean
  /** Told of each upload as it starts, with a promise that settles when it has ended. */
  onUpload?: (ended: Promise<void>) => void
  /** An upload that gets no answer ends without a toast. */
  quietWithoutAnswer?: boolean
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
  {
    maxBytes = MAX_PICTURE_BYTES,
    max = MAX_PICTURES,
    formats = FORMATS,
    askFree = false,
    onUpload,
    quietWithoutAnswer = false,
  }: PhotoFieldOptions = {},
): Promise<void> {
  if (held >= max) return toast(tooMany(max), 2000)
  const index = await dialogs.actionSheet({ itemList: ['从相册中选择', '拍照'] })
  if (index === null) return
  const count = askFree ? max - held : max
  const picked = await images.chooseMany({ source: index === 0 ? 'album' : 'camera', count }).catch(() => [])
  for (const file of takenOfPicked(picked, held, max)) {
    const refusal = pictureRefusal(file, maxBytes, formats)
    if (refusal === 'format') return toast(formatText, 3000)
    if (refusal === 'size') return toast(TOO_LARGE, 3000)
    const ended = uploadPicture(file.path, onStored, quietWithoutAnswer)
    onUpload?.(ended)
  }
}
