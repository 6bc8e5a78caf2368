import { describe, expect, it, vi } from 'vitest'
import { answerAt } from '@/testing'
import { verifiesAs } from '../testing/keys'
import { T, useTableRequests } from '../testing/tableRequests'
import * as login from './login'
import * as find from './find'
import * as menu from './menu'
import * as message from './message'
import { LOST_REMOVEMSG_GET } from './lifeService'
import { UPLOAD_FILE } from './upload'

const { SERVER, PRODUCTION } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100', PRODUCTION: 'https://prod.example:84' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_HOST_COMMON_URL: PRODUCTION, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { harness, sentBy } = useTableRequests()

const JSON_TYPE = 'application/json'
const FORM = 'application/x-www-form-urlencoded'
const mobile = { mobile: '13800000001' }
const bind = { mobile: '13800000009', code: '246810', uuid: 'sms-1' }

// function, call, method, path below "/Service", token and signature, content type
const TABLE: [string, () => unknown, string, string, boolean, string][] = [
  ['GET_CAPTCHAIMAGE', () => login.GET_CAPTCHAIMAGE(), 'GET', '/captchaImage', false, FORM],
  ['GET_SMS_CODE', () => login.GET_SMS_CODE(mobile), 'GET', '/auth/sms/code', false, FORM],
  ['NOMOBILE_GETCODE', () => login.NOMOBILE_GETCODE(mobile), 'GET', '/business/system/user/padding/sms/code', true, FORM],
  [
    'VISITOR_NOMOBILE_GETCODE',
    () => login.VISITOR_NOMOBILE_GETCODE(mobile),
    'GET',
    '/business/system/anonyUser/padding/sms/code',
    true,
    FORM,
  ],
  ['PADDINM_MOBBILE_CHECK', () => login.PADDINM_MOBBILE_CHECK(bind), 'POST', '/business/system/user/padding/mobileCheck', true, JSON_TYPE],
  ['PADDINM_MOBBILE', () => login.PADDINM_MOBBILE(bind), 'POST', '/business/system/user/padding/mobile', true, JSON_TYPE],
  [
    'VISITOR_PADDINM_MOBBILE',
    () => login.VISITOR_PADDINM_MOBBILE(bind),
    'POST',
    '/business/system/anonyUser/padding/mobile',
    true,
    JSON_TYPE,
  ],
  ['SMS_LOGIN', () => login.SMS_LOGIN({ code: '246810', mobile: '13800000001' }), 'POST', '/auth/mini/sms/login', false, JSON_TYPE],
  [
    'LOGIN_PWD',
    () => login.LOGIN_PWD({ username: 'a', password: 'x', code: '1234', uuid: 'c' }),
    'POST',
    '/auth/miniuser/login',
    false,
    JSON_TYPE,
  ],
  ['GET_USER', () => login.GET_USER(), 'GET', '/system/user/mini/getInfo', true, FORM],
  ['ACTIVE_INFO', () => login.ACTIVE_INFO(), 'POST', '/business/webhome/addActiveInfo', true, JSON_TYPE],
  ['VISITOR_GET_SMS_CODE', () => login.VISITOR_GET_SMS_CODE(mobile), 'GET', '/business/system/anonyUser/regist/sms/code', false, FORM],
  [
    'VISITOR_LOGIN_PWD',
    () => login.VISITOR_LOGIN_PWD({ nickName: '李', phonenumber: '13800000008', code: '246810', uuid: 's' }),
    'POST',
    '/business/system/anonyUser/add',
    false,
    JSON_TYPE,
  ],
  [
    'UPDATEPWDBYOLDPWD',
    () => login.UPDATEPWDBYOLDPWD({ oldPassword: 'o', newPassword: 'n' }),
    'PUT',
    '/business/system/anonyUser/anonyUser/updatePwdByOldPwd',
    true,
    JSON_TYPE,
  ],
  ['THIRD_LOGIN_INFO', () => login.THIRD_LOGIN_INFO({ data: 'cipher' }), 'POST', '/auth/third/login', true, JSON_TYPE],
  ['GET_ROUTERS', () => menu.GET_ROUTERS(), 'GET', '/system/menu/mini/getRouters', true, FORM],
  ['GET_CUSTOMIZE_LIST', () => menu.GET_CUSTOMIZE_LIST(), 'GET', '/system/menu/mini/getPersonRouters', true, FORM],
  ['EDIT_CUSTOMIZE_LIST', () => menu.EDIT_CUSTOMIZE_LIST([]), 'POST', '/system/menu/mini/editPersonRouters', true, JSON_TYPE],
  ['GET_BANNERS', () => menu.GET_BANNERS(), 'POST', '/business/system/banner/miniSelect', true, JSON_TYPE],
  ['GET_BANNER_DETAIL', () => menu.GET_BANNER_DETAIL({ id: 3 }), 'GET', '/business/system/banner/detail', true, FORM],
  ['GET_OPEN_MODEL', () => menu.GET_OPEN_MODEL(), 'GET', '/business/system/image/open', true, FORM],
  ['ADD_ACTIVEINFO', () => menu.ADD_ACTIVEINFO(), 'POST', '/business/webhome/addActiveInfo', true, JSON_TYPE],
  ['GET_NEWEST_MESSAGE', () => menu.GET_NEWEST_MESSAGE(), 'POST', '/business/home/notice/homeMsg', true, JSON_TYPE],
  ['GET_GOODSTYPE_LIST', () => menu.GET_GOODSTYPE_LIST(), 'GET', '/manage/homePageManage/goods/miniList', true, FORM],
  [
    'GET_TYPE_GOODS_LIST',
    () => menu.GET_TYPE_GOODS_LIST({ id: 1, pageNum: 1, pageSize: 10 }),
    'GET',
    '/manage/homePageManage/goods/miniDetail',
    true,
    FORM,
  ],
  ['GET_QR_CODE', () => menu.GET_QR_CODE(), 'GET', '/integral/tPayeeinfo/getPlatformQrCode', true, FORM],
  [
    'POST_SELECTMANAGRR_COUNT',
    () => menu.POST_SELECTMANAGRR_COUNT(),
    'POST',
    '/business/meal/restaurant/selectManagerCount',
    true,
    JSON_TYPE,
  ],
  ['GET_FIND_NEWDETAILS', () => find.GET_FIND_NEWDETAILS({ type: 1 }), 'GET', '/business/flz/mini/newDetail', true, FORM],
  ['GET_SEARCH_LIST', () => find.GET_SEARCH_LIST({ keyword: '米' }), 'POST', '/business/flz/mini/list', true, JSON_TYPE],
  ['REPORT_READ', () => message.REPORT_READ(), 'POST', '/business/health/reportRead', true, JSON_TYPE],
  ['NOTICE_READ', () => message.NOTICE_READ({ id: 1101 }), 'GET', '/business/home/notice/read', true, FORM],
  ['GET_ORDERMESSAGE_STATUS', () => message.GET_ORDERMESSAGE_STATUS({ markId: 13 }), 'GET', '/business/home/notice/mealread', true, FORM],
  ['QUESTION_READ', () => message.QUESTION_READ({ id: 15 }), 'POST', '/office/paper/todoRead', true, JSON_TYPE],
  [
    'GET_ALL_NOTICE',
    () => message.GET_ALL_NOTICE({ pageNum: 1, pageSize: 10 }),
    'POST',
    '/business/home/notice/allNotice',
    true,
    JSON_TYPE,
  ],
  ['GET_ALL_TODO', () => message.GET_ALL_TODO({ pageNum: 1, pageSize: 10 }), 'POST', '/business/home/notice/allTodo', true, JSON_TYPE],
  ['GET_ALL_MESSAGE', () => message.GET_ALL_MESSAGE(), 'POST', '/business/home/notice/allNoticeAndTodo', true, JSON_TYPE],
  ['NOTIFICATION_READ', () => message.NOTIFICATION_READ({ notificationId: 8 }), 'GET', '/business/home/notification/read', true, FORM],
  ['ONEKEYREAD', () => message.ONEKEYREAD(), 'GET', '/business/home/onekey/read', true, FORM],
  ['LOSTNOTICEREAD', () => message.LOSTNOTICEREAD({ lostId: 29, type: 3 }), 'GET', '/business/home/lostNotice/read', true, FORM],
  ['LOST_REMOVEMSG_GET', () => LOST_REMOVEMSG_GET({ lostId: 23, type: 0 }), 'GET', '/supplies/lost/removeMsg', true, FORM],
]

describe('interface tables of sign-in and menus', () => {
  it.each(TABLE)('%s: %s %s', async (_name, call, method, path, signed, type) => {
    const req = await sentBy(call)
    expect(req.method).toBe(method)
    expect(req.url.split('?')[0]).toBe(`${SERVER}/Service${path}`)
    expect(req.headers['Content-Type']).toBe(type)
    if (signed) expect(req.headers.Authorization).toBe('Bearer tok-1')
    else for (const name of ['Authorization', 'signature', 'timestamp']) expect(req.headers).not.toHaveProperty(name)
  })

  it.each([
    [
      'EDIT_CUSTOMIZE_LIST signs its list body',
      () =>
        menu.EDIT_CUSTOMIZE_LIST([
          { menuId: 2061, orderNum: 1 },
          { menuId: 2003, orderNum: 2 },
        ]),
      '[{"menuId":2061,"orderNum":1},{"menuId":2003,"orderNum":2}]1700000000000',
    ],
    ['GET_BANNERS signs the time alone', () => menu.GET_BANNERS(), '1700000000000'],
    ['GET_NEWEST_MESSAGE signs the time alone', () => menu.GET_NEWEST_MESSAGE(), '1700000000000'],
    ['ADD_ACTIVEINFO signs the time alone', () => menu.ADD_ACTIVEINFO(), '1700000000000'],
    ['ACTIVE_INFO signs the time alone', () => login.ACTIVE_INFO(), '1700000000000'],
    [
      'GET_TYPE_GOODS_LIST signs its sorted text values',
      () => menu.GET_TYPE_GOODS_LIST({ pageSize: 10, pageNum: 2, id: 5 }),
      '{"id":"5","pageNum":"2","pageSize":"10"}1700000000000',
    ],
  ])('%s', async (_case, call, text) => {
    const req = await sentBy(call)
    expect(req.headers.timestamp).toBe(String(T))
    expect(verifiesAs(text, req.headers.signature)).toBe(true)
  })

  it.each([
    ['GO_TO_THIRD_PAGE', menu.GO_TO_THIRD_PAGE],
    ['TO_GO_THIRDBUSINESS', find.TO_GO_THIRDBUSINESS],
  ])('%s sends the outside-shop sign-on to the production origin, not to the server of the other requests', async (_name, signOn) => {
    const req = await sentBy(() => signOn({ mobile: '13800000001', redirectUrl: 'https://shop.example/sso?redirect_url=x' }))
    expect(req.url).toBe(`${PRODUCTION}/Service/openapi/v1/flzLoginThirdBusiness`)
    expect(req.json).toEqual({ mobile: '13800000001', redirectUrl: 'https://shop.example/sso?redirect_url=x' })
    expect(
      verifiesAs('{"mobile":"13800000001","redirectUrl":"https://shop.example/sso?redirect_url=x"}1700000000000', req.headers.signature),
    ).toBe(true)
  })

  it('uploads a file without the token or a signature', async () => {
    answerAt(harness.t.server, UPLOAD_FILE, { code: 200, msg: '/upload/a.png' })
    const filePath = harness.t.files.add(new Blob(['x']), 'a.png')
    const req = await sentBy(() =>
      UPLOAD_FILE(
        { filePath, name: 'file' },
        () => {},
        () => {},
      ),
    )
    expect(req.url).toBe(`${SERVER}/Service/file/mini/upload`)
    expect(req.upload?.field).toBe('file')
    expect(req.headers).toEqual({})
  })
})
