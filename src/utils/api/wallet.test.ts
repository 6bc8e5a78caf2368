import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as request from '@/utils/request'
import * as wallet from './wallet'

vi.mock('@/utils/request', () => {
  const answer = () => vi.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }))
  const sendTo = answer()
  return {
    get: answer(),
    post: answer(),
    postJson: answer(),
    postWWW: answer(),
    put: answer(),
    upFace: answer(),
    sendTo,
    // the tables this one re-exports from send by their endpoints
    requester: (endpoint: unknown) => Object.assign((values?: unknown) => sendTo(endpoint, values ?? {}), { endpoint }),
  }
})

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

const mocked = request as unknown as Record<Kind | 'sendTo', ReturnType<typeof vi.fn>>
const KINDS: Kind[] = ['get', 'post', 'postJson', 'postWWW', 'put', 'upFace']
/** How each kind of sender travels, as an endpoint says it. */
const TRAVEL: Record<Kind, { method: string; travel: string }> = {
  get: { method: 'GET', travel: 'query' },
  post: { method: 'POST', travel: 'json' },
  postJson: { method: 'POST', travel: 'json' },
  postWWW: { method: 'POST', travel: 'form' },
  put: { method: 'PUT', travel: 'json' },
  upFace: { method: 'POST', travel: 'multipart' },
}
/** The sender a function reaches: its endpoint's, or the path-based sender of its kind. */
const sender = (name: keyof typeof wallet, kind: Kind) => ('endpoint' in wallet[name] ? mocked.sendTo : mocked[kind])
const sentTo = (name: keyof typeof wallet, kind: Kind, path: string) =>
  'endpoint' in wallet[name] ? expect.objectContaining({ ...TRAVEL[kind], path }) : path
const call = (name: keyof typeof wallet, ...args: unknown[]) => (wallet[name] as (...a: unknown[]) => Promise<unknown>)(...args)

beforeEach(() => vi.clearAllMocks())

describe('the wallet and account table', () => {
  it('holds the 57 functions to be built, OPEN_ACCOUNT included', () => {
    const functions = Object.entries(wallet)
      .filter(([, v]) => typeof v === 'function')
      .map(([k]) => k)
    expect(functions.sort()).toEqual([...TABLE.map(([name]) => name), 'OPEN_ACCOUNT'].sort())
    expect(functions).toHaveLength(57)
  })

  it.each(TABLE)('%s is one %s of %s with the caller’s argument', async (name, kind, path) => {
    const arg = { marker: name }
    await expect(call(name, arg)).resolves.toEqual({ code: 200 })
    const used = sender(name, kind)
    expect(used).toHaveBeenCalledTimes(1)
    expect(used).toHaveBeenCalledWith(sentTo(name, kind, path), arg)
    for (const other of [...KINDS, 'sendTo'] as const) if (mocked[other] !== used) expect(mocked[other]).not.toHaveBeenCalled()
  })

  it.each(TABLE.filter(([name]) => wallet[name].length === 0))(
    '%s sends an empty object when the caller gives nothing',
    async (name, kind, path) => {
      await call(name)
      expect(sender(name, kind)).toHaveBeenCalledWith(sentTo(name, kind, path), {})
    },
  )

  it('OPEN_ACCOUNT appends its argument to the path and sends no parameters', async () => {
    await wallet.OPEN_ACCOUNT('?openAccount=1')
    expect(mocked.get).toHaveBeenCalledWith('/pay/wallet/open-account?openAccount=1')
  })

  it('GET_WALLET_DETAILS sends a further page as the previous answer’s data, unchanged', async () => {
    const previous = { list: [], nextpageFlag: 1, turnPageMark: 'abc', page: 2 }
    await wallet.GET_WALLET_DETAILS(previous)
    expect(mocked.post.mock.calls[0][1]).toBe(previous)
  })
})
