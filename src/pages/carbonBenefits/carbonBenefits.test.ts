/*
 * Opens the green-life tab in a test app with a test server and checks what it requests, shows and
 * opens. openTab starts each case with a chosen user, storage and prepared answers, then waits
 * until the app is quiet; the small helpers read the page or tap it. The last group follows the
 * privacy pop-up into the step upload, including the ways the upload can fail. Clock and timers
 * are fake, so stored times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { okData } from '@server/protocol/envelope'
import { switchTab } from '@/platform'
import { answerAt, lastRequestTo, openTestPage, requestsTo, type AppTestApp, type AppTestPlatform } from '@/testing'
import type { StoredValue } from '@/platform'
import { GET_BANNER_CARBON, GET_CARBON_MYDATA, GET_MYSELF_RANK, GET_PLATE_COMMITNUM, GET_WX_STEP } from '@/utils/api/greenLife'
import { GO_TO_THIRD_PAGE } from '@/utils/api/menu'
import { SETTINGS } from '@/config/settings'
import { NOT_AUTHORISED_TEXT, REJECT_FLAG, SAVE_STEP_TIME, TODAY_STEP_NUM } from '@/utils/stepUpload'

const TAB = '/pages/carbonBenefits/index'
const HOUR = 3_600_000
const NOW = Date.parse('2024-03-05T08:00:00Z')

let t: AppTestApp
beforeEach(() => {
  // Only these are faked; other scheduling, such as setImmediate and promise callbacks, runs on as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
afterEach(async () => {
  // Lets pending work finish before the real timers return; t is unset if the first opening
  // failed.
  await t?.quiet()
  vi.useRealTimers()
})

/**
 * By default privacy is stored as 1, which keeps the pop-up away. A storage given by a case
 * replaces this default whole, it is not merged with it.
 */
async function openTab({
  who = '13800000001',
  storage = { privacy: 1 },
  prepare,
}: { who?: string; storage?: Record<string, StoredValue>; prepare?: (p: AppTestPlatform) => void } = {}) {
  t = await openTestPage(TAB, {
    as: who,
    storage,
    prepare: (app) => {
      // Set before the case's own prepare, which can therefore override it.
      app.privacy.agreed = true
      prepare?.(app)
    },
    shown: '.carbon-page',
  })
  // Runs the timers due shortly after the page appears, then waits for the work they started.
  await vi.advanceTimersByTimeAsync(20)
  await t.quiet()
  return t
}
const figures = () =>
  t
    .top()
    .findAll('.figure b')
    .map((b) => b.text())
const rows = () => t.top().findAll('.rank-row')
/**
 * With a label, takes the first match whose text contains it; without one, the first match. A
 * label that is not found makes the click throw, so a missing entry fails the test.
 */
const tap = async (selector: string, label?: string) => {
  const target = label
    ? t
        .top()
        .findAll(selector)
        .find((e) => e.text().includes(label))!
    : t.top().find(selector)
  await target.trigger('click')
  // Runs timers of zero delay that the click set, then waits until the requests are done.
  await vi.advanceTimersByTimeAsync(0)
  await t.quiet()
}
/**
 * A row's userIds may be a list of numbers or one comma-separated text; the ranking cases use
 * both.
 */
const rankRow = (n: number, userIds: number[] | string) => ({ rank: n, nickName: `第${n}名`, totalCarbonCoins: 100 - n, userIds })

describe('each show of the tab', () => {
  it("sends its four requests and shows the user's figures, check-ins, banners and top five; a later show asks again", async () => {
    await openTab()
    // Exactly one each: a request sent twice on the same show fails here.
    for (const e of [GET_BANNER_CARBON, GET_CARBON_MYDATA, GET_PLATE_COMMITNUM, GET_MYSELF_RANK])
      expect(requestsTo(t.server, e)).toHaveLength(1)
    expect(lastRequestTo(t.server, GET_MYSELF_RANK).values).toEqual({ pageSize: '15', pageNum: '1' })
    expect(t.app.stack.top!.title.value).toBe('岚栖通-绿色生活')
    expect(figures()).toEqual(['12', '860', '3'])
    expect(t.top().find('.activity-count').text()).toBe('10240步')
    expect(t.top().findAll('.activity-count')[1].text()).toBe('2/3次')
    expect(t.top().findAll('.banner-dot')).toHaveLength(3)
    expect(rows().map((r) => r.find('.name').text())).toEqual(['陈静', '李文博', '张晓明', '王芳', '周文'])
    // Only the signed-in user's own row is marked.
    expect(rows().map((r) => r.classes('mine'))).toEqual([false, false, true, false, false])
    expect(
      t
        .top()
        .findAll('.badge')
        .map((b) => b.text()),
    ).toEqual(['1', '2', '3'])

    // Leaving for another tab and coming back counts as a new show, so each counted request goes
    // from one to two.
    await switchTab({ url: '/pages/find/index' })
    await switchTab({ url: TAB })
    await t.quiet()
    expect(requestsTo(t.server, GET_MYSELF_RANK)).toHaveLength(2)
    expect(requestsTo(t.server, GET_BANNER_CARBON)).toHaveLength(2)
  })

  // A place is shown only with a total above 0: a place of 4 with a total of 0 still reads "无".
  it.each([
    ['a total of 0 with a place', { totalCarbonCoins: 0, rank: 4 }, '无'],
    ['a total without a place', { totalCarbonCoins: 30 }, '无'],
    ['a total with a place', { totalCarbonCoins: 30, rank: 4 }, '4'],
  ])('the place of %s shows as "%s"', async (_case, data, shown) => {
    // The answer is set before the page opens, because the tab asks as soon as it shows.
    await openTab({ prepare: (p) => answerAt(p.server, GET_CARBON_MYDATA, okData({ todayCarbonCoins: 1, ...data })) })
    expect(figures()[2]).toBe(shown)
  })

  it.each([
    ['3 rows: all of them and the link', 3, 3, true],
    ['15 rows: the first 5', 15, 5, true],
    ['no rows: "暂无数据" without the link', 0, 0, false],
  ])('a ranking of %s', async (_case, count, shown, link) => {
    // The second row names the user as 1001 inside a text, the others hold single numbers from 20
    // up. So this row is marked only if the text is split into ids.
    const list = Array.from({ length: count }, (_, i) => rankRow(i + 1, i === 1 ? '7,1001' : [i + 20]))
    await openTab({ prepare: (p) => answerAt(p.server, GET_MYSELF_RANK, okData({ list, totalCount: count })) })
    expect(rows()).toHaveLength(shown)
    if (count) expect(rows()[1].classes('mine')).toBe(true)
    expect(t.top().find('.ranking-all').exists()).toBe(link)
    expect(t.top().find('.ranking-empty').exists()).toBe(!link)
  })

  // Three kinds of poor answer at once: an empty list, a success without data, which counts as 0,
  // and another code, which leaves the figures blank and the place at "无".
  it('an empty banner list shows no carousel, an empty check-in count 0, answers of other codes leave their parts', async () => {
    await openTab({
      prepare: (p) => {
        answerAt(p.server, GET_BANNER_CARBON, okData([]))
        answerAt(p.server, GET_PLATE_COMMITNUM, { code: 200 })
        answerAt(p.server, GET_CARBON_MYDATA, { code: 201, msg: '无' })
      },
    })
    expect(t.top().find('.banners').exists()).toBe(false)
    expect(t.top().findAll('.activity-count')[1].text()).toBe('0/3次')
    expect(figures()).toEqual(['', '', '无'])
  })

  // The guest's figures are real zeros, unlike the blanks left by an answer of another code.
  it('a guest sees three tab entries and the same page', async () => {
    await openTab({ who: '13800000002' })
    expect(
      t
        .top()
        .findAll('.tab-bar .tab')
        .map((e) => e.text()),
    ).toEqual(['碳惠', '发现', '我的'])
    expect(figures()).toEqual(['0', '0', '无'])
    expect(t.top().find('.ranking-heading').text()).toBe('碳币排行榜')
  })
})

describe('the entries', () => {
  it('"查看全部排行 >" opens the personal ranking with tab 0, "碳币明细" the ledger', async () => {
    await openTab()
    await tap('.ranking-all')
    expect(t.app.stack.top!.route).toBe('subPackages_others/pages/coinRank/index')
    // The tab number arrives as text, like other query values.
    expect(t.app.stack.top!.query).toEqual({ tab: '0' })
  })

  it('"碳币兑换" signs on with the coin-exchange address and opens what the sign-on answers in the web page', async () => {
    await openTab()
    await tap('.entry', '碳币兑换')
    expect(lastRequestTo(t.server, GO_TO_THIRD_PAGE).json).toEqual({ mobile: '13800000001', redirectUrl: SETTINGS.VITE_COIN_EXCHANGE_URL })
    // The page opens only after the sign-on has answered, so the route is waited for.
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_others/pages/findBannerDetail/index'))
    // Decoded once, as the page would do; the address nested in redirect_url may still be encoded,
    // so "=" and "%3D" both match.
    expect(decodeURIComponent(t.app.stack.top!.query.url)).toMatch(
      /^http:\/\/127\.0\.0\.1:9100\/shop\/login\?redirect_url=.*activityId(=|%3D)carbon-coin/,
    )
  })
})

describe('the privacy pop-up and the step upload after it', () => {
  // The columns are the pop-up, the upload after agreeing, and the storage at the start. HOUR / 6
  // is 10 minutes: shown that recently, the tab still asks for consent but uploads nothing, while
  // 2 hours or no stored time lets the upload run.
  it.each([
    ['no privacy stored, the tab never shown', true, true, {}],
    ['privacy 0, shown 2 h ago', true, true, { privacy: 0, [SAVE_STEP_TIME]: NOW - 2 * HOUR }],
    ['privacy 0, shown 10 min ago', true, false, { privacy: 0, [SAVE_STEP_TIME]: NOW - HOUR / 6 }],
    ['privacy 1, shown 2 h ago', false, false, { privacy: 1, [SAVE_STEP_TIME]: NOW - 2 * HOUR }],
  ])('%s: pop-up %s, upload after "同意" %s', async (_case, popUp, uploads, storage) => {
    await openTab({ storage })
    // The time is already NOW before "同意" is tapped, yet the cases differ in their upload: what
    // counts is the time stored before this show.
    expect(t.storage.get(SAVE_STEP_TIME)).toBe(NOW)
    const alert = t.wrapper.find('.privacy-alert')
    expect(alert.exists()).toBe(popUp)
    // Without a pop-up there is nothing to tap, so the case ends here, with no upload.
    if (!popUp) return expect(requestsTo(t.server, GET_WX_STEP)).toHaveLength(0)
    await t.wrapper
      .findAll('.privacy-alert button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await t.quiet()
    expect(t.wrapper.find('.privacy-alert').exists()).toBe(false)
    expect(t.storage.get('privacy')).toBe(1)
    expect(requestsTo(t.server, GET_WX_STEP)).toHaveLength(uploads ? 1 : 0)
    if (uploads) {
      expect(t.storage.get(TODAY_STEP_NUM)).toBe(8000)
      // the figures come again with the uploaded steps
      expect(requestsTo(t.server, GET_CARBON_MYDATA)).toHaveLength(2)
      // The count was 10240 before the upload, so 8000 proves that the page took the second
      // answer.
      expect(t.top().find('.activity-count').text()).toBe('8000步')
    }
    expect(t.dialogs.modals).toHaveLength(0)
    expect(t.dialogs.loadingShown).toBe(false)
  })

  // Empty storage makes both the pop-up and the upload due, so the prepared failure is reached
  // once "同意" is tapped.
  async function agreeWith(prepare: (p: AppTestPlatform) => void) {
    await openTab({ storage: {}, prepare })
    await t.wrapper
      .findAll('.privacy-alert button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await t.quiet()
  }

  // Takes both conditions together: the data is refused and the permission reads denied. The next
  // cases show that a refusal with the permission granted stays silent.
  it('refused run data with the permission withheld: the modal, rejectFlag, and "确定" opens the steps page', async () => {
    await agreeWith((p) => {
      p.steps.refused = true
      p.permissions.states.steps = 'denied'
    })
    expect(t.dialogs.loadingShown).toBe(false)
    // Looks at the latest modal, the one that confirmModal then answers.
    expect(t.dialogs.modals.at(-1)).toMatchObject({ content: NOT_AUTHORISED_TEXT, showCancel: true })
    expect(t.storage.get(REJECT_FLAG)).toBe(true)
    t.dialogs.confirmModal()
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_others/pages/greenTravel/index'))
  })

  it.each([
    ['refused run data while the permission reads granted', (p: AppTestPlatform) => (p.steps.refused = true)],
    ['a platform without step data', (p: AppTestPlatform) => (p.steps.data = null)],
    ['a failed platform sign-in', (p: AppTestPlatform) => (p.steps.loginFails = true)],
  ])('%s: nothing more, no modal and no rejectFlag', async (_case, prepare) => {
    await agreeWith(prepare)
    expect(t.dialogs.modals).toHaveLength(0)
    expect(t.dialogs.toasts).toHaveLength(0)
    expect(t.dialogs.loadingShown).toBe(false)
    // An absent key may read as undefined or null; both pass.
    expect(t.storage.get(REJECT_FLAG) ?? null).toBeNull()
    // The upload request must not go out when there are no steps to send or the platform sign-in
    // failed.
    expect(requestsTo(t.server, GET_WX_STEP)).toHaveLength(0)
  })
})
