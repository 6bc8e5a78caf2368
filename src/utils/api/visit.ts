/**
 * Visitor interface table: visit registration, approvals, carbon copies, traces and pass codes.
 * Each function is one call of the request layer with a fixed path; it adds, removes and checks
 * nothing. Names, mobile numbers and ID numbers of visitor and entourage and the host's mobile
 * number travel through the field cipher; plates, units, reasons and times in clear.
 */
import { get, post, postJson, postJsonNoToken, type RequestParams, type ResponseEnvelope } from '../request'
import { GET_CAPTCHAIMAGE, GET_USER } from './login'
import type { PagedRows } from './wallet'
import type { ApprovalDecision, ApprovalNode } from '../approval'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

/** The visitor's and an entourage entry's ID type: 0 "身份证", 1 "港澳通行证", 2 "护照". */
export type CardType = 0 | 1 | 2

export const CARD_TYPES: readonly string[] = ['身份证', '港澳通行证', '护照']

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

export const GET_DEPT_BY_PHONE = (params: { phone: string; visitType: 1 }) =>
  postJson('/business/mini/visit/getDeptByPhone', params) as Answer<HostUnit[]>
/** The same request as the profile refresh. */
export const GET_USER_INFO = GET_USER
export const GET_DATA_EXPLAIN = (params: RequestParams = {}) => get('/business/visit/config/detail', params) as Answer<{ content?: string }>
export const VISIT_SAVE = (record: VisitRecord) => postJson('/business/mini/visit/save', record as unknown as RequestParams) as Answer
export const VISIT_SAVE_NEW = (record: VisitRecord) =>
  postJson('/business/mini/visit/saveNew', record as unknown as RequestParams) as Answer
export const GET_VISIE_SEND_STATUS = (params: { tenantId: number | string }) =>
  get('/business/mini/visit/getTenantIfSend', params) as Answer<boolean>
export const GET_VISIT_LIST = (params: RequestParams) => postJson('/business/mini/visit/getList', params) as Answer<PagedRows<VisitRecord>>
export const GET_VISIT_DETAIL = (params: { visitorId: number | string }) =>
  postJson('/business/mini/visit/get', params) as Answer<VisitDetail>
export const VISIT_APPROVAL_HANDLE = (decision: ApprovalDecision) =>
  postJson('/business/mini/approval/handle', decision as unknown as RequestParams) as Answer
export const GET_USER_IFSEND = (params: { approvalNode: number | string; approvalId: number | string }) =>
  get('/business/mini/visit/getIfSend', params) as Answer<boolean>
export const GET_SEND_USER_LIST = (params: { visitorId: number | string }) =>
  get('/business/mini/visit/getSendUserList', params) as Answer<CarbonCopyUser[]>
export const GEI_CARBON_COUNT = (params: { visitorId: number | string }) => get('/business/mini/visit/getCount', params) as Answer<number>
export const GET_CAN_SEND_LIST = (params: { pageNum: number; pageSize: number; nickName: string }) =>
  post('/business/mini/visit/getVisitorUsersByPage', params) as Answer<PagedRows<CarbonCopyUser>>
export const GET_QRCODE = (params: { visitorid?: number | string; accompanyId?: number | string }) =>
  postJson('/business/mini/visit/getAccompanyList', params) as Answer<{ qrCode: string; freezeStatus: number }[]>
export const GET_DEADLINE = (params: { type: 1; tenantId: number | string }) => get('/business/deadline/get', params) as Answer<number>
export const POST_VISIT_CANCEL = (params: { sign: 2; visitorId: number | string }) => post('/business/mini/visit/cancel', params) as Answer

export const VERTIFY_CODE = (params: RequestParams = {}) => postJson('/business/mini/visit/verify/code', params) as Answer
/** The same request as the sign-in captcha. */
export const CAPTCHA_IMAGE = GET_CAPTCHAIMAGE
export const ID_CARD_CHECK = (params: RequestParams = {}) => postJsonNoToken('/business/ocr/idcard', params) as Answer
export const ID_CARD_NEW = (params: RequestParams = {}) => postJson('/business/ocr/idcardNew', params) as Answer
export const VISIT_CHECK_PHONE = (params: RequestParams = {}) => postJson('/business/mini/visit/chechPhone', params) as Answer
export const GET_AUTH_BY_PHONE = (params: RequestParams = {}) => postJson('/business/mini/visit/getAuthByPhone', params) as Answer
export const GEI_ALL_USERS = (params: RequestParams = {}) => get('/business/mini/visit/getUserList', params) as Answer
export const GET_APPROVAL_ALL = (params: RequestParams = {}) => get('/business/mini/visit/getIfSendByApprovalId', params) as Answer
