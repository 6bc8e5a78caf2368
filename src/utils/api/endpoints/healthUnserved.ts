/**
 * Health endpoints that the stand-in does not serve yet: medicine reservation and write-off,
 * and the medicine information search. Each joins ./index.ts (and its table's stand-in routes)
 * with the pages that send it.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Values = Record<string, unknown>

export const GET_DRUGTYPE_LIST = endpoint<Values, ResponseEnvelope>('POST', '/office/drugType/selectTypeListForMini')
export const GET_DRUG_LIST = endpoint<Values, ResponseEnvelope>('POST', '/office/drugInfo/listForMini')
export const GET_DRUG_DETAIL = endpoint<Values, ResponseEnvelope>('GET', '/office/drugInfo/selectOne')
export const CHECK_RESERVATION = endpoint<Values, ResponseEnvelope>('POST', '/office/drugOrder/check')
export const DRUG_ORDER = endpoint<Values, ResponseEnvelope>('POST', '/office/drugOrder/placeOrder')
export const GET_DRUGRESERVE_LIST = endpoint<Values, ResponseEnvelope>('POST', '/office/drugOrder/orderListForMini')
export const GET_DRUGRESERVE_DETAIL = endpoint<Values, ResponseEnvelope>('POST', '/office/drugOrder/orderDetail')
/** The server's own path carries two slashes after "/office". */
export const CANCEL_DRUGRESERVE = endpoint<Values, ResponseEnvelope>('POST', '/office//drugOrder/cancelOrder')
export const CONFIRM_DRUGRESERVE = endpoint<Values, ResponseEnvelope>('POST', '/office/drugOrder/writeOff')
export const GET_DRUG_QUERY_LIST = endpoint<Values, ResponseEnvelope>('POST', '/office/queryDrugInfo/list')
export const GET_DRUG_QUERY_DETAIL = endpoint<Values, ResponseEnvelope>('GET', '/office/queryDrugInfo/selectOne')
export const GET_DRUG_OPTION = endpoint<Values, ResponseEnvelope>('POST', '/office/queryDrugType/selectAll')
