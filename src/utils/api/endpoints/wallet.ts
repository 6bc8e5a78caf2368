/**
 * Wallet and account endpoints: wallet, one-card and coupons, payment, the payment password,
 * orders and refunds, QR codes, the account's profile, face photo and passwords. Months travel
 * as `year`, the four-digit year and the two-digit month (202405); payment authority codes as
 * texts of the digits 1 one-card, 2 change account, 3 bank e-payment, 4 coupons.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = string | number
type Fields = Record<string, unknown>

/** The answer's `data` of a paged list request. */
export type PagedRows<Row> = PagedList<Row>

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

/** A coupon the user holds. */
export interface Coupon {
  cardName: string
  surplus: number
  /** "就餐券" or "收款方抵扣券". */
  cardType: string
  /** Meal codes of a meal coupon. */
  meals?: number
  beginTime: string
  endTime: string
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

export interface FaceDetail {
  /** Server-relative path of the stored photo. */
  image?: string
  /** When it was first stored, date first; null or missing while the photo may be changed freely. */
  firstTime?: string | null
}

/** `types` 1 refunds, 2 payment password reset, 3 order cancel, 4 lost and found, 5 the barbers' room. */
export type ContactType = 1 | 2 | 3 | 4 | 5

export interface ContactPerson {
  contacts: string
  telphone: string
}

/** A finished multipart body with the one part "file". */
export interface FacePictureBody {
  contentType: string
  buffer: Uint8Array | ArrayBuffer
}

type QrCodeOwner = { uuid: unknown; tenantId: unknown; userId: unknown }

// Wallet, one-card and coupons

export const GETVIRTUAL_CARDINFO = endpoint<Fields, ResponseEnvelope<VirtualCardInfo>>('POST', '/integral/virtualCard/getVirtualCardInfo')
export const TOTAL_POINTS_GET = endpoint<{ userId: unknown }, ResponseEnvelope<PointsTotal>>(
  'POST',
  '/integral/tIntegralDetail/getAllByUser',
)
export const GET_PAY_AUTH = endpoint<Fields, ResponseEnvelope<string>>('GET', '/integral/tWalletinfo/getPayAuth')
/** The wallet home names the user; the payment settings send nothing (the token names the user). */
export const GET_WALLET_BALANCE = endpoint<{ userId?: unknown }, ResponseEnvelope<WalletInfo>>('POST', '/pay/wallet/getWalletInfo')
/** `data` 1: the one-card top-up is offered. */
export const GET_WALLET_STATE = endpoint<Fields, ResponseEnvelope<number>>('GET', '/integral/tLinkman/getWalletState')
/** `cardType`: the empty text for all coupons, else the coupon kind's label. */
export const CARD_LIST_GET = endpoint<
  { pageNum: number; pageSize: number; userId: unknown; cardType: string },
  ResponseEnvelope<PagedRows<Coupon>>
>('POST', '/integral/mini/card/list')
export const GET_CARDFLOWING_LIST = endpoint<
  { pageNum: number; pageSize: number; userId: unknown; year: string },
  ResponseEnvelope<PagedRows<CardFlowing>>
>('POST', '/integral/tCardFlowing/list')
/** The month's coupon summary text. */
export const GET_CARDFLOWING_ACOUNT = endpoint<{ year: string }, ResponseEnvelope<string>>('GET', '/integral/tCardFlowing/getAcount')
export const GETPOINT_RECORDALL = endpoint<{ year: string }, ResponseEnvelope<PointMovement[]>>('GET', '/integral/tIntegralFlowing/getAll')
export const GET_POINT_ACOUNT = endpoint<{ year: string }, ResponseEnvelope<string>>('GET', '/integral/tIntegralFlowing/getAcount')
/** `openAccount` travels in the path's query, nothing else is sent. `data`: the bank page's address. */
export const OPEN_ACCOUNT = endpoint<{ openAccount: string }, ResponseEnvelope<string>>('GET', '/pay/wallet/open-account', {
  pathQuery: ['openAccount'],
})
export const GET_RECHARGE_PAYCARDLIST = endpoint<Fields, ResponseEnvelope<string[]>>('POST', '/pay/wallet/getCardList')
/** `amount`: text with two decimals. */
export const WALLET_RECHARGE = endpoint<{ amount: string }, ResponseEnvelope<unknown>>('POST', '/pay/wallet/recharge')
/** First page of the statement; further pages send the previous answer's `data` unchanged. */
export const GET_WALLET_DETAILS = endpoint<WalletDetailsFirstPage | WalletDetails, ResponseEnvelope<WalletDetails>>(
  'POST',
  '/pay/wallet/getTransDetail',
)

// Payment

/** The payment request with `payAmount` (two decimals), `payType` and `payPassword` (the six digits as typed). */
export const PLATFORM_PAYMENT_PAY = endpoint<Fields, ResponseEnvelope<unknown>>('POST', '/pay/platformPayment/pay')
/** `data` 0: no payment password is set. */
export const CHECK_PASSWORD = endpoint<Fields, ResponseEnvelope<number>>('POST', '/pay/platformPayment/checkPassword')
export const GET_AGGREGATE_PAYCHECK = endpoint<Fields, ResponseEnvelope<string>>('POST', '/pay/platformPayment/aggregatePayCheck')
export const GET_MEAL_PAYMETHOD_AUTH = endpoint<{ id: Id }, ResponseEnvelope<string>>('POST', '/business/meal/restaurant/queryAuth')
/** `data`: a path, opened as HOST + "/Service" + path in the bank's web page. */
export const GET_AGGREGATE_PAY = endpoint<Fields, ResponseEnvelope<string>>('POST', '/pay/platformPayment/aggregatePay')
/** `data`: 1 one-card, 2 change, 3 bank e-payment, 5 aggregate. */
export const GET_LASTPAY_METHOD = endpoint<{ payAmount: unknown }, ResponseEnvelope<number>>(
  'POST',
  '/integral/tPayRecord/selectLastPayType',
)
export const GET_QRCODE_USE = endpoint<Fields, ResponseEnvelope<unknown>>('GET', '/integral/tPayeeinfo/selectOne')
/** Form-encoded; signed over the JSON text of the same fields. */
export const POST_DINING = endpoint<{ deviceId: unknown; address: 0; userID: unknown }, ResponseEnvelope<unknown>>(
  'POST',
  '/pay/DI/scanDeviceCode',
  {
    travel: 'form',
  },
)
export const PAYFORDEDUCTIONVOUCHER = endpoint<{ payeeInfoId: unknown }, ResponseEnvelope<unknown>>(
  'POST',
  '/pay/platformPayment/payForDeductionVoucher',
)
/** `data`: the deduction order, method digits joined by ",", highest first. */
export const GET_PRIORITY = endpoint<Fields, ResponseEnvelope<string>>('GET', '/integral/tWalletinfo/priority')
export const SET_PRIORITY = endpoint<{ priority: string }, ResponseEnvelope<unknown>>('POST', '/integral/tWalletinfo/setPriority')

// Payment password (`newPassword` enciphered with the field cipher)

/** Beside `code`, `date`: exactly true when a payment password is set. */
export const GET_IF_PASSWORD = endpoint<{ id: unknown }, ResponseEnvelope<unknown>>('GET', '/integral/tWalletinfo/ifPassowrd')
export const CHECK_OLDPWD = endpoint<{ newPassword: string }, ResponseEnvelope<unknown>>('POST', '/integral/tWalletinfo/checkOldPwd')
export const SET_UP_PWD = endpoint<{ newPassword: string }, ResponseEnvelope<unknown>>('PUT', '/integral/tWalletinfo/setUpPwd')
export const UPDATE_PWD = endpoint<{ newPassword: string }, ResponseEnvelope<unknown>>('PUT', '/integral/tWalletinfo/updatePwd')
export const GET_FORGOT_PWDSMS = endpoint<Fields, ResponseEnvelope<{ uuid: string }>>('GET', '/integral/tWalletinfo/sendSms')
export const CHECK_SMS_CODE = endpoint<{ code: string; uuid: string }, ResponseEnvelope<unknown>>(
  'POST',
  '/integral/tWalletinfo/checkSmsCode',
)
/** One request for every purpose; `data` is empty when no contact is set. */
export const GET_CONTACT_PERSON = endpoint<{ types: ContactType }, ResponseEnvelope<ContactPerson>>('GET', '/integral/tLinkman/selectOne')

// Orders, records and refunds

/** `state` null all, 0 unpaid, 1 paid, 2 ended; or one order by `id` and `orderNo`. */
export const MINE_ORDER_LIST = endpoint<{ state: number | null } | { id: Id; orderNo?: string }, ResponseEnvelope<unknown[]>>(
  'POST',
  '/business/meal/order/myOrderlist',
)
export const CANCEL_ORDER = endpoint<{ id: Id }, ResponseEnvelope<unknown>>('POST', '/business/meal/order/cancel')
/** `type` 0 all, else a consumption type. */
export const GET_PAYRECORD_ALL = endpoint<{ type: unknown; year: string }, ResponseEnvelope<PaymentRecord[] | null>>(
  'POST',
  '/integral/tPayRecord/getAll',
)
export const GET_PAYRECORD_ALLFROFIVE = endpoint<Fields, ResponseEnvelope<PaymentRecord[]>>('GET', '/integral/tPayRecord/getAllFroFive')
export const GET_PAY_RECORD_DETAIL = endpoint<{ id: Id; year: string }, ResponseEnvelope<PaymentRecord | null>>(
  'POST',
  '/integral/tPayRecord/selectOne',
)
/** `data` "N": a refund may be requested; "Y": not yet pick-up time. */
export const GET_PICKUP_TIME = endpoint<{ orderNo: string; consumType: unknown }, ResponseEnvelope<string>>(
  'POST',
  '/integral/tRefund/getPickupTime',
)
export const LAUNCH_REFUND = endpoint<RefundRequest | OrderCancelRequest, ResponseEnvelope<unknown>>(
  'POST',
  '/integral/tRefund/launchRefund',
)
export const SELECT_BYORDERNO = endpoint<{ orderNo: string }, ResponseEnvelope<RefundProgress[]>>(
  'GET',
  '/integral/tRefund/selectByOrderNo',
)
/** `data`'s `isOpen` 1: neither refunds nor order cancels are offered. */
export const GETOPENORCLOSESTATUS = endpoint<Fields, ResponseEnvelope<{ isOpen: number }>>(
  'GET',
  '/office/approve/switch/getOpenOrCloseStatus',
)

// QR codes

/** `type` names the code; without it the request only tells whether the user has a QR service (refused with 549 when not). */
export const GET_QR_CODE = endpoint<QrCodeOwner & { type?: unknown }, ResponseEnvelope<{ qrCode: string } | null>>(
  'POST',
  '/business/mini/visit/getQrCode',
)

// Account, profile and face photo

/** The user record as read, with the edited office fields. */
export const EDIT_PERSON_INFORMATION = endpoint<Fields, ResponseEnvelope<unknown>>('PUT', '/system/user/updateUserBasic')
export const SETVERIFIE_REALNAME = endpoint<
  { cardName: string; cardNo: string; userId: unknown; userName: unknown; phonenumber: unknown },
  ResponseEnvelope<unknown>
>('PUT', '/business/system/mini/user/profile/verified')
/** Both passwords enciphered with the field cipher. */
export const UPDATE_PWDBY_OLDPWD = endpoint<{ oldPassword: string; newPassword: string }, ResponseEnvelope<unknown>>(
  'PUT',
  '/business/system/mini/user/profile/updatePwdByOldPwd',
)
export const GET_EDIT_FACE = endpoint<{ userId: unknown }, ResponseEnvelope<FaceDetail>>('POST', '/business/system/image/detail')
export const GET_IMAGESMS_CODE = endpoint<{ phonenumber: unknown; userId: unknown }, ResponseEnvelope<{ uuid: string }>>(
  'POST',
  '/business/system/image/sms/code',
)
export const COMPARE_IMAGESMS_CODE = endpoint<{ uuid: string; code: string }, ResponseEnvelope<unknown>>(
  'POST',
  '/business/system/image/verify/code',
)
/** Signed with the time alone. `data`'s `imageUrl`: the stored path. */
export const FACE_ADD = endpoint<FacePictureBody, ResponseEnvelope<{ imageUrl: string }>>('POST', '/system/file/faceAdd', {
  travel: 'multipart',
})
export const UPLOAD_FACE = endpoint<{ image: string; userId: unknown }, ResponseEnvelope<unknown>>('POST', '/business/system/image/add')
