/** Message endpoints: the message box's lists, read marks and one-key read, and the older QR code. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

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

export const REPORT_READ = endpoint<object, ResponseEnvelope>('POST', '/business/health/reportRead')
export const NOTICE_READ = endpoint<{ id: Id }, ResponseEnvelope>('GET', '/business/home/notice/read')
export const GET_ORDERMESSAGE_STATUS = endpoint<{ markId: Id }, ResponseEnvelope>('GET', '/business/home/notice/mealread')
export const QUESTION_READ = endpoint<{ id: number }, ResponseEnvelope>('POST', '/office/paper/todoRead')
export const GET_ALL_NOTICE = endpoint<MessagePage, ResponseEnvelope<PagedList<MessageItem>>>('POST', '/business/home/notice/allNotice')
export const GET_ALL_TODO = endpoint<MessagePage, ResponseEnvelope<PagedList<MessageItem>>>('POST', '/business/home/notice/allTodo')
/** Both kinds in one list; no screen sends it. */
export const GET_ALL_MESSAGE = endpoint<Record<string, unknown>, ResponseEnvelope<PagedList<MessageItem>>>(
  'POST',
  '/business/home/notice/allNoticeAndTodo',
)
export const NOTIFICATION_READ = endpoint<{ notificationId: Id }, ResponseEnvelope>('GET', '/business/home/notification/read')
export const ONEKEYREAD = endpoint<object, ResponseEnvelope>('GET', '/business/home/onekey/read')
export const LOSTNOTICEREAD = endpoint<{ lostId: Id; type: 3 }, ResponseEnvelope>('GET', '/business/home/lostNotice/read')
