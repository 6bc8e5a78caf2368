/**
 * Visitor endpoints: visit registration, approvals, carbon copies, traces and pass codes.
 * Each function is one call of the request layer with a fixed path; it adds, removes and checks
 * nothing. Names, mobile numbers and ID numbers of visitor and entourage and the host's mobile
 * number travel through the field cipher; plates, units, reasons and times in clear.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { ApprovalDecision, ApprovalNode } from '../../approval'

/** The visitor's and an entourage entry's ID type: 0 "身份证", 1 "港澳通行证", 2 "护照". */
export type CardType = 0 | 1 | 2

/** One accompanying person; inside the app every field is in clear. */
export interface Accompany {
  name: string
  phone: string
  idCard: string
  unitName: string
  department: string
  cardType: CardType
  /** Answers only: the key of the entry's own pass code. */
  id?: number | string
}

/** A registered visit (`visitorinfo` on the server). */
export interface VisitRecord {
  visitorid?: number | string
  /** 1 visitor visit, 2 vehicle visit. */
  type?: number
  /** 1 审批中, 2 已通过, 3 已驳回, 4 已过期, 6 已取消. */
  state?: number
  /** As the registering page received it: 1 invitation, 2 registration, "0" from the home menus. */
  visitType: number | string
  visitorname: string
  visitortelphone: string
  visitoridcard: string
  cardType: CardType
  visitorcompany: string
  visitorDepartment: string
  covername: string
  covertelphone: string
  /** Answers only: the host unit's name. */
  unit?: string
  tenantId: number | string
  visitorcause: string
  /** YYYY-MM-DD HH:mm:ss, local time. */
  visitBegintime: string
  visitEndtime: string
  createtime?: string
  operator: string
  accompanies: Accompany[]
  visitorcardnos: string[]
  /** Answers only: the plates joined by ",". */
  visitorcardno?: string
  cancelName?: string
  cancelTime?: string
  cancelDeadline?: boolean
  facepic: string[] | string
  travelImage: string[] | string
  healthImage?: string
  visitDate: string
  visitTime: string
  endTime: string
  visitorSendUsers: { userId: number | string; visitorId?: number | string }[]
}

export interface HostUnit {
  tenantId: number
  tenantName?: string
}

/** The detail answer's `data`. */
export interface VisitDetail {
  visitorinfo: VisitRecord
  approvalItems: ApprovalNode[]
  phoneNum: string
}

export interface CarbonCopyUser {
  userId: number | string
  nickName: string
  deptName?: string
  phonenumber?: string
}

export const GET_DEPT_BY_PHONE = endpoint<{ phone: string; visitType: 1 }, ResponseEnvelope<HostUnit[]>>(
  'POST',
  '/business/mini/visit/getDeptByPhone',
)
export const GET_DATA_EXPLAIN = endpoint<Record<string, unknown>, ResponseEnvelope<{ content?: string }>>(
  'GET',
  '/business/visit/config/detail',
)
export const VISIT_SAVE = endpoint<VisitRecord, ResponseEnvelope>('POST', '/business/mini/visit/save')
export const VISIT_SAVE_NEW = endpoint<VisitRecord, ResponseEnvelope>('POST', '/business/mini/visit/saveNew')
export const GET_VISIE_SEND_STATUS = endpoint<{ tenantId: number | string }, ResponseEnvelope<boolean>>(
  'GET',
  '/business/mini/visit/getTenantIfSend',
)
export const GET_VISIT_LIST = endpoint<Record<string, unknown>, ResponseEnvelope<PagedList<VisitRecord>>>(
  'POST',
  '/business/mini/visit/getList',
)
export const GET_VISIT_DETAIL = endpoint<{ visitorId: number | string }, ResponseEnvelope<VisitDetail>>('POST', '/business/mini/visit/get')
export const VISIT_APPROVAL_HANDLE = endpoint<ApprovalDecision, ResponseEnvelope>('POST', '/business/mini/approval/handle')
export const GET_USER_IFSEND = endpoint<{ approvalNode: number | string; approvalId: number | string }, ResponseEnvelope<boolean>>(
  'GET',
  '/business/mini/visit/getIfSend',
)
export const GET_SEND_USER_LIST = endpoint<{ visitorId: number | string }, ResponseEnvelope<CarbonCopyUser[]>>(
  'GET',
  '/business/mini/visit/getSendUserList',
)
export const GEI_CARBON_COUNT = endpoint<{ visitorId: number | string }, ResponseEnvelope<number>>('GET', '/business/mini/visit/getCount')
export const GET_CAN_SEND_LIST = endpoint<
  { pageNum: number; pageSize: number; nickName: string },
  ResponseEnvelope<PagedList<CarbonCopyUser>>
>('POST', '/business/mini/visit/getVisitorUsersByPage')
export const GET_QRCODE = endpoint<
  { visitorid?: number | string; accompanyId?: number | string },
  ResponseEnvelope<{ qrCode: string; freezeStatus: number }[]>
>('POST', '/business/mini/visit/getAccompanyList')
export const GET_DEADLINE = endpoint<{ type: 1; tenantId: number | string }, ResponseEnvelope<number>>('GET', '/business/deadline/get')
export const POST_VISIT_CANCEL = endpoint<{ sign: 2; visitorId: number | string }, ResponseEnvelope>('POST', '/business/mini/visit/cancel')
export const VERTIFY_CODE = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/mini/visit/verify/code')
export const ID_CARD_CHECK = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/ocr/idcard', { signed: false })
export const ID_CARD_NEW = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/ocr/idcardNew')
export const VISIT_CHECK_PHONE = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/mini/visit/chechPhone')
export const GET_AUTH_BY_PHONE = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/mini/visit/getAuthByPhone')
export const GEI_ALL_USERS = endpoint<Record<string, unknown>, ResponseEnvelope>('GET', '/business/mini/visit/getUserList')
export const GET_APPROVAL_ALL = endpoint<Record<string, unknown>, ResponseEnvelope>('GET', '/business/mini/visit/getIfSendByApprovalId')
