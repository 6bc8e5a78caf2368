/** Message interface table: the message box's lists, read marks and one-key read, and the older QR code. */
import { requester } from '../request'
import * as E from './endpoints/message'

export type { MessageItem, MessagePage } from './endpoints/message'
/** The user's pass or dining code: the wallet's request, which goes with the sign-in, since it hands out the user's code. */
export { GET_QR_CODE } from './wallet'
export const REPORT_READ = requester(E.REPORT_READ)
export const NOTICE_READ = requester(E.NOTICE_READ)
export const GET_ORDERMESSAGE_STATUS = requester(E.GET_ORDERMESSAGE_STATUS)
export const QUESTION_READ = requester(E.QUESTION_READ)
export const GET_ALL_NOTICE = requester(E.GET_ALL_NOTICE)
export const GET_ALL_TODO = requester(E.GET_ALL_TODO)
/** Both kinds in one list; no screen sends it. */
export const GET_ALL_MESSAGE = requester(E.GET_ALL_MESSAGE)
export const NOTIFICATION_READ = requester(E.NOTIFICATION_READ)
export const ONEKEYREAD = requester(E.ONEKEYREAD)
export const LOSTNOTICEREAD = requester(E.LOSTNOTICEREAD)
