import { dialogs, http, images } from '@/platform'
import { fileMapper } from './fileMapper'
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

const ICON_BY_TYPE: Record<string, string> = {}
for (const [types, icon] of [
  [['doc', 'docx'], fileMapper.file.docIcon],
  [['pdf'], fileMapper.file.pdfIcon],
  [['ppt', 'pptx'], fileMapper.file.pptIcon],
  [['xls', 'xlsx'], fileMapper.file.xlsIcon],
  [['txt'], fileMapper.file.txtIcon],
  [['png', 'jpg', 'jpeg'], fileMapper.file.imageIcon],
  [['pot', 'pps', 'vsd', 'et', 'dps', 'rtf', 'wps'], fileMapper.file.qtIcon],
] as const) {
  for (const type of types) ICON_BY_TYPE[type] = HOST + icon
}

/**
 * The icon address of a file type, read as `objIcon[fileType]`; extensions match in any
 * letter case. Types without an icon read as undefined.
 */
export const objIcon: { readonly [fileType: string]: string | undefined } = new Proxy(Object.freeze(ICON_BY_TYPE), {
  get: (table, type) => (typeof type === 'string' ? table[type.toLowerCase()] : undefined),
  has: (table, type) => typeof type === 'string' && type.toLowerCase() in table,
})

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
