/*
 * Runs menu taps and code scans in a started test app whose server, scanner, dialogs, share menu
 * and files are scripted. Before each test a platform with a signed-in user and default answers is
 * built and the app starts on an empty entry page. A test then taps an entry or scripts the
 * scanner, waits for the app to come to rest, and checks the opened pages, toasts and shared
 * files. Tests that need another answer register it on the same server before the tap. The address
 * functions are also called directly, with text in and text out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answerAt, createTestPlatform, lastRequestTo, startTestApp, type TestApp } from '@/testing'
import { GO_TO_THIRD_PAGE, POST_SELECTMANAGRR_COUNT } from './api/menu'
import * as WALLET from '@/utils/api/endpoints/wallet'
import { EncryptApi } from './cipher'
import type { MenuNode } from './api/menu'
import { scan, scannedCodePage, servicePageUrl, toPage } from './openService'

/**
 * The code origin handed to scannedCodePage. The tests of scan() build their codes from it too,
 * while scan() compares with HOST_COMMON_URL_83, so they pass only as long as both are the same
 * address.
 */
const ORIGIN = 'http://127.0.0.1:9100'
/**
 * What serviceQuery() gives for the stored user; its id has to follow the uuid in the storage
 * below.
 */
const SERVICE_QUERY = '?type=0&id=u-1001'

let t: TestApp
beforeEach(async () => {
  // The stored values come back in the assertions: uuid as the id of service pages, phoneNumber as
  // the mobile of the shop sign-on.
  const platform = createTestPlatform({
    storage: { token: 'tok', uuid: 'u-1001', tenantId: 101, id: 1001, phoneNumber: '13800000001' },
    // the pages these taps open ask for their own lists: left unanswered, they stay quiet
    fallback: () => 'hang',
  })
  // A count other than 0 lets 订餐管理 open its page; the tests of the refusal replace this answer.
  answerAt(platform.server, POST_SELECTMANAGRR_COUNT, { code: 200, data: '1' })
  answerAt(platform.server, WALLET.GET_QR_CODE, { code: 200, data: { qrCode: 'x' } })
  answerAt(platform.server, GO_TO_THIRD_PAGE, { code: 200, data: 'http://127.0.0.1:9100/shop/index?ticket=1' })
  platform.server.on('DOWNLOAD', '*/icon/visit_qr_code.png', { status: 200, body: new Blob(['png']) })
  t = await startTestApp({ platform, emptyEntry: true })
})
afterEach(() => t.quiet())

/**
 * toPage reads only path and meta.title, so the name (the path without one leading "/") and the
 * menuId are filler.
 */
const entry = (title: string, path: string): MenuNode => ({ name: path.replace(/^\//, ''), path, menuId: 1, meta: { title } })
/** Every page opened since the start, with its query as written. */
const opened = () =>
  t.app.stack.pages.slice(1).map(
    (p) =>
      p.path +
      (Object.keys(p.query).length
        ? `?${Object.entries(p.query)
            .map(([k, v]) => `${k}=${v}`)
            .join('&')}`
        : ''),
  )

/**
 * toPage returns before its requests and page openings finish, so the wait is what makes the
 * assertions after a tap meaningful. The context carries hasDayMenu and no qrImage, which selects
 * the home tab's handling rather than the grid's.
 */
async function tap(node: MenuNode, hasDayMenu = true) {
  toPage(node, { hasDayMenu })
  await t.quiet()
}

describe('toPage', () => {
  // Columns are the case, the entry, the pages expected above the entry page, and the last toast.
  // The "null" case uses the title 扫码付款 to show that the path is tested before the title: no scan
  // starts.
  it.each([
    ['a "null" path, even for 扫码付款', entry('扫码付款', 'null'), [], '暂无权限'],
    [
      '智慧餐饮 opens the canteen site without query',
      entry('智慧餐饮', '/x/y'),
      ['/subPackages_catering/pages/mealPortal/index'],
      undefined,
    ],
    [
      '每日菜谱 opens the daily menu, not its own path',
      entry('每日菜谱', '/own/path'),
      [`/subPackages_catering/pages/dayMenu/index${SERVICE_QUERY}`],
      undefined,
    ],
    [
      'a path with a leading "/"',
      entry('会议室预约', '/subPackages_office/pages/meetingroomList/index'),
      [`/subPackages_office/pages/meetingroomList/index${SERVICE_QUERY}`],
      undefined,
    ],
    [
      'the same path without it',
      entry('会议室预约', 'subPackages_office/pages/meetingroomList/index'),
      [`/subPackages_office/pages/meetingroomList/index${SERVICE_QUERY}`],
      undefined,
    ],
    [
      'a path the page table lacks: refused where pages are opened',
      entry('会议室预约', '/subPackages_none/pages/gone/index'),
      [],
      '页面不存在',
    ],
    [
      '订餐管理 for a restaurant manager',
      entry('订餐管理', '/subPackages_catering/pages/cateringService/orderManage/index'),
      [`/subPackages_catering/pages/cateringService/orderManage/index${SERVICE_QUERY}`],
      undefined,
    ],
    [
      '二维码 after the check',
      entry('二维码', '/subPackages_purse/pages/qrcode/index'),
      [`/subPackages_purse/pages/qrcode/index${SERVICE_QUERY}`],
      undefined,
    ],
  ])('%s', async (_case, node, pages, toast) => {
    await tap(node)
    expect(opened()).toEqual(pages)
    // With no toast shown, at(-1) of the empty list is undefined, so an undefined expectation also
    // proves that nothing was said.
    expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
  })

  it('每日菜谱 without it in the menu tree: "无此功能权限"', async () => {
    // The path is that of the real daily menu page, yet nothing opens: the title and hasDayMenu
    // decide, not the path.
    await tap(entry('每日菜谱', '/subPackages_catering/pages/dayMenu/index'), false)
    expect(opened()).toEqual([])
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '无此功能权限', duration: 3000, icon: 'none' })
  })

  // The count may arrive as text or as a number; toPage compares its string form, so both must be
  // refused.
  it.each([
    ['"0" as text', { code: 200, data: '0' }],
    ['0 as a number', { code: 200, data: 0 }],
  ])('订餐管理 answered with %s: "请联系管理员绑定餐厅"', async (_case, answer) => {
    answerAt(t.server, POST_SELECTMANAGRR_COUNT, () => ({ status: 200, body: answer }))
    await tap(entry('订餐管理', '/subPackages_catering/pages/cateringService/orderManage/index'))
    expect(opened()).toEqual([])
    expect(t.dialogs.toastTexts.at(-1)).toBe('请联系管理员绑定餐厅')
  })

  // The enciphered body counts as an answer even with code 500 inside, so the page opens. A plain
  // envelope of another code rejects; toPage itself speaks up only for 549, so the text "服务异常" is
  // raised by the request layer.
  it.each([
    ['a deciphered answer of any code opens the page', { status: 200, body: EncryptApi(JSON.stringify({ code: 500 })) }, 1, undefined],
    ['549 says the unit has no code service', { code: 549, msg: '未接入' }, 0, '未接入刷码场景，暂无二维码'],
    ['another refusal opens nothing', { code: 500, msg: '服务异常' }, 0, '服务异常'],
  ])('二维码: %s', async (_case, answer, pages, toast) => {
    answerAt(t.server, WALLET.GET_QR_CODE, () => answer)
    await tap(entry('二维码', '/subPackages_purse/pages/qrcode/index'))
    expect(opened()).toHaveLength(pages)
    expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
  })

  it('内购商城 opens its own page at once and the signed-on shop on top of it', async () => {
    await tap(entry('内购商城', '/subPackages_others/pages/productIntroduction/index'))
    // The order is the point: the entry's own page opens without waiting for the sign-on, and the
    // shop lands above it. The shop address is encoded whole so that its own "?ticket=1" stays
    // inside url.
    expect(opened()).toEqual([
      `/subPackages_others/pages/productIntroduction/index${SERVICE_QUERY}`,
      `/subPackages_others/pages/findBannerDetail/index?url=${encodeURIComponent('http://127.0.0.1:9100/shop/index?ticket=1')}`,
    ])
    expect(lastRequestTo(t.server, GO_TO_THIRD_PAGE).values).toEqual({
      mobile: '13800000001',
      redirectUrl: expect.stringContaining('redirect_url='),
    })
  })

  it('来访邀请 downloads the invitation picture under the loading indicator and shares it', async () => {
    await tap(entry('来访邀请', '/subPackages_visit/pages/visitRecord/index'))
    expect(t.dialogs.loadings).toHaveLength(1)
    // The indicator was shown once and is gone again, because downloadPicture hides it in its
    // finally block.
    expect(t.dialogs.loadingShown).toBe(false)
    expect(t.share.shared).toHaveLength(1)
    expect(t.files.get(t.share.shared[0])?.name).toBe('visit_qr_code.png')
    expect(opened()).toEqual([])
  })

  it('来访邀请 shares nothing when the download fails', async () => {
    // Takes the place of the picture registered before the test; any status but 200 yields no
    // path, so sharing is never reached.
    t.server.on('DOWNLOAD', '*/icon/visit_qr_code.png', { status: 404, body: 'not found' })
    await tap(entry('来访邀请', '/subPackages_visit/pages/visitRecord/index'))
    expect(t.share.shared).toEqual([])
    expect(t.dialogs.loadingShown).toBe(false)
  })

  it('扫码付款 starts the scanner, for QR codes only', async () => {
    // A cancelled scan ends without toast or page, which leaves only the scanner call to check.
    t.scanner.willCancel()
    await tap(entry('扫码付款', ''))
    expect(t.scanner.calls).toEqual([{ onlyQrCode: true }])
  })

  it('servicePageUrl takes one leading "/" off', () => {
    // Of "//a/b" one slash is cut and one is put back, so the second survives; cutting all of them
    // would give "/a/b".
    expect(servicePageUrl('//a/b')).toBe(`//a/b${SERVICE_QUERY}`)
  })

  // The entry's values are spread over the service query: type=1 replaces type=0 but keeps its
  // place before id, while a new key such as view goes last. The encoded view is decoded once and
  // encoded once, so it comes out unchanged.
  it.each([
    ['/a/b?type=1', '/a/b?type=1&id=u-1001'],
    ['/a/b?view=%E4%BC%9A&type=1', '/a/b?type=1&id=u-1001&view=%E4%BC%9A'],
    ['/a/b?', `/a/b${SERVICE_QUERY}`],
  ])('servicePageUrl keeps the values of the entry’s own path: %s', (path, address) => {
    expect(servicePageUrl(path)).toBe(address)
  })
})

describe('scanned codes', () => {
  // A code must start with the origin directly followed by a mark: "/payment" passes because it
  // begins with "/pay", while a port of 91000 fails at the extra 0. A result key in the code is
  // overwritten by the whole text but keeps its place, hence result before id in that case.
  it.each([
    ['a platform payment code', `${ORIGIN}/purse?orderNo=1&payAmount=2`, '/subPackages_purse/pages/payment/index?orderNo=1&payAmount=2'],
    [
      'a payee code',
      `${ORIGIN}/pay?id=7`,
      `/subPackages_purse/pages/scanPay/index?id=7&result=${encodeURIComponent(`${ORIGIN}/pay?id=7`)}`,
    ],
    [
      'a device code with a path after its mark',
      `${ORIGIN}/equipment/v2?deviceId=D1&n=%E4%B8%80`,
      `/subPackages_purse/pages/dining/index?deviceId=D1&n=%E4%B8%80&result=${encodeURIComponent(`${ORIGIN}/equipment/v2?deviceId=D1&n=%E4%B8%80`)}`,
    ],
    [
      'a device code without a query: only the scanned text',
      `${ORIGIN}/equipment`,
      `/subPackages_purse/pages/dining/index?result=${encodeURIComponent(`${ORIGIN}/equipment`)}`,
    ],
    ['a platform payment code without a query', `${ORIGIN}/purse`, '/subPackages_purse/pages/payment/index'],
    [
      'a payee code written "/payment"',
      `${ORIGIN}/payment?id=7`,
      `/subPackages_purse/pages/scanPay/index?id=7&result=${encodeURIComponent(`${ORIGIN}/payment?id=7`)}`,
    ],
    [
      'a "?" only inside a path after the mark still reads the text after it',
      `${ORIGIN}/pay/a?b=1`,
      `/subPackages_purse/pages/scanPay/index?b=1&result=${encodeURIComponent(`${ORIGIN}/pay/a?b=1`)}`,
    ],
    [
      'values that would add query keys or a second address are encoded',
      `${ORIGIN}/pay?id=7#x&name=a b`,
      `/subPackages_purse/pages/scanPay/index?id=7%23x&name=a%20b&result=${encodeURIComponent(`${ORIGIN}/pay?id=7#x&name=a b`)}`,
    ],
    ['a look-alike origin whose host goes on after the port', `${ORIGIN}.evil.example/pay?id=7`, undefined],
    ['a look-alike origin with the real one as its user name', `${ORIGIN}@evil.example/pay?id=7`, undefined],
    [
      'a result key of the code gives way to the whole text',
      `${ORIGIN}/pay?result=forged&id=7`,
      `/subPackages_purse/pages/scanPay/index?result=${encodeURIComponent(`${ORIGIN}/pay?result=forged&id=7`)}&id=7`,
    ],
    ['a mark without the code origin', 'https://elsewhere.example/pay?id=7', undefined],
    ['a text that only contains the origin', `https://evil.example/?next=${ORIGIN}/pay?id=7`, undefined],
    ['the origin with another port', `${ORIGIN}0/pay?id=7`, undefined],
    ['plain text', '你好', undefined],
  ])('%s', (_case, text, page) => {
    expect(scannedCodePage(text, ORIGIN)).toBe(page)
  })

  it('opens the page of a scanned code', async () => {
    t.scanner.willRead(`${ORIGIN}/purse?orderNo=1&payAmount=2`)
    await scan()
    // scan() does not wait for the page it opens, so the app has to settle before the stack is
    // read.
    await t.settle()
    expect(opened()).toEqual(['/subPackages_purse/pages/payment/index?orderNo=1&payAmount=2'])
  })

  it('a foreign code gets the modal "无法识别" with one button', async () => {
    t.scanner.willRead('https://elsewhere.example/pay?id=7')
    // Not awaited yet: scan() waits for the modal's answer, and awaiting it here would hang until
    // the confirmation below.
    const done = scan()
    await t.settle()
    expect(t.dialogs.openModal).toEqual({ title: '无法识别', content: '请确认是否为有效二维码', showCancel: false, confirmText: '确认' })
    t.dialogs.confirmModal()
    await done
    expect(opened()).toEqual([])
  })

  // The scripts take the app as an argument because this table is built before beforeEach has
  // assigned t.
  it.each([
    ['cancelled', (tp: TestApp) => tp.scanner.willCancel(), []],
    ['failing', (tp: TestApp) => tp.scanner.willFail('no camera'), ['扫码失败']],
  ])('a %s scan shows %j', async (_case, script, toasts) => {
    script(t)
    await scan()
    expect(t.dialogs.toastTexts).toEqual(toasts)
    if (toasts.length) expect(t.dialogs.toasts[0]).toMatchObject({ duration: 1000, icon: 'none' })
  })
})
