/**
 * The meeting pages' attachment upload: one picture as the part "file", straight to the server
 * with the bearer token as its only header (no signature), answered by the stored file's name,
 * path and type.
 */
import { http } from '@/platform'
import { BASE_URL } from '@/utils/request'
import { token } from '@/utils/session'
import { listedName } from './pages/meetingOrder/attachments'

export const MEETING_UPLOAD_PATH = '/file/mini/uploadBackName'

export interface MeetingFile {
  name: string
  url: string
  fileType: string
}

/** `stored` with the listed attachment; `refused` for an answer other than 200; `failed` when no answer came. */
export type UploadOutcome = { state: 'stored'; file: MeetingFile } | { state: 'refused' } | { state: 'failed' }

function readReply(text: string): UploadOutcome {
  try {
    const reply = JSON.parse(text) as { code?: unknown; data?: { fileName?: unknown; url?: unknown; fileType?: unknown } }
    const d = reply.data
    if (reply.code !== 200 || typeof d?.fileName !== 'string' || typeof d.url !== 'string') return { state: 'refused' }
    return { state: 'stored', file: { name: listedName(d.fileName), url: d.url, fileType: String(d.fileType ?? '') } }
  } catch {
    return { state: 'refused' }
  }
}

export async function uploadMeetingFile(filePath: string): Promise<UploadOutcome> {
  try {
    const res = await http.upload({
      url: BASE_URL + MEETING_UPLOAD_PATH,
      filePath,
      name: 'file',
      headers: { Authorization: `Bearer ${token() ?? ''}` },
    })
    return readReply(res.data)
  } catch (err) {
    // the transfer broke off: nothing was stored (the token is never written out)
    console.error(`[upload] ${MEETING_UPLOAD_PATH} failed`, err instanceof Error ? err.message : '')
    return { state: 'failed' }
  }
}
