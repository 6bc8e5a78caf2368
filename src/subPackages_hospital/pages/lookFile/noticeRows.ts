/** The compound notice list's rows: their file counts and where a row opens. */
import type { PagePath } from '@/config/pageAddress'
import type { QueryValues } from '@/platform'
import type { NoticeRow } from '@/utils/api/lifeService'
import { isNoticeRead } from '@/utils/noticeCheck'

/** "N个文件" for each file list the row carries, in the order `filesDetailVOS`, `noticeDetailVOS`. */
export function fileCounts(row: Pick<NoticeRow, 'filesDetailVOS' | 'noticeDetailVOS'>): string[] {
  return [row.filesDetailVOS, row.noticeDetailVOS].filter(Array.isArray).map((files) => `${files.length}个文件`)
}

/** The notice file page of a row, with what the row knows of the notice. */
export function noticeOpening(row: NoticeRow): { path: PagePath; query: QueryValues } {
  return {
    path: '/subPackages_others/pages/housingFile/index',
    query: {
      id: row.id,
      title: row.title,
      sendTime: row.sendTime ?? '',
      typeId: 1,
      isFeedback: row.isFeedback ?? 0,
      content: row.content ?? '',
      hasRead: isNoticeRead(row.hasRead) ? 1 : 0,
    },
  }
}
