/*
 * Runs the one-card application page in a simulated app, from typing and picking to the request
 * sent and the page shown afterwards. The helpers work on one shared app, so a test opens the form
 * before calling them and the cleanup unmounts it. Fake timers come in only where a test must step
 * over a delay or a request time-out. The photo tests also cover the handover between this page
 * and the ID photo page through storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform'
import { openTestPage, type AppTestApp } from '@/testing'
import { ONE_CARD_INSERT } from '@/utils/api/lifeService'
import { lastRequestTo, requestsTo } from '@/testing'
import { oneCardState } from '../../../../server/domains/oneCard/state'
import { utils } from '@/utils/utils'
import { DATE_SPAN_MS } from './form'

const FORM = '/subPackages_hospital/pages/oneCardApply/index'
/**
 * Written without the leading slash, the way the page stack reports a route.
 */
const PHOTO_PAGE = 'subPackages_hospital/pages/IDPhoto/index'

let t: AppTestApp
// the tap guard is one for the whole app: no tap of an earlier test holds it
beforeEach(() => (utils._lastClickTime = 0))
afterEach(() => {
  // Optional, since a test may fail before any app was opened.
  t?.unmount()
  // Restored here and not in the tests, so a failing test can't leave its fake timers to the next
  // one.
  vi.useRealTimers()
})

async function openForm(prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(FORM, { prepare, shown: '.apply' })
}
const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * The label must match exactly; a missing row gives undefined despite the `!`, and the next call
 * on it throws.
 */
const rowNamed = (label: string) =>
  page()
    .findAll('.row')
    .find((r) => r.find('.label').text() === label)!
const labels = () =>
  page()
    .findAll('.row .label')
    .map((l) => l.text())
const type = (label: string, text: string) => rowNamed(label).find('input').setValue(text)

async function pick(rowLabel: string, option: string) {
  await rowNamed(rowLabel).trigger('click')
  await t.settle()
  const picker = t.wrapper.findComponent({ name: 'van-picker' })
  // The picker's confirm event carries values, not texts, so the option is looked up by its shown
  // text among the picker's columns.
  picker.vm.$emit('confirm', { selectedValues: [picker.props('columns').find((c: { text: string }) => c.text === option).value] })
  await t.settle()
}

/**
 * Takes year, month and day as padded texts; ['2019', '07', '01'] ends up in the request as
 * '2019-07-01'.
 */
async function chooseDate(rowLabel: string, ymd: [string, string, string]) {
  await rowNamed(rowLabel).trigger('click')
  await t.settle()
  t.wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ymd })
  await t.settle()
}

async function addPhoto() {
  // The image has to be queued before the tap, so that it is ready when the first entry of the
  // action sheet asks for one.
  t.images.queueChoice({ name: 'me.jpg', width: 300, height: 420 })
  await rowNamed('照片(蓝底2寸证件照)').trigger('click')
  await t.settle()
  t.dialogs.chooseAction(0)
  await t.quiet()
}

/**
 * Fills what field set 1 requires, the set the form opens with. Sex and remark keep their start
 * values, since no check asks for them.
 */
async function fillOpenCard() {
  await type('身份证号', '330102199501010019')
  await type('姓名', '孙悦')
  await type('民族', '汉族')
  await type('单位', '岚栖市大数据发展中心')
  await type('电话', '13800000016')
  await addPhoto()
  await type('部门', '数据科')
  await type('工作证号', 'GZ2019007')
  await type('职务', '工程师')
  await chooseDate('来院时间', ['2019', '07', '01'])
}

const submit = async () => {
  await page().find('.submit').trigger('click')
  await t.quiet()
}

describe('the one-card form', () => {
  it('opens on 开卡 for a permanent staff member with its field set and the explanation', async () => {
    await openForm()
    expect(labels()).toEqual([
      '申请类型',
      '人员类型',
      '身份证号',
      '姓名',
      '性别',
      '民族',
      '单位',
      '电话',
      '照片(蓝底2寸证件照)',
      '部门',
      '工作证号',
      '职务',
      '来院时间',
      '备注',
    ])
    expect(rowNamed('申请类型').find('.value').text()).toBe('开卡')
    expect(page().find('.explain').text()).toContain('一卡通办理说明')
    expect(page().find('.fill').exists()).toBe(false)
  })

  it('submits a complete 开卡 with its photo, says "提交成功" and goes back 2 s later', async () => {
    await openForm()
    await fillOpenCard()
    // Installed only after the form is filled, so the helpers above run on real timers and the 2 s
    // before going back can be stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    // Fields of the other sets travel too, as empty texts: `personStyle` is '' although this form
    // doesn't show it.
    expect(lastRequestTo(t.server, ONE_CARD_INSERT).values).toMatchObject({
      type: 1,
      personType: 1,
      idCard: '330102199501010019',
      name: '孙悦',
      sex: 1,
      photo: expect.stringMatching(/^\//),
      comeTime: '2019-07-01',
      personStyle: '',
      remark: '',
    })
    expect(toasts().at(-1)).toBe('提交成功')
    expect(t.dialogs.toasts.at(-1)!.icon).toBe('success')
    // Looks into the server's own state, so the test proves that the application was stored and
    // not merely sent.
    const mine = oneCardState(t.standIn.world).applications.filter((a) => a.applicantId === 1001 && a.state === 1)
    expect(mine.map((a) => a.fields.name)).toContain('孙悦')
    // This tap falls within the 2 s before the page closes; it must not create a second
    // application.
    await page().find('.submit').trigger('click')
    expect(requestsTo(t.server, ONE_CARD_INSERT)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    await t.settle()
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it.each([
    ['an empty form', async () => {}, '请输入身份证号'],
    ['"123" as ID number', () => type('身份证号', '123'), '请输入合法身份证号'],
  ])('refuses %s with its message on every tap, the guard coming after the checks', async (_case, fill, message) => {
    await openForm()
    await fill()
    await submit()
    await submit()
    // Both taps must give the message. If the guard ran before the checks, the quick second tap
    // would be swallowed and the user would see nothing.
    expect(toasts().slice(-2)).toEqual([message, message])
    expect(requestsTo(t.server, ONE_CARD_INSERT)).toHaveLength(0)
  })

  it.each([
    ['refused', 'refusal' as const],
    ['dropped', 'timeout' as const],
  ])('keeps the form after a %s submit and sends again on the next tap', async (_case, fault) => {
    await openForm()
    await fillOpenCard()
    t.standIn.fail(ONE_CARD_INSERT, fault)
    // The clock is faked along with the timeouts, so the 60 s step below also moves the time that
    // the code reads.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await submit()
    // no answer comes before the request's time-out
    await vi.advanceTimersByTimeAsync(60_000)
    await t.quiet()
    expect(rowNamed('姓名').find('input').element.value).toBe('孙悦')
    expect(toasts()).not.toContain('提交成功')
    await submit()
    // The failed attempt counts as the first request; the second shows that the failure has left
    // the button usable.
    expect(requestsTo(t.server, ONE_CARD_INSERT)).toHaveLength(2)
  })

  it('shows the server’s message of a refused application', async () => {
    await openForm((app) => app.standIn.override(ONE_CARD_INSERT, () => ({ code: 500, msg: '照片不正确', message: '照片不正确' })))
    await fillOpenCard()
    await submit()
    expect(toasts().at(-1)).toBe('照片不正确')
  })

  it('empties the form for another apply type, keeps it for the same one, and offers "自动填充" only for 补卡', async () => {
    await openForm()
    await type('姓名', '孙悦')
    // Picking the type already chosen must not count as a change, otherwise the typed name would
    // be lost.
    await pick('申请类型', '开卡')
    expect(rowNamed('姓名').find('input').element.value).toBe('孙悦')
    // Moved away from its start value so that the reset to "男" can be seen below.
    await pick('性别', '女')
    await pick('申请类型', '补卡')
    expect(rowNamed('姓名').find('input').element.value).toBe('')
    expect(rowNamed('性别').find('.value').text()).toBe('男')
    expect(page().find('.fill').text()).toBe('自动填充')
    await pick('人员类型', '编外人员')
    // The first nine rows, from the apply type to the photo, are the same for every field set;
    // slicing them off leaves the rows that differ.
    expect(labels().slice(9)).toEqual(['人员类别', '工作证号', '有效期', '来院时间', '备注'])
    await pick('申请类型', '退卡')
    expect(page().find('.fill').exists()).toBe(false)
    expect(labels().slice(9)).toEqual(['卡号', '人员类别', '离退休时间', '备注'])
  })

  // The three numbers stop at successive stages: nothing entered, a malformed number, and an
  // accepted one for which no record is found.
  it.each([
    ['', '请先输入身份证号'],
    ['123', '请输入合法身份证号'],
    ['330106199305074029', '找不到对应的开卡记录，无法自动填充信息'],
  ])('auto-fill with the ID number %j says %s', async (idCard, message) => {
    await openForm()
    await pick('申请类型', '补卡')
    await type('身份证号', idCard)
    await page().find('.fill').trigger('click')
    await t.quiet()
    expect(toasts().at(-1)).toBe(message)
  })

  it('fills a 补卡 from an earlier 退卡 without its category, retirement date and card number', async () => {
    await openForm()
    await pick('申请类型', '补卡')
    await pick('人员类型', '编外人员')
    await type('身份证号', '330102199001011234')
    await page().find('.fill').trigger('click')
    await t.quiet()
    expect(rowNamed('申请类型').find('.value').text()).toBe('补卡')
    expect(rowNamed('人员类型').find('.value').text()).toBe('编外人员')
    expect(rowNamed('姓名').find('input').element.value).toBe('张晓明')
    expect(rowNamed('人员类别').find('input').element.value).toBe('')
    await submit()
    // The submit gets past the eight common checks with the filled data and stops at the category,
    // the first check of set 2. That confirms both the emptied field and the person type in force.
    expect(toasts().at(-1)).toBe('请输入人员类别')
  })

  it('opens the ID photo page for a photo it holds, and takes the photo handed back when shown again', async () => {
    await openForm()
    await addPhoto()
    // Kept as a path without its host, to compare with the address passed to the photo page.
    const first = String(lastPhoto())
    await rowNamed('照片(蓝底2寸证件照)').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(PHOTO_PAGE)
    expect(decodeURIComponent(String(t.app.stack.top!.query.url))).toBe(first)
    // Plays the part of the photo page, which hands its result back under this storage key; the
    // form reads it when it is shown again.
    t.storage.set('ID_image', '/profile/upload/new.png')
    await navigateBack()
    await t.settle()
    expect(lastPhoto()).toBe('/profile/upload/new.png')
    // The key is removed once read, so a later return to the form can't apply the same photo
    // again.
    expect(t.storage.get('ID_image')).toBeUndefined()
  })

  it('offers dates from time 0 to 10,950 days after the load', async () => {
    await openForm()
    await rowNamed('来院时间').trigger('click')
    await t.settle()
    const picker = t.wrapper.findComponent({ name: 'van-date-picker' })
    expect((picker.props('minDate') as Date).getTime()).toBe(0)
    // The span is 946,080,000,000 ms, or 10,950 days of 86,400,000 ms. The page took its load time
    // earlier than this line reads the clock, so a minute of slack is allowed.
    expect((picker.props('maxDate') as Date).getTime()).toBeGreaterThanOrEqual(Date.now() - 60_000 + DATE_SPAN_MS)
    expect(page().find('.row input[placeholder="请输入备注内容"]').exists()).toBe(false)
  })

  // Strips scheme and host from the image address, so the tests can compare plain upload paths;
  // undefined if the image has no source.
  function lastPhoto() {
    return page()
      .find('.photo')
      .attributes('src')
      ?.replace(/^https?:\/\/[^/]+/, '')
  }
})
