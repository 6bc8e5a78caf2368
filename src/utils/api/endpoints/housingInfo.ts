/** Housing information endpoints: the notice file page's details, the policy files and the information pages' searches. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { AnnounceFileRow, FileEntry, QuestionArticle } from './compoundContent'

type Id = number | string

/** A row of the system files, industry dynamics and training garden lists. */
export interface PolicyFileRow {
  id: number
  title: string
  sendTime: string
  /** 1: the user has read it. */
  readState?: number
}

/** 1 system files, 2 industry dynamics, 3 training garden. */
export type PolicyType = 1 | 2 | 3

export const GET_NOTICE_DETAILS_LIST = endpoint<
  { noticeId: Id; hasRead: boolean },
  ResponseEnvelope<{ content?: string | null; noticeDetailVOS?: FileEntry[] }>
>('GET', '/office/notice/mini/detail')
export const GET_FILE_LOOK_DETAILS_LIST = endpoint<{ filesId: Id; hasRead: boolean }, ResponseEnvelope<FileEntry[]>>(
  'GET',
  '/office/files/mini/detailList',
)
export const GET_HOUSING_FILE_DETAILS_LIST = endpoint<{ filesId: Id; hasRead: boolean }, ResponseEnvelope<FileEntry[]>>(
  'GET',
  '/manage/office/files/mini/detailList',
)
export const GET_SYSTEM_FILE_DETAILS = endpoint<{ id: Id; queryType: 1 }, ResponseEnvelope<{ filesList?: FileEntry[] }>>(
  'POST',
  '/office/policyFiles/detail',
)
export const SET_SYSTEM_FILE_READ = endpoint<{ id: Id }, ResponseEnvelope>('POST', '/office/policyFiles/read')
/** Paged with `pageNum` and `pageSize`; the search sends `title` instead and gets every match. */
export const GET_SYSTEM_FILE_LIST = endpoint<
  { pageNum?: number; pageSize?: number; queryType: '1'; policyType: PolicyType; title?: string },
  ResponseEnvelope<PagedList<PolicyFileRow>>
>('POST', '/office/policyFiles/findList')
export const GET_ANNOUNCE_SERACH_LIST = endpoint<{ title: string }, ResponseEnvelope<{ list: AnnounceFileRow[] }>>(
  'POST',
  '/office/house/select/fileList',
)
export const GET_QURESTION_SERACH_LIST = endpoint<{ title: string }, ResponseEnvelope<{ list: QuestionArticle[] }>>(
  'POST',
  '/office/house/select/contentList',
)
