/**
 * Wallet and account interface table: wallet, one-card and coupons, payment, the payment
 * password, orders and refunds, QR codes, the account's profile, face photo and passwords.
 * Each function is one call of the request layer with a fixed path; a function the caller
 * gives nothing sends an empty object. Months travel as `year`, the four-digit year and the
 * two-digit month (202405); payment authority codes as texts of the digits 1 one-card, 2 change
 * account, 3 bank e-payment, 4 coupons.
 */
import { get, post, postJson, postWWW, put, upFace, type MultipartBody, type RequestParams, type ResponseEnvelope } from '../request'
import { contactPerson, type ContactPerson } from './contactPerson'
import { GET_USER } from './login'
import { GET_OPEN_MODEL } from './menu'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
type Empty = RequestParams
type Id = string | number

export interface PagedRows<Row> {
  list: Row[]
  totalCount: number
}

export interface VirtualCardInfo {
  virtualCardName: string
  /** Server-relative picture of the card. */
  coverImageUrl: string
}

export interface PointsTotal {
  /** One-card balance. */
  integral: number | string
  /** The part funded by the unit. */
  integralSubsidy: number | string
  /** Set: the card is revoked. */
  integralState?: unknown
}

export interface WalletInfo {
  /** 1: the change account is opened. */
  openStatus: number
  balance?: number | string
  /** Set: the one-card top-up is hidden. */
  isWq7?: unknown
}

export interface CardFlowing {
  cardAmount: string
  tansType: unknown
  extend?: string
  createTime?: string
}

export interface PointMovement {
  payAmount: number | string
  tansType: unknown
  createTime: string
}

/** First page of the change account statement; further pages send the previous answer's `data` unchanged. */
export type WalletDetailsFirstPage = {
  /** YYYY-MM-DD, the first day of the month. */
  beginDate: string
  /** YYYY-MM-DD, its last day. */
  endDate: string
  page: 1
  queryMode: 1
}

export interface WalletDetails {
  list: { busiType: unknown; amount: number | string; busiTime: string }[]
  nextpageFlag: unknown
  [field: string]: unknown
}

export interface PaymentRecord {
  id?: Id
  createTime: string
  payType: unknown
  integralAmount?: number | string
  walletAmount?: number | string
  offlineAmount?: number | string
  orderNo?: string
  consumType?: unknown
  [field: string]: unknown
}

export interface RefundRequest extends PaymentRecord {
  payTime: string
  reason: string
  remark: string
  payName: string
  operatorType: 0
}

export type OrderCancelRequest = {
  orderNo: string
  consumType: '2'
  operatorType: '1'
  payTime: string
  reason: string
  remark: string
}

export interface RefundProgress {
  /** 0 refund, 1 order cancel. */
  operatorType: number
  approvalState: unknown
  createTime: string
  approvalTime?: string
  reason?: string
  remark?: string
  approvalName?: string
  approvalIdea?: string
}

export type { ContactPerson }

export interface FaceDetail {
  /** Server-relative path of the stored photo. */
  image?: string
  /** When it was first stored, date first, or nothing. */
  firstTime?: string
}

// Wallet, one-card and coupons

export const GETVIRTUAL_CARDINFO = (body: Empty = {}): Answer<VirtualCardInfo> => postJson('/integral/virtualCard/getVirtualCardInfo', body)
export const TOTAL_POINTS_GET = (body: { userId: unknown }): Answer<PointsTotal> => postJson('/integral/tIntegralDetail/getAllByUser', body)
export const GET_PAY_AUTH = (params: Empty = {}): Answer<string> => get('/integral/tWalletinfo/getPayAuth', params)
export const GET_USER_AUTHORITY = GET_PAY_AUTH
/** The wallet home names the user; the payment settings send nothing (the token names the user). */
const walletInfo = (body: { userId?: unknown } = {}): Answer<WalletInfo> => postJson('/pay/wallet/getWalletInfo', body)
export const WALLET_BALANCE_GET: (body: { userId: unknown }) => Answer<WalletInfo> = walletInfo
export const GET_WALLET_BALANCE: (body?: Empty) => Answer<WalletInfo> = walletInfo
/** `data` 1: the one-card top-up is offered. */
export const GET_WALLET_STATE = (params: Empty = {}): Answer<number> => get('/integral/tLinkman/getWalletState', params)
/** `cardType`: the empty text for all coupons, else the coupon kind's label. */
export const CARD_LIST_GET = (body: { pageNum: number; pageSize: number; userId: unknown; cardType: string }): Answer<PagedRows<unknown>> =>
  postJson('/integral/mini/card/list', body)
export const GET_CARDFLOWING_LIST = (body: {
  pageNum: number
  pageSize: number
  userId: unknown
  year: string
}): Answer<PagedRows<CardFlowing>> => post('/integral/tCardFlowing/list', body)
/** The month's coupon summary text; shown through `couponSummaryText`. */
export const GET_CARDFLOWING_ACOUNT = (params: { year: string }): Answer<string> => get('/integral/tCardFlowing/getAcount', params)
export const GETPOINT_RECORDALL = (params: { year: string }): Answer<PointMovement[]> => get('/integral/tIntegralFlowing/getAll', params)
export const GET_POINT_ACOUNT = (params: { year: string }): Answer<string> => get('/integral/tIntegralFlowing/getAcount', params)
/** `query` is appended to the path ("?openAccount=" and a number); nothing else is sent. `data`: the bank page's address. */
export const OPEN_ACCOUNT = (query: string): Answer<string> => get(`/pay/wallet/open-account${query}`)
export const GET_RECHARGE_PAYCARDLIST = (body: Empty = {}): Answer<string[]> => post('/pay/wallet/getCardList', body)
/** `amount`: text with two decimals. */
export const WALLET_RECHARGE = (body: { amount: string }): Answer => post('/pay/wallet/recharge', body)
export const GET_WALLET_DETAILS = (body: WalletDetailsFirstPage | WalletDetails): Answer<WalletDetails> =>
  post('/pay/wallet/getTransDetail', body)

// Payment

/** The payment request with `payAmount` (two decimals), `payType` and `payPassword` (the six digits as typed). */
export const PLATFORM_PAYMENT_PAY = (body: RequestParams): Answer => postJson('/pay/platformPayment/pay', body)
/** `data` 0: no payment password is set. */
export const CHECK_PASSWORD = (body: Empty = {}): Answer<number> => postJson('/pay/platformPayment/checkPassword', body)
export const GET_AGGREGATE_PAYCHECK = (body: RequestParams): Answer<string> => post('/pay/platformPayment/aggregatePayCheck', body)
export const GET_MEAL_PAYMETHOD_AUTH = (body: { id: Id }): Answer<string> => post('/business/meal/restaurant/queryAuth', body)
/** `data`: a path, opened as HOST + "/Service" + path in the bank's web page. */
export const GET_AGGREGATE_PAY = (body: RequestParams): Answer<string> => postJson('/pay/platformPayment/aggregatePay', body)
/** `data`: 1 one-card, 2 change, 3 bank e-payment, 5 aggregate. */
export const GET_LASTPAY_METHOD = (body: { payAmount: unknown }): Answer<number> => post('/integral/tPayRecord/selectLastPayType', body)
export const GET_QRCODE_USE = (params: RequestParams): Answer => get('/integral/tPayeeinfo/selectOne', params)
/** Form-encoded; signed over the JSON text of the same fields. */
export const POST_DINING = (body: { deviceId: unknown; address: 0; userID: unknown }): Answer => postWWW('/pay/DI/scanDeviceCode', body)
export const PAYFORDEDUCTIONVOUCHER = (body: { payeeInfoId: unknown }): Answer =>
  postJson('/pay/platformPayment/payForDeductionVoucher', body)
/** `data`: the deduction order, method digits joined by ",", highest first. */
export const GET_PRIORITY = (params: Empty = {}): Answer<string> => get('/integral/tWalletinfo/priority', params)
export const SET_PRIORITY = (body: { priority: string }): Answer => post('/integral/tWalletinfo/setPriority', body)

// Payment password (`newPassword` enciphered with the field cipher)

/** Beside `code`, `date`: exactly true when a payment password is set. */
export const GET_IF_PASSWORD = (params: { id: unknown }): Answer => get('/integral/tWalletinfo/ifPassowrd', params)
export const IS_PASSOWRD = GET_IF_PASSWORD
export const CHECK_OLDPWD = (body: { newPassword: string }): Answer => post('/integral/tWalletinfo/checkOldPwd', body)
export const SET_UP_PWD = (body: { newPassword: string }): Answer => put('/integral/tWalletinfo/setUpPwd', body)
export const UPDATE_PWD = (body: { newPassword: string }): Answer => put('/integral/tWalletinfo/updatePwd', body)
export const GET_FORGOT_PWDSMS = (params: Empty = {}): Answer<{ uuid: string }> => get('/integral/tWalletinfo/sendSms', params)
export const CHECK_SMS_CODE = (body: { code: string; uuid: string }): Answer => post('/integral/tWalletinfo/checkSmsCode', body)
export const FORGOT_PWD: (params: { types: 2 }) => Answer<ContactPerson> = contactPerson

// Orders, records and refunds

/** `state` null all, 0 unpaid, 1 paid, 2 ended; or one order by `id` and `orderNo`. */
export const MINE_ORDER_LIST = (body: { state: number | null } | { id: Id; orderNo?: string }): Answer<unknown[]> =>
  postJson('/business/meal/order/myOrderlist', body)
export const CANCEL_ORDER = (body: { id: Id }): Answer => postJson('/business/meal/order/cancel', body)
/** `type` 0 all, else a consumption type. */
export const GET_PAYRECORD_ALL = (body: { type: unknown; year: string }): Answer<PaymentRecord[]> =>
  postJson('/integral/tPayRecord/getAll', body)
export const GET_PAYRECORD_ALLFROFIVE = (params: Empty = {}): Answer<PaymentRecord[]> => get('/integral/tPayRecord/getAllFroFive', params)
export const GET_PAY_RECORD_DETAIL = (body: { id: Id; year: string }): Answer<PaymentRecord> =>
  postJson('/integral/tPayRecord/selectOne', body)
/** `data` "N": a refund may be requested; "Y": not yet pick-up time. */
export const GET_PICKUP_TIME = (body: { orderNo: string; consumType: unknown }): Answer<string> =>
  postJson('/integral/tRefund/getPickupTime', body)
export const LAUNCH_REFUND = (body: RefundRequest | OrderCancelRequest): Answer => postJson('/integral/tRefund/launchRefund', body)
export const SELECT_BYORDERNO = (params: { orderNo: string }): Answer<RefundProgress[]> => get('/integral/tRefund/selectByOrderNo', params)
export const GET_LINK_MAN: (params: { types: 1 | 3 }) => Answer<ContactPerson> = contactPerson
/** `data`'s `isOpen` 1: neither refunds nor order cancels are offered. */
export const GETOPENORCLOSESTATUS = (params: Empty = {}): Answer<{ isOpen: number }> =>
  get('/office/approve/switch/getOpenOrCloseStatus', params)

// QR codes

type QrCodeOwner = { uuid: unknown; tenantId: unknown; userId: unknown }
/** `type` names the code; without it the request only tells whether the user has a QR service. */
const qrCode = (body: QrCodeOwner & { type?: unknown }): Answer<{ qrCode: string }> => postJson('/business/mini/visit/getQrCode', body)
/** `data`'s `qrCode`: the picture as Base64 PNG, shown through `qrPictureSrc`. */
export const GET_QR_CODE: (body: QrCodeOwner & { type: unknown }) => Answer<{ qrCode: string }> = qrCode
/** Refused with `code` 549: the user has no QR service. */
export const GET_QR_CODE_PURSE: (body: QrCodeOwner) => Answer<{ qrCode: string }> = qrCode

// Account, profile and face photo

/** The user-info answer: `user`, `rootDeptName` and `havePhoneboook` beside `code`. */
export const PERSON_INFOFORMTION_DETAIL = GET_USER
/** The user record as read, with the edited office fields. */
export const EDIT_PERSON_INFORMATION = (body: RequestParams): Answer => put('/system/user/updateUserBasic', body)
export const SETVERIFIE_REALNAME = (body: {
  cardName: string
  cardNo: string
  userId: unknown
  userName: unknown
  phonenumber: unknown
}): Answer => put('/business/system/mini/user/profile/verified', body)
/** Both passwords enciphered with the field cipher. */
export const UPDATE_PWDBY_OLDPWD = (body: { oldPassword: string; newPassword: string }): Answer =>
  put('/business/system/mini/user/profile/updatePwdByOldPwd', body)
/** The feature switch: `data`'s first entry's `online` 1. */
export const OPEN_MODEL = GET_OPEN_MODEL
export const GET_EDIT_FACE = (body: { userId: unknown }): Answer<FaceDetail> => post('/business/system/image/detail', body)
export const GET_IMAGESMS_CODE = (body: { phonenumber: unknown; userId: unknown }): Answer<{ uuid: string }> =>
  post('/business/system/image/sms/code', body)
export const COMPARE_IMAGESMS_CODE = (body: { uuid: string; code: string }): Answer => post('/business/system/image/verify/code', body)
/** A finished multipart body with the one part "file"; signed with the time alone. `data`'s `imageUrl`: the stored path. */
export const FACE_ADD = (multipart: MultipartBody): Answer<{ imageUrl: string }> => upFace('/system/file/faceAdd', multipart)
export const UPLOAD_FACE = (body: { image: string; userId: unknown }): Answer => post('/business/system/image/add', body)
