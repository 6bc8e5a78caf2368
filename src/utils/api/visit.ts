/**
 * Visitor interface table: visit registration, approvals, carbon copies, traces and pass codes.
 * Each function is one call of the request layer with a fixed path; it adds, removes and checks
 * nothing. Names, mobile numbers and ID numbers of visitor and entourage and the host's mobile
 * number travel through the field cipher; plates, units, reasons and times in clear.
 */
import { requester } from '../request'
import { GET_CAPTCHAIMAGE, GET_USER } from './login'
import * as E from './endpoints/visit'

export type { CardType, Accompany, VisitRecord, HostUnit, VisitDetail, CarbonCopyUser } from './endpoints/visit'
export const CARD_TYPES: readonly string[] = ['身份证', '港澳通行证', '护照']

/** The same request as the profile refresh. */
export const GET_USER_INFO = GET_USER
/** The same request as the sign-in captcha. */
export const CAPTCHA_IMAGE = GET_CAPTCHAIMAGE
export const GET_DEPT_BY_PHONE = requester(E.GET_DEPT_BY_PHONE)
export const GET_DATA_EXPLAIN = requester(E.GET_DATA_EXPLAIN)
export const VISIT_SAVE = requester(E.VISIT_SAVE)
export const VISIT_SAVE_NEW = requester(E.VISIT_SAVE_NEW)
export const GET_VISIE_SEND_STATUS = requester(E.GET_VISIE_SEND_STATUS)
export const GET_VISIT_LIST = requester(E.GET_VISIT_LIST)
export const GET_VISIT_DETAIL = requester(E.GET_VISIT_DETAIL)
export const VISIT_APPROVAL_HANDLE = requester(E.VISIT_APPROVAL_HANDLE)
export const GET_USER_IFSEND = requester(E.GET_USER_IFSEND)
export const GET_SEND_USER_LIST = requester(E.GET_SEND_USER_LIST)
export const GEI_CARBON_COUNT = requester(E.GEI_CARBON_COUNT)
export const GET_CAN_SEND_LIST = requester(E.GET_CAN_SEND_LIST)
export const GET_QRCODE = requester(E.GET_QRCODE)
export const GET_DEADLINE = requester(E.GET_DEADLINE)
export const POST_VISIT_CANCEL = requester(E.POST_VISIT_CANCEL)
export const VERTIFY_CODE = requester(E.VERTIFY_CODE)
export const ID_CARD_CHECK = requester(E.ID_CARD_CHECK)
export const ID_CARD_NEW = requester(E.ID_CARD_NEW)
export const VISIT_CHECK_PHONE = requester(E.VISIT_CHECK_PHONE)
export const GET_AUTH_BY_PHONE = requester(E.GET_AUTH_BY_PHONE)
export const GEI_ALL_USERS = requester(E.GEI_ALL_USERS)
export const GET_APPROVAL_ALL = requester(E.GET_APPROVAL_ALL)
