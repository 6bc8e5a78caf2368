/*
 * Checks which buttons and blocks the detail of a gym booking offers, and what confirming an
 * arrival or cancelling does to the booking, the stored flag and the page stack. The detail is
 * opened on top of a list, because a successful action goes back to it. Pressing a button raises a
 * question first; the test answers it through `t.dialogs`, waits for quiet, and then reads the
 * requests and the gym state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { CANCEL_BOOK, GET_GYM_ARRIVAL_LIST, GYM_CONFIRM_ARRIVAL } from '@/utils/api/health'
import { gymState } from '@server/domains/gym/state'

const LIST = '/subPackages_healthy/pages/gymReservePresent/index'
const DETAIL = '/subPackages_healthy/pages/gymRecordDetail/index'

let t: AppTestApp
afterEach(() => t?.unmount())

/** Opens a booking's detail from a list below it, as the user does. */
async function openDetail(as: string, query: Record<string, string | number>) {
  t = await openTestPage(LIST, { as })
  // The values are turned into text and encoded, so even the lone `{` used further down reaches
  // the page as a query value.
  await t.open(`${DETAIL}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`)
  await t.quiet()
}
const page = () => t.top()
const buttons = () =>
  page()
    .findAll('.gym-detail__buttons button')
    .map((b) => b.text())
/**
 * The label has to match exactly, and a button that is not offered makes the test throw here.
 * Pressing leaves the question open, so the caller still has to confirm or decline.
 */
const press = async (label: string) => {
  await page()
    .findAll('.gym-detail__buttons button')
    .find((b) => b.text() === label)!
    .trigger('click')
  await t.settle()
}
/**
 * Looks the booking up afresh, so a call after the action sees its new status.
 */
const booking = (id: number) => gymState(t.standIn.world).bookings.find((b) => b.id === id)!
const top = () => t.app.stack.top!.route
const arrivalLists = () => requestsTo(t.server, GET_GYM_ARRIVAL_LIST).length

describe('the booking detail', () => {
  it('lets the staff confirm an arrival after the question, then sets the flag and goes back at once', async () => {
    await openDetail('13800003801', { id: 503, isPresent: 'true' })
    expect(buttons()).toEqual(['取消预约', '确认到场'])
    // The booking starts at status 6, which shows as expired, and staff can still confirm the
    // arrival. That moves it to 5.
    expect(page().find('.gym-detail__badge').text()).toBe('已过期')
    await press('确认到场')
    expect(t.dialogs.modals.at(-1)).toMatchObject({ content: '确定预约人已到场吗？' })
    // Counted before the answer, because opening the list has already loaded it. The one request
    // more can then be put down to the return.
    const listed = arrivalLists()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(booking(503).status).toBe(5)
    // the list below found the flag, removed it and loaded its default tab again
    expect(t.storage.get('cancelGymOrder')).toBeUndefined()
    expect(arrivalLists()).toBe(listed + 1)
    expect(t.server.requests.at(-1)?.query).toMatchObject({ pageNum: '1', status: '4' })
    expect(t.dialogs.toasts.at(-1)?.title).toBe('确认到场成功')
    expect(top()).toBe(LIST.slice(1))
  })

  // The same staff account opens the booking in every row, so the query value alone takes the
  // arrival button away. `1` would parse as JSON and be truthy, `{` would not parse, and the last
  // row leaves the key out.
  it.each([
    ['1', '1'],
    ['{', '{'],
    ['absent', undefined],
  ])('is not in staff mode with isPresent %s', async (_case, isPresent) => {
    await openDetail('13800003801', isPresent === undefined ? { id: 503 } : { id: 503, isPresent })
    expect(buttons()).toEqual(['取消预约'])
  })

  it('lets the booker cancel after the question, in the name the server knows', async () => {
    await openDetail('13800000001', { id: 501 })
    expect(buttons()).toEqual(['取消预约'])
    await press('取消预约')
    expect(t.dialogs.modals.at(-1)).toMatchObject({ content: '确定取消预约吗？' })
    t.dialogs.confirmModal()
    await t.quiet()
    const sent = lastRequestTo(t.server, CANCEL_BOOK)
    // The booking id goes out twice, in the parameters and among the values, as text in both,
    // while `cancelId` is a number. The page was opened with nothing but the id, so name and phone
    // come from the signed-in user.
    expect(sent.params).toEqual({ id: '501' })
    expect(sent.values).toEqual({ id: '501', cancelName: '张晓明', cancelPhone: '13800000001', cancelId: 101 })
    expect(booking(501)).toMatchObject({ status: 3, cancelName: '张晓明' })
    expect(top()).toBe(LIST.slice(1))
  })

  it('does nothing when the question is declined', async () => {
    await openDetail('13800000001', { id: 501 })
    await press('取消预约')
    t.dialogs.cancelModal()
    await t.quiet()
    // No request at all shows that the press alone sends nothing; the cancel waits for the answer.
    expect(requestsTo(t.server, CANCEL_BOOK)).toEqual([])
    expect(top()).toBe(DETAIL.slice(1))
  })

  it('stays as it was, without the flag, when the server refuses an arrival to a user who is not its staff', async () => {
    // 张晓明 manages the bookings but staffs no gym: the page offers what the query says, the server decides
    await openDetail('13800000001', { id: 503, isPresent: 'true' })
    await press('确认到场')
    t.dialogs.confirmModal()
    await t.quiet()
    // The request did go out, so the unchanged status 6 below results from the server's refusal
    // and not from a page that kept still.
    expect(requestsTo(t.server, GYM_CONFIRM_ARRIVAL)).toHaveLength(1)
    expect(booking(503).status).toBe(6)
    expect(t.storage.get('cancelGymOrder')).toBeUndefined()
    expect(t.dialogs.toasts.at(-1)?.title).toBe('您不是健身房工作人员')
    expect(top()).toBe(DETAIL.slice(1))
    // The button must not stay disabled after a refusal, or the user could not try again.
    expect(page().find('.gym-detail__buttons button').attributes('disabled')).toBeUndefined()
  })

  it('shows no arrival after the end of a status-4 booking, but still the cancel', async () => {
    await openDetail('13800000001', { id: 504, isPresent: 'true' })
    // Staff mode is on here as it was for booking 503, so `isPresent` alone does not bring the
    // arrival button.
    expect(buttons()).toEqual(['取消预约'])
  })

  it.each([
    [506, '取消预约信息', ['取消时间：', '取消人：张晓明', '联系电话：13800000001']],
    [505, '确认到场信息', ['到场时间：', '确认人：孙健', '联系电话：13800003801']],
  ])('shows booking %s with its block "%s" and no button', async (id, title, lines) => {
    await openDetail('13800000001', { id })
    // Some cards may have no heading, and reading the text of a missing `h2` would throw, so its
    // existence is tested first.
    const block = page()
      .findAll('.gym-detail__card')
      .find((c) => c.find('h2').exists() && c.find('h2').text() === title)!
    const fields = block.findAll('.gym-detail__field').map((f) => f.text())
    // Compared by position, so the order of the lines counts. The time line is checked by its
    // label alone, as its value is not fixed in the table.
    lines.forEach((line, i) => expect(fields[i]).toContain(line))
    expect(buttons()).toEqual([])
  })

  it('shows no status, block or button on a booking of status 0, and the services with blanks', async () => {
    await openDetail('13800000001', { id: 510 })
    expect(page().find('.gym-detail__badge').exists()).toBe(false)
    // The general block is the sole heading left: neither the cancel block nor the arrival block
    // may appear for this status.
    expect(
      page()
        .findAll('.gym-detail__card h2')
        .map((h) => h.text()),
    ).toEqual(['预约信息'])
    expect(buttons()).toEqual([])
  })
})
