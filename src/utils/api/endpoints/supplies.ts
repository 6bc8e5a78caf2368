/**
 * Supplies endpoints: the catalogue, requisitions and their approval, issue and returns, every
 * path below "/supplies". Six are sent by no page; their fields are the server's.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Values = Record<string, unknown>
const SUPPLIES = '/supplies'
const write = (path: string) => endpoint<Values, ResponseEnvelope>('POST', SUPPLIES + path)
const read = (path: string) => endpoint<Values, ResponseEnvelope>('GET', SUPPLIES + path)

export const GET_GOODS = write('/goodsinfo/applist')
export const USER_APPLY = write('/goodsApply/apply')
export const APPLY_LIST = write('/goodsApply/applyList')
export const APPLY_INITIATE = write('/goodsApply/initiateApply')
export const APPROVAL_LIST = write('/goodsApply/approvalList')
export const APPROVAL_DETAIL = read('/goodsApply/approvalTail')
export const APPROVAL_DETAIL_NOTICE = read('/goodsApply/noticeApprovalTail')
export const APPROVAL_PROCESS = read('/instorage/process')
export const INSTORAGE_LIST = read('/instorage/statelist')
export const INSTORAGE_DETAIL = read('/instorage/appdetail')
/** The supplies decision; the table's `APPROVAL` is a second name of it. */
export const APPROVAL_HANDLE = write('/mini/approval/handle')
export const GOODS_APPLY_LIST = write('/goodsApply/mini/applyList')
export const CANCEL_APPLY = write('/goodsApply/cancel')
export const APPLY_RECORD = write('/goodsApply/mini/applyRecord')
export const RETURN_RECORD = write('/goodsApply/mini/returnRecord')
export const RETURN_GOODS = write('/goodsApply/returnGoods')
