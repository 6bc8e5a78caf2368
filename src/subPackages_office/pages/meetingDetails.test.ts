import { afterEach, describe, expect, it, vi } from 'vitest'
import { goBack } from '@/platform'
import { lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type TestPageOptions } from '@/testing'
import * as M from '@/utils/api/endpoints/meetings'
import { APPROVAL_HANDLE, GET_METTING_DETAIL, MEETING_EDITFILES, MEETING_PROCESS } from '@/utils/api/office'
import { meetingDomain } from '@server/domains/meetings/state'

const DETAIL = '/subPackages_office/pages/meetingDetail/index' as const
const MANAGER = '/subPackages_office/pages/managerDetail/index' as const
const PREVIEW = '/subPackages_office/pages/meetingApproveDetail/index' as const

let t: AppTestApp
// One test fakes setTimeout and another pins Date.now. Both are put back here even when the test
// fails midway, so the next one starts with a running clock. The t?. covers a first open that
// failed before it could set t.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  t?.unmount()
})

const page = () => t.top()
const buttons = () =>
  page()
    .findAll('.action-bar .van-button')
    .map((b) => b.text())
/**
 * Compares the whole text with the label, takes the first match in page order and throws when
 * there is none, so a missing button fails with its name. The wait after the click lets what the
 * tap started come to rest before the next assertion. An attachment is pressed by its file name
 * through the same helper.
 */
async function press(label: string) {
  const button = page()
    .findAll('.van-button, [role="button"]')
    .find((b) => b.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await t.quiet()
}
/**
 * Gives undefined when no row carries the label, so toBeUndefined proves that a row is absent. The
 * label must match in full, including the full-width colon that some of them end with.
 */
const line = (label: string) =>
  page()
    .findAll('.row')
    .find((r) => r.find('.label').text() === label)
    ?.find('.value')
    .text()
/**
 * Waits for a card by default; o is spread last, so a test can name another selector for a page
 * that shows none. t is set before the wait for quiet, so the cleanup reaches the app even if that
 * wait fails.
 */
const open = (path: typeof DETAIL | typeof MANAGER | typeof PREVIEW, query: Record<string, string | number>, o: TestPageOptions = {}) =>
  openTestPage(path, { query, shown: '.card', ...o }).then((app) => {
    t = app
    return app.quiet()
  })
/**
 * Looks the booking up anew on each call, so it shows the server's state at that moment. An
 * unknown id gives undefined despite the "!", and the test then fails on the property it reads.
 */
const stored = (id: number) => meetingDomain(t.standIn.world).bookings.find((b) => b.id === id)!

describe('the booking detail in the booker’s role', () => {
  it('shows the chain, the room, the booking, the settlement, and shares a booking under way or to come as a link', async () => {
    await open(DETAIL, { id: 1414, meetingRoomId: 1 })
    expect(page().find('.title-text').text()).toBe('未开始')
    expect(
      page()
        .findAll('.step__title')
        .map((s) => s.text()),
    ).toEqual(['预定人', '审批人', '审批人', '结束'])
    expect(line('类型')).toBe('中型会议室')
    expect(line('容纳人数')).toBe('30人')
    expect(line('会议时间：')).toMatch(/^\d{4}-\d{2}-\d{2} 14:00-16:00$/)
    expect(line('领导信息：')).toBe('李主任出席并讲话')
    const rows = page().findAll('.item')
    // The last cell is the row's sum, so 2 times 15元/次 gives 共30.00元. The first two rows show a
    // bare unit in the second cell, the last two a price per unit.
    expect(rows.map((r) => r.findAll('.cell').map((c) => c.text()))).toEqual([
      ['矿泉水', '瓶', '24', '共48.00元'],
      ['水果拼盘', '份', '2', '共71.00元'],
      ['场地布置', '200元/场', '1', '共200.00元'],
      ['茶水服务', '15元/次', '2', '共30.00元'],
    ])
    // The background alternates by row index. Each pattern takes the hex or the rgb form, because
    // a DOM may rewrite an inline colour.
    expect(rows.map((r) => r.attributes('style'))).toEqual([
      expect.stringMatching(/#ffffff|255, 255, 255/i),
      expect.stringMatching(/#f7f9fb|247, 249, 251/i),
      expect.stringMatching(/#ffffff|255, 255, 255/i),
      expect.stringMatching(/#f7f9fb|247, 249, 251/i),
    ])
    // The total adds the four row sums: 48.00 + 71.00 + 200.00 + 30.00 = 349.00.
    expect(page().find('.total').text()).toBe('合计金额（元） 349.00')
    expect(buttons()).toEqual(['分享', '取消预定'])
    await press('会议议程.png')
    expect(t.images.previews.at(-1)?.urls[0]).toMatch(/\/profile\/meeting\/agenda-1414\.png$/)

    await press('分享')
    expect(t.share.links).toEqual([
      { title: '邀请您参会', url: 'http://app.test/#/subPackages_office/pages/meetingDetail/index?shareProcess=1&id=1414&meetingRoomId=1' },
    ])
    expect(t.dialogs.toastTexts.at(-1)).toBe('链接已复制')
    // With the outcome 'shared' the last toast is still the copy message of the first tap; the
    // count of two links shows that the second share went out.
    t.share.linkOutcome = 'shared'
    await press('分享')
    expect(t.dialogs.toastTexts.at(-1)).toBe('链接已复制')
    expect(t.share.links).toHaveLength(2)
  })

  it('a booking without decisions may be edited through the form, and is loaded again after the edit', async () => {
    await open(DETAIL, { isNotice: 0, id: 5014 })
    expect(buttons()).toEqual(['取消预定', '修改预定'])
    // The query names no room, so the name shown here has to come by way of the booking.
    expect(line('名称')).toBe('第一会议室')
    await press('修改预定')
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingOrder/index')
    // In the form's query id is the room and orderId the booking, whereas the detail's own id is
    // the booking. The values have become strings on their way through the route.
    expect(t.app.stack.top!.query).toMatchObject({
      orderId: '5014',
      isEdit: 'true',
      isNotice: '0',
      id: '1',
      date: stored(5014).meetingDate,
    })
    // Counted while the form is on top, so that a later request can only come from the return. The
    // flag is written by hand: the test covers how the detail reacts to it, which is to remove it
    // and ask for the booking again.
    const loads = requestsTo(t.server, GET_METTING_DETAIL).length
    t.storage.set('isFromEdit', true)
    await goBack()
    await t.quiet()
    expect(t.storage.get('isFromEdit')).toBeUndefined()
    expect(requestsTo(t.server, GET_METTING_DETAIL).length).toBeGreaterThan(loads)
  })

  it.each(['refusal', 'transport'] as const)('after "确定取消预约么？" a cancel met by a %s changes nothing', async (fault) => {
    // The fault is set through prepare, so it is in place before the button can be pressed.
    // Whichever way the cancel fails, the detail stays open with the same buttons, no flag reaches
    // the list, the loading indicator goes away and the booking keeps status 0.
    await open(DETAIL, { id: 5014, meetingRoomId: 1 }, { prepare: (t) => t.standIn.fail(M.CANCEL_METTING, fault) })
    await press('取消预定')
    expect(t.dialogs.openModal?.content).toBe('确定取消预约么？')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.storage.get('CANCEL_MEETING')).toBeUndefined()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingDetail/index')
    expect(t.dialogs.loadingShown).toBe(false)
    expect(stored(5014).status).toBe(0)
    expect(buttons()).toEqual(['取消预定', '修改预定'])
  })

  it('a cancel accepted by the stand-in: the server’s message, the flag and back', async () => {
    await open(DETAIL, { id: 5014, meetingRoomId: 1 })
    // Taken before the cancel, since one page fewer on the stack is how the return is recognised.
    // The server's own booking moves from status 0 to 5.
    const pages = t.app.stack.pages.length
    await press('取消预定')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '取消成功', icon: 'success', duration: 2000 })
    expect(t.storage.get('CANCEL_MEETING')).toBe(true)
    expect(t.app.stack.pages.length).toBe(pages - 1)
    expect(stored(5014).status).toBe(5)
  })

  it('a room without approval shows its state and the tip, never a timeline; a cancelled booking gives way to the records', async () => {
    await open(DETAIL, { id: 5003, meetingRoomId: 2 })
    // The state and the tip run together because text() joins everything inside the element.
    expect(page().find('.no-approval').text()).toBe('已结束预定当前会议室无需走审批流程，可直接预定成功')
    expect(page().find('.approval-stream').exists()).toBe(false)
    expect(buttons()).toEqual([])
    t.unmount()
    // Only setTimeout is faked, so the 2000 ms before the move to the records can be skipped while
    // promises and Date go on working. The earlier open needs real timers and is therefore
    // finished first.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await open(DETAIL, { id: 5005, meetingRoomId: 1 }, { shown: '.meeting-detail' })
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '会议已取消', icon: 'error' })
    await vi.advanceTimersByTimeAsync(2000)
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingList/index')
  })

  // The first id is not a plain number, the second is one that no booking has; both must end in
  // the same modal. %j prints the id in quotes in the test's title.
  it.each(['1?x=', '99999'])('an id %j that names no booking says so in a modal whose button goes back', async (id) => {
    await open(DETAIL, { id }, { shown: '.meeting-detail' })
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '会议不存在', showCancel: false })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.loadingShown).toBe(false)
  })
})

describe('the booking detail in the approver’s role', () => {
  it('rejects only with an opinion, once, and marks the approval list for a reload', async () => {
    await open(DETAIL, { type: 2, isNotice: 0, id: 2401 })
    // The second node is still open and is titled 待审批人, while the decided one before it reads 审批人.
    expect(
      page()
        .findAll('.step__title')
        .map((s) => s.text()),
    ).toEqual(['预定人', '审批人', '待审批人', '结束'])
    expect(line('名称')).toBe('第一会议室')
    expect(buttons()).toEqual(['驳回', '通过'])
    // 驳回 sends nothing yet: it asks for an opinion, and 确定 is what submits it. With the text area
    // empty, 确定 gives a toast and no request.
    await press('驳回')
    await press('确定')
    expect(t.dialogs.toastTexts.filter((x) => x === '请输入审批意见')).toHaveLength(1)
    await press('确定')
    // within 1,000 ms of the accepted tap: dropped
    expect(t.dialogs.toastTexts.filter((x) => x === '请输入审批意见')).toHaveLength(1)
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(0)
    await page().find('textarea').setValue('请改到下午')
    // Puts the clock 1500 ms ahead, past the 1,000 ms in which a repeated tap is dropped; without
    // it this 确定 would be swallowed too. The mocked time then stands still until the cleanup.
    const later = Date.now() + 1500
    vi.spyOn(Date, 'now').mockReturnValue(later)
    await press('确定')
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(1)
    const node = stored(2401).chain[1]
    // id is the node's and pid the booking's. chain[1] is the second of two nodes, hence
    // approvalNode 2 with totalNode 2. approvalResults is 2 for this rejection and 1 for the pass
    // in the next test.
    expect(lastRequestTo(t.server, APPROVAL_HANDLE).json).toEqual({
      id: node.id,
      pid: 2401,
      totalNode: 2,
      approvalNode: 2,
      approvalResults: 2,
      approverId: 1001,
      approverName: '张晓明',
      comments: '请改到下午',
      type: 7,
    })
    // The approval page removes this flag when the user comes back to it, and loads its list
    // again.
    expect(t.storage.get('approveled')).toBe(true)
    expect(page().find('.title-text').text()).toBe('已驳回')
    expect(buttons()).toEqual([])
    expect(
      page()
        .findAll('.comments')
        .map((c) => c.text()),
    ).toEqual(['意见：同意', '意见：请改到下午'])
  })

  it('passes at once with an empty opinion; a refused decision leaves the buttons', async () => {
    await open(DETAIL, { type: 2, isNotice: 0, id: 2401 }, { prepare: (t) => t.standIn.fail(APPROVAL_HANDLE, 'refusal') })
    // The second tap follows at once and sends nothing, so a single request is counted although
    // the first was refused. No opinion is asked for on a pass, and comments goes out as an empty
    // string.
    await press('通过')
    await press('通过')
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(1)
    expect(lastRequestTo(t.server, APPROVAL_HANDLE).json).toMatchObject({ approvalResults: 1, comments: '' })
    expect(t.storage.get('approveled')).toBeUndefined()
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it.each([
    ['his node decided, the next one another’s', 5050],
    ['a booking none of whose nodes is his', 5011],
  ])('shows no decision for %s', async (_, id) => {
    // The two bookings are opened by different accounts, both in the approver's role. The role
    // alone brings no buttons: the node now waiting must belong to the account.
    await open(DETAIL, { type: 2, meetingApprove: 1, id, meetingRoomId: 1 }, { as: id === 5011 ? '13800000032' : '13800000001' })
    expect(buttons()).toEqual([])
  })

  it('hides the settlement of an ended meeting opened from the approval page, shows it opened from a message', async () => {
    // Gives booking 5003 a settlement before the page loads. Its contents are empty, so the
    // block's text is just the four labelled fields with no item rows.
    const settle = (t: AppTestApp) => {
      const b = meetingDomain(t.standIn.world).bookings.find((x) => x.id === 5003)!
      b.settlement = { number: 'JS9', bookUserName: '张晓明', userName: '张晓明', deptName: '办公室', contents: [] }
    }
    // Both opens use type 2 and the same settlement, so the way in makes the difference:
    // meetingApprove: 1 stands for the approval page, isNotice: 0 for a message.
    await open(DETAIL, { id: 5003, type: 2, meetingApprove: 1, meetingRoomId: 2 }, { prepare: settle })
    expect(page().find('.settlement').exists()).toBe(false)
    t.unmount()
    await open(DETAIL, { type: 2, isNotice: 0, id: 5003 }, { prepare: settle })
    expect(page().find('.settlement').text()).toBe('结算信息编号：JS9登记人：张晓明使用人：张晓明部门：办公室')
  })
})

describe('a shared card', () => {
  it('shows the booking to a colleague without any button', async () => {
    // The booker gets two buttons for this same booking; a colleague who follows the link sees the
    // same state and a settlement but can press nothing.
    await open(DETAIL, { shareProcess: 1, id: 1414, meetingRoomId: 1 }, { as: '13800003802' })
    expect(page().find('.title-text').text()).toBe('未开始')
    expect(page().find('.settlement').exists()).toBe(true)
    expect(page().findAll('.van-button')).toHaveLength(0)
  })

  it('opened signed out leads to the sign-in', async () => {
    // shown is set to undefined to switch off the default wait for a card, which would not appear
    // because the sign-in takes its place. The route is polled instead.
    await open(DETAIL, { shareProcess: 1, id: 1414, meetingRoomId: 1 }, { as: null, shown: undefined })
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_purse/pages/login/index'), { timeout: SHOWN_WITHIN_MS })
  })

  it('refused to someone outside the tenant: the modal, then the home tab', async () => {
    await open(DETAIL, { shareProcess: 1, id: 1414, meetingRoomId: 1 }, { as: '13800000003', shown: '.meeting-detail' })
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '您无权查看该会议' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('pages/home/index')
  })
})

describe('the room manager’s detail', () => {
  it('ends a meeting under way after "确定结束会议么？"', async () => {
    await open(MANAGER, { id: 5060, meetingRoomId: 3 })
    // A meeting under way offers both the cancel and the end; booking 2202 in the next test offers
    // the cancel alone.
    expect(buttons()).toEqual(['取消预约', '结束会议'])
    expect(line('会议密级：')).toBe('一般')
    const pages = t.app.stack.pages.length
    await press('结束会议')
    expect(t.dialogs.openModal?.content).toBe('确定结束会议么？')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '会议已结束', icon: 'success' })
    // Ending a meeting sets the same flag as a cancel, so the records page reloads after either.
    expect(t.storage.get('CANCEL_MEETING')).toBe(true)
    expect(t.app.stack.pages.length).toBe(pages - 1)
  })

  it('opened from a message takes the room from the booking; a refused cancel stays', async () => {
    // The manager's cancel has an endpoint of its own, so the fault is set on that one and not on
    // the booker's.
    await open(MANAGER, { isNotice: 0, id: 2202 }, { prepare: (t) => t.standIn.fail(M.MANAGER_CANCEL_METTING, 'refusal') })
    expect(line('名称')).toBe('第一会议室')
    expect(line('会议密级：')).toBe('秘密')
    expect(buttons()).toEqual(['取消预约'])
    await press('取消预约')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.storage.get('CANCEL_MEETING')).toBeUndefined()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/managerDetail/index')
  })
})

describe('the approver’s preview', () => {
  it('loads the chain, shows the booking’s own room, and keeps edited attachments only on an accepted save', async () => {
    // The refusal is set for the attachment save alone, so the page still loads normally.
    await open(PREVIEW, { id: 1414 }, { prepare: (t) => t.standIn.fail(MEETING_EDITFILES, 'refusal') })
    expect(requestsTo(t.server, MEETING_PROCESS)).toHaveLength(1)
    expect(page().findAll('.step__title')).toHaveLength(4)
    // The preview leaves out rows that the detail shows for this same booking: the room's type,
    // the leader's information and the settlement.
    expect(line('类型')).toBeUndefined()
    expect(line('领导信息：')).toBeUndefined()
    expect(line('名称')).toBe('第一会议室')
    expect(page().find('.settlement').exists()).toBe(false)
    await press('修改')
    await page().find('.delete').trigger('click')
    expect(page().findAll('.file')).toHaveLength(0)
    expect(page().find('.add').text()).toBe('添加附件')
    await press('保存')
    // Removing the last attachment sends an empty list, not a body without the field. The id stays
    // the string from the query.
    expect(lastRequestTo(t.server, MEETING_EDITFILES).json).toEqual({ id: '1414', meetingFiles: [] })
    // The button still reads 保存, so a refused save keeps the page in edit mode with the changes on
    // it.
    expect(page().find('.edit').text()).toBe('保存')
  })

  it('adds picked pictures through the booking form’s upload: a gif stops itself and those after it', async () => {
    await open(PREVIEW, { id: 1414 })
    await press('修改')
    // The gif stands second on purpose: a.jpg before it goes up, and c.png after it is left out
    // although its type is allowed.
    t.images.queueChoices([
      { name: 'a.jpg', width: 10, height: 10 },
      { name: 'b.gif', width: 10, height: 10 },
      { name: 'c.png', width: 10, height: 10 },
    ])
    await press('添加附件')
    // Index 1 is the second entry of the sheet, 从相册中选择.
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(t.dialogs.toastTexts).toContain('图片只能上传JPG、JPEG或PNG文件!')
    expect(
      page()
        .findAll('.file-name')
        .map((f) => f.text()),
    ).toEqual(['会议议程.png', 'a.jpg'])
    await press('保存')
    // Further fields of each file are ignored by toMatchObject, but the length of the list is not,
    // so a third file would fail here.
    expect(lastRequestTo(t.server, MEETING_EDITFILES).json).toMatchObject({
      meetingFiles: [{ name: '会议议程.png' }, { name: 'a.jpg', fileType: 'jpg' }],
    })
    expect(page().find('.edit').text()).toBe('修改')
    expect(stored(1414).meetingFiles.map((f) => f.name)).toEqual(['会议议程.png', 'a.jpg'])
  })

  it('five attachments are the most; an ended meeting has no "修改"', async () => {
    await open(
      PREVIEW,
      { id: 1414 },
      {
        prepare: (t) => {
          // Fills the booking up to the limit with copies of its first attachment. Each spread
          // makes an object of its own, and the old list is still in place while the copies are
          // made.
          const b = meetingDomain(t.standIn.world).bookings.find((x) => x.id === 1414)!
          b.meetingFiles = Array.from({ length: 5 }, () => ({ ...b.meetingFiles[0] }))
        },
      },
    )
    await press('修改')
    await press('添加附件')
    expect(t.dialogs.toastTexts.at(-1)).toBe('最多支持5个附件上传')
    // At five the toast comes instead of the sheet. One deletion leaves four, and the same button
    // then opens it.
    expect(t.dialogs.openSheet).toBeUndefined()
    await page().find('.delete').trigger('click')
    await press('添加附件')
    expect(t.dialogs.openSheet?.itemList).toEqual(['拍照', '从相册中选择'])
    // null closes the sheet without a choice, so nothing is added before the save.
    t.dialogs.chooseAction(null)
    await press('保存')
    expect(page().find('.edit').text()).toBe('修改')
    t.unmount()
    await open(PREVIEW, { id: 5003 })
    expect(page().find('.edit').exists()).toBe(false)
  })
})
