/**
 * Wallet and account interface table: wallet, one-card and coupons, payment, the payment
 * password, orders and refunds, QR codes, the account's profile, face photo and passwords.
 * Each function sends one endpoint of `./endpoints/wallet`; a function the caller gives
 * nothing sends an empty object.
 */
import { requester, requesterWith, type RequestFunction } from '../request'
import type { Endpoint, ResponseEnvelope } from '../endpoint'
import { contactPerson } from './contactPerson'
import { GET_USER } from './login'
import { GET_OPEN_MODEL } from './menu'
import * as E from './endpoints/wallet'

export type {
  PagedRows,
  VirtualCardInfo,
  PointsTotal,
  Coupon,
  WalletInfo,
  CardFlowing,
  PointMovement,
  WalletDetailsFirstPage,
  WalletDetails,
  PaymentRecord,
  RefundRequest,
  OrderCancelRequest,
  RefundProgress,
  ContactPerson,
  FaceDetail,
} from './endpoints/wallet'

/** A second name of a request function, under the narrower signature its callers use. */
type Named<F, X extends Endpoint> = F & { readonly endpoint: X }
type Answer<T> = Promise<ResponseEnvelope<T>>

// Wallet, one-card and coupons

export const GETVIRTUAL_CARDINFO = requester(E.GETVIRTUAL_CARDINFO)
export const TOTAL_POINTS_GET = requester(E.TOTAL_POINTS_GET)
export const GET_PAY_AUTH = requester(E.GET_PAY_AUTH)
export const GET_USER_AUTHORITY = GET_PAY_AUTH
/** The wallet home names the user; the payment settings send nothing (the token names the user). */
const walletInfo = requester(E.GET_WALLET_BALANCE)
export const WALLET_BALANCE_GET: Named<(body: { userId: unknown }) => Answer<E.WalletInfo>, typeof E.GET_WALLET_BALANCE> = walletInfo
export const GET_WALLET_BALANCE: RequestFunction<typeof E.GET_WALLET_BALANCE> = walletInfo
export const GET_WALLET_STATE = requester(E.GET_WALLET_STATE)
export const CARD_LIST_GET = requester(E.CARD_LIST_GET)
export const GET_CARDFLOWING_LIST = requester(E.GET_CARDFLOWING_LIST)
/** Shown through `couponSummaryText`. */
export const GET_CARDFLOWING_ACOUNT = requester(E.GET_CARDFLOWING_ACOUNT)
export const GETPOINT_RECORDALL = requester(E.GETPOINT_RECORDALL)
export const GET_POINT_ACOUNT = requester(E.GET_POINT_ACOUNT)
/** `query` is the path's query as the page has it ("?openAccount=" and a number, encoded); nothing else is sent. */
export const OPEN_ACCOUNT = requesterWith(E.OPEN_ACCOUNT, (query: string) => ({
  openAccount: new URLSearchParams(query).get('openAccount') ?? '',
}))
export const GET_RECHARGE_PAYCARDLIST = requester(E.GET_RECHARGE_PAYCARDLIST)
export const WALLET_RECHARGE = requester(E.WALLET_RECHARGE)
export const GET_WALLET_DETAILS = requester(E.GET_WALLET_DETAILS)

// Payment

export const PLATFORM_PAYMENT_PAY = requester(E.PLATFORM_PAYMENT_PAY)
export const CHECK_PASSWORD = requester(E.CHECK_PASSWORD)
export const GET_AGGREGATE_PAYCHECK = requester(E.GET_AGGREGATE_PAYCHECK)
export const GET_MEAL_PAYMETHOD_AUTH = requester(E.GET_MEAL_PAYMETHOD_AUTH)
export const GET_AGGREGATE_PAY = requester(E.GET_AGGREGATE_PAY)
export const GET_LASTPAY_METHOD = requester(E.GET_LASTPAY_METHOD)
export const GET_QRCODE_USE = requester(E.GET_QRCODE_USE)
export const POST_DINING = requester(E.POST_DINING)
export const PAYFORDEDUCTIONVOUCHER = requester(E.PAYFORDEDUCTIONVOUCHER)
export const GET_PRIORITY = requester(E.GET_PRIORITY)
export const SET_PRIORITY = requester(E.SET_PRIORITY)

// Payment password

export const GET_IF_PASSWORD = requester(E.GET_IF_PASSWORD)
export const IS_PASSOWRD = GET_IF_PASSWORD
export const CHECK_OLDPWD = requester(E.CHECK_OLDPWD)
export const SET_UP_PWD = requester(E.SET_UP_PWD)
export const UPDATE_PWD = requester(E.UPDATE_PWD)
export const GET_FORGOT_PWDSMS = requester(E.GET_FORGOT_PWDSMS)
export const CHECK_SMS_CODE = requester(E.CHECK_SMS_CODE)
export const FORGOT_PWD: Named<(params: { types: 2 }) => Answer<E.ContactPerson>, typeof E.GET_CONTACT_PERSON> = contactPerson

// Orders, records and refunds

export const MINE_ORDER_LIST = requester(E.MINE_ORDER_LIST)
export const CANCEL_ORDER = requester(E.CANCEL_ORDER)
export const GET_PAYRECORD_ALL = requester(E.GET_PAYRECORD_ALL)
export const GET_PAYRECORD_ALLFROFIVE = requester(E.GET_PAYRECORD_ALLFROFIVE)
export const GET_PAY_RECORD_DETAIL = requester(E.GET_PAY_RECORD_DETAIL)
export const GET_PICKUP_TIME = requester(E.GET_PICKUP_TIME)
export const LAUNCH_REFUND = requester(E.LAUNCH_REFUND)
export const SELECT_BYORDERNO = requester(E.SELECT_BYORDERNO)
export const GET_LINK_MAN: Named<(params: { types: 1 | 3 }) => Answer<E.ContactPerson>, typeof E.GET_CONTACT_PERSON> = contactPerson
export const GETOPENORCLOSESTATUS = requester(E.GETOPENORCLOSESTATUS)

// QR codes

const qrCode = requester(E.GET_QR_CODE)
/** `data`'s `qrCode`: the picture as Base64 PNG, shown through `qrPictureSrc`. */
export const GET_QR_CODE: Named<
  (body: Parameters<typeof qrCode>[0] & { type: unknown }) => Answer<{ qrCode: string } | null>,
  typeof E.GET_QR_CODE
> = qrCode
/** Refused with `code` 549: the user has no QR service. */
export const GET_QR_CODE_PURSE = qrCode

// Account, profile and face photo

/** The user-info answer: `user`, `rootDeptName` and `havePhoneboook` beside `code`. */
export const PERSON_INFOFORMTION_DETAIL = GET_USER
export const EDIT_PERSON_INFORMATION = requester(E.EDIT_PERSON_INFORMATION)
export const SETVERIFIE_REALNAME = requester(E.SETVERIFIE_REALNAME)
export const UPDATE_PWDBY_OLDPWD = requester(E.UPDATE_PWDBY_OLDPWD)
/** The feature switch: `data`'s first entry's `online` 1. */
export const OPEN_MODEL = GET_OPEN_MODEL
export const GET_EDIT_FACE = requester(E.GET_EDIT_FACE)
export const GET_IMAGESMS_CODE = requester(E.GET_IMAGESMS_CODE)
export const COMPARE_IMAGESMS_CODE = requester(E.COMPARE_IMAGESMS_CODE)
export const FACE_ADD = requester(E.FACE_ADD)
export const UPLOAD_FACE = requester(E.UPLOAD_FACE)
