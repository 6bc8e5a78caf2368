/**
 * What a tap on a message opens: the read mark its kind needs, then the service page that
 * handles it, with the record's id and the fixed query values of the kind.
 */
import { openPage } from '@/platform'
import { pageAddress, type PagePath, type QueryValues } from '@/config/pageAddress'
import { LOST_REMOVEMSG_GET } from '@/utils/api/lifeService'
import {
  GET_ORDERMESSAGE_STATUS,
  LOSTNOTICEREAD,
  NOTICE_READ,
  NOTIFICATION_READ,
  QUESTION_READ,
  REPORT_READ,
  type MessageItem,
} from '@/utils/api/message'
import { succeeded, type ResponseEnvelope } from '@/utils/request'

export interface TypeTarget {
  path: PagePath
  /** Fixed values that precede the record id. */
  before?: QueryValues
  /** The key that carries the record id. */
  idKey?: 'id' | 'templateId'
  /** Fixed values that follow the record id. */
  after?: QueryValues
}

/** The visit notices open under this code: the visit trace detail. */
export const VISIT_NOTICE_CODE = 110

const VISIT_TRACE: TypeTarget = { path: '/subPackages_visit/pages/visitTraceDetail/index' }
const DINING_REPORT_DETAIL: TypeTarget = {
  path: '/subPackages_catering/pages/diningReportDetail/index',
  idKey: 'templateId',
  after: { typeId: 3 },
}
const MEETING_TO_APPROVE: TypeTarget = { path: '/subPackages_office/pages/meetingDetail/index', before: { type: 2, isNotice: 0 } }
const SUPPLIES_DETAIL: TypeTarget = { path: '/subPackages_office/pages/foodApplyDetails/index', before: { type: 2, notice: 0 } }

/** By message type; 8, 9, 17 and 20 open no page. */
const TYPE_TARGETS: Readonly<Record<number, TypeTarget>> = {
  1: { path: '/subPackages_visit/pages/approvalDetail/index', before: { type: 0, submitType: 1 } },
  2: { path: '/subPackages_visit/pages/approvalDetail/index', before: { type: 1, noBtn: true, submitType: 2 } },
  3: { path: '/subPackages_property/pages/distributionPropertyDetail/index' },
  4: { path: '/subPackages_property/pages/repairPropertyDetail/index' },
  5: { path: '/subPackages_property/pages/userPropertyDetail/index' },
  6: { path: '/subPackages_property/pages/userPropertyDetail/index' },
  7: { path: '/subPackages_property/pages/distributionPropertyDetail/index' },
  10: { path: '/subPackages_healthy/pages/healthy/index' },
  11: { path: '/subPackages_purse/pages/orderDetail/index' },
  12: { path: '/subPackages_office/pages/vehicleApprovalDetail/index' },
  13: { path: '/subPackages_purse/pages/consumptionHistory/index' },
  14: { path: '/subPackages_office/pages/meetingDetail/index', before: { isNotice: 0 } },
  15: { path: '/subPackages_hospital/pages/question/questionDetail/index', before: { type: 0 } },
  16: { path: '/subPackages_purse/pages/orderDetail/index' },
  18: { path: '/subPackages_hospital/pages/approvalDetail/index' },
  19: SUPPLIES_DETAIL,
  21: SUPPLIES_DETAIL,
  22: { path: '/subPackages_office/pages/managerDetail/index', before: { isNotice: 0 } },
  23: { path: '/subPackages_hospital/pages/lostFound/detail/index' },
  24: MEETING_TO_APPROVE,
  25: { path: '/subPackages_others/pages/housingFile/index', before: { typeId: 1 } },
  26: MEETING_TO_APPROVE,
  27: VISIT_TRACE,
  28: { path: '/subPackages_hospital/pages/haircutService/haircutRecordDetail/index' },
  29: { path: '/subPackages_catering/pages/diningReport/index' },
  30: DINING_REPORT_DETAIL,
  31: DINING_REPORT_DETAIL,
  [VISIT_NOTICE_CODE]: VISIT_TRACE,
}

/** A code by value ("12" and 12 alike); anything that is not a whole number is no code. */
export function codeOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}

export function typeToPathName(code: unknown): TypeTarget | undefined {
  const n = codeOf(code)
  return n === undefined ? undefined : TYPE_TARGETS[n]
}

export type Id = string | number
export type ReadMark =
  | { name: 'NOTICE_READ'; params: { id: Id } }
  | { name: 'REPORT_READ'; params: Record<string, never> }
  | { name: 'NOTIFICATION_READ'; params: { notificationId: Id } }
  | { name: 'LOST_REMOVEMSG_GET'; params: { lostId: Id; type: 0 | 1 | 2 } }
  | { name: 'LOSTNOTICEREAD'; params: { lostId: Id; type: 3 } }
  | { name: 'GET_ORDERMESSAGE_STATUS'; params: { markId: Id } }
  | { name: 'QUESTION_READ'; params: { id: number } }

/** The entry needs a read mark that it lacks the id for: nothing may be sent or opened. */
export const UNSENDABLE = 'unsendable'

const NOTIFICATION_TYPES = new Set([5, 6, 7, 9, 11, 14, 16, 17, 21, 26, 27, 31])
const LOST_MESSAGE_TYPES: Readonly<Record<number, 0 | 1 | 2>> = { 23: 0, 28: 2, 25: 1 }

const isNotice = (entry: MessageItem) => codeOf(entry.msgType) === 1
const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : undefined

/** The read mark of an entry, none (`undefined`), or `UNSENDABLE`. */
export function readMarkOf(entry: MessageItem): ReadMark | undefined | typeof UNSENDABLE {
  const type = codeOf(entry.type)
  if (type === undefined) return undefined
  const markId = idOf(entry.markId)
  const withMarkId = (mark: (id: Id) => ReadMark) => (markId === undefined ? UNSENDABLE : mark(markId))
  if (isNotice(entry) && (type === 1 || type === 2)) return withMarkId((id) => ({ name: 'NOTICE_READ', params: { id } }))
  if (type === 10) return { name: 'REPORT_READ', params: {} }
  if (NOTIFICATION_TYPES.has(type)) {
    const notificationId = idOf(entry.notificationId)
    return notificationId === undefined ? UNSENDABLE : { name: 'NOTIFICATION_READ', params: { notificationId } }
  }
  if (type in LOST_MESSAGE_TYPES) {
    return withMarkId((lostId) => ({ name: 'LOST_REMOVEMSG_GET', params: { lostId, type: LOST_MESSAGE_TYPES[type] } }))
  }
  if (type === 29) return withMarkId((lostId) => ({ name: 'LOSTNOTICEREAD', params: { lostId, type: 3 } }))
  if (type === 13) return withMarkId((id) => ({ name: 'GET_ORDERMESSAGE_STATUS', params: { markId: id } }))
  if (type === 15) {
    const id = Number(markId)
    return markId === undefined || !Number.isFinite(id) ? UNSENDABLE : { name: 'QUESTION_READ', params: { id } }
  }
  return undefined
}

function sendReadMark(mark: ReadMark): Promise<ResponseEnvelope> {
  switch (mark.name) {
    case 'NOTICE_READ':
      return NOTICE_READ(mark.params)
    case 'REPORT_READ':
      return REPORT_READ(mark.params)
    case 'NOTIFICATION_READ':
      return NOTIFICATION_READ(mark.params)
    case 'LOST_REMOVEMSG_GET':
      return LOST_REMOVEMSG_GET(mark.params)
    case 'LOSTNOTICEREAD':
      return LOSTNOTICEREAD(mark.params)
    case 'GET_ORDERMESSAGE_STATUS':
      return GET_ORDERMESSAGE_STATUS(mark.params)
    case 'QUESTION_READ':
      return QUESTION_READ(mark.params)
  }
}

/** The entry's page with its query, or nothing when its kind has none or it names no record. */
function detailsPage(entry: MessageItem): { path: PagePath; query: QueryValues } | undefined {
  const type = codeOf(entry.type)
  const code = isNotice(entry) && (type === 1 || type === 2) ? VISIT_NOTICE_CODE : type
  const target = typeToPathName(code)
  const markId = idOf(entry.markId)
  if (!target || markId === undefined) return undefined
  const query: Record<string, QueryValues[string]> = { ...target.before, [target.idKey ?? 'id']: markId, ...target.after }
  if (type === 25) {
    query.title = entry.key2 ?? ''
    query.sendTime = (entry.originCreateTime ?? entry.createTime ?? '').replace('T', ' ')
  }
  return { path: target.path, query }
}

/** The address of the entry's page, or nothing when its kind has none or it names no record. */
export function detailsAddress(entry: MessageItem): string | undefined {
  const page = detailsPage(entry)
  return page && pageAddress(page.path, page.query)
}

/** Marks the entry read as its kind needs and opens its page once the server has accepted the mark. */
export async function toDetails(entry: MessageItem): Promise<void> {
  const mark = readMarkOf(entry)
  if (mark === UNSENDABLE) return
  if (mark) {
    // a refusal has had its toast from the request layer; the user stays on the card
    const accepted = await sendReadMark(mark).then(succeeded, () => false)
    if (!accepted) return
  }
  const page = detailsPage(entry)
  if (page) await openPage(page.path, { query: page.query })
}
