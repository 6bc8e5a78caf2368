/*
 * Drives the purse's points, change and coupon statements in a mounted test app and checks the
 * rows drawn against the requests sent. Each test first calls `open`, which puts the app in the
 * shared `t`; the helpers read `t`, so they work only after that. Overrides given as `prepare`
 * answer the page's first requests, while those set later answer the ones that follow. The pages
 * load differently: points shows its end line without paging, change sends the bank's last answer
 * back, and coupons count page numbers up to a total.
 */
import { describe, expect, it } from 'vitest'
import { okData, refuse } from '@server/protocol/envelope'
import { holdNextAnswer, type AppTestApp, lastRequestTo, openTestPage, requestsTo } from '@/testing'
import { statementMonths } from '../utils/statementMonths'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGES = {
  points: '/subPackages_purse/pages/pointsRecord/index',
  change: '/subPackages_purse/pages/walletRecord/index',
  coupons: '/subPackages_purse/pages/coupons/index',
} as const
const BANK = WALLET.GET_WALLET_DETAILS
const COUPON_LIST = WALLET.GET_CARDFLOWING_LIST

let t: AppTestApp | undefined

/**
 * The path type is the union of the `PAGES` values, so a mistyped route fails to compile. Each
 * call replaces the app held in `t`.
 */
async function open(path: (typeof PAGES)[keyof typeof PAGES], prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(path, { prepare, shown: '.statement' })
}

/**
 * Queries the page anew on each call, so a result taken before a month change must be read out as
 * text if it is to be compared later.
 */
const rowsOf = () => t!.top().findAll('[data-test="row"]')
/**
 * Pairs the amount text with whether the row has the `incoming` class, so sign and colour are
 * checked together.
 */
const amounts = () => rowsOf().map((r) => [r.find('.amount').text(), r.find('.amount').classes('incoming')])

/**
 * The index is the position in the list from `statementMonths`, 0 being the current month. The
 * list has to be closed beforehand, because the first tap is the one that opens it.
 */
async function chooseMonth(index: number): Promise<void> {
  await t!.top().find('[data-test="month"]').trigger('click')
  await t!.top().findAll('[data-test="months"] .option')[index].trigger('click')
  await t!.quiet()
}

/**
 * Nothing scrolls in the test, so the page's bottom hook is fired by hand. Waiting for quiet lets
 * the requested page arrive before rows are counted.
 */
async function reachBottom(): Promise<void> {
  t!.app.stack.top!.fire('reachBottom')
  await t!.quiet()
}

describe('the one-card statement', () => {
  it('offers 18 months, the current one first, and asks both answers again for another month', async () => {
    await open(PAGES.points)
    const months = statementMonths(new Date())
    await t!.top().find('[data-test="month"]').trigger('click')
    expect(
      t!
        .top()
        .findAll('[data-test="months"] .option')
        .map((o) => o.text()),
    ).toEqual(months.map((m) => m.text))
    // Finishes the list opened above with a choice, since `chooseMonth` begins by opening it
    // itself.
    await t!.top().findAll('[data-test="months"] .option')[0].trigger('click')
    await chooseMonth(1)
    // The points page fills from two endpoints, and both requests must carry the new month, or
    // rows and totals would speak of different months.
    expect(lastRequestTo(t!.server, WALLET.GETPOINT_RECORDALL).values.year).toBe(months[1].value)
    expect(lastRequestTo(t!.server, WALLET.GET_POINT_ACOUNT).values.year).toBe(months[1].value)
    expect(t!.top().find('[data-test="month"]').text()).toBe(months[1].text)
  })

  it('writes incoming movements red with "+", outgoing ones and zero black with "-"', async () => {
    await open(PAGES.points, (app) =>
      app.standIn.override(WALLET.GETPOINT_RECORDALL, () =>
        okData([
          { tansType: 1, payAmount: 300, createTime: '2024-03-01 09:00:00' },
          { tansType: 3, payAmount: '-12.5', createTime: '2024-03-02 12:00:00' },
          { tansType: 2, payAmount: 0, createTime: '2024-03-03 10:00:00' },
        ]),
      ),
    )
    // 300 becomes "+300.00"; the string "-12.5" becomes "-12.50" with one minus, not two; 0 takes
    // the minus and no `incoming` class.
    expect(amounts()).toEqual([
      ['+300.00', true],
      ['-12.50', false],
      ['-0.00', false],
    ])
    expect(t!.top().find('.end').text()).toBe('没有更多数据了')
  })

  it('a refused month keeps the rows shown', async () => {
    await open(PAGES.points)
    const before = rowsOf().map((r) => r.text())
    // Without this guard an empty list before and after would compare equal and prove nothing.
    expect(before.length).toBeGreaterThan(0)
    t!.standIn.fail(WALLET.GETPOINT_RECORDALL, 'refusal')
    await chooseMonth(1)
    expect(rowsOf().map((r) => r.text())).toEqual(before)
  })
})

describe('the change statement', () => {
  /** Bank pages of the month: each answer carries a cursor that only the bank reads. */
  function bankPages(app: AppTestApp, pages: { rows: string[]; flag?: string }[]) {
    // A first request has no cursor and gets `pages[0]` with cursor 1; sending that answer back
    // gets `pages[1]` with cursor 2. The token tells which answer was returned. A request past the
    // last entry would throw here, so the final page needs a flag that stops the paging.
    app.standIn.override(BANK, (ctx) => {
      const body = ctx.body as { cursor?: number }
      const n = body.cursor ?? 0
      const { rows, flag } = pages[n]
      const list = rows.map((busiType) => ({ busiType, amount: 10, busiTime: '2024-03-01 11:00:00' }))
      return okData({ list, nextpageFlag: flag, cursor: n + 1, token: `bank-${n}` })
    })
  }

  it('asks the first page by the month and each later one with the previous answer sent back whole', async () => {
    await open(PAGES.change, (app) =>
      bankPages(app, [
        { rows: ['充值', '消费'], flag: '1' },
        { rows: ['退款'], flag: '1' },
        { rows: ['提现'], flag: '0' },
      ]),
    )
    // With `true` as second argument the month's value is a range, "begin~end", which the page has
    // to split into two fields.
    const [begin, end] = statementMonths(new Date(), true)[0].value.split('~')
    expect(requestsTo(t!.server, BANK).map((r) => r.json)).toEqual([{ beginDate: begin, endDate: end, page: 1, queryMode: 1 }])
    await reachBottom()
    await reachBottom()
    const bodies = requestsTo(t!.server, BANK).map((r) => r.json)
    // The exact comparison matters: the later bodies hold the whole earlier answer, rows included,
    // and none of the date or page fields of the first request. The second request carries cursor
    // 1, the third cursor 2.
    expect(bodies.slice(1)).toEqual([
      {
        list: [
          { busiType: '充值', amount: 10, busiTime: '2024-03-01 11:00:00' },
          { busiType: '消费', amount: 10, busiTime: '2024-03-01 11:00:00' },
        ],
        nextpageFlag: '1',
        cursor: 1,
        token: 'bank-0',
      },
      { list: [{ busiType: '退款', amount: 10, busiTime: '2024-03-01 11:00:00' }], nextpageFlag: '1', cursor: 2, token: 'bank-1' },
    ])
    expect(rowsOf().map((r) => r.find('span').text())).toEqual(['充值', '消费', '退款', '提现'])
    expect(t!.top().find('.end').text()).toBe('没有更多数据了')
    // The last answer had flag "0", so this further reach must leave the count at three.
    await reachBottom()
    expect(requestsTo(t!.server, BANK)).toHaveLength(3)
  })

  it('a page without a flag leaves the earlier flag in force', async () => {
    await open(PAGES.change, (app) => bankPages(app, [{ rows: ['充值'], flag: '1' }, { rows: ['消费'] }, { rows: ['退款'], flag: '0' }]))
    await reachBottom()
    await reachBottom()
    expect(requestsTo(t!.server, BANK)).toHaveLength(3)
    // the flagless page kept the first answer, so the third request repeats it
    expect(requestsTo(t!.server, BANK)[2].json).toEqual(requestsTo(t!.server, BANK)[1].json)
  })

  it('writes the four named kinds with their signs and another kind without amount', async () => {
    // `bankPages` gives every row the amount 10, so the differing signs can come only from the
    // kind. 转账 is outside the four named kinds and gets an empty amount.
    await open(PAGES.change, (app) => bankPages(app, [{ rows: ['充值', '退款', '消费', '提现', '转账'], flag: '0' }]))
    expect(amounts()).toEqual([
      ['+10.00', true],
      ['+10.00', true],
      ['-10.00', false],
      ['-10.00', false],
      ['', false],
    ])
  })

  it('another month drops the kept answer and starts from its first page', async () => {
    await open(PAGES.change, (app) =>
      bankPages(app, [
        { rows: ['充值'], flag: '1' },
        { rows: ['消费'], flag: '0' },
      ]),
    )
    const month = statementMonths(new Date(), true)[2].value
    await chooseMonth(2)
    const [beginDate, endDate] = month.split('~')
    // If the kept answer survived the month change, this body would hold its list, cursor and
    // token instead of the new range.
    expect(lastRequestTo(t!.server, BANK).json).toEqual({ beginDate, endDate, page: 1, queryMode: 1 })
  })

  it('shows the seeded account with more than one bank page', async () => {
    await open(PAGES.change)
    const first = rowsOf().length
    expect(first).toBeGreaterThan(0)
    await reachBottom()
    expect(rowsOf().length).toBeGreaterThanOrEqual(first)
    expect(t!.top().find('[data-test="summary"]').text()).toBe('本明细数据由合作银行提供')
  })
})

describe('the coupon statement', () => {
  it('pages by number, appends each page and stops at the total', async () => {
    await open(PAGES.coupons)
    // the seeded month holds 13 movements
    expect(rowsOf()).toHaveLength(10)
    expect(requestsTo(t!.server, COUPON_LIST).map((r) => r.json)).toEqual([expect.objectContaining({ pageNum: 1, pageSize: 10 })])
    // Ten of 13 movements are drawn, so the end line must not appear yet.
    expect(t!.top().find('.end').exists()).toBe(false)
    await reachBottom()
    expect(lastRequestTo(t!.server, COUPON_LIST).json).toMatchObject({ pageNum: 2, pageSize: 10 })
    // 10 + 3: the second page is appended. Replacing the rows would leave 3.
    expect(rowsOf()).toHaveLength(13)
    expect(t!.top().find('.end').text()).toBe('没有更多数据了')
    await reachBottom()
    expect(requestsTo(t!.server, COUPON_LIST)).toHaveLength(2)
    expect(rowsOf()).toHaveLength(13)
    // counts come with and without "张" and always show one
    expect(rowsOf().every((r) => /^[+-]\d+张$/.test(r.find('.amount').text()))).toBe(true)
  })

  // A trailing ".0" is dropped, so 20.0 shows as 20, while 10.05 keeps its decimals.
  it.each([
    ['收入20.0张 支出9.0张', '收入20张 支出9张'],
    ['收入10.05张', '收入10.05张'],
  ])('summary %j shows as %j', async (data, shown) => {
    await open(PAGES.coupons, (app) => app.standIn.override(WALLET.GET_CARDFLOWING_ACOUNT, () => okData(data)))
    expect(t!.top().find('[data-test="summary"]').text()).toBe(shown)
  })

  it("a month chosen while the earlier month's page is out shows only its own movements", async () => {
    await open(PAGES.coupons)
    // Holds back the answer to the refresh below, so the earlier month's request is still open
    // when the month changes.
    const release = holdNextAnswer(t!, COUPON_LIST)
    t!.app.stack.top!.startPullDownRefresh()
    await t!.settle()
    // The new month is empty, so a row drawn at the end could belong only to the earlier month.
    t!.standIn.override(COUPON_LIST, () => okData({ list: [], totalCount: 0 }))
    await chooseMonth(1)
    // Released after the new month has loaded: the late answer must be dropped, not drawn over it.
    release()
    await t!.quiet()
    expect(rowsOf()).toHaveLength(0)
    expect(t!.top().text()).toContain('暂无数据')
  })

  it('a refused page empties the rows and the summary, and says why with a retry', async () => {
    await open(PAGES.coupons)
    expect(rowsOf().length).toBeGreaterThan(0)
    t!.standIn.override(COUPON_LIST, () => refuse(500, '系统繁忙'))
    t!.standIn.override(WALLET.GET_CARDFLOWING_ACOUNT, () => refuse(500, '系统繁忙'))
    await chooseMonth(1)
    // Unlike the points statement, which keeps its rows on a refusal, this one clears them.
    expect(rowsOf()).toHaveLength(0)
    expect(t!.top().find('[data-test="summary"]').text()).toBe('')
    expect(t!.top().find('.van-empty').text()).toBe('系统繁忙')
    // Replaces the refusal for the list, so the retry gets a valid empty answer and the view
    // changes from the refusal's text to the plain empty one.
    t!.standIn.override(COUPON_LIST, () => okData({ list: [], totalCount: 0 }))
    await t!.top().find('.retry').trigger('click')
    await t!.quiet()
    expect(t!.top().find('.van-empty').text()).toBe('暂无数据')
  })
})
