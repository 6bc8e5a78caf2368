import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  REFUSAL_TEXT,
  holdNextAnswer,
  lastRequestTo,
  openTestPage,
  requestsTo,
  type AppTestApp,
  type Fault,
  SHOWN_WITHIN_MS,
} from '@/testing'
import { GET_VISIT_LIST, VISIT_APPROVAL_HANDLE } from '@/utils/api/visit'
import { visitDomain } from '../../../../server/domains/visits/state'

const VISITOR_LIST = '/subPackages_visit/pages/visitApproval/index' as const
const VEHICLE_LIST = '/subPackages_visit/pages/carVisitApproval/index' as const
const DETAIL = 'subPackages_visit/pages/approvalDetail/index'
const PICKER = 'subPackages_visit/pages/carbonCopy/index'

let t: AppTestApp
afterEach(() => t?.unmount())

/** 张晓明 (1001), who approves in every seeded chain, opens a list. */
async function openList(path: typeof VISITOR_LIST | typeof VEHICLE_LIST, fault?: Fault) {
  t = await openTestPage(path, {
    // The fault is set while the app is being prepared, so that the very first list request
    // already meets it.
    prepare: (app) => (fault ? app.standIn.fail(GET_VISIT_LIST, fault) : undefined),
    shown: '.approval-list',
  })
}
const page = () => t.top()
const causes = () =>
  page()
    .findAll('.row .cause')
    .map((c) => c.text())
/**
 * Looks only at the newest list request, so it must be read before another one goes out.
 */
const lastAsked = () => lastRequestTo(t.server, GET_VISIT_LIST).json
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const stateOf = (id: number) => visitDomain(t.standIn.world).visits.find((v) => v.visitorid === id)!.state

async function chooseTab(label: string) {
  await page()
    .findAll('.van-tab')
    .find((tab) => tab.text() === label)!
    .trigger('click')
  // Waits until the tab's request has been answered, so callers can read the rows straight away.
  await t.quiet()
}

describe('the approval lists', () => {
  it.each([
    [VISITOR_LIST, 1, ['项目洽谈', '设备检修']],
    [VEHICLE_LIST, 2, ['物资配送']],
  ])('%s opens on "待审批" with the visits waiting for the user', async (path, type, shown) => {
    await openList(path)
    // The pending tab is the one that sends `sign`; the bodies expected for the other tabs leave
    // it out.
    expect(lastAsked()).toEqual({ tabs: '1', sign: 0, pageNum: 1, pageSize: 10, type })
    expect(causes()).toEqual(shown)
    expect(
      page()
        .findAll('.row .open')
        .map((b) => b.text()),
    ).toEqual(shown.map(() => '审批'))
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })

  it.each([
    ['已审批', '2,3', ['合同签署', '参观交流'], ['已通过', '已驳回']],
    ['已取消', '6', ['送达文件'], ['已取消']],
    ['已过期', '4', ['培训授课'], ['已过期']],
  ])('the tab "%s" asks for its states without sign and offers "详情"', async (label, tabs, shown, states) => {
    await openList(VISITOR_LIST)
    await chooseTab(label)
    expect(lastAsked()).toEqual({ tabs, pageNum: 1, pageSize: 10, type: 1 })
    expect(causes()).toEqual(shown)
    expect(
      page()
        .findAll('.row .state')
        .map((s) => s.text()),
    ).toEqual(states)
    // The set folds equal labels into one, so this holds only if there is at least one row and
    // each button says 详情.
    expect(
      new Set(
        page()
          .findAll('.row .open')
          .map((b) => b.text()),
      ),
    ).toEqual(new Set(['详情']))
  })

  it.each(['已取消', '已过期'])('the vehicle tab "%s" has no visits: the empty view', async (label) => {
    await openList(VEHICLE_LIST)
    await chooseTab(label)
    expect(causes()).toEqual([])
    expect(page().find('.van-empty').text()).toBe('暂无数据')
  })

  it('a vehicle row counts its cars; its button opens the detail with submitType 2', async () => {
    await openList(VEHICLE_LIST)
    expect(page().find('.row').text()).toContain('随行车辆3')
    await page().find('.row .open').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe(DETAIL)
    // Query values arrive as text, so the id and the `submitType` are compared as strings.
    expect(t.app.stack.top!.query).toEqual({ id: '4007', submitType: '2' })
  })
})

describe('the approval lists: refusals and empty answers', () => {
  it('a page lost at the bottom is asked again at the next bottom, so no rows are skipped', async () => {
    await openList(VISITOR_LIST)
    await chooseTab('已审批')
    const domain = visitDomain(t.standIn.world)
    const model = domain.visits.find((v) => v.visitorid === 4003)!
    // Twenty copies join the two seeded visits of this tab: 22 rows, or pages of 10, 10 and 2.
    // Each copy gets its own cause, so that a repeated or skipped row shows up.
    for (let i = 0; i < 20; i++) domain.visits.push({ ...model, visitorid: 6000 + i, visitorcause: `来访${i}` })
    // The copies were added behind the page's back; the pull-down loads page 1 again before the
    // scrolling starts.
    t.app.stack.top!.startPullDownRefresh()
    await t.quiet()
    expect(causes()).toHaveLength(10)
    // Page 2 fails once. The page number must not move on with the failure, or the next bottom
    // would ask for page 3 and rows 11 to 20 would never appear.
    t.standIn.fail(GET_VISIT_LIST, 'transport')
    t.app.stack.top!.fire('reachBottom')
    await t.quiet()
    t.standIn.restore(GET_VISIT_LIST)
    t.app.stack.top!.fire('reachBottom')
    await t.quiet()
    t.app.stack.top!.fire('reachBottom')
    await t.quiet()
    expect(
      requestsTo(t.server, GET_VISIT_LIST)
        .slice(-3)
        .map((r) => (r.json as { pageNum: number }).pageNum),
    ).toEqual([2, 2, 3])
    expect(causes()).toHaveLength(22)
    // The count alone would miss a page loaded twice in place of another; 22 different causes rule
    // that out.
    expect(new Set(causes()).size).toBe(22)
  })

  it.each<[Fault, string]>([
    ['refusal', REFUSAL_TEXT],
    ['empty', '接口数据为空'],
  ])('a first page that fails (%s) says why with a retry, not "暂无数据", and stops the indicator', async (fault, text) => {
    await openList(VISITOR_LIST, fault)
    // Exactly one toast: the failure must not be announced twice.
    expect(toasts()).toEqual([text])
    expect(causes()).toEqual([])
    // An empty view reading 暂无数据 would tell the user that nothing waits for approval, though the
    // list was never received.
    expect(page().find('.van-empty').text()).toBe(text)
    expect(t.app.stack.top!.refreshing.value).toBe(false)
    t.standIn.restore(GET_VISIT_LIST)
    await page().find('.retry').trigger('click')
    await t.quiet()
    expect(causes()).toEqual(['项目洽谈', '设备检修'])
  })

  it('a late answer of the tab left behind never lands in the tab chosen', async () => {
    await openList(VISITOR_LIST)
    // Keeps back the answer of the pending tab's refresh, so that it arrives after 已取消 has been
    // chosen and filled.
    const answerLate = holdNextAnswer(t, GET_VISIT_LIST)
    t.app.stack.top!.startPullDownRefresh()
    await t.settle()
    await chooseTab('已取消')
    answerLate()
    await t.quiet()
    // Had the late answer been accepted, the pending visits would stand here in place of the
    // cancelled one.
    expect(causes()).toEqual(['送达文件'])
    expect(
      page()
        .findAll('.row .open')
        .map((b) => b.text()),
    ).toEqual(['详情'])
  })

  it('a refused tab change leaves the tab empty; the next pull-down fills it', async () => {
    await openList(VISITOR_LIST)
    t.standIn.fail(GET_VISIT_LIST, 'refusal')
    await chooseTab('已审批')
    // The rows of the tab left behind must be gone even though the new tab's request failed;
    // otherwise pending visits would stand under 已审批.
    expect(causes()).toEqual([])
    t.standIn.restore(GET_VISIT_LIST)
    t.app.stack.top!.startPullDownRefresh()
    await t.quiet()
    expect(causes()).toEqual(['合同签署', '参观交流'])
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })
})

/** A decision of visit 4001 by one road: the first try, and the same act once the connection is back. */
interface Road {
  first(): Promise<void>
  /**
   * Not always the same clicks as the first try: where the page keeps the opinion or the chosen
   * copies, confirming once more is enough.
   */
  again(): Promise<void>
  /** What the user still has in front of him after the first try failed. */
  usable(): void
}

const click = async (selector: string) => {
  await t.top().find(selector).trigger('click')
  await t.quiet()
}

/**
 * A pass takes two steps, since the question about copies comes first; a retry has to go through
 * both again.
 */
async function passDirectly() {
  await click('.pass')
  await click('.direct')
}

const ROADS: Record<string, Road> = {
  'a pass': {
    first: passDirectly,
    again: passDirectly,
    usable: () => {
      expect(t.app.stack.top!.route).toBe(DETAIL)
      expect(
        t
          .top()
          .findAll('.buttons button')
          .map((b) => b.text()),
      ).toEqual(['驳回', '通过'])
    },
  },
  'a reject': {
    first: async () => {
      await click('.reject')
      await t.top().find('.audit-model textarea').setValue('资料不全')
      await click('.audit-model .confirm')
    },
    // The dialog is expected to stay open with its text, so the retry neither opens it nor types
    // again.
    again: () => click('.audit-model .confirm'),
    usable: () => {
      expect(t.app.stack.top!.route).toBe(DETAIL)
      expect(t.top().find('.audit-model textarea').element).toHaveProperty('value', '资料不全')
    },
  },
  'a pass with carbon copies': {
    first: async () => {
      await click('.pass')
      await click('.add')
      // The candidates are loaded after the picker opens, so the click has to wait for a first
      // row.
      await vi.waitFor(() => expect(t.top().find('.carbon-copy .row').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
      await click('.row')
      await click('.confirm')
    },
    again: () => click('.confirm'),
    usable: () => {
      expect(t.app.stack.top!.route).toBe(PICKER)
      // The user ticked before the failure is still chosen, which lets the retry be a single click
      // on confirm.
      expect(t.top().find('.count').text()).toBe('已选 1/20')
    },
  },
}

describe('the approval lists: a decision without an answer', () => {
  // Combines the three roads with both faults into six cases, each opening the list anew.
  it.each(Object.keys(ROADS).flatMap((road) => (['transport', 'empty'] as const).map((fault) => [road, fault] as const)))(
    '%s whose answer is lost (%s) leaves its buttons usable; the retry decides and the list reloads',
    async (road, fault) => {
      const { first, again, usable } = ROADS[road]
      await openList(VISITOR_LIST)
      await page().find('.row .open').trigger('click')
      // The detail page loads its visit before it can offer buttons, so the test waits for them
      // before setting the fault.
      await vi.waitFor(() => expect(t.top().find('.approval-detail .buttons').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
      await t.quiet()
      t.standIn.fail(VISIT_APPROVAL_HANDLE, fault)
      await first()
      expect(requestsTo(t.server, VISIT_APPROVAL_HANDLE)).toHaveLength(1)
      // The request went out, but the visit is still pending on the server, so the retry is a
      // first decision there and not a second one.
      expect(stateOf(4001)).toBe(1)
      usable()
      t.standIn.restore(VISIT_APPROVAL_HANDLE)
      await again()
      expect(requestsTo(t.server, VISIT_APPROVAL_HANDLE)).toHaveLength(2)
      // Both outcomes are accepted because the roads differ: a reject leads to state 3, a pass to
      // another state.
      expect(stateOf(4001)).not.toBe(1)
      // Holds for every road, so a pass sent from the picker has to go back past the detail page
      // as well.
      expect(t.app.stack.top!.route).toBe(VISITOR_LIST.slice(1))
      // The list opened with 项目洽谈 and 设备检修. The decided visit is gone without a pull-down in the
      // test, so the list reloaded by itself on return.
      expect(causes()).toEqual(['设备检修'])
    },
  )
})
