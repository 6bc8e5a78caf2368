/*
 * Checks the step page by what it shows, stores, sends and says in toasts: the day's figures, the
 * upload, the permission and the history. Each case opens the page through openSteps, whose
 * `prepare` puts the faked platform or server into the state under test. The app is kept in the
 * shared `t`, which the helpers read, so openSteps comes before them. The tap guard in `utils` is
 * module state that outlives a case and is therefore reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { okData } from '@server/protocol/envelope'
import { NO_STEPS_TEXT } from '@/platform'
import { answerAt, lastRequestTo, MEMORY_STEPS_TODAY, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import type { StoredValue } from '@/platform'
import { GET_WX_STEP, GET_WX_STEP_HISTORY } from '@/utils/api/greenLife'
import { utils } from '@/utils/utils'
import {
  CAN_GET_COIN_NUM,
  NOT_AUTHORISED_TEXT,
  REJECT_FLAG,
  today,
  TODAY_STEP_NUM,
  UPDATE_STEP_TIME,
  UPDATING_TEXT,
} from '@/utils/stepUpload'

const PAGE = '/subPackages_others/pages/greenTravel/index'
const WU = '13800004501'
/**
 * Formatted by `today` itself, so it has the form of the stored upload date it is compared with.
 */
const YESTERDAY = today(Date.now() - 86_400_000)

let t: AppTestApp
// the app's one tap guard: each test starts with no tap accepted yet
beforeEach(() => (utils._lastClickTime = 0))
afterEach(() => t?.unmount())

/**
 * Sets `t` only once the page is open. A `prepare` function must therefore use its own parameter,
 * because the outer `t` still holds the previous app, or nothing, while it runs.
 */
async function openSteps(options: { as?: string; storage?: Record<string, StoredValue>; prepare?: (t: AppTestApp) => void } = {}) {
  t = await openTestPage(PAGE, { shown: '.buttons', ...options })
  return t
}
/**
 * Steps first, then coins, both as the text on the page; stored() gives numbers in the same order.
 */
const shown = () => [t.top().find('.steps-count b').text(), t.top().find('.coins b').text()]
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const button = (name: 'authorise' | 'update') => t.top().find(`.${name}`)
/**
 * Waits for quiet after the click, so the whole chain of sign-in, request and storing has ended
 * before a case compares anything.
 */
async function tap(name: 'authorise' | 'update') {
  await button(name).trigger('click')
  await t.quiet()
}
const stored = () => [t.storage.get(TODAY_STEP_NUM), t.storage.get(CAN_GET_COIN_NUM), t.storage.get(UPDATE_STEP_TIME)]

describe("today's figures", () => {
  it.each([
    ['the day of the upload: the stored figures', today(), ['6000', '3'], [6000, 3]],
    ['the day after: 0 and 0, the stored figures removed', YESTERDAY, ['0', '0'], [null, null]],
  ])('on %s', async (_case, day, figures, left) => {
    // Both rows store the same 6000 and 3; the date alone decides whether they are shown or
    // dropped.
    await openSteps({ storage: { [UPDATE_STEP_TIME]: day, [TODAY_STEP_NUM]: 6000, [CAN_GET_COIN_NUM]: 3 } })
    expect(shown()).toEqual(figures)
    // `?? null` gives a removed key one fixed value to compare with.
    expect([t.storage.get(TODAY_STEP_NUM) ?? null, t.storage.get(CAN_GET_COIN_NUM) ?? null]).toEqual(left)
    // nothing is uploaded when the page opens
    expect(requestsTo(t.server, GET_WX_STEP)).toHaveLength(0)
  })
})

describe('"更新步数"', () => {
  it("sends the platform's code and run data untouched, shows and stores the day's figures and closes the indicator", async () => {
    await openSteps({ as: WU })
    await tap('update')
    // `loadings` records the indicators that were opened and `loadingShown` tells whether one is
    // still up, so the two lines together prove one indicator, opened and closed.
    expect(t.dialogs.loadings.map((l) => l.title)).toEqual([UPDATING_TEXT])
    expect(t.dialogs.loadingShown).toBe(false)
    const sent = lastRequestTo(t.server, GET_WX_STEP).json as Record<string, string>
    expect(sent.code).toBe('step-login-code')
    expect(sent.iv).toBeTruthy()
    expect(shown()).toEqual([String(MEMORY_STEPS_TODAY), '4'])
    expect(stored()).toEqual([MEMORY_STEPS_TODAY, 4, today()])
    // A successful upload also greys the authorise button, without a tap on it.
    expect(button('authorise').attributes('disabled')).toBeDefined()
  })

  // Each row breaks the upload at a different point, from the platform's run data to the server's
  // answer. The last column tells whether REJECT_FLAG is set, which happens for refused run data
  // alone; the other failures must not count as a refusal by the user.
  it.each<[string, (t: AppTestApp) => void, string[], boolean]>([
    ['refused run data', (t) => (t.steps.refused = true), [NOT_AUTHORISED_TEXT], true],
    ['a failed platform sign-in', (t) => (t.steps.loginFails = true), ['运动数据获取失败，请稍后再试'], false],
    ['a platform without step data', (t) => (t.steps.data = null), [NO_STEPS_TEXT], false],
    ['a refusal of the server', (t) => t.standIn.fail(GET_WX_STEP, 'refusal'), ['系统繁忙，请稍后再试'], false],
    ['a dropped upload', (t) => t.standIn.fail(GET_WX_STEP, 'transport'), ['网络连接失败，请检查网络'], false],
    ['an answer without data', (t) => answerAt(t.server, GET_WX_STEP, { code: 200 }), ['步数更新失败'], false],
  ])('after %s: its message, no indicator left, the figures and storage as they were', async (_case, prepare, messages, flagged) => {
    await openSteps({ as: WU, prepare })
    await tap('update')
    expect(t.dialogs.loadingShown).toBe(false)
    expect(toasts()).toEqual(messages)
    expect(shown()).toEqual(['0', '0'])
    expect(stored().map((v) => v ?? null)).toEqual([null, null, null])
    // Comparing with true makes an absent flag count as not set.
    expect(t.storage.get(REJECT_FLAG) === true).toBe(flagged)
  })
})

describe('"平台授权"', () => {
  // The second column sets up the permission and what the user would answer; the third is the
  // outcome. Without `flag` the stored flag is not checked, and without `toast` no toast may
  // appear.
  it.each<
    [
      string,
      Partial<{ state: 'granted' | 'prompt' | 'denied' | 'unavailable'; answer: 'granted' | 'denied'; refusedBefore: boolean }>,
      { asked: boolean; settings: number; granted: boolean; flag?: boolean; toast?: string },
    ]
  >([
    ['granted: greyed and inert', { state: 'granted' }, { asked: false, settings: 0, granted: true, flag: false }],
    ['undecided, the user allows', { state: 'prompt', answer: 'granted' }, { asked: true, settings: 0, granted: true }],
    ['undecided, the user refuses', { state: 'prompt', answer: 'denied' }, { asked: true, settings: 1, granted: false, flag: true }],
    ['refused before', { state: 'denied', refusedBefore: true }, { asked: false, settings: 1, granted: false, flag: true }],
    ['a platform without step data', { state: 'unavailable' }, { asked: false, settings: 0, granted: false, toast: NO_STEPS_TEXT }],
  ])('%s', async (_case, given, expected) => {
    await openSteps({
      storage: given.refusedBefore ? { [REJECT_FLAG]: true } : {},
      prepare: (t) => {
        t.permissions.states.steps = given.state ?? 'granted'
        t.permissions.answer = given.answer ?? 'granted'
      },
    })
    // Tapped in the granted row too, where the button is already disabled and the tap must neither
    // ask nor open the settings.
    await tap('authorise')
    expect(t.permissions.requested.length > 0).toBe(expected.asked)
    expect(t.permissions.settingsOpened).toBe(expected.settings)
    expect(button('authorise').attributes('disabled') !== undefined).toBe(expected.granted)
    if (expected.flag !== undefined) expect(t.storage.get(REJECT_FLAG)).toBe(expected.flag)
    expect(toasts()).toEqual(expected.toast ? [expected.toast] : [])
  })

  it('granted in the settings and back on the page: greyed, and rejectFlag false again', async () => {
    await openSteps({ storage: { [REJECT_FLAG]: true }, prepare: (t) => (t.permissions.states.steps = 'denied') })
    await tap('authorise')
    expect(t.permissions.settingsOpened).toBe(1)
    // Stands for the user allowing it in the settings. The page has to notice this when it is
    // shown again, so the case covers it with another page and comes back without a second tap.
    t.permissions.states.steps = 'granted'
    await t.open('/subPackages_others/pages/coinIntroduct/index')
    t.app.stack.back(1)
    await t.quiet()
    expect(button('authorise').attributes('disabled')).toBeDefined()
    expect(t.storage.get(REJECT_FLAG)).toBe(false)
  })
})

describe('the history', () => {
  it('shows 30 of 31 days, the 31st after the next page, then "没有更多数据了"', async () => {
    await openSteps()
    // The first page holds 30 rows; the remaining one of the 31 comes only after reachBottom.
    expect(t.top().findAll('.history-row')).toHaveLength(30)
    expect(t.top().find('.history-row').text()).toContain('10240步')
    expect(lastRequestTo(t.server, GET_WX_STEP_HISTORY).values).toEqual({ pageNum: '1', pageSize: '30' })
    await t.reachBottom()
    expect(t.top().findAll('.history-row')).toHaveLength(31)
    expect(t.top().find('[data-test="list-end"]').text()).toBe('没有更多数据了')
  })

  it('exactly 30 days end with the first page; none shows "暂无历史记录"', async () => {
    // A full page that is also the whole list: 30 rows with a totalCount of 30. The end must show
    // at once, without scrolling for a second page.
    const list = Array.from({ length: 30 }, (_, i) => ({ historyStep: 100 + i, createDate: '2024-03-05', historyCarbonCoins: 0 }))
    await openSteps({ prepare: (t) => answerAt(t.server, GET_WX_STEP_HISTORY, okData({ list, totalCount: 30 })) })
    expect(t.top().find('[data-test="list-end"]').exists()).toBe(true)
    // The next openSteps overwrites `t`, and afterEach unmounts only the last app, so the first
    // one is unmounted here.
    t.unmount()
    await openSteps({ as: WU })
    expect(t.top().text()).toContain('暂无历史记录')
  })
})
