/** The file sheet's entries: "下载文件" only where downloads are allowed, then "查看" and "取消". */
export type SheetEntry = '下载文件' | '查看' | '取消'

export function sheetEntries(canDownload: boolean): SheetEntry[] {
  return canDownload ? ['下载文件', '查看', '取消'] : ['查看', '取消']
}
