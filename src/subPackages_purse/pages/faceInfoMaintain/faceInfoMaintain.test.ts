/*
 * Covers the face photo page from its pure helpers up to the mounted page. The first two groups
 * call the picture, date, phone and multipart functions directly. The last group walks the page
 * through its states, which the text of the bottom button gives away, up to '上传图片' and '提交'. Its
 * helpers share `t` and build on one another in a fixed order: open, pass the SMS check, pick a
 * picture, register it. Each step taps the same button, so a skipped step would make the next tap
 * do something else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { okData } from '@server/protocol/envelope'
import { holdNextAnswer, openTestPage, REFUSAL_TEXT, requestsTo, type AppTestApp, type Fault } from '@/testing'
import { OPEN_MODEL } from '@/utils/api/wallet'
import { multipartFile } from '@/utils/multipartBody'
import { maskedPhone, pictureProblem, thirtyDay } from './faceChecks'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/faceInfoMaintain/index'
const MB = 1024 * 1024

describe('the checks of a picked picture', () => {
  // 10 * MB divides to exactly 10, and 10 < 10 fails, so the limit itself is refused while one
  // byte less passes. The text after the last dot is lower-cased before the lookup, which is why
  // 'A.JPG' is accepted and 'photo' has nothing to match.
  it.each([
    ['a GIF', 'a.gif', 1, '只能上传JPG、JPEG、PNG或BMP格式文件!'],
    ['no extension', 'photo', 1, '只能上传JPG、JPEG、PNG或BMP格式文件!'],
    ['exactly 10 MB', 'a.jpg', 10 * MB, '图片不能超过10MB!'],
    ['one byte under 10 MB', 'a.jpg', 10 * MB - 1, undefined],
    ['an upper-case extension', 'A.JPG', 1, undefined],
    ['a BMP', 'a.bmp', 1, undefined],
  ])('%s', (_case, name, size, problem) => {
    expect(pictureProblem(name, size, 10)).toBe(problem)
  })

  // 20 February plus 30 is day 50; less the 29 days of February 2024 that is 21 March. 15 December
  // plus 30 is day 45, less 31 is 14 January, with the year carried over.
  it.each([
    ['2024-02-20 09:30:00', '2024年3月21号'],
    ['2023-12-15 00:00:00', '2024年1月14号'],
  ])('the date line of %s is %s', (firstTime, text) => expect(thirtyDay(firstTime)).toBe(text))

  it('masks a number with exactly four stars', () => expect(maskedPhone('13800000001')).toBe('138****0001'))
})

describe('the multipart body', () => {
  it('has one part "file" with its name and type, closed by the boundary of its content type', () => {
    const body = multipartFile('file', 'face.jpg', new Uint8Array([1, 2, 3]), () => 0.5)
    const boundary = body.contentType.replace('multipart/form-data; boundary=', '')
    expect(boundary).toMatch(/^-+LanqitongFormBoundary[A-Za-z0-9]{17}$/)
    // Latin-1 turns every byte into one character, so the raw bytes 1, 2, 3 can be compared inside
    // the text as \x01\x02\x03.
    const text = new TextDecoder('latin1').decode(body.buffer as Uint8Array)
    expect(text).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="face.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\x01\x02\x03\r\n--${boundary}--\r\n`,
    )
  })

  it('keeps a quote or line break in the file name from ending the header early', () => {
    const text = new TextDecoder().decode(multipartFile('file', 'a"\r\nX: y.png', new Uint8Array()).buffer as Uint8Array)
    // The quote, the carriage return and the line feed become one underscore each, hence three in
    // a row.
    expect(text).toContain('filename="a___X: y.png"')
  })
})

describe('the page', () => {
  let t: AppTestApp
  // Intervals are faked here as well, so the countdown can be moved on and `getTimerCount` can
  // tell whether it was left running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  async function open(mobile = '13800000001', prepare?: (t: AppTestApp) => void) {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    t = await openTestPage(PAGE, { as: mobile, prepare, shown: '.face-page' })
  }
  const button = () => t.top().find('.bottom button')
  const tap = async () => {
    await button().trigger('click')
    await t.quiet()
  }
  async function passSmsCheck() {
    await tap()
    await t.top().find('.hidden-code').setValue(t.standIn.world.smsCode)
    await tap()
  }
  // The choice is queued before the tap, so it is ready when the first entry of the action sheet
  // is taken. Timers are then run until none is left, which carries the page through shrinking and
  // sending.
  async function pick(picture: { name: string; width: number; height: number; size?: number }) {
    t.images.queueChoice(picture)
    await tap()
    t.dialogs.chooseAction(0)
    await vi.runAllTimersAsync()
    await t.quiet()
  }

  it('with the switch off shows only the empty state, without its own back arrow', async () => {
    await open('13800000001', (app) => app.standIn.override(OPEN_MODEL, () => okData([{ online: 0 }])))
    expect(t.top().text()).toContain('暂无数据')
    expect(t.top().find('.back').exists()).toBe(false)
  })

  it('a stored photo without firstTime: "修改人脸照片" is active; one with firstTime is greyed with its date line', async () => {
    await open()
    expect(button().text()).toBe('修改人脸照片')
    expect(button().attributes('disabled')).toBeUndefined()
    // Taken down before `open` overwrites `t`, after which this first app could no longer be
    // reached.
    t.unmount()
    await open('zhaomin')
    expect(button().attributes('disabled')).toBeDefined()
    expect(t.top().find('.reset-info').text()).toBe('2024年3月21号以后可以再次修改')
  })

  it('a five-digit code is refused without a request; a wrong one keeps state 4 and the code', async () => {
    await open()
    await tap()
    await t.top().find('.hidden-code').setValue('12345')
    await tap()
    expect(t.dialogs.toastTexts).toContain('请输入正确的验证码')
    expect(requestsTo(t.server, WALLET.COMPARE_IMAGESMS_CODE)).toHaveLength(0)
    // Six digits pass the page's own check, so this code gets as far as the server and is refused
    // there.
    await t.top().find('.hidden-code').setValue('000000')
    await tap()
    expect(t.dialogs.toastTexts).toContain('验证码错误或已失效')
    // Each box shows one typed digit; six zeros prove that the refused code was not cleared.
    expect(
      t
        .top()
        .findAll('.box')
        .map((b) => b.text()),
    ).toEqual(['0', '0', '0', '0', '0', '0'])
  })

  it('lifts the page by the keyboard height while the keyboard is up, and lowers it with the keyboard', async () => {
    await open()
    await tap()
    const lift = () => (t.top().find('.face-page').element as HTMLElement).style.transform
    t.device.setKeyboardHeight(300)
    await t.quiet()
    expect(lift()).toBe('translateY(-300px)')
    t.device.setKeyboardHeight(0)
    await t.quiet()
    expect(lift()).toBe('')
  })

  it('compresses a large picture under 200 KB, sends it as one part "file" and registers it after the SMS check', async () => {
    await open()
    await passSmsCheck()
    expect(button().text()).toBe('上传图片')
    // a JPEG of two bytes a pixel: the first pass at the window's width is still too large
    t.images.encodedSize = (w, h) => w * h * 2
    await pick({ name: 'me.PNG', width: 3000, height: 4000, size: 3 * MB })
    // Bounded to a longer side of 375, 3000 x 4000 becomes 281 x 375, which encodes to 210750
    // bytes, above the 204800 of 200 KB. The second pass at 266 x 356 gives 189392 and is the one
    // sent.
    expect(t.images.renders.map((r) => [r.width, r.height])).toEqual([
      [281, 375],
      [266, 356],
    ])
    const [sent] = requestsTo(t.server, WALLET.FACE_ADD)
    const boundary = sent.headers['Content-Type'].replace('multipart/form-data; boundary=', '')
    const bytes = sent.body as Uint8Array
    // The body is larger than the picture by the multipart headers and boundaries, for which the
    // upper bound allows 500 bytes.
    expect(bytes.length).toBeGreaterThan(266 * 356 * 2)
    expect(bytes.length).toBeLessThan(200 * 1024 + 500)
    const text = new TextDecoder('latin1').decode(bytes)
    // The boundary opens the part and closes the body; two occurrences split the text into three
    // pieces, so there is exactly one part.
    expect(text.split(`--${boundary}`)).toHaveLength(3)
    expect(text).toContain('name="file"; filename="me.jpg"')
    expect(button().text()).toBe('提交')
    await tap()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.toastTexts).toContain('上传成功')
  })

  it.each([
    ['a GIF', { name: 'a.gif', width: 10, height: 10 }, '只能上传JPG、JPEG、PNG或BMP格式文件!'],
    ['a picture of 10 MB', { name: 'a.jpg', width: 10, height: 10, size: 10 * MB }, '图片不能超过10MB!'],
  ])('refuses %s before anything is sent and stays in its state', async (_case, picture, toast) => {
    await open()
    await passSmsCheck()
    await pick(picture)
    expect(t.dialogs.toastTexts).toContain(toast)
    expect(requestsTo(t.server, WALLET.FACE_ADD)).toHaveLength(0)
    expect(button().text()).toBe('上传图片')
  })

  it('the back arrow after an upload asks first; cancelling keeps the picture in state 2', async () => {
    await open()
    await passSmsCheck()
    await pick({ name: 'a.jpg', width: 100, height: 100, size: 100 * 1024 })
    await t.top().find('.back').trigger('click')
    expect(t.dialogs.openModal?.content).toBe('人脸照片尚未上传成功，现在退出将无法保存人脸照片')
    t.dialogs.cancelModal()
    await t.quiet()
    expect(button().text()).toBe('提交')
  })

  // Leaves the page in state 2: the picture is uploaded but not yet registered. Its 100 KB are
  // already under the 200 KB limit.
  async function uploaded() {
    await open()
    await passSmsCheck()
    await pick({ name: 'a.jpg', width: 100, height: 100, size: 100 * 1024 })
    expect(button().text()).toBe('提交')
  }
  async function register() {
    await tap()
    t.dialogs.confirmModal()
    await t.settle()
  }
  const registered = () => requestsTo(t.server, WALLET.UPLOAD_FACE).length
  const route = () => t.app.stack.top!.route

  it('registers the picture once while the answer is awaited, then goes back 2 s after "上传成功"', async () => {
    await uploaded()
    // The answer is held back so that the second `register` runs while the first is still pending;
    // one request in the end shows that the repeat was ignored.
    const release = holdNextAnswer(t, WALLET.UPLOAD_FACE)
    await register()
    await register()
    release()
    await t.quiet()
    expect(registered()).toBe(1)
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '上传成功', icon: 'success' })
    // 1999 ms and then 1 ms pin the delay to 2 s: the page is still there just before and gone at
    // the mark.
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(PAGE.slice(1))
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    expect(route()).not.toBe(PAGE.slice(1))
  })

  it.each<[string, Fault, string]>([
    ['a refusal', 'refusal', REFUSAL_TEXT],
    ['a dropped connection', 'transport', '网络连接失败，请检查网络'],
  ])('after %s the picture stays in state 2 with the reason, and may be registered again', async (_, fault, text) => {
    await uploaded()
    t.standIn.fail(WALLET.UPLOAD_FACE, fault)
    await register()
    await t.quiet()
    expect(t.dialogs.toastTexts.at(-1)).toBe(text)
    // Well past the 2 s after which a success would leave, so staying here means no departure was
    // scheduled.
    await vi.advanceTimersByTimeAsync(5000)
    expect([route(), button().text()]).toEqual([PAGE.slice(1), '提交'])
    await register()
    await t.quiet()
    // The failed attempt counts too: one request from it and one from the retry, so a failure
    // lifts the guard against repeats.
    expect(registered()).toBe(2)
  })

  it('counts down while another page is on top and stops with the page', async () => {
    await open()
    await tap()
    const resend = () => t.top().find('.resend').text()
    await vi.advanceTimersByTimeAsync(1000)
    expect(resend()).toBe('重新获取验证码(59)')
    await t.open('/subPackages_others/pages/about/index')
    // Together with the second before it this makes 60, so the countdown runs out while the page
    // is covered.
    await vi.advanceTimersByTimeAsync(59_000)
    t.app.stack.back()
    await t.quiet()
    expect(resend()).toBe('重新获取验证码')
    await t.top().find('.resend').trigger('click')
    await t.quiet()
    expect(resend()).toBe('重新获取验证码(60)')
    t.app.stack.back()
    await t.quiet()
    // The page was left with a fresh countdown at 60, so a count of zero means that its timer was
    // cleared on leaving.
    expect(vi.getTimerCount()).toBe(0)
  })
})
