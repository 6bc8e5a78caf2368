/*
 * Compares the wallet and account functions with a table of request kinds and paths, without any
 * server. The request layer is replaced by fakes that all end in one shared `sendTo`, which
 * records the endpoint and the values of a call. The table rows are run through the same checks,
 * while `OPEN_ACCOUNT` and the paging of `GET_WALLET_DETAILS` have tests of their own. Because the
 * record is shared, it has to be emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as request from '@/utils/request'
import * as wallet from './wallet'

// Vitest hoists this call above the imports, so the wallet module builds its functions with the
// fakes. The factory therefore creates `sendTo` itself instead of using a constant of this file,
// which would not be initialised yet.
vi.mock('@/utils/request', () => {
  const sendTo = vi.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }))
  return {
    sendTo,
    // Missing values become an empty object here, in the fake. The optional parameter still
    // counts, so these functions have `length` 1.
    requester: (endpoint: unknown) => Object.assign((values?: unknown) => sendTo(endpoint, values ?? {}), { endpoint }),
    // The values come from the table's own builder, called with the caller's arguments as they
    // are. A rest parameter does not count, so these functions have `length` 0.
    requesterWith: (endpoint: unknown, values: (...args: unknown[]) => unknown) =>
      Object.assign((...args: unknown[]) => sendTo(endpoint, values(...args)), { endpoint }),
  }
})

/**
 * `post` and `postJson` stand for the same travel in `TRAVEL`, so exchanging them in a row changes
 * the test's title but not what is compared.
 */
type Kind = 'get' | 'post' | 'postJson' | 'postWWW' | 'put' | 'upFace'

/** Every function of the table: its request kind and path, as the server expects them. */
const TABLE: [keyof typeof wallet, Kind, string][] = [
  ['GETVIRTUAL_CARDINFO', 'postJson', '/integral/virtualCard/getVirtualCardInfo'],
  ['TOTAL_POINTS_GET', 'postJson', '/integral/tIntegralDetail/getAllByUser'],
  ['GET_PAY_AUTH', 'get', '/integral/tWalletinfo/getPayAuth'],
  ['GET_USER_AUTHORITY', 'get', '/integral/tWalletinfo/getPayAuth'],
  ['WALLET_BALANCE_GET', 'postJson', '/pay/wallet/getWalletInfo'],
  ['GET_WALLET_BALANCE', 'postJson', '/pay/wallet/getWalletInfo'],
  ['GET_WALLET_STATE', 'get', '/integral/tLinkman/getWalletState'],
  ['CARD_LIST_GET', 'postJson', '/integral/mini/card/list'],
  ['GET_CARDFLOWING_LIST', 'post', '/integral/tCardFlowing/list'],
  ['GET_CARDFLOWING_ACOUNT', 'get', '/integral/tCardFlowing/getAcount'],
  ['GETPOINT_RECORDALL', 'get', '/integral/tIntegralFlowing/getAll'],
  ['GET_POINT_ACOUNT', 'get', '/integral/tIntegralFlowing/getAcount'],
  ['GET_RECHARGE_PAYCARDLIST', 'post', '/pay/wallet/getCardList'],
  ['WALLET_RECHARGE', 'post', '/pay/wallet/recharge'],
  ['GET_WALLET_DETAILS', 'post', '/pay/wallet/getTransDetail'],
  ['PLATFORM_PAYMENT_PAY', 'postJson', '/pay/platformPayment/pay'],
  ['CHECK_PASSWORD', 'postJson', '/pay/platformPayment/checkPassword'],
  ['GET_AGGREGATE_PAYCHECK', 'post', '/pay/platformPayment/aggregatePayCheck'],
  ['GET_MEAL_PAYMETHOD_AUTH', 'post', '/business/meal/restaurant/queryAuth'],
  ['GET_AGGREGATE_PAY', 'postJson', '/pay/platformPayment/aggregatePay'],
  ['GET_LASTPAY_METHOD', 'post', '/integral/tPayRecord/selectLastPayType'],
  ['GET_QRCODE_USE', 'get', '/integral/tPayeeinfo/selectOne'],
  ['POST_DINING', 'postWWW', '/pay/DI/scanDeviceCode'],
  ['PAYFORDEDUCTIONVOUCHER', 'postJson', '/pay/platformPayment/payForDeductionVoucher'],
  ['GET_PRIORITY', 'get', '/integral/tWalletinfo/priority'],
  ['SET_PRIORITY', 'post', '/integral/tWalletinfo/setPriority'],
  ['GET_IF_PASSWORD', 'get', '/integral/tWalletinfo/ifPassowrd'],
  ['IS_PASSOWRD', 'get', '/integral/tWalletinfo/ifPassowrd'],
  ['CHECK_OLDPWD', 'post', '/integral/tWalletinfo/checkOldPwd'],
  ['SET_UP_PWD', 'put', '/integral/tWalletinfo/setUpPwd'],
  ['UPDATE_PWD', 'put', '/integral/tWalletinfo/updatePwd'],
  ['GET_FORGOT_PWDSMS', 'get', '/integral/tWalletinfo/sendSms'],
  ['CHECK_SMS_CODE', 'post', '/integral/tWalletinfo/checkSmsCode'],
  ['FORGOT_PWD', 'get', '/integral/tLinkman/selectOne'],
  ['MINE_ORDER_LIST', 'postJson', '/business/meal/order/myOrderlist'],
  ['CANCEL_ORDER', 'postJson', '/business/meal/order/cancel'],
  ['GET_PAYRECORD_ALL', 'postJson', '/integral/tPayRecord/getAll'],
  ['GET_PAYRECORD_ALLFROFIVE', 'get', '/integral/tPayRecord/getAllFroFive'],
  ['GET_PAY_RECORD_DETAIL', 'postJson', '/integral/tPayRecord/selectOne'],
  ['GET_PICKUP_TIME', 'postJson', '/integral/tRefund/getPickupTime'],
  ['LAUNCH_REFUND', 'postJson', '/integral/tRefund/launchRefund'],
  ['SELECT_BYORDERNO', 'get', '/integral/tRefund/selectByOrderNo'],
  ['GET_LINK_MAN', 'get', '/integral/tLinkman/selectOne'],
  ['GETOPENORCLOSESTATUS', 'get', '/office/approve/switch/getOpenOrCloseStatus'],
  ['GET_QR_CODE', 'postJson', '/business/mini/visit/getQrCode'],
  ['GET_QR_CODE_PURSE', 'postJson', '/business/mini/visit/getQrCode'],
  ['PERSON_INFOFORMTION_DETAIL', 'get', '/system/user/mini/getInfo'],
  ['EDIT_PERSON_INFORMATION', 'put', '/system/user/updateUserBasic'],
  ['SETVERIFIE_REALNAME', 'put', '/business/system/mini/user/profile/verified'],
  ['UPDATE_PWDBY_OLDPWD', 'put', '/business/system/mini/user/profile/updatePwdByOldPwd'],
  ['OPEN_MODEL', 'get', '/business/system/image/open'],
  ['GET_EDIT_FACE', 'post', '/business/system/image/detail'],
  ['GET_IMAGESMS_CODE', 'post', '/business/system/image/sms/code'],
  ['COMPARE_IMAGESMS_CODE', 'post', '/business/system/image/verify/code'],
  ['FACE_ADD', 'upFace', '/system/file/faceAdd'],
  ['UPLOAD_FACE', 'post', '/business/system/image/add'],
]

/**
 * Fetches the spy back from the mocked module; the cast is needed because the real module's types
 * know nothing of a mock.
 */
const sendTo = (request as unknown as { sendTo: ReturnType<typeof vi.fn> }).sendTo
/** How each kind of sender travels, as an endpoint says it. */
const TRAVEL: Record<Kind, { method: string; travel: string; signed: true }> = {
  get: { method: 'GET', travel: 'query', signed: true },
  post: { method: 'POST', travel: 'json', signed: true },
  postJson: { method: 'POST', travel: 'json', signed: true },
  postWWW: { method: 'POST', travel: 'form', signed: true },
  put: { method: 'PUT', travel: 'json', signed: true },
  upFace: { method: 'POST', travel: 'multipart', signed: true },
}
/**
 * Matches partially, so an endpoint may have further fields. For "put" and
 * "/integral/tWalletinfo/setUpPwd" it asks for method PUT, travel "json", signed true, that path
 * and origin "service".
 */
const sentTo = (kind: Kind, path: string) => expect.objectContaining({ ...TRAVEL[kind], path, origin: 'service' })
/**
 * The cast gives the differing signatures one callable form. Without `args` the function is called
 * with no argument at all, not with undefined.
 */
const call = (name: keyof typeof wallet, ...args: unknown[]) => (wallet[name] as (...a: unknown[]) => Promise<unknown>)(...args)

// Clears the recorded calls but keeps the implementation, so `sendTo` still resolves with code
// 200. Without it the count of one call and the reads of `mock.calls[0]` would see earlier tests.
beforeEach(() => vi.clearAllMocks())

describe('the wallet and account table', () => {
  it('holds the 57 functions to be built, OPEN_ACCOUNT included', () => {
    // Exports that are not functions are left out of the count.
    const functions = Object.entries(wallet)
      .filter(([, v]) => typeof v === 'function')
      .map(([k]) => k)
    // Sorting both sides makes the order of exports irrelevant; a function missing from either
    // side fails, so a new export needs a row above.
    expect(functions.sort()).toEqual([...TABLE.map(([name]) => name), 'OPEN_ACCOUNT'].sort())
    // 56 rows and `OPEN_ACCOUNT` make 57. The number also catches a function removed from the
    // module and the table together.
    expect(functions).toHaveLength(57)
  })

  it.each(TABLE)('%s is one %s of %s with the caller’s argument', async (name, kind, path) => {
    // The marker differs from row to row, which ties the recorded values to this very call.
    const arg = { marker: name }
    await expect(call(name, arg)).resolves.toEqual({ code: 200 })
    expect(sendTo).toHaveBeenCalledTimes(1)
    expect(sendTo).toHaveBeenCalledWith(sentTo(kind, path), arg)
    // The endpoint a function shows to its readers must equal the one it actually sends with.
    expect(wallet[name]).toHaveProperty('endpoint', sendTo.mock.calls[0][0])
  })

  // `length` picks the functions that declare no counted parameter, such as those of
  // `requesterWith`. For these the empty object has to come from the table's builder, not from the
  // default in the fake `requester`.
  it.each(TABLE.filter(([name]) => wallet[name].length === 0))(
    '%s sends an empty object when the caller gives nothing',
    async (name, kind, path) => {
      await call(name)
      expect(sendTo).toHaveBeenCalledWith(sentTo(kind, path), {})
    },
  )

  it('OPEN_ACCOUNT sends the value of its query in the path’s query and nothing else', async () => {
    // The argument is "?openAccount=1", and the function has to take it apart into `{ openAccount:
    // '1' }`. The values are compared whole, so an additional key would fail, whereas the endpoint
    // is matched in part.
    await wallet.OPEN_ACCOUNT(`?openAccount=${encodeURIComponent('1')}`)
    expect(sendTo).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: '/pay/wallet/open-account', pathQuery: ['openAccount'] }),
      {
        openAccount: '1',
      },
    )
  })

  it('GET_WALLET_DETAILS sends a further page as the previous answer’s data, unchanged', async () => {
    const previous = { list: [], nextpageFlag: 1, turnPageMark: 'abc', page: 2 }
    await wallet.GET_WALLET_DETAILS(previous)
    // `toBe` asks for the same object: a copy with equal fields would fail, as would an answer
    // rebuilt from selected fields.
    expect(sendTo.mock.calls[0][1]).toBe(previous)
  })
})
