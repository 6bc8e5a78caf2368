/**
 * The meeting pages' attachment upload: one picture as the part "file", straight to the server
 * with the bearer token as its only header (no signature), answered by the stored file's name,
 * path and type.
 */
import type { Ref } from 'vue'
import { dialogs, http, images } from '@/platform'
import { MEETING_UPLOAD } from '@/utils/api/endpoints/upload'
import { BASE_URL } from '@/utils/request'
import { token } from '@/utils/session'
import { listedName, MAX_ATTACHMENTS, picturesToUpload, TOO_MANY } from './pages/meetingOrder/attachments'

const TOAST_MS = 2000
const PICTURE_TOAST_MS = 3000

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
      url: BASE_URL + MEETING_UPLOAD.path,
      filePath,
      name: 'file',
      headers: { Authorization: `Bearer ${token() ?? ''}` },
    })
    return readReply(res.data)
  } catch (err) {
    // the transfer broke off: nothing was stored (the token is never written out)
    console.error(`[upload] ${MEETING_UPLOAD.path} failed`, err instanceof Error ? err.message : '')
    return { state: 'failed' }
  }
}

/**
 * "添加附件": below 5 attachments, pictures from the camera or the album, each checked in turn
 * (the first refused one and all after it stay behind) and uploaded; a stored one joins the list.
 */
export async function addAttachments(list: Ref<MeetingFile[]>): Promise<void> {
  if (list.value.length >= MAX_ATTACHMENTS) {
    dialogs.toast({ title: TOO_MANY, icon: 'none', duration: TOAST_MS })
    return
  }
  const source = await dialogs.actionSheet({ itemList: ['拍照', '从相册中选择'] })
  if (source === null) return
  const picked = await images.chooseMany({ source: source === 0 ? 'camera' : 'album', count: MAX_ATTACHMENTS - list.value.length })
  const { accepted, problem } = picturesToUpload(picked)
  for (const picture of accepted) {
    void uploadMeetingFile(picture.path).then((outcome) => {
      if (outcome.state === 'stored') list.value.push(outcome.file)
      else if (outcome.state === 'refused') dialogs.toast({ title: '上传失败，请稍后再试', icon: 'none', duration: TOAST_MS })
    })
  }
  if (problem) dialogs.toast({ title: problem, icon: 'none', duration: PICTURE_TOAST_MS })
}
