import { files } from '@/platform'
import { FACE_ADD } from '@/utils/api/wallet'
import { getLessLimitSizeImage } from '@/utils/common'
import { multipartFile } from '@/utils/multipartBody'

export const FACE_LIMIT_KB = 200

/**
 * Shrinks the picture to at most 200 KB on the canvas (the first bound of its longer side is
 * `longestSide` px) and sends it as the one part "file". Calls onSent with the answer; nothing
 * when the picture cannot be read or exported, or no answer could be acted on.
 */
export function shrinkAndSend(path: string, longestSide: number, onSent: (answer: Awaited<ReturnType<typeof FACE_ADD>>) => void): void {
  getLessLimitSizeImage('canvas', path, FACE_LIMIT_KB, longestSide, (small) => {
    const file = files.get(small)
    if (!file) return
    void file.blob
      .arrayBuffer()
      .then((bytes) => FACE_ADD(multipartFile('file', file.name, new Uint8Array(bytes))))
      .then(onSent, () => {})
  })
}
