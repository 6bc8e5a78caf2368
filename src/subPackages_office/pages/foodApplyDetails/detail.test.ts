import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { APPROVAL_DETAIL, APPROVAL_DETAIL_NOTICE, APPROVAL_HANDLE, CANCEL_APPLY, USER_APPLY } from '@/utils/api/supplies'
import { suppliesState } from '../../../../server/domains/supplies/state'

const DETAIL = '/subPackages_office/pages/foodApplyDetails/index' as const
const STAFF = '13800000001'
const APPROVER = '13800003402'
const ISSUER = '13800003403'

let t: AppTestApp
// Date is faked along with the timeouts, so `advanceTimersByTime` moves the clock as well; the
// tests that tap again after 1000 ms count on it.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

const open = async (as: string, query: Record<string, string>) => {
  t = await openTestPage(DETAIL, { as, query, shown: '.food-detail__block' })
  await t.quiet()
}
const buttons = () =>
  t
    .top()
    .findAll('.food-detail__buttons .van-button')
    .map((b) => b.text())
const tap = async (text: string) => {
  // A button that is not drawn makes the `!` fail at `trigger`, so a tap also proves that the
  // button was there.
  await t
    .top()
    .findAll('.food-detail__buttons .van-button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await t.quiet()
}
const stateOf = (id: number) => suppliesState(t.standIn.world).requisitions.find((r) => r.id === id)!.approvalStatus
const toasts = () => t.dialogs.toasts.map((o) => o.title)

describe('the requisition detail by role', () => {
  it.each([
    ['the applicant, waiting', STAFF, '1', '2102', ['取消申领']],
    ['the applicant, passed', STAFF, '1', '2101', []],
    ['the approver of the node under approval', STAFF, '2', '1901', ['驳回', '通过']],
    ['an approver whose node is decided', STAFF, '2', '1902', []],
    ['an approver of a later node', APPROVER, '2', '1901', []],
    ['the store, passed', ISSUER, '3', '2101', ['确认发放']],
    ['the store, waiting', ISSUER, '3', '2102', []],
    ['the store, issued', ISSUER, '3', '2105', []],
  ])('%s: %j', async (_case, as, type, id, shown) => {
    // The same requisition gives different buttons by role: 2101 has passed, so its applicant can
    // do nothing more while the store can issue it. On 1901 only the approver whose turn it is
    // gets 驳回 and 通过; the approver of the later node has to wait.
    await open(as, { type, id })
    expect(buttons()).toEqual(shown)
  })

  it('shows the chain up to its rejection, the goods with their earlier requisitions, and the applicant', async () => {
    await open(STAFF, { type: '1', id: '2103' })
    expect(t.top().find('.approval-stream').text()).toContain('已驳回')
    expect(t.top().find('.approval-stream').text()).toContain('意见：现有投影仪可维修使用，暂不更换')
    expect(t.top().text()).toContain('过往申领： 0')
    expect(t.top().text()).toContain('申领单号')
    expect(t.top().text()).toContain('会议室投影更换')
  })

  it('asks the notice detail when opened from a message', async () => {
    await open(STAFF, { type: '2', id: '2101', notice: '0' })
    // With `notice` in the query one endpoint takes the place of the other; asking both would load
    // the detail twice.
    expect(requestsTo(t.server, APPROVAL_DETAIL_NOTICE)).toHaveLength(1)
    expect(requestsTo(t.server, APPROVAL_DETAIL)).toHaveLength(0)
  })

  it('shows the store the receiver and, once issued, the issue; no timeline', async () => {
    // 2105 is already issued, which is why the issue block appears next to the receiver.
    await open(ISSUER, { type: '3', id: '2105' })
    expect(t.top().find('.approval-stream').exists()).toBe(false)
    expect(t.top().text()).toContain('领取人信息')
    expect(t.top().text()).toContain('发放信息')
    expect(t.top().text()).not.toContain('申领事由')
  })
})

describe('the actions', () => {
  it('passes the node under approval with type 5 and no phoneNum, then reloads without buttons', async () => {
    await open(STAFF, { type: '2', id: '1901' })
    await tap('通过')
    const sent = lastRequestTo(t.server, APPROVAL_HANDLE).values as Record<string, unknown>
    // `pid` is the requisition that was opened, 1901, while `id` is a different number, 19010;
    // mixing them up would address the wrong record. Node 1 of 2 is being decided.
    expect(sent).toMatchObject({
      id: 19010,
      pid: 1901,
      approvalNode: 1,
      totalNode: 2,
      approvalResults: 1,
      comments: '',
      type: 5,
      approverId: 1001,
      approverName: '张晓明',
    })
    // `toMatchObject` lets extra fields pass, so the absence of this one needs its own check.
    expect(sent).not.toHaveProperty('phoneNum')
    // The second node is still open, but it is not this approver's to decide, so the reload leaves
    // no buttons.
    expect(buttons()).toEqual([])
    expect(t.top().find('.approval-stream').text()).toContain('张晓明')
  })

  it('rejects only with an opinion, which is sent as typed', async () => {
    await open(STAFF, { type: '2', id: '1901' })
    await tap('驳回')
    const popup = () => t.wrapper.find('.opinion')
    await popup().find('.opinion__confirm').trigger('click')
    expect(toasts().at(-1)).toBe('请输入审批意见')
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(0)
    // Two blanks are enough as an opinion and go out untrimmed; only the empty text is refused.
    await popup().find('textarea').setValue('  ')
    // The refused confirm just before also counts as a tap, so a second has to pass before the
    // next one is heard.
    vi.advanceTimersByTime(1000)
    await popup().find('.opinion__confirm').trigger('click')
    await t.quiet()
    expect(lastRequestTo(t.server, APPROVAL_HANDLE).values).toMatchObject({ approvalResults: 2, comments: '  ' })
    expect(stateOf(1901)).toBe(2)
  })

  it('keeps the opinion after a refused decision, and a tap a second later sends again', async () => {
    await open(STAFF, { type: '2', id: '1901' })
    await tap('驳回')
    // Set after the detail has loaded and before the confirm, so that the decision is what breaks
    // off.
    t.standIn.fail(APPROVAL_HANDLE, 'transport')
    await t.wrapper.find('.opinion textarea').setValue('数量过多')
    await t.wrapper.find('.opinion__confirm').trigger('click')
    await t.quiet()
    expect((t.wrapper.find('.opinion textarea').element as HTMLTextAreaElement).value).toBe('数量过多')
    // This tap follows too soon and is dropped: the one request counted is the failed one. After
    // 1000 ms the next tap makes it two.
    await t.wrapper.find('.opinion__confirm').trigger('click')
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await t.wrapper.find('.opinion__confirm').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, APPROVAL_HANDLE)).toHaveLength(2)
  })

  it('cancels after "确定要取消申领吗？" and reloads', async () => {
    await open(STAFF, { type: '1', id: '2102' })
    await tap('取消申领')
    expect(t.dialogs.modals.at(-1)?.content).toBe('确定要取消申领吗？')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, CANCEL_APPLY)).toHaveLength(1)
    expect(stateOf(2102)).toBe(3)
    expect(buttons()).toEqual([])
    expect(t.top().find('.approval-stream').text()).toContain('取消申请')
  })

  it('issues after "确定发放吗？", shows the issue and takes the stock', async () => {
    await open(ISSUER, { type: '3', id: '2101' })
    // Looks the stock up at every call; `before` keeps the number from ahead of the issue for
    // comparison.
    const paper = () => suppliesState(t.standIn.world).goods.find((g) => g.id === 102)!.inventoryNum
    const before = paper()
    await tap('确认发放')
    expect(t.dialogs.modals.at(-1)?.content).toContain('发放后物品将出库成功')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, USER_APPLY)).toHaveLength(1)
    // Requisition 2101 holds 2 of goods 102, so issuing it takes the stock down by 2 and sets the
    // state to 4.
    expect([stateOf(2101), paper()]).toEqual([4, before - 2])
    expect(t.top().text()).toContain('葛伟')
    expect(buttons()).toEqual([])
  })

  it('leaves the buttons usable after a refused issue', async () => {
    await open(ISSUER, { type: '3', id: '2101' })
    // One piece is left for a requisition of 2. The stock is lowered after the page has opened, so
    // the refusal comes from the server on issuing and not from what the page loaded.
    suppliesState(t.standIn.world).goods.find((g) => g.id === 102)!.inventoryNum = 1
    await tap('确认发放')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts()).toContain('A4复印纸库存不足')
    expect(buttons()).toEqual(['确认发放'])
  })
})
