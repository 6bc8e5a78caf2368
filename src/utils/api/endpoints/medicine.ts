/**
 * Medicine endpoints: the reservation catalogue and its orders, the write-off of the medicine
 * room, and the medicine information search.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = string | number

/** A category of the reservation catalogue, the left column. */
export interface DrugCategory {
  typeId: number
  drugTypeName: string
}

/** 1: the limit holds; 0 or missing: none. */
export type LimitStatus = 0 | 1

/** How much of a medicine one may order: per order, and a number of orders within a run of days. */
export interface DrugLimits {
  singleLimitStatus?: LimitStatus
  singleLimitNum?: number
  cycleLimitStatus?: LimitStatus
  cycleDuration?: number
  cycleLimitTimes?: number
}

/** A medicine of the reservation catalogue and of its detail. */
export interface Drug extends DrugLimits {
  id: number
  drugName: string
  /** Server-relative picture path. */
  imageUrl?: string
  drugSpecifications?: string
  drugUnit?: string
  stock?: number | null
  price?: number
  /** HTML; the detail only. */
  drugDescription?: string
}

/** A section of the catalogue, the right column: the medicines of one category. */
export interface DrugSection {
  typeName: string
  drugList: Drug[]
}

export interface DrugChoice {
  drugId: number
  drugNum: number
}

/** The check and the order: every chosen medicine with its quantity. */
export interface DrugOrderRequest {
  drugList: DrugChoice[]
}

/** 0 待领取, 1 已领取, 2 已取消. */
export type DrugOrderState = 0 | 1 | 2

export interface DrugOrderLine {
  /** Server-relative picture path. */
  imageUrl?: string
  drugName: string
  price?: number
  drugNum: number
}

/** A medicine order as its list and its detail answer it. */
export interface DrugOrder {
  id: number
  state: DrugOrderState
  createTime?: string
  ordererName?: string
  ordererTel?: string
  deptName?: string
  orderNo?: string
  drugList?: DrugOrderLine[]
  totalNum?: number
  totalPrice?: number
  cancelTime?: string
  writeOffId?: number
  writeOffName?: string
  writeOffTel?: string
  writeOffTime?: string
}

/** 1 the signed-in user's own orders, 2 the orders the medicine room hands out. */
export type DrugOrderQueryType = 1 | 2

export interface DrugOrderListQuery {
  queryType: DrugOrderQueryType
  /** null: every state. */
  state: DrugOrderState | null
  pageNum: number
  pageSize: number
}

/** A medicine of the information search. */
export interface DrugInfo {
  id: number
  drugName: string
  /** Its kind: a position in the kind list. */
  typeId: number
  drugTypeName?: string
  price?: number
  drugSpecifications?: string
  drugUnit?: string
  /** HTML; the detail only. */
  drugDescription?: string
}

export interface DrugInfoQuery {
  pageNum: number
  pageSize: number
  /** The keyword; empty for none. */
  drugName: string
  /** The chosen kind; empty for all. */
  typeId: number | string
  /** The chosen category; left out for all, empty while the categories are not known yet. */
  drugTypeId?: number | string
}

/** A category of the information search. */
export interface DrugOption {
  id: number
  drugTypeName: string
}

/** Sent as an empty object. */
type Nothing = object

export const GET_DRUGTYPE_LIST = endpoint<Nothing, ResponseEnvelope<DrugCategory[]>>('POST', '/office/drugType/selectTypeListForMini')
export const GET_DRUG_LIST = endpoint<Nothing, ResponseEnvelope<DrugSection[]>>('POST', '/office/drugInfo/listForMini')
export const GET_DRUG_DETAIL = endpoint<{ id: Id }, ResponseEnvelope<Drug>>('GET', '/office/drugInfo/selectOne')
export const CHECK_RESERVATION = endpoint<DrugOrderRequest, ResponseEnvelope>('POST', '/office/drugOrder/check')
export const DRUG_ORDER = endpoint<DrugOrderRequest, ResponseEnvelope>('POST', '/office/drugOrder/placeOrder')
export const GET_DRUGRESERVE_LIST = endpoint<DrugOrderListQuery, ResponseEnvelope<PagedList<DrugOrder>>>(
  'POST',
  '/office/drugOrder/orderListForMini',
)
export const GET_DRUGRESERVE_DETAIL = endpoint<{ id: Id }, ResponseEnvelope<DrugOrder>>('POST', '/office/drugOrder/orderDetail')
/** The server's own path carries two slashes after "/office". */
export const CANCEL_DRUGRESERVE = endpoint<{ id: Id }, ResponseEnvelope>('POST', '/office//drugOrder/cancelOrder')
export const CONFIRM_DRUGRESERVE = endpoint<{ id: Id }, ResponseEnvelope>('POST', '/office/drugOrder/writeOff')

export const GET_DRUG_QUERY_LIST = endpoint<DrugInfoQuery, ResponseEnvelope<PagedList<DrugInfo>>>('POST', '/office/queryDrugInfo/list')
export const GET_DRUG_QUERY_DETAIL = endpoint<{ id: Id }, ResponseEnvelope<DrugInfo>>('GET', '/office/queryDrugInfo/selectOne')
export const GET_DRUG_OPTION = endpoint<Nothing, ResponseEnvelope<DrugOption[]>>('POST', '/office/queryDrugType/selectAll')
