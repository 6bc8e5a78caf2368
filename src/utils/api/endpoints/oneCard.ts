/** One-card endpoints: the applicant's and the approver's requests, with the records they send and take. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

/** 1 "开卡", 2 "补卡", 3 "换卡", 4 "退卡". */
export type ApplyType = 1 | 2 | 3 | 4

/** 1 "审批中", 2 "已通过", 3 "已驳回", 4 "已取消". */
export type ApplicationState = 1 | 2 | 3 | 4

/** The fields the applicant fills; dates are "yyyy-MM-dd", paths server-relative. */
export interface OneCardForm {
  type: ApplyType
  /** 1 "在编人员", 2 "编外人员": the number 1 at first, the text a picker gives afterwards. */
  personType: number | string
  idCard: string
  name: string
  /** 1 "男", 0 "女". */
  sex: number
  nation: string
  company: string
  phone: string
  photo: string
  dept: string
  workNum: string
  position: string
  comeTime: string
  personStyle: string
  cardNum: string
  inTime: string
  retireTime: string
  remark: string
  /** An earlier record's other fields travel with the form as they came. */
  [field: string]: unknown
}

export interface OneCardApplication extends OneCardForm {
  id: number
  state: ApplicationState
  createTime?: string
  createName?: string
  cancelTime?: string | null
  /** Rows of the approver's list: 0 "审批中", 1 "已通过", 2 "已驳回", 3 "已取消". */
  status?: number
}

/** One item of an application's approval chain, in chain order. */
export interface OneCardChainItem {
  ficheId: number
  itemId: number
  /** The node's place in the chain, from 1; the timeline numbers it + 1, after the registration. */
  approvalNode: number
  /** 0 or empty: waiting; 1 passed; 2 rejected; 3 drawn as waiting. */
  status?: number | null
  approveTime?: string | null
  userNames?: string
  comments?: string | null
  /** The asking user when that user approves this item, else another approver of it. */
  approveUserId?: number | null
  /** True when `approveUserId` has decided already. */
  ifApprove?: boolean
}

export interface OneCardDecision {
  ficheId: number
  itemId: number
  /** 1 pass, 2 reject. */
  status: 1 | 2
  comments?: string
}

/** The page of a list: `state` "" for every state, else 1, 2 or 3. */
export interface ApplicationListQuery {
  pageNum: number
  pageSize: number
  state: number | ''
}

/** `type` 0 "待审批", 1 "已审批", 2 "已取消". */
export interface ApprovalListQuery {
  pageNum: number
  pageSize: number
  type: 0 | 1 | 2
}

export const ONE_CARD_INSERT = endpoint<OneCardForm>('POST', '/supplies/fiche/insert')
/** The ID number and the person type travel in the path's query only; `data` is an earlier record, or empty. */
export const GETINFO_BY_IDCARG = endpoint<{ idCard: string; personType: number | string }, ResponseEnvelope<OneCardApplication | null>>(
  'POST',
  '/supplies/fiche/info',
  { pathQuery: ['idCard', 'personType'] },
)
export const GET_ONECARD_EXPLAIN = endpoint<object, ResponseEnvelope<{ explanation?: string } | null>>(
  'GET',
  '/supplies/fiche/remark/getOne',
)
export const GET_ONE_CARD_INSERTLIST = endpoint<ApplicationListQuery, ResponseEnvelope<PagedList<OneCardApplication>>>(
  'GET',
  '/supplies/fiche/miniList',
)
/** The id goes in the path and nothing else is sent. */
export const GET_ONCARD_DETAIL = endpoint<{ id: number | string }, ResponseEnvelope<OneCardApplication>>(
  'GET',
  '/supplies/fiche/detail/:id',
)
export const GET_ONCARD_DETAILAPPROVAL = endpoint<{ ficheId: number | string }, ResponseEnvelope<OneCardChainItem[]>>(
  'GET',
  '/supplies/fiche/detailApprovalList',
)
/** The id travels in the path's query only. */
export const CANCEL_ONCARDAPPLY = endpoint<{ id: number | string }>('POST', '/supplies/fiche/cancel', { pathQuery: ['id'] })
export const GET_ONECARD_APPROVALLIST = endpoint<ApprovalListQuery, ResponseEnvelope<PagedList<OneCardApplication>>>(
  'GET',
  '/supplies/fiche/miniApprovalList',
)
export const HANDLE_ONECARDAPPLY = endpoint<OneCardDecision>('POST', '/supplies/fiche/handle')
