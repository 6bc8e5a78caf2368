/*
 * Drives the booking form in a mounted test app, from the taps on the page to the requests its
 * server received and the bookings it then holds. openForm puts the app into the shared `t`, which
 * the helpers read, so a test opens the form before it uses any of them. The helpers fill the form
 * as a user would, and the tests then look at toasts, sent bodies and the page stack. Tests that
 * wait for a delay or a time-out fake the timers and move the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { refuse } from '@server/protocol/envelope'
import { meetingDomain } from '@server/domains/meetings/state'
import { BOOK_MEETING, GET_BOOK_TIMES, MEETING_EDIT, PROCESS_PERSON } from '@/utils/api/office'
import PopupPicker from '@/components/popupPicker/index.vue'
import { dayText } from '../meetingroomList/days'

const FORM = '/subPackages_office/pages/meetingOrder/index' as const
const ZHOU = '13800000032'
/**
 * Date stays real throughout, as the tests fake only setTimeout and clearTimeout; the day is
 * therefore the same before and after faking.
 */
const tomorrow = () => dayText(new Date(), 1)

let t: AppTestApp
afterEach(() => {
  // Real timers come back before the unmount, so a test's faked clock does not reach the next one.
  // `t?.` covers a first openForm that failed before it assigned the app.
  vi.useRealTimers()
  t?.unmount()
})

async function openForm(query: Record<string, string>, prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(FORM, { as: ZHOU, query, prepare, shown: '.submit' })
}
const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const slotTexts = () =>
  page()
    .findAll('.slot')
    .map((s) => s.text())
/**
 * Popups are searched in the whole document, not inside the page's wrapper.
 */
const body = () => document.body

/**
 * `index` counts the matches in page order. For `.slot` it is the hour less 8, so index 2 is
 * 10:00.
 */
async function tap(selector: string, index = 0) {
  await page().findAll(selector)[index].trigger('click')
  await t.quiet()
}
async function type(label: string, value: string) {
  // Part of the label is enough and the first match is taken, so a text found in two labels would
  // fill the upper field.
  const field = page()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text().includes(label))!
  await field.find('input').setValue(value)
}
/** Confirms the picker of the popup now shown at its first value, or at the value given by index. */
async function confirmPicker() {
  // Popups hidden by their style are passed over, and the last visible confirm button in document
  // order is the one clicked.
  const buttons = [...body().querySelectorAll<HTMLElement>('.van-popup:not([style*="display: none"]) .van-picker__confirm')]
  buttons.at(-1)!.click()
  await t.quiet()
}
async function pickRow(label: string) {
  // Here the label must match whole, unlike in `type`; rows without a label are skipped before
  // their text is read.
  const row = page()
    .findAll('.row')
    .find((r) => r.find('.label').exists() && r.find('.label').text() === label)!
  await row.trigger('click')
  await t.quiet()
  await confirmPicker()
}
/** Fills every particular the checks ask for. */
async function fillParticulars(theme = '周例会') {
  await type('会议主题', theme)
  await type('联系电话', '0571-88000032')
  await type('参会人数', '12')
  await pickRow('会议密级')
  // Confirmed without scrolling, this answer leaves the booking at `isLeader` 2, so the check for
  // the leader's particulars does not apply.
  await pickRow('有领导参会')
}
async function chooseApprovers(node: number, names: string[]) {
  await page().findAll('.step .choose')[node].trigger('click')
  await t.quiet()
  // Only a box whose tick differs from the wanted state is clicked. With A and B ticked and B and
  // C wanted, A and C are clicked and B is left, so `names` is the whole final choice and not an
  // addition.
  for (const box of body().querySelectorAll<HTMLElement>('.person-pop .person')) {
    const ticked = box.querySelector('.van-checkbox__icon--checked') !== null
    if (names.some((n) => box.querySelector('.person-name')!.textContent === n) !== ticked) {
      box.click()
      await t.quiet()
    }
  }
  await t.quiet()
  body().querySelector<HTMLElement>('.person-pop .pop-confirm')!.click()
  await t.quiet()
}
const submit = () => tap('.submit')
/** Picks a booking date, as the date picker's confirm hands it over. */
async function pickDate(day: string) {
  // The picker is found by its title, as the page may hold several, and its event is emitted
  // directly without moving a wheel.
  const pickers = page().findAllComponents(PopupPicker)
  const picker = pickers.find((p: (typeof pickers)[number]) => p.props('title') === '会议日期')!
  picker.vm.$emit('confirm', day, -1)
  await t.quiet()
}

describe('a new booking', () => {
  it('books two adjacent free hours with chosen approvers, sends the booking in its order and goes back two pages', async () => {
    await openForm({ date: tomorrow(), id: '6' })
    expect(page().find('.room-name').text()).toBe('视频会议室')
    expect(slotTexts()[0]).toBe('08:00-09:00空闲')
    // 10:00 starts the run and 11:00, being adjacent, extends it. The period sent ends one hour
    // after the last start, hence 10 to 12.
    await tap('.slot', 2)
    await tap('.slot', 3)
    expect(page().findAll('.slot.marked')).toHaveLength(2)
    await fillParticulars()
    await chooseApprovers(0, ['陈静'])
    await chooseApprovers(1, ['张晓明'])
    expect(
      page()
        .findAll('.step-names')
        .map((n) => n.text()),
    ).toEqual(['陈静', '张晓明'])
    // Faked only once the form is filled, so that loading ran on real time and the delay before
    // going back can be advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    const sent = lastRequestTo(t.server, BOOK_MEETING).json as Record<string, unknown>
    // `enterTime`, `remark` and `id` have no value here and are left out, while `time` and
    // `leaderInfo` are sent even when empty. Comparing the keys as a list checks their order too.
    expect(Object.keys(sent)).toEqual([
      'beginHour',
      'endHour',
      'beginMinute',
      'endMinute',
      'bookDate',
      'deptName',
      'meetingRoomId',
      'nickName',
      'participants',
      'phoneNumber',
      'theme',
      'time',
      'serviceTypeIds',
      'meetingFiles',
      'isLeader',
      'securityType',
      'securityName',
      'approvalId',
      'isApprover',
      'approvalItems',
      'enterInfoTime',
      'leaderInfo',
    ])
    expect(sent).toMatchObject({ beginHour: 10, endHour: 12, beginMinute: '00', bookDate: tomorrow(), participants: '12', isLeader: 2 })
    expect(toasts().at(-1)).toBe('预定成功')
    const booked = meetingDomain(t.standIn.world).bookings.at(-1)!
    // The user ids stay grouped by step: 1005 for the first node's approver, 1001 for the
    // second's.
    expect(booked.chain.map((n) => n.userIds)).toEqual([[1005], [1001]])
    // The form is the second page of the stack, so a length of one shows that it has been left.
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it('shows a booker on any tap of a taken hour, and a second tap within 1.5 s is ignored also after a failed check', async () => {
    await openForm({ date: tomorrow(), id: '1' })
    expect(slotTexts()[8]).toBe('16:00-17:00已占用')
    // Slot 8 is 16:00. A slot with a booker answers with that booker before its state or the run
    // is looked at.
    await tap('.slot', 8)
    expect(toasts()).toEqual(['预订人为陈静\n手机号为13800000006'])
    // No hour is chosen either, but the theme is checked first, so its message is the one shown.
    // The second submit follows at once, within the 1.5 s, and must add no toast.
    await submit()
    await submit()
    expect(toasts().slice(1)).toEqual(['请输入会议主题'])
  })

  it.each([
    ['a refusal with 617', 'refusal617'],
    ['a dropped connection', 'transport'],
    ['a time-out', 'timeout'],
  ] as const)('%s leaves the form filled and usable, without a spinner', async (_case, fault) => {
    await openForm({ date: tomorrow(), id: '2' }, (app) => {
      // The refusal arrives as an answer with code 617, whereas the other two faults break the
      // request itself.
      if (fault === 'refusal617') app.standIn.override(BOOK_MEETING.endpoint, () => refuse(617, '所选时段已被预定，请重新选择'))
      else app.standIn.fail(BOOK_MEETING, fault)
    })
    await tap('.slot', 2)
    // The tags in the theme show that the text is kept exactly as typed.
    await fillParticulars('<b>季度</b>会')
    // Counted after the form has loaded, so the reload that a 617 causes shows as exactly one more
    // request.
    const slotLoads = requestsTo(t.server, GET_BOOK_TIMES).length
    if (fault === 'timeout') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Not awaited yet: in the time-out case the submit can end only after the faked clock has
    // moved, so awaiting it here would hang.
    const tapped = submit()
    if (fault === 'timeout') await vi.advanceTimersByTimeAsync(60_000)
    await tapped
    await t.quiet()
    expect(t.dialogs.current?.kind).not.toBe('loading')
    expect(page().findAll('.slot.marked')).toHaveLength(1)
    expect((page().find('.van-field input').element as HTMLInputElement).value).toBe('<b>季度</b>会')
    expect(toasts().length).toBeGreaterThan(0)
    if (fault === 'refusal617') expect(requestsTo(t.server, GET_BOOK_TIMES).length).toBe(slotLoads + 1)
  })

  it('starts each slot load from closed hours and drops the answer for a date no longer chosen', async () => {
    await openForm({ date: tomorrow(), id: '1' })
    expect(slotTexts()[2]).toBe('10:00-11:00已占用')
    // The answer for the first date is held back while a second date is picked, so the older
    // answer arrives last.
    const release = holdNextAnswer(t, GET_BOOK_TIMES)
    await pickDate(dayText(new Date(), 5))
    // With the answer still pending, the hours of the day shown before must already be gone.
    expect(slotTexts().every((text) => text.endsWith('未开放'))).toBe(true)
    await pickDate(dayText(new Date(), 6))
    release()
    await t.quiet()
    // Slot 5 is 13:00; it has to show the second date's state after the late answer was released.
    expect(slotTexts()[5]).toBe('13:00-14:00空闲')
  })

  it('a resolved answer of another code shows its message and keeps the form', async () => {
    // The request succeeds and only the code in its body differs, so the form must look at the
    // code and not just at failures.
    await openForm({ date: tomorrow(), id: '2' }, (app) => answerAt(app.server, BOOK_MEETING, { code: 500, msg: '会议室维护中' }))
    await tap('.slot', 4)
    await fillParticulars()
    await submit()
    expect(toasts().at(-1)).toBe('会议室维护中')
    expect(t.app.stack.pages).toHaveLength(2)
  })
})

describe('attachments', () => {
  it('uploads the pictures before a refused one, lists them without the server prefix, and removes one by position', async () => {
    await openForm({ date: tomorrow(), id: '2' })
    // The second picture, with its upper-case extension, is the refused one and ends the batch:
    // `a.jpg` is listed, `c.png` after it is not.
    t.images.queueChoices([
      { name: 'a.jpg', width: 10, height: 10 },
      { name: 'IMG.JPG', width: 10, height: 10 },
      { name: 'c.png', width: 10, height: 10 },
    ])
    await tap('.add-file')
    // Entry 1 of the action sheet is the album, as the recorded choice below confirms.
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(t.images.choices).toEqual(['album'])
    expect(toasts()).toContain('图片只能上传JPG、JPEG或PNG文件!')
    expect(
      page()
        .findAll('.file-name')
        .map((f) => f.text()),
    ).toEqual(['a.jpg'])
    t.images.queueChoices([{ name: 'a.jpg', width: 10, height: 10 }])
    await tap('.add-file')
    t.dialogs.chooseAction(0)
    await t.quiet()
    expect(
      page()
        .findAll('.file-name')
        .map((f) => f.text()),
    ).toEqual(['a.jpg', 'a.jpg'])
    // Both rows carry the same name, so removing by name could take both; by position one remains.
    await tap('.file-row .close', 0)
    expect(page().findAll('.file-row')).toHaveLength(1)
  })

  it('refuses a picture of exactly 2 MB', async () => {
    await openForm({ date: tomorrow(), id: '2' })
    // 2 * 1024 * 1024 is 2,097,152 bytes, the limit itself, which already counts as too large.
    t.images.queueChoices([{ name: 'big.png', width: 10, height: 10, size: 2 * 1024 * 1024 }])
    await tap('.add-file')
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(toasts()).toEqual(['图片不能超过2MB!'])
    expect(page().findAll('.file-row')).toHaveLength(0)
  })
})

describe('approvers', () => {
  it('pre-ticks the chosen approvers by whole ids and keeps them when confirmed untouched', async () => {
    // The chosen ids join to "12,35", a text that contains "2". Searching that text for an id
    // would tick person 2 as well, so whole ids have to be compared.
    await openForm({ date: tomorrow(), id: '6' }, (app) =>
      answerAt(app.server, PROCESS_PERSON, {
        code: 200,
        data: [
          { userId: 2, nickName: '二号', phoneNumber: '' },
          { userId: 12, nickName: '十二号', phoneNumber: '1' },
          { userId: 35, nickName: '三五号', phoneNumber: '2' },
        ],
      }),
    )
    await chooseApprovers(0, ['十二号', '三五号'])
    await page().findAll('.step .choose')[0].trigger('click')
    await t.quiet()
    const ticked = [...body().querySelectorAll('.person-pop .person')].map((p) => p.querySelector('.van-checkbox__icon--checked') !== null)
    expect(ticked).toEqual([false, true, true])
    // The first person's phone number is empty, and 无 is shown in its place.
    expect(body().querySelector('.person-pop .person')!.textContent).toContain('无')
    body().querySelector<HTMLElement>('.person-pop .pop-confirm')!.click()
    await t.quiet()
    expect(page().findAll('.step-names')[0].text()).toBe('十二号,三五号')
  })

  it('reloads the workflow when a node has no candidates any more', async () => {
    await openForm({ date: tomorrow(), id: '5' })
    // The first tap finds no candidates and causes the reload; choosing works only with the
    // workflow loaded after it.
    await page().findAll('.step .choose')[0].trigger('click')
    await t.quiet()
    expect(toasts()).toEqual(['审批流已改变，将重新加载'])
    await chooseApprovers(0, ['陈静'])
    expect(page().findAll('.step-names')[0].text()).toBe('陈静')
  })
})

describe('editing a booking', () => {
  // Query values are texts, so the flag is 'true' and the ids are strings.
  const edit = (orderId: string, date: string) => openForm({ orderId, isEdit: 'true', isNotice: '1', id: '6', date })

  it('restores the hours and approvers, moves the booking by an hour and reports "修改成功"', async () => {
    await edit('5040', dayText(new Date(), 3))
    // Guards the sample data: the booking must lie on the day passed in the query, or the hours
    // restored below would belong to another date.
    expect(meetingDomain(t.standIn.world).bookings.find((b) => b.id === 5040)!.meetingDate).toBe(dayText(new Date(), 3))
    expect(page().find('.submit').text()).toBe('完成修改')
    expect(page().findAll('.slot.marked')).toHaveLength(1)
    expect(
      page()
        .findAll('.step-names')
        .map((n) => n.text()),
    ).toEqual(['陈静', '张晓明'])
    // The booking's one hour is 14:00. Tapping it empties the run, and 15:00 then starts a new
    // one; without the first tap the run would become 14 to 16.
    await tap('.slot', 6)
    await tap('.slot', 7)
    // Only the phone number and the level are entered; the other required particulars must come
    // from the booking, or the checks would stop the submit.
    await type('联系电话', '0571-88000032')
    await pickRow('会议密级')
    await submit()
    expect(lastRequestTo(t.server, MEETING_EDIT).json).toMatchObject({ beginHour: 15, endHour: 16, id: '5040' })
    expect(toasts().at(-1)).toBe('修改成功')
    expect(t.storage.get('isFromEdit')).toBe(true)
  })

  it('keeps the current run after a 617 and does not add the booking’s hours again', async () => {
    await edit('5040', dayText(new Date(), 3))
    t.standIn.override(MEETING_EDIT.endpoint, () => refuse(617, '所选时段已被预定，请重新选择'))
    await tap('.slot', 6)
    await tap('.slot', 7)
    await type('联系电话', '1')
    await pickRow('会议密级')
    await submit()
    // If the refusal brought back the booking's own 14:00, two slots would be marked. A marked
    // slot shows its hours without a state text.
    expect(
      page()
        .findAll('.slot.marked')
        .map((s) => s.text()),
    ).toEqual(['15:00-16:00'])
  })

  it('gives way to the records page when the booking was cancelled', async () => {
    // Faked before the form opens, because the delay before leaving already starts while the
    // booking loads.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await edit('5041', dayText(new Date(), 4))
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '会议已取消', icon: 'error' })
    await vi.advanceTimersByTimeAsync(2000)
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingList/index')
  })
})
