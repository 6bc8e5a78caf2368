/**
 * Supplies interface table: the catalogue, requisitions and their approval, issue and returns.
 * Every path lies below "/supplies". Six functions are called by no page; their fields are the server's.
 */
import { get, postJson, type RequestParams, type ResponseEnvelope } from '../request'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

const SUPPLIES = '/supplies'

export const GET_GOODS = (params: RequestParams) => postJson(`${SUPPLIES}/goodsinfo/applist`, params) as Answer
export const USER_APPLY = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/apply`, params) as Answer
export const APPLY_LIST = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/applyList`, params) as Answer
export const APPLY_INITIATE = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/initiateApply`, params) as Answer
export const APPROVAL_LIST = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/approvalList`, params) as Answer
export const APPROVAL_DETAIL = (params: RequestParams) => get(`${SUPPLIES}/goodsApply/approvalTail`, params) as Answer
export const APPROVAL_DETAIL_NOTICE = (params: RequestParams) => get(`${SUPPLIES}/goodsApply/noticeApprovalTail`, params) as Answer
export const APPROVAL_PROCESS = (params: RequestParams) => get(`${SUPPLIES}/instorage/process`, params) as Answer
export const INSTORAGE_LIST = (params: RequestParams) => get(`${SUPPLIES}/instorage/statelist`, params) as Answer
export const INSTORAGE_DETAIL = (params: RequestParams) => get(`${SUPPLIES}/instorage/appdetail`, params) as Answer
/** The supplies decision. */
export const APPROVAL_HANDLE = (decision: RequestParams) => postJson(`${SUPPLIES}/mini/approval/handle`, decision) as Answer
/** A second name of the supplies decision. */
export const APPROVAL = APPROVAL_HANDLE
export const GOODS_APPLY_LIST = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/mini/applyList`, params) as Answer
export const CANCEL_APPLY = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/cancel`, params) as Answer
export const APPLY_RECORD = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/mini/applyRecord`, params) as Answer
export const RETURN_RECORD = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/mini/returnRecord`, params) as Answer
export const RETURN_GOODS = (params: RequestParams) => postJson(`${SUPPLIES}/goodsApply/returnGoods`, params) as Answer
