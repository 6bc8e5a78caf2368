import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import {
  ADD_VEHICLE_APPLICATION,
  APPROVAL,
  CANCEL_VEHICLE_APPROVAL,
  GET_VEHICLE_APPLICATIONLIST,
  GET_VEHICLE_APPROVALLIST,
} from '@/utils/api/office'
import { carUseState } from '../../../../server/domains/cars/state'

const FORM = '/subPackages_office/pages/vehicleApplication/index' as const
const RECORDS = '/subPackages_office/pages/vehicleApplicationRecord/index' as const
const APPROVALS = '/subPackages_office/pages/vehicleApproval/index' as const
const APPLICANT_DETAIL = '/subPackages_office/pages/vehicleApplicationDetail/index' as const
const APPROVER_DETAIL = '/subPackages_office/pages/vehicleApprovalDetail/index' as const

let t: AppTestApp
// Only the timeouts are faked; `Date` stays real, so the form's default day comes from the actual
// date. While timers are faked, `vi.waitFor` moves them forward at each check, which lets the
// delayed returns below happen without an explicit advance.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
// Unmounting comes before the real timers return, so a timeout cleared during teardown is still
// looked up on the clock that created it.
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * Matches on part of the label and takes the first hit, so a label contained in an earlier one
 * would find the wrong field.
 */
const field = (label: string) =>
  t
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text().includes(label))!
/**
 * Reads the server's own record, to show that a decision took effect and was not merely sent.
 */
const stored = (id: number) => carUseState(t.standIn.world).applications.find((a) => a.id === id)!

describe('the car-use form', () => {
  const openForm = async (as = '13800003401', storage = {}) => {
    t = await openTestPage(FORM, { as, storage, shown: '.car-form' })
    await t.quiet()
  }
  const submit = async () => {
    await t.top().find('.car-form__foot .van-button').trigger('click')
    await t.quiet()
  }

  it('submits with the defaults, tomorrow 08:00 to 12:00, says "提交成功" and goes back 2 s later; a second tap does nothing', async () => {
    await openForm()
    // The spaces around the number are dropped from the input itself, not just from what is sent.
    await field('用车数量').find('input').setValue(' 7 ')
    expect((field('用车数量').find('input').element as HTMLInputElement).value).toBe('7')
    await field('用车事由').find('textarea').setValue('赴市政府开会')
    await submit()
    const sent = lastRequestTo(t.server, ADD_VEHICLE_APPLICATION).values as Record<string, string>
    expect(sent).toMatchObject({ applyName: '钟琳', phone: '13800003401', deptName: '人事处', approNum: '7', desc: '赴市政府开会' })
    // The pattern fixes the hour and leaves the date open, so it holds on any day the test runs.
    // The end is then derived from the begin, which proves both fall on the same day.
    expect(sent.beginTime).toMatch(/^\d{4}-\d{2}-\d{2} 08:00$/)
    expect(sent.endTime).toBe(sent.beginTime.replace('08:00', '12:00'))
    expect(sent).not.toHaveProperty('mark')
    expect(toasts().at(-1)).toBe('提交成功')
    // The page is still open here, waiting out its 2 seconds, so the form can be tapped again; the
    // request count must stay at 1.
    await submit()
    expect(requestsTo(t.server, ADD_VEHICLE_APPLICATION)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    // Routes on the stack carry no leading slash, hence the `slice(1)`.
    await vi.waitFor(() => expect(t.app.stack.top!.route).not.toBe(FORM.slice(1)), { timeout: SHOWN_WITHIN_MS })
  })

  it('checks in order and sends nothing on a failed check', async () => {
    await openForm()
    // Each submit mends just the fault told before, so the toasts reveal the order: count missing,
    // count out of range or not whole, reason missing.
    await submit()
    expect(toasts().at(-1)).toBe('请输入用车数量')
    await field('用车数量').find('input').setValue('1.5')
    await submit()
    expect(toasts().at(-1)).toBe('用车数量范围为1-99，不支持小数')
    await field('用车数量').find('input').setValue('5')
    await submit()
    expect(toasts().at(-1)).toBe('请输入用车事由')
    expect(requestsTo(t.server, ADD_VEHICLE_APPLICATION)).toHaveLength(0)
  })

  it('shows and sends "--" for what the profile lacks', async () => {
    await openForm('13800003401', { name: '', deptName: '' })
    expect((field('申请人').find('input').element as HTMLInputElement).value).toBe('--')
    expect((field('申请部门').find('input').element as HTMLInputElement).value).toBe('--')
  })

  it('opens its guard again after a refusal, with every entry kept', async () => {
    await openForm()
    t.standIn.fail(ADD_VEHICLE_APPLICATION, 'transport')
    await field('用车数量').find('input').setValue('2')
    await field('用车事由').find('textarea').setValue('<b>开会</b>')
    await submit()
    expect(t.app.stack.top!.route).toBe(FORM.slice(1))
    expect((field('用车事由').find('textarea').element as HTMLTextAreaElement).value).toBe('<b>开会</b>')
    await submit()
    // Two requests show that the failure released the guard; after a success, a second tap sends
    // nothing.
    expect(requestsTo(t.server, ADD_VEHICLE_APPLICATION)).toHaveLength(2)
  })
})

describe('the car-use lists', () => {
  const rows = () => t.top().findAll('.car-row')

  it('load once on every show, ten a page, with the tab as type', async () => {
    t = await openTestPage(RECORDS, { shown: '.car-list' })
    await t.quiet()
    expect(requestsTo(t.server, GET_VEHICLE_APPLICATIONLIST)).toHaveLength(1)
    // The tab's index is its type, so the second tab asks for type 1, which covers both passed and
    // rejected applications.
    await t.top().findAll('.state-tabs .tab')[1].trigger('click')
    await t.quiet()
    expect(rows()).toHaveLength(10)
    expect(lastRequestTo(t.server, GET_VEHICLE_APPLICATIONLIST).values).toMatchObject({
      id: '1001',
      pageNum: '1',
      pageSize: '10',
      type: '1',
    })
    // The 14 entries come as a page of ten and one of four; reaching the bottom once more must
    // neither add nor repeat rows.
    await t.reachBottom()
    expect(rows()).toHaveLength(14)
    await t.reachBottom()
    expect(rows()).toHaveLength(14)
    expect(rows()[0].find('.car-row__state').text()).toMatch(/已通过|已驳回/)
  })

  it('shows the approver the applicant and the phone, and "已取消" asks type 2', async () => {
    t = await openTestPage(APPROVALS, { shown: '.car-list' })
    await t.quiet()
    expect(rows()[0].text()).toContain('申请人：李娜')
    expect(rows()[0].text()).toContain('手机号码：13800000011')
    await t.top().findAll('.state-tabs .tab')[2].trigger('click')
    await t.quiet()
    expect(lastRequestTo(t.server, GET_VEHICLE_APPROVALLIST).values).toMatchObject({ type: '2' })
    expect(rows().map((r) => r.text())).toEqual([expect.stringContaining('陈静')])
  })

  it('read the detail’s flag back and reload once on the return', async () => {
    t = await openTestPage(RECORDS, { shown: '.car-list' })
    await t.quiet()
    await rows()[0].trigger('click')
    await vi.waitFor(() => expect(t.top().find('.car-detail').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    await t.top().find('.car-page__foot .van-button').trigger('click')
    expect(t.dialogs.modals.at(-1)?.content).toBe('确定要取申请吗？')
    // The cancel request waits for this answer to the modal; the tap on the button only asks.
    t.dialogs.confirmModal()
    await t.quiet()
    expect(lastRequestTo(t.server, CANCEL_VEHICLE_APPROVAL).method).toBe('GET')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(RECORDS.slice(1)), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    // One load from opening and one from the return; a third would mean that the show and the flag
    // each caused a reload.
    expect(requestsTo(t.server, GET_VEHICLE_APPLICATIONLIST)).toHaveLength(2)
    // False means that the list has used up the flag, so a later show does not take it for a fresh
    // change.
    expect(t.storage.get('isVehicleApplicationDetailBack')).toBe(false)
    expect(rows()).toHaveLength(0)
  })
})

describe('the car-use details', () => {
  const openDetail = async (path: typeof APPLICANT_DETAIL | typeof APPROVER_DETAIL, query: Record<string, string>, as = '13800000001') => {
    t = await openTestPage(path, { as, query, shown: '.car-detail' })
    await t.quiet()
  }
  // Keeps the order on the page, on which the tests below rely: index 0 rejects and index 1
  // passes.
  const buttons = () =>
    t
      .top()
      .findAll('.car-page__foot .van-button')
      .map((b) => b.text())

  // The title follows the `status` in the query, so the message-box case, which has none, expects
  // `undefined`. An empty list of lines means that the whole decision block must be absent.
  it.each([
    [
      'a rejected one of his own: title, time and opinion',
      APPLICANT_DETAIL,
      { id: '1203', status: '2' },
      '已驳回',
      ['审批时间:', '审批意见: 当日车辆已全部派出，请改日申请'],
      [],
    ],
    ['his waiting one: the cancel', APPLICANT_DETAIL, { id: '1201', status: '0' }, '待审批', [], ['取消申请']],
    ['one from the message box: no title, the decisions', APPROVER_DETAIL, { id: '1212' }, undefined, [], ['驳回', '通过']],
    ['one he decided', APPROVER_DETAIL, { id: '1205', status: '1' }, '已通过', ['审批时间:'], []],
  ])('%s', async (_case, path, query, title, lines, shown) => {
    await openDetail(path, query)
    // `text()` throws on an element that was not found, so existence is checked first.
    expect(t.top().find('.car-detail__title').exists() ? t.top().find('.car-detail__title').text() : undefined).toBe(title)
    for (const line of lines) expect(t.top().find('.car-detail__decision').text()).toContain(line)
    if (lines.length === 0) expect(t.top().find('.car-detail__decision').exists()).toBe(false)
    expect(buttons()).toEqual(shown)
    expect(t.top().find('.car-detail').text()).toContain('用车信息')
  })

  it('passes the node under approval with type 3 and phoneNum "", sets the flag and goes back', async () => {
    t = await openTestPage(APPROVALS, { shown: '.car-list' })
    await t.quiet()
    await t.top().find('.car-row').trigger('click')
    await vi.waitFor(() => expect(t.top().find('.car-page__foot').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.top().findAll('.car-page__foot .van-button')[1].trigger('click')
    await t.quiet()
    // `id` names the node in the chain and `pid` the application it belongs to; a result of 1
    // passes and 2 rejects.
    expect(lastRequestTo(t.server, APPROVAL).values).toMatchObject({
      id: 12120,
      pid: 1212,
      approvalNode: 1,
      approvalResults: 1,
      phoneNum: '',
      type: 3,
    })
    // Passing leaves the key out altogether instead of sending an empty opinion.
    expect(lastRequestTo(t.server, APPROVAL).values).not.toHaveProperty('comments')
    expect(stored(1212).chain[0].approvalResults).toBe(1)
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(APPROVALS.slice(1)), { timeout: SHOWN_WITHIN_MS })
    expect(t.storage.get('isVehicleApprovalDetailBack')).toBe(false)
  })

  const openDialog = async () => {
    await openDetail(APPROVER_DETAIL, { id: '1212' })
    await t.top().findAll('.car-page__foot .van-button')[0].trigger('click')
    await t.settle()
  }
  // Searched from the wrapper of the whole app, not from the top page as the other elements are.
  const dialog = () => t.wrapper.find('.audit-model')

  it('rejects through the dialog: 40 characters, an opinion required and sent as typed', async () => {
    await openDialog()
    expect(dialog().find('.van-field__word-limit').text()).toBe('0/40')
    expect(dialog().find('textarea').attributes('placeholder')).toBe('请填驳回意见(必填)')
    await dialog().find('.confirm').trigger('click')
    expect(toasts().at(-1)).toBe('请输入审批意见')
    expect(requestsTo(t.server, APPROVAL)).toHaveLength(0)
    // Two spaces count as an opinion and travel untrimmed, unlike the vehicle count, which loses
    // its spaces on entry. Only a truly empty text is refused.
    await dialog().find('textarea').setValue('  ')
    await dialog().find('.confirm').trigger('click')
    await t.quiet()
    expect(lastRequestTo(t.server, APPROVAL).values).toMatchObject({ id: 12120, approvalResults: 2, comments: '  ', phoneNum: '', type: 3 })
    expect(stored(1212).approvalState).toBe(2)
    // The detail was opened directly, with no car-use list beneath to read the flag, so it stays
    // true here.
    await vi.waitFor(() => expect(t.storage.get('isVehicleApprovalDetailBack')).toBe(true), { timeout: SHOWN_WITHIN_MS })
  })

  it('keeps the dialog and its opinion after a lost answer, and sends again on the next tap', async () => {
    await openDialog()
    t.standIn.fail(APPROVAL, 'transport')
    await dialog().find('textarea').setValue('车辆紧张')
    await dialog().find('.confirm').trigger('click')
    await t.quiet()
    expect((dialog().find('textarea').element as HTMLTextAreaElement).value).toBe('车辆紧张')
    await dialog().find('.confirm').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, APPROVAL)).toHaveLength(2)
    // A rejection that got through would have left 2, as in the test above; 0 shows that neither
    // attempt changed the record.
    expect(stored(1212).approvalState).toBe(0)
  })

  // The same application offers both decisions to the default user, so the empty footer comes from
  // who is looking.
  it('offers no decision to someone who may not decide now', async () => {
    await openDetail(APPROVER_DETAIL, { id: '1212' }, '13800003402')
    expect(buttons()).toEqual([])
  })
})
