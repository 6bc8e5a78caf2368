/**
 * Supplies endpoints: the catalogue, requisitions, their approval chain, decisions, cancels and
 * issue, every path below "/supplies". The requests no page sends are in ./suppliesUnserved.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'
import type { ApprovalDecision, ApprovalNode } from '../../approval'

/** One goods of the catalogue; the app adds `count`, `totalPrice` and `goodsId`, every other field travels on. */
export interface GoodsInfo {
  id: number
  goodsName: string
  /** Unit price in yuan. */
  price: number
  inventoryNum: number
  supplierName?: string
  /** Pieces chosen; absent means 0. */
  count?: number
  /** Line total in yuan, set when the catalogue changes a count. */
  totalPrice?: number
  goodsId?: number
  [field: string]: unknown
}

/** One type of goods with its goods, in the order shown; `list` may be empty. */
export interface GoodsType {
  id: number
  typeName: string
  list: GoodsInfo[]
}

/** The supplies cart as it is stored and submitted. */
export type SuppliesCart = {
  applyDetailList: GoodsInfo[]
  count: number
  /** Two decimals as text, or the number 0 while nothing is chosen. */
  totalPrice: string | number
}

export interface RequisitionBody extends SuppliesCart {
  applyReason: string
  applyType: 0
}

/** A goods row of a requisition. */
export interface RequisitionGoods {
  goodsId?: number
  goodsName: string
  price: number | string
  supplierName?: string
  count: number
  /** The applicant's earlier requisitions of this goods. */
  beforeCount?: number
}

/** 0 审批中, 1 已通过, 2 已驳回, 3 已取消, 4 已发放; 5 and 6 count as issued. */
export type RequisitionState = number

export interface GoodsApply {
  id: number
  /** On approval rows: the requisition the row belongs to. */
  pid?: number
  orderNo: string
  approvalStatus?: RequisitionState
  applyTime?: string
  endTime?: string
  nickName?: string
  phonenumber?: string
  deptName?: string
  applyReason?: string
  list: RequisitionGoods[]
  count: number
  totalPrice: number | string
  receiveNickName?: string
  receivePhonenumber?: string
  grantTime?: string
}

export interface SubmittedRequisition {
  orderNo: string
  applyTime: string
  nickName: string
  id: number
}

/** The tab's states as one text, "" for every state. */
type ListFilter = { approvalStatus: string }
type ById = { id: number | string }

const SUPPLIES = '/supplies'

export const GET_GOODS = endpoint<{ keyword?: string }, ResponseEnvelope<GoodsType[]>>('POST', `${SUPPLIES}/goodsinfo/applist`)
/** The store's issue of a passed requisition. */
export const USER_APPLY = endpoint<ById, ResponseEnvelope>('POST', `${SUPPLIES}/goodsApply/apply`)
export const APPLY_INITIATE = endpoint<RequisitionBody, ResponseEnvelope<SubmittedRequisition>>(
  'POST',
  `${SUPPLIES}/goodsApply/initiateApply`,
)
export const APPROVAL_LIST = endpoint<ListFilter, ResponseEnvelope<GoodsApply[]>>('POST', `${SUPPLIES}/goodsApply/approvalList`)
export const APPROVAL_DETAIL = endpoint<ById, ResponseEnvelope<GoodsApply>>('GET', `${SUPPLIES}/goodsApply/approvalTail`)
export const APPROVAL_DETAIL_NOTICE = endpoint<ById, ResponseEnvelope<GoodsApply>>('GET', `${SUPPLIES}/goodsApply/noticeApprovalTail`)
export const APPROVAL_PROCESS = endpoint<ById, ResponseEnvelope<ApprovalNode[]>>('GET', `${SUPPLIES}/instorage/process`)
/** The supplies decision (`type` 5, no `phoneNum`); the table's `APPROVAL` is a second name of it. */
export const APPROVAL_HANDLE = endpoint<Omit<ApprovalDecision, 'phoneNum'>, ResponseEnvelope>('POST', `${SUPPLIES}/mini/approval/handle`)
export const GOODS_APPLY_LIST = endpoint<ListFilter, ResponseEnvelope<GoodsApply[]>>('POST', `${SUPPLIES}/goodsApply/mini/applyList`)
export const CANCEL_APPLY = endpoint<ById, ResponseEnvelope>('POST', `${SUPPLIES}/goodsApply/cancel`)
export const APPLY_RECORD = endpoint<ListFilter, ResponseEnvelope<GoodsApply[]>>('POST', `${SUPPLIES}/goodsApply/mini/applyRecord`)
