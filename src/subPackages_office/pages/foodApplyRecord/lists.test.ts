/*
 * Opens the three requisition lists, of records, approvals and issues, and checks the filter each
 * tab sends, the state texts drawn and when a list loads again. `open` puts the newly opened app
 * into `t`, so the helpers speak of the list opened last. `sent` reads the filters from the
 * recorded requests and `states` the rows on the page; comparing the two shows whether the rows
 * belong to the chosen tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { goBack } from '@/platform'
import { APPLY_RECORD, APPROVAL_LIST, GOODS_APPLY_LIST } from '@/utils/api/supplies'

const RECORDS = '/subPackages_office/pages/foodApplyRecord/index' as const
const APPROVALS = '/subPackages_office/pages/foodApplyApproval/index' as const
const ISSUES = '/subPackages_office/pages/foodGetAndOut/index' as const

let t: AppTestApp
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

const open = async (path: typeof RECORDS | typeof APPROVALS | typeof ISSUES, as = '13800000001') => {
  t = await openTestPage(path, { as, shown: '.requisitions' })
  await t.quiet()
}
const chooseTab = async (name: string) => {
  await t
    .top()
    .findAll('.state-tabs .tab')
    .find((b) => b.text() === name)!
    .trigger('click')
  await t.quiet()
}
/**
 * One entry per row. A row without a state text yields '' and is not dropped, so the length is
 * also the number of rows.
 */
const states = () =>
  t
    .top()
    .findAll('.requisition__head')
    .map((h) =>
      h
        .findAll('.requisition__state')
        .map((s) => s.text())
        .join(''),
    )
/**
 * Goes through all requests to the endpoint in order, so the load on opening is the first entry.
 */
const sent = (e: typeof APPLY_RECORD) => requestsTo(t.server, e).map((r) => (r.values as { approvalStatus: string }).approvalStatus)

describe('the requisition lists', () => {
  it('send each tab’s filter, the first tab first', async () => {
    await open(RECORDS)
    for (const tab of ['审批中', '已通过', '已驳回', '全部']) await chooseTab(tab)
    // Five loads: the one on opening with the empty filter, then one for each of the four tabs,
    // ending with 全部 and the empty filter again.
    expect(sent(APPLY_RECORD)).toEqual(['', '0', '1,4,5,6', '2', ''])
    await open(APPROVALS)
    for (const tab of ['已审批', '已取消']) await chooseTab(tab)
    expect(sent(APPROVAL_LIST)).toEqual(['0', '1,2,4', '3'])
    await open(ISSUES, '13800003403')
    await chooseTab('已发放')
    expect(sent(GOODS_APPLY_LIST)).toEqual(['1', '4,5,6'])
  })

  it('colour the states: requisitions by ORDER_STATE, issues by SEND_STATE; 5 and 6 have no text on the records', async () => {
    await open(RECORDS)
    // The last of the seven rows has a state without a text on the records, hence the ''.
    expect(states()).toEqual(['审批中', '审批中', '已通过', '已驳回', '已取消', '已发放', ''])
    const waiting = t.top().find('.requisition__state').element as HTMLElement
    expect(waiting.style.color.toUpperCase()).toBe('#FFAE17')
    await open(ISSUES, '13800003403')
    await chooseTab('已发放')
    expect(states()).toEqual(['已发放', '已发放', '已发放'])
  })

  it('open the detail in their role, the approval rows by their requisition', async () => {
    await open(APPROVALS)
    await t.top().find('.requisition').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_office/pages/foodApplyDetails/index'), {
      timeout: SHOWN_WITHIN_MS,
    })
    // The `id` is that of the requisition, 1901, which is what the detail page loads by.
    expect(t.app.stack.top!.query).toMatchObject({ type: '2', id: '1901' })
  })

  it('load again on every show, and drop the answer of a tab left meanwhile', async () => {
    await open(RECORDS)
    // Placed after the opening, so that it catches the load of the tab tapped next.
    const release = holdNextAnswer(t, APPLY_RECORD)
    await t.top().findAll('.state-tabs .tab')[2].trigger('click')
    await chooseTab('已驳回')
    // The held answer arrives when 已驳回 is already chosen and loaded; its rows must not replace the
    // ones shown.
    release()
    await t.quiet()
    expect(states()).toEqual(['已驳回'])
    await t.top().find('.requisition').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_office/pages/foodApplyDetails/index'), {
      timeout: SHOWN_WITHIN_MS,
    })
    // Counting from here leaves only the load caused by coming back: a single one, with filter
    // '2', so the chosen tab survived the visit to the detail.
    const before = requestsTo(t.server, APPLY_RECORD).length
    await goBack()
    await t.quiet()
    expect(
      requestsTo(t.server, APPLY_RECORD)
        .slice(before)
        .map((r) => (r.values as { approvalStatus: string }).approvalStatus),
    ).toEqual(['2'])
  })

  it('show "暂无数据" for an empty tab, and keep the rows when a load is refused', async () => {
    await open(APPROVALS, '13800003401')
    expect(t.top().text()).toContain('暂无数据')
    await open(RECORDS)
    t.standIn.fail(APPLY_RECORD, 'refusal')
    await chooseTab('已驳回')
    // The tab has changed to 已驳回, but its load was refused, so the seven rows of the first tab
    // remain.
    expect(states()).toHaveLength(7)
  })
})
