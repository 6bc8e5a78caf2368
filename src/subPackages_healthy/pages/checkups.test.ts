import { afterEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import {
  CANCEL_BOOK,
  EDIT_BOOK,
  GET_BOOK,
  GET_ORG_DETAILS,
  GET_PACKAGE_DETAILS,
  GET_PACKAGE_LIST,
  GET_PERSON_NUMBER,
  UPDATE_PERSON_INFO,
} from '@/utils/api/checkup'
import { zoneDayText } from '@server/clock'
import { checkupState } from '@server/domains/checkups/state'
import { HEALTHCHECK_SUCCESS, PACKAGE_INFO, PERSON_INFO } from '../common/checkupRules'

const P = '/subPackages_healthy/pages'
const HE = '13800003701'
/**
 * The last digit is a check digit: the weighted sum of the first 17 is 257, 257 mod 11 is 4, and
 * remainder 4 stands for 8. Changing any digit alone makes the number invalid.
 */
const VALID_ID = '330102199508080028'

let t: AppTestApp
afterEach(() => {
  // A test that fails between faking and restoring the clock would otherwise pass the fake one on
  // to the next test.
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const route = () => t.app.stack.top!.route
const tap = async (selector: string) => {
  await page().find(selector).trigger('click')
  await t.quiet()
}
const button = async (text: string) => {
  await page()
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await t.quiet()
}
/** Confirms the open one-column picker on the option of `text`. */
async function pick(text: string) {
  // Several pickers can be mounted at once, so the visible one is taken as the open one.
  const picker = t.wrapper.findAllComponents(Picker).find((p) => p.isVisible())!
  const column = (picker.props('columns') as { text: string; value: string | number }[]).find((c) => c.text === text)!
  // The event is emitted directly instead of scrolling the column. The index is 0 whichever option
  // is chosen, so these tests suit handlers that read the value or the option; one that reads the
  // index would get the first entry.
  picker.vm.$emit('confirm', { selectedValues: [column.value], selectedIndexes: [0], selectedOptions: [column] })
  await t.quiet()
}
const day = (offset: number) => zoneDayText(t.standIn.world.now(), offset)

describe('the person page', () => {
  it('checks the ID number, its format and the sex in order, then saves and opens the catalogue', async () => {
    t = await openTestPage(`${P}/healthCheck/index`, { as: HE, shown: '.checkup-start' })
    expect(page().text()).toContain('何静')
    expect(page().find('.checkup-person__sex').text()).toContain('请选择性别')
    // Both the ID number and the sex are missing here, yet only the ID number is reported: each
    // press stops at the first failed check and adds one toast.
    await button('开始预约')
    // Differs from the valid number in the check digit only, so a check of length and digits alone
    // would let it through.
    await page().find('.checkup-person__card input').setValue('330102199508080027')
    await button('开始预约')
    await page().find('.checkup-person__card input').setValue(VALID_ID)
    await button('开始预约')
    expect(toasts()).toEqual(['请输入身份证号', '身份证号格式错误', '请选择性别'])
    expect(requestsTo(t.server, UPDATE_PERSON_INFO)).toHaveLength(0)
    // 21 characters are typed and 20 stay, so the field cuts at 20 and not at the 18 of an ID
    // number. The valid number is typed again afterwards because the cut one would fail the format
    // check.
    await page().find('.checkup-person__card input').setValue(`${VALID_ID}123`)
    expect((page().find('.checkup-person__card input').element as HTMLInputElement).value).toBe(`${VALID_ID}12`)
    await page().find('.checkup-person__card input').setValue(VALID_ID)

    await tap('.checkup-person__sex')
    await pick('女')
    await button('开始预约')
    // The exact comparison also proves that name and phone number are not sent. The picked "女"
    // travels as the number 1.
    expect(lastRequestTo(t.server, UPDATE_PERSON_INFO).json).toEqual({ cardNo: VALID_ID, sex: 1, userId: 3701 })
    expect(t.services.memoryStorage.get(PERSON_INFO)).toMatchObject({ cardNo: VALID_ID, sex: 1, name: '何静' })
    // kept in memory only: nothing of the ID number reaches the device's storage
    expect(JSON.stringify(t.storage.keys().map((k) => t.storage.get(k)))).not.toContain(VALID_ID)
    await vi.waitFor(() => expect(route()).toBe(`${P.slice(1)}/healthCheckBook/index`))
  })
})

describe('the catalogue', () => {
  it('searches 500 ms after the last key, draws the keyword in red and opens a package', async () => {
    t = await openTestPage(`${P}/healthCheckBook/index`, { as: HE, shown: '.catalogue-row' })
    expect(page().findAll('.catalogue-row')).toHaveLength(3)
    await tap('.van-tab:nth-child(2)')
    expect(page().findAll('.catalogue-row')).toHaveLength(5)
    // Only the timeout functions are faked, so the debounce stands still while promises go on as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const before = requestsTo(t.server, GET_PACKAGE_LIST).length
    await page().find('.search-input').setValue('心')
    // The second key restarts the wait. Nothing may be sent at 499 ms, and the one request at 500
    // ms carries the final text, not "心".
    await page().find('.search-input').setValue('心脑')
    vi.advanceTimersByTime(499)
    expect(requestsTo(t.server, GET_PACKAGE_LIST)).toHaveLength(before)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(page().findAll('.catalogue-row')).toHaveLength(1))
    expect(lastRequestTo(t.server, GET_PACKAGE_LIST).json).toEqual({ pageNum: 1, pageSize: 10, mealName: '心脑' })
    expect(page().find('.catalogue-row__key').text()).toBe('心脑')
    expect(page().find('.catalogue-row__name').text()).toBe('心脑血管专项体检套餐')
    await tap('.catalogue-row')
    await vi.waitFor(() => expect(page().text()).toContain('开放时段:'))
    // Page queries hold strings, so the numeric id of the package arrives as '12'.
    expect(t.app.stack.top!.query).toEqual({ id: '12' })
  })

  it("drops a late answer of the tab just left and clears the keyword's pending search", async () => {
    t = await openTestPage(`${P}/healthCheckBook/index`, { as: HE, shown: '.catalogue-row' })
    // Holds back the answer for the second tab, which has 5 rows, while the first tab loads its 3.
    // If the late answer were accepted after `release`, the first tab would show 5 rows.
    const release = holdNextAnswer(t, GET_PACKAGE_LIST)
    await tap('.van-tab:nth-child(2)')
    await tap('.van-tab:nth-child(1)')
    await vi.waitFor(() => expect(page().findAll('.catalogue-row')).toHaveLength(3))
    release()
    await t.quiet()
    expect(page().findAll('.catalogue-row')).toHaveLength(3)
    expect(page().text()).toContain('个套餐可预约')

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page().find('.search-input').setValue('中医')
    await page().find('.clear-icon').trigger('click')
    // 1000 ms is twice the search delay, so a search that survived the clear would have fired
    // before the rows are counted.
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
    await t.quiet()
    expect(page().findAll('.catalogue-row')).toHaveLength(3)
  })
})

describe('organisation and package pages', () => {
  // Placed in a request path unchanged, the first id would begin a query string and the second
  // would climb one segment. Both pages must stop before a request is made, hence the two counts
  // of zero.
  it.each(['1?x=', '../1'])('sends nothing for the id %s and says why', async (id) => {
    t = await openTestPage(`${P}/healthCheckOrgDetail/index`, { as: HE, query: { id }, shown: '.checkup-detail__problem' })
    // Encoded so that "?" and "/" reach the page as part of the id instead of being read as part
    // of the page's own address.
    await t.open(`${P}/healthCheckPackageDetail/index?id=${encodeURIComponent(id)}`)
    await vi.waitFor(() => expect(page().find('.checkup-detail__problem').exists()).toBe(true))
    expect(requestsTo(t.server, GET_ORG_DETAILS)).toHaveLength(0)
    expect(requestsTo(t.server, GET_PACKAGE_DETAILS)).toHaveLength(0)
    expect(page().text()).toContain('记录编号有误')
  })

  it('cuts long package names and shows a withdrawn organisation in a modal that goes back', async () => {
    t = await openTestPage(`${P}/healthCheckOrgDetail/index`, { as: HE, query: { id: 1 }, shown: '.checkup-meal' })
    expect(
      page()
        .findAll('.checkup-meal__name')
        .map((n) => n.text()),
    ).toEqual(['年度健康体检（机关在职职工）', '心脑血管专项体检套餐'])
    expect(page().text()).toContain('0571-88123456')
    // Opened on top of organisation 1, so finding the id '1' again after the modal shows that the
    // page went back and did not just close its message.
    await t.open(`${P}/healthCheckOrgDetail/index?id=3`)
    await vi.waitFor(() => expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '该体检机构已停止预约', showCancel: false }))
    t.dialogs.confirmModal()
    await vi.waitFor(() => expect(t.app.stack.top!.query).toEqual({ id: '1' }))
  })

  it('shows an annual package with age and group, not bookable, its explanation shown', async () => {
    t = await openTestPage(`${P}/healthCheckPackageDetail/index`, { as: HE, query: { id: 14 }, shown: '.package__bar' })
    expect(page().text()).toContain('年龄限制:55岁以上')
    expect(page().text()).toContain('关联分组:退休干部')
    expect(page().find('.package__sign').text()).toBe('不可预约')
    // The book button is absent altogether, not merely disabled.
    expect(page().find('.package__book').exists()).toBe(false)
    expect(page().find('.rich-text').text()).toContain('请携带退休证')
  })

  it('stores a bookable package before the confirmation', async () => {
    t = await openTestPage(`${P}/healthCheckPackageDetail/index`, { as: HE, query: { id: 12 }, shown: '.package__book' })
    expect(page().text()).not.toContain('年龄限制')
    expect(page().findAll('.rich-text img')).toHaveLength(1)
    await button('立即预约')
    // The confirmation is handed the package through memory storage, so it has to be there by the
    // time the button's work is done.
    expect(t.services.memoryStorage.get(PACKAGE_INFO)).toMatchObject({ id: 12, mealId: 12, mealTypeName: '专项体检' })
  })
})

/** 何静, her person data given, on the confirmation of a package. */
async function openConfirm(mealId: number) {
  // Freezes `Date` alone, before anything opens, so delays and `waitFor` still run in real time. 5
  // March 2024 is a Tuesday: offsets 1, 4 and 6 give Wednesday, Saturday and Monday of the same
  // month on every run.
  vi.useFakeTimers({ now: Date.parse('2024-03-05T08:00:00Z'), toFake: ['Date'] })
  t = await openTestPage(`${P}/healthCheckPackageDetail/index`, { as: HE, query: { id: mealId }, shown: '.package__book' })
  // Has to come before the button is pressed, because the confirmation sends a user without person
  // data to the person page.
  t.services.memoryStorage.set(PERSON_INFO, { userId: 3701, name: '何静', phonenumber: HE, cardNo: VALID_ID, sex: 1 })
  checkupState(t.standIn.world).persons.set(3701, { cardNo: VALID_ID, sex: '1' })
  await button('立即预约')
  await vi.waitFor(() => expect(page().find('.confirm__submit').exists()).toBe(true))
}
async function openCalendar() {
  await tap('.checkup-booking__day')
  // Searches the whole document, as `dayCell` does, so the calendar is found wherever its popup is
  // attached. Waiting for an open day, not just for the popup, keeps a tap from coming before the
  // days can be chosen.
  await vi.waitFor(() => expect(document.querySelector('.checkup-calendar__day.open')).not.toBeNull())
}
async function chooseDay(text: string) {
  await openCalendar()
  await tapDay(text)
}
const dayCell = (text: string) => document.querySelector<HTMLElement>(`[data-day="${text}"]`)
async function tapDay(text: string) {
  dayCell(text)!.click()
  await t.quiet()
}

describe('the confirmation', () => {
  it('replaces itself with the person page without the person data', async () => {
    t = await openTestPage(`${P}/healthCheckBookConfirm/index`, { as: HE })
    // The person page is reached without a tap, since nothing was put into memory storage in this
    // test.
    await vi.waitFor(() => expect(route()).toBe(`${P.slice(1)}/healthCheck/index`))
  })

  it('checks day, hour and bus answer, books and lands on the record list', async () => {
    await openConfirm(11)
    // Pressed once with nothing chosen, once with the day and once with day and hour. Each press
    // gives exactly the toast for the next missing answer.
    await button('完成预约')
    await chooseDay(day(1))
    expect(page().find('.checkup-booking__day').text()).toContain(day(1))
    await button('完成预约')
    await tap('.checkup-booking__hour')
    await pick('09:00')
    await button('完成预约')
    // Only the last three are compared, so toasts shown on the way to this page do not matter.
    expect(toasts().slice(-3)).toEqual(['请选择预约日期', '请选择预约时间', '请选择是否乘坐班车'])
    expect(page().find('.checkup-booking__bus').text()).toContain('请选择')
    await tap('.checkup-booking__bus')
    await pick('否')
    await button('完成预约')
    // Day and hour are joined by one space, and the answer "否" is sent as 2. The sex comes from
    // the stored person, not from this page.
    expect(lastRequestTo(t.server, GET_BOOK).json).toMatchObject({ appointmentTime: `${day(1)} 09:00`, busType: 2, mealId: 11, sex: 1 })
    expect(toasts().at(-1)).toBe('预约成功')
    // The page leaves some time after the success toast, so the wait is longer than the one second
    // `waitFor` allows by default.
    await vi.waitFor(() => expect(route()).toBe(`${P.slice(1)}/healthCheckRecord/index`), { timeout: 4000 })
    await vi.waitFor(() => expect(page().find('.record').text()).toContain(`${day(1)} 09:00`))
  })

  it('keeps the choices and leaves no spinner when the connection drops', async () => {
    await openConfirm(11)
    await chooseDay(day(1))
    await tap('.checkup-booking__hour')
    await pick('10:00')
    await tap('.checkup-booking__bus')
    await pick('是')
    // Set after all choices are made, so only the booking itself fails and the earlier day request
    // is untouched.
    t.standIn.fail(GET_BOOK, 'transport')
    await button('完成预约')
    expect(t.dialogs.loadingShown).toBe(false)
    expect(toasts().at(-1)).toBeTruthy()
    expect(route()).toBe(`${P.slice(1)}/healthCheckBookConfirm/index`)
    expect(page().find('.checkup-booking__hour').text()).toContain('10:00')
    expect(page().find('.checkup-booking__bus').text()).toContain('是')
    // A Vant button ignores clicks while it is loading, so a class left behind would make a second
    // try impossible.
    expect(page().find('.confirm__submit').classes()).not.toContain('van-button--loading')
  })

  it('greys a day whose places are gone, and goes back on a day taken meanwhile', async () => {
    await openConfirm(12)
    // The month is drawn before the place is taken, so the cell still looks open. Only the
    // question sent on the tap finds the day full.
    const taken = day(4)
    await openCalendar()
    // the package's last place of that day goes to somebody else while the month is shown
    checkupState(t.standIn.world).bookings.push({
      id: 990,
      userId: 9999,
      mealId: 12,
      day: taken,
      hour: '09:00',
      busType: 2,
      sex: '0',
      status: 0,
      cancelledSign: 0,
    })
    await tapDay(taken)
    expect(lastRequestTo(t.server, GET_PERSON_NUMBER).json).toEqual({ id: 12, residueNumDate: taken })
    expect(dayCell(taken)!.classList.contains('full')).toBe(true)
    // The refused day must not stay marked either, or the calendar would show a choice that the
    // form does not have.
    expect(document.querySelector('.checkup-calendar__day.marked')).toBeNull()
    expect(page().find('.checkup-booking__day').text()).toContain('请选择')
    // a full day takes no tap at all
    const asked = requestsTo(t.server, GET_PERSON_NUMBER).length
    await tapDay(taken)
    expect(requestsTo(t.server, GET_PERSON_NUMBER)).toHaveLength(asked)

    // The other way to lose a day: it is chosen while free and taken before the booking is sent.
    // The other booking is at 10:00 and this one at 16:00, yet it is refused, so the place counts
    // for the whole day and not per hour.
    const other = day(6)
    await tapDay(other)
    await tap('.checkup-booking__hour')
    await pick('16:00')
    await tap('.checkup-booking__bus')
    await pick('是')
    checkupState(t.standIn.world).bookings.push({
      id: 991,
      userId: 9999,
      mealId: 12,
      day: other,
      hour: '10:00',
      busType: 2,
      sex: '0',
      status: 0,
      cancelledSign: 0,
    })
    const stack = t.app.stack.pages.length
    await button('完成预约')
    expect(toasts().at(-1)).toBe('所选日期已约满或不可预约，请重新选择')
    // One page fewer on the stack means the confirmation closed itself; opening another page would
    // have made the stack longer.
    await vi.waitFor(() => expect(t.app.stack.pages.length).toBe(stack - 1), { timeout: 4000 })
  })
})

describe('records and the detail', () => {
  it('lists the bookings with badges, and the detail cancels only on success', async () => {
    t = await openTestPage(`${P}/healthCheckRecord/index`, { as: '13800000001', shown: '.record' })
    expect(
      page()
        .findAll('.record__badge')
        .map((b) => b.text()),
    ).toEqual(['已取消', '已结束', '已预约', '已预约'])
    // The last row is booking 801, the same one whose hour the next test changes.
    await page().findAll('.record').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(page().find('.detail__cancel').exists()).toBe(true))
    // The refusal comes from the server after the user has confirmed, so the page must wait for
    // the answer before it leaves or sets the flag.
    t.standIn.fail(CANCEL_BOOK, 'refusal')
    await button('取消预约')
    expect(t.dialogs.openModal?.content).toBe('确定取消预约么？')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(route()).toBe(`${P.slice(1)}/healthCheckDetail/index`)
    // No flag after a failed cancel: the list has nothing new to load.
    expect(t.storage.get(HEALTHCHECK_SUCCESS)).toBeUndefined()
  })

  it('changes the hour by PUT, then the list reloads from page 1', async () => {
    // Fixes today so that booking 801 keeps its distance of six days, which the expected
    // appointment time relies on.
    vi.useFakeTimers({ now: Date.parse('2024-03-05T08:00:00Z'), toFake: ['Date'] })
    t = await openTestPage(`${P}/healthCheckRecord/index`, { as: '13800000001', shown: '.record' })
    await page().findAll('.record').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(page().find('.detail__edit').exists()).toBe(true))
    // A present `disabled` attribute reads as an empty string, so the test is for defined and not
    // for true.
    expect(page().find('.checkup-person__card input').attributes('disabled')).toBeDefined()
    await button('修改信息')
    await tap('.checkup-booking__hour')
    await pick('10:00')
    // Leaving the edit mode has to discard the picked 10:00 and bring back the booked 09:00;
    // otherwise the page would show an hour that was never saved.
    await button('取消修改')
    await vi.waitFor(() => expect(page().find('.checkup-booking__hour').text()).toContain('09:00'))
    await button('修改信息')
    await tap('.checkup-booking__hour')
    await pick('11:00')
    await button('完成修改')
    expect(lastRequestTo(t.server, EDIT_BOOK)).toMatchObject({ method: 'PUT' })
    // The sex goes back as the string '0', while a new booking sends a number. The exact
    // comparison also shows that no person data goes along.
    expect(lastRequestTo(t.server, EDIT_BOOK).json).toEqual({
      sex: '0',
      appointmentTime: `${day(6)} 11:00`,
      busType: 1,
      mealId: 11,
      id: 801,
    })
    expect(toasts().at(-1)).toBe('修改成功')
    await vi.waitFor(() => expect(route()).toBe(`${P.slice(1)}/healthCheckRecord/index`), { timeout: 4000 })
    await vi.waitFor(() => expect(page().findAll('.record').at(-1)!.text()).toContain(`${day(6)} 11:00`))
    // Gone once the list has reloaded, so showing the list again later finds no leftover flag.
    expect(t.storage.get(HEALTHCHECK_SUCCESS)).toBeUndefined()
  })

  // Booking 802 has the same status as 801, which does offer its buttons, so the buttons do not
  // depend on the status text alone.
  it.each([
    [802, '已预约', 2],
    [803, '已结束', 2],
    [804, '已取消', 0],
  ])('shows no buttons on the booking %s (%s), and links while the organisation stands', async (id, status, links) => {
    t = await openTestPage(`${P}/healthCheckDetail/index`, { as: '13800000001', query: { id }, shown: '.detail__status' })
    expect(page().find('.detail__status').text()).toBe(status)
    expect(page().find('.detail__buttons').exists()).toBe(false)
    expect(page().findAll('.detail__link')).toHaveLength(links)
  })
})
