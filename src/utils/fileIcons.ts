import { fileMapper } from './fileMapper'
import { HOST } from './request'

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
