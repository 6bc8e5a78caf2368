/** The form's attachments: which picked pictures go up, and how a stored file is listed. */
import type { ChosenImage } from '@/platform'

export const MAX_ATTACHMENTS = 5
export const TOO_MANY = '最多支持5个附件上传'
export const WRONG_TYPE = '图片只能上传JPG、JPEG或PNG文件!'
export const TOO_LARGE = '图片不能超过2MB!'
const TYPES = ['jpg', 'jpeg', 'png']
const MAX_MB = 2
/** The server's stored name begins with 20 characters of its own. */
const SERVER_PREFIX = 20

/** Why the picture may not go up, if it may not: its extension exactly jpg, jpeg or png, and below 2 MB. */
export function pictureProblem(picture: Pick<ChosenImage, 'name' | 'size'>): string | undefined {
  const dot = picture.name.lastIndexOf('.')
  if (dot < 0 || !TYPES.includes(picture.name.slice(dot + 1))) return WRONG_TYPE
  if (picture.size / 1024 / 1024 >= MAX_MB) return TOO_LARGE
  return undefined
}

/** The pictures before the first one refused, and that refusal: the ones after it do not go up. */
export function picturesToUpload<P extends Pick<ChosenImage, 'name' | 'size'>>(picked: readonly P[]): { accepted: P[]; problem?: string } {
  const accepted: P[] = []
  for (const p of picked) {
    const problem = pictureProblem(p)
    if (problem) return { accepted, problem }
    accepted.push(p)
  }
  return { accepted }
}

export const listedName = (storedName: string) => storedName.slice(SERVER_PREFIX)
