/** A picture's data URI written to a file of the app's user data folder. */
import { decodeBase64, files } from '@/platform'

const DATA_URI = /^data:image\/(\w+);base64,(.*)$/

export const ERROR_BASE64SRC_PARSE = 'ERROR_BASE64SRC_PARSE'
export const ERROR_BASE64SRC_WRITE = 'ERROR_BASE64SRC_WRITE'

/**
 * Writes the picture to "<time in ms>.<type>" and answers the file's path. Rejects with
 * ERROR_BASE64SRC_PARSE for a text that is not a picture's data URI (or not Base64), and with
 * ERROR_BASE64SRC_WRITE when the file cannot be written, so that the caller can end its wait.
 */
export async function base64src(text: string, now = Date.now()): Promise<string> {
  const match = DATA_URI.exec(text)
  if (!match) throw new Error(ERROR_BASE64SRC_PARSE)
  const [, type, data] = match
  let bytes: Uint8Array
  try {
    bytes = decodeBase64(data)
  } catch {
    throw new Error(ERROR_BASE64SRC_PARSE)
  }
  try {
    return files.writeUserFile(`${now}.${type}`, bytes, `image/${type}`)
  } catch {
    throw new Error(ERROR_BASE64SRC_WRITE)
  }
}
