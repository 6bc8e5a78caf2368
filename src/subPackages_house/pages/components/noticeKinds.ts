/** The four housing information lists: what each asks for, how it marks a row read and where a row opens. */
import type { PagePath } from '@/config/pageAddress'
import type { QueryValues } from '@/platform'
import { GET_ANNOUNCE_SERACH_LIST, GET_SYSTEMFILE_SERACH_LIST, GET_SYSTEM_FILE_LIST, type PolicyType } from '@/utils/api/housing'
import { GET_FILELOOK_LIST } from '@/utils/api/lifeService'
import type { PagedList } from '@/utils/pagedList'
import type { ResponseEnvelope } from '@/utils/request'

/** 0 the notice-announcement files, 1 system files, 2 industry dynamics, 3 training garden. */
export type NoticeKind = 0 | PolicyType

export interface NoticeListRow {
  id: number
  title: string
  sendTime: string
  hasRead?: boolean | number
  readState?: number
}

const POLICY_KINDS: Readonly<Record<string, PolicyType>> = { systemFiles: 1, industryDynamics: 2, trainingGarden: 3 }

/** The kind of a list page's name; "noticeAnnounce" and any other name are kind 0. */
export function commonTypeSign(pageName: string): NoticeKind {
  return Object.hasOwn(POLICY_KINDS, pageName) ? POLICY_KINDS[pageName] : 0
}

type Answer = Promise<ResponseEnvelope<PagedList<NoticeListRow>>>

export function listRequest(kind: NoticeKind, pageNum: number, pageSize: number): Answer {
  return kind === 0
    ? GET_FILELOOK_LIST({ pageNum, pageSize })
    : GET_SYSTEM_FILE_LIST({ pageNum, pageSize, queryType: '1', policyType: kind })
}

export function searchRequest(kind: NoticeKind, title: string): Promise<ResponseEnvelope<{ list: NoticeListRow[] }>> {
  return kind === 0 ? GET_ANNOUNCE_SERACH_LIST({ title }) : GET_SYSTEMFILE_SERACH_LIST({ policyType: kind, queryType: '1', title })
}

/** The announcement files carry their own `hasRead`; a policy file is read exactly when its `readState` is 1. */
export function isRowRead(kind: NoticeKind, row: NoticeListRow): boolean {
  return kind === 0 ? row.hasRead === true || Number(row.hasRead) === 1 : Number(row.readState) === 1
}

/** The notice file page of a row: `typeId` 2 for the announcement files, 4 for the policy files. */
export function rowOpening(
  kind: NoticeKind,
  row: Pick<NoticeListRow, 'id' | 'title' | 'sendTime'>,
): { path: PagePath; query: QueryValues } {
  return {
    path: '/subPackages_others/pages/housingFile/index',
    query: { id: row.id, title: row.title, sendTime: row.sendTime ?? '', typeId: kind === 0 ? 2 : 4 },
  }
}
