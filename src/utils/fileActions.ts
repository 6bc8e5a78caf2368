import { dialogs, http, images } from '@/platform'
import { HOST } from './request'

/** An attachment in a file list. */
export interface FileRecord {
  /** Shown in the list. */
  name: string
  /** Server-relative path; fetched from HOST + url. */
  url: string
  /** The extension as the server gives it, without the dot. */
  fileType: string
}

export { objIcon } from './fileIcons'

const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg'])

/** png, jpg and jpeg, in any letter case. */
export function isPictureType(fileType: unknown): boolean {
  return typeof fileType === 'string' && PICTURE_TYPES.has(fileType.toLowerCase())
}

function call(done: unknown): void {
  if (typeof done === 'function') done()
}

const DOWNLOAD_FAILED = '下载失败'

function downloadFailed(): void {
  dialogs.hideLoading()
  dialogs.toast({ title: DOWNLOAD_FAILED, icon: 'none', duration: 2000 })
}

/** The downloaded file's local path, or undefined when the download failed or was refused. */
async function downloadRecord(record: FileRecord): Promise<string | undefined> {
  if (!record?.url) return undefined
  try {
    const res = await http.download({ url: HOST + record.url })
    return res.statusCode === 200 ? res.tempFilePath : undefined
  } catch {
    return undefined
  }
}

/** Opens a downloaded file with the viewer's menu; a viewer that cannot open it only leaves a console line. */
function openDocument(path: string, record: FileRecord): Promise<void> {
  return images
    .openDocument(path, { fileType: record.fileType, showMenu: true })
    .catch((err) => console.error('[file] the viewer could not open the file', err))
}

/** Downloads the file and keeps it: a picture goes to the album, any other file opens in the document viewer. */
export async function fileDownLoad(record: FileRecord, done?: () => void): Promise<void> {
  dialogs.showLoading({ title: '下载中...' })
  const path = await downloadRecord(record)
  call(done)
  if (!path) return downloadFailed()
  if (isPictureType(record?.fileType)) {
    try {
      await images.saveToAlbum(path)
    } catch {
      return downloadFailed()
    }
    dialogs.hideLoading()
    dialogs.toast({ title: '下载成功', icon: 'success', duration: 2000 })
    return
  }
  await openDocument(path, record)
  dialogs.hideLoading()
}

/** Shows the file: a picture in the picture viewer, any other file downloaded and opened in the document viewer. */
export async function fileLook(record: FileRecord, done?: () => void): Promise<void> {
  dialogs.showLoading({ title: '查看中...' })
  if (isPictureType(record?.fileType) && record.url) {
    dialogs.hideLoading()
    images.preview({ urls: [HOST + record.url] })
    return
  }
  const path = await downloadRecord(record)
  dialogs.hideLoading()
  call(done)
  if (path) await openDocument(path, record)
}
