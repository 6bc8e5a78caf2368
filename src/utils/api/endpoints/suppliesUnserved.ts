/** Supplies endpoints that no page sends, so the stand-in serves none of them; their fields are the server's. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Values = Record<string, unknown>
const SUPPLIES = '/supplies'
const write = (path: string) => endpoint<Values, ResponseEnvelope>('POST', SUPPLIES + path)
const read = (path: string) => endpoint<Values, ResponseEnvelope>('GET', SUPPLIES + path)

export const APPLY_LIST = write('/goodsApply/applyList')
export const INSTORAGE_LIST = read('/instorage/statelist')
export const INSTORAGE_DETAIL = read('/instorage/appdetail')
export const RETURN_RECORD = write('/goodsApply/mini/returnRecord')
export const RETURN_GOODS = write('/goodsApply/returnGoods')
