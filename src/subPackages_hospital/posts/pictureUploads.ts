/**
 * The pictures of a post being written: picking from the album or the camera for the free
 * places, the format check, the uploads side by side and the hand-over list in storage. Pending
 * uploads hold their places, so that a quick second pick never gets past three pictures.
 */
import { ref } from 'vue'
import { dialogs, images, storage } from '@/platform'
import { UPLOAD_FILE } from '@/utils/api/upload'
import { storedPath } from '@/utils/photoPicks'
import { HOST } from '@/utils/request'
import { RequestFailure } from '@/utils/requestFailure'
import { MAX_POST_PICTURES, POST_IMAGE_PATH } from './constants'

export const FORMAT_TEXT = '只能上传JPG、JPEG、PNG格式文件!'
export const UPLOAD_FAILED = '上传失败，请稍后再试'
const FORMATS = new Set(['jpg', 'jpeg', 'png'])
const SOURCES = ['album', 'camera'] as const

/** Whether the picture's extension (the text after its last ".") is one the posts take, in any letter case. */
export function formatAccepted(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.')
  return dot >= 0 && FORMATS.has(fileName.slice(dot + 1).toLowerCase())
}

/** `cancelled`: nothing picked; `refused`: a picture failed the format check; `sent`: every picture picked is uploading. */
export type PickOutcome = 'cancelled' | 'refused' | 'sent' | 'full'

export interface UploadEvents {
  /** An upload stored its picture. */
  stored?: () => void
  /** A picture was refused or its upload failed. */
  failed?: () => void
}

/** The stored hand-over list: full addresses, or none. */
export function storedPictures(): string[] {
  const value = storage.get(POST_IMAGE_PATH)
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, MAX_POST_PICTURES) : []
}

const toast = (title: string, duration: number) => dialogs.toast({ title, icon: 'none', duration })

export function usePictureUploads(events: UploadEvents = {}) {
  /** Full addresses, in the order the uploads answered. */
  const pictures = ref<string[]>([])
  const pending = ref(0)

  const free = () => MAX_POST_PICTURES - pictures.value.length - pending.value

  function store() {
    storage.set(POST_IMAGE_PATH, [...pictures.value])
  }

  function upload(filePath: string) {
    pending.value++
    UPLOAD_FILE({ filePath, name: 'file' })
      .then(
        (replyText) => {
          const path = storedPath(replyText)
          if (!path) {
            toast(UPLOAD_FAILED, 2000)
            return events.failed?.()
          }
          // an answer beyond the places left is dropped
          if (pictures.value.length >= MAX_POST_PICTURES) return
          pictures.value = [...pictures.value, HOST + path]
          store()
          events.stored?.()
        },
        (reason: unknown) => {
          // another HTTP status is refused quietly; a request without an answer says so
          if (reason instanceof RequestFailure) toast(UPLOAD_FAILED, 2000)
          events.failed?.()
        },
      )
      .finally(() => pending.value--)
  }

  /** Offers album and camera for the free places, checks each picture in turn and uploads it. */
  async function pick(): Promise<PickOutcome> {
    const count = free()
    if (count <= 0) return 'full'
    const index = await dialogs.actionSheet({ itemList: ['从相册中选择', '拍照'] })
    if (index === null || !SOURCES[index]) return 'cancelled'
    const picked = await images.chooseMany({ source: SOURCES[index], count }).catch(() => [])
    if (!picked.length) return 'cancelled'
    // uploads that started meanwhile hold their places too
    for (const file of picked.slice(0, Math.max(0, free()))) {
      if (!formatAccepted(file.name)) {
        toast(FORMAT_TEXT, 3000)
        events.failed?.()
        return 'refused'
      }
      upload(file.path)
    }
    return 'sent'
  }

  function remove(index: number) {
    pictures.value = pictures.value.filter((_, i) => i !== index)
    store()
  }

  return { pictures, pending, free, pick, remove, store }
}
