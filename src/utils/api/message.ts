/** Message interface table: the message box's lists, read marks and one-key read, and the older QR code. */
import { get, post, postJson, type ResponseEnvelope } from '../request'
import type { PagedList } from '../refresh'

type Id = string | number

/** One entry of the notice list or the to-do list. */
export interface MessageItem {
  /** 1 notice, 2 to-do; text or number. */
  msgType: number | string
  /** The business kind; text or number, compared by value. */
  type: number | string
  title?: string
  /** "2024-01-05T09:05:33" from the server; the page puts the time label here. */
  createTime?: string
  /** The id of the business record the entry is about. */
  markId?: Id | null
  notificationId?: Id | null
  key1?: string | number | null
  key2?: string | number | null
  key3?: string | number | null
  key4?: string | number | null
  key5?: string | number | null
  message?: string | null
  /** "2024-01-05 09:30:00". */
  beginTime?: string | null
  time?: string | null
  /** Set by the page: `createTime` as the server sent it. */
  originCreateTime?: string
}

export type MessagePage = { pageNum: number; pageSize: number }

/** The user's pass or dining code: the wallet's request, which goes with the sign-in, since it hands out the user's code. */
export { GET_QR_CODE } from './wallet'
export const REPORT_READ = (body = {}) => postJson('/business/health/reportRead', body)
export const NOTICE_READ = (params: { id: Id }) => get('/business/home/notice/read', params)
export const GET_ORDERMESSAGE_STATUS = (params: { markId: Id }) => get('/business/home/notice/mealread', params)
export const QUESTION_READ = (body: { id: number }) => postJson('/office/paper/todoRead', body)
export const GET_ALL_NOTICE = (body: MessagePage) =>
  post('/business/home/notice/allNotice', body) as Promise<ResponseEnvelope<PagedList<MessageItem>>>
export const GET_ALL_TODO = (body: MessagePage) =>
  postJson('/business/home/notice/allTodo', body) as Promise<ResponseEnvelope<PagedList<MessageItem>>>
/** Both kinds in one list; no screen sends it. */
export const GET_ALL_MESSAGE = (body: Record<string, unknown> = {}) =>
  post('/business/home/notice/allNoticeAndTodo', body) as Promise<ResponseEnvelope<PagedList<MessageItem>>>
export const NOTIFICATION_READ = (params: { notificationId: Id }) => get('/business/home/notification/read', params)
export const ONEKEYREAD = (params = {}) => get('/business/home/onekey/read', params)
export const LOSTNOTICEREAD = (params: { lostId: Id; type: 3 }) => get('/business/home/lostNotice/read', params)
