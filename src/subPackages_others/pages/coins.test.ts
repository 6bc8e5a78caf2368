/*
 * Checks how coin records turn into ledger rows, then how the ledger, the ranking and the guide
 * behave when opened, scrolled, filtered and refused. `coinRow` is called directly; the page tests
 * open an app into the shared `t`, which `texts` and `pageNums` read, so both work only after
 * `openTestPage`. Where paging itself is under test, the server's answer is replaced so that
 * totals and refusals are exact.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { okData, refuse } from '@server/protocol/envelope'
import { zoneDayText } from '@server/clock'
import PopupPicker from '@/components/popupPicker/index.vue'
import { answerAt, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { COIN_LIST_POST, GET_CARBON_MYDATA, GET_DEPTCOIN_RANK, GET_MYSELF_RANK, type CoinRecord } from '@/utils/api/greenLife'
import { coinRow } from './coinDetail/coinRows'

const P = '/subPackages_others/pages'
const CHEN = '13800000006'
const WU = '13800004501'

let t: AppTestApp
afterEach(() => t?.unmount())

const texts = (selector: string) =>
  t
    .top()
    .findAll(selector)
    .map((e) => e.text())
/**
 * The ledger sends its page number as a number in a JSON body, the ranking as text in the query.
 * Both are turned into text, so one helper lists the pages asked, in order.
 */
const pageNums = (e: typeof COIN_LIST_POST | typeof GET_MYSELF_RANK) =>
  requestsTo(t.server, e).map((r) => String((r.json as { pageNum?: unknown } | undefined)?.pageNum ?? r.values.pageNum))

describe('a coin record in the ledger', () => {
  // The suffix depends on the kind: 3 coins for steps give 3 × 2000 = `+6000`, while a clean-plate
  // check-in says `+1次` whatever its amount. The last column tells whether the row has an icon.
  // Kind 5 is not in the table, so icon and suffix are empty, but its amount is still shown as a
  // gain.
  it.each<[string, CoinRecord, string, string, boolean]>([
    ['3 coins for steps', { coinType: 1, coinsNum: 3 }, '+6000', '+3碳币', true],
    ['a clean-plate check-in of any amount', { coinType: 2, coinsNum: 5 }, '+1次', '+5碳币', true],
    ['10 coins spent', { coinType: 3, coinsNum: 10 }, '-10个', '-10碳币', true],
    ['4 coins given back', { coinType: 4, coinsNum: 4 }, '+4个', '+4碳币', true],
    ['a kind of its own', { coinType: 5, coinsNum: 7 }, '', '+7碳币', false],
  ])('%s: suffix "%s", amount "%s"', (_case, record, suffix, amount, icon) => {
    const row = coinRow({ activityName: 'x', ...record })
    expect([row.suffix, row.amount, Boolean(row.icon)]).toEqual([suffix, amount, icon])
  })
})

describe('the coin ledger', () => {
  it("shows the figures and the token user's first 30 records, then the next page near the bottom", async () => {
    t = await openTestPage(`${P}/coinDetail/index`, { shown: '.record' })
    expect(texts('.figure-text b')).toEqual(['860', '12'])
    expect(lastRequestTo(t.server, COIN_LIST_POST).json).toEqual({ pageNum: 1, pageSize: 30, queryDate: '', userId: 1001 })
    expect(t.top().findAll('.record')).toHaveLength(30)
    // Any of the three kinds may come first, so each form is allowed; `+10000` is 5 coins × 2000
    // steps.
    expect(texts('.record-name')[0]).toMatch(/^订单取消退回\+6个$|^光盘打卡\+1次$|^绿色出行\+10000$/)
    await t.reachBottom()
    expect(t.top().findAll('.record').length).toBeGreaterThan(30)
    expect(t.top().find('[data-test="list-end"]').text()).toBe('没有更多数据了')
  })

  // Large totals are shown in units of 10,000 with one decimal: 48,600 / 10,000 = 4.86, shown as
  // 4.9万. Zero stays a plain 0.
  it.each([
    ['48,600', CHEN, '4.9万'],
    ['0', WU, '0'],
  ])('a total of %s shows as %s', async (_case, as, shown) => {
    t = await openTestPage(`${P}/coinDetail/index`, { as, shown: '.figure' })
    expect(texts('.figure-text b')[0]).toBe(shown)
  })

  it('a day without records shows "未查询到碳币明细"; a picked day empties the rows and asks from page 1', async () => {
    t = await openTestPage(`${P}/coinDetail/index`, { shown: '.record' })
    t.wrapper.findComponent(PopupPicker).vm.$emit('confirm', '2020-01-01', -1)
    await t.quiet()
    expect(lastRequestTo(t.server, COIN_LIST_POST).json).toMatchObject({ pageNum: 1, queryDate: '2020-01-01' })
    expect(t.top().find('.day-filter').text()).toBe('2020-01-01')
    expect(t.top().text()).toContain('未查询到碳币明细')
    // Today is worked out with the server's own day function, so the picked day matches the seeded
    // records whatever time zone the test runs in.
    t.wrapper.findComponent(PopupPicker).vm.$emit('confirm', zoneDayText(Date.now()), -1)
    await t.quiet()
    expect(t.top().findAll('.record').length).toBeGreaterThan(0)
  })

  // The row count has to be compared with `totalCount`: a full page of 30 could otherwise be taken
  // as a sign that more follows. Reaching the bottom again must add nothing.
  it('a list of exactly 30 ends with its first page', async () => {
    const list = Array.from({ length: 30 }, (_, i) => ({
      id: i + 1,
      coinType: 1,
      coinsNum: 1,
      activityName: '绿色出行',
      createTime: '2024-03-05',
    }))
    t = await openTestPage(`${P}/coinDetail/index`, {
      shown: '.record',
      // The fixed answer repeats the same 30 rows for any page, so a needless second request would
      // show up as more than 30 rows.
      prepare: (t) => answerAt(t.server, COIN_LIST_POST, okData({ list, totalCount: 30 })),
    })
    expect(t.top().find('[data-test="list-end"]').text()).toBe('没有更多数据了')
    await t.reachBottom()
    expect(t.top().findAll('.record')).toHaveLength(30)
  })

  it('a refused page is asked again, and a later show refreshes the figures only', async () => {
    let refusals = 1
    t = await openTestPage(`${P}/coinDetail/index`, {
      shown: '.record',
      prepare: (t) =>
        t.standIn.override(COIN_LIST_POST, (ctx) => {
          const body = ctx.body as { pageNum: number }
          // Only a request for page 2 lowers the counter, since `&&` stops earlier for other
          // pages. The first one finds 1 > 0 and is refused, the next finds 0 > 0 false and is
          // answered.
          if (body.pageNum === 2 && refusals-- > 0) return refuse(500, '系统繁忙')
          // One row against a total of 40 keeps the list unfinished, so reaching the bottom goes
          // on asking.
          return okData({ list: [{ id: body.pageNum, coinType: 2, coinsNum: 1 }], totalCount: 40 })
        }),
    })
    await t.reachBottom()
    expect(t.top().findAll('.record')).toHaveLength(1)
    await t.reachBottom()
    // The refused page must be asked again under the same number; moving on to 3 would leave a gap
    // in the list.
    expect(pageNums(COIN_LIST_POST)).toEqual(['1', '2', '2'])
    expect(t.top().findAll('.record')).toHaveLength(2)

    await t.open(`${P}/coinIntroduct/index`)
    await t.app.stack.back(1)
    await t.quiet()
    // The figures are asked twice, on opening and on coming back, while the list of pages asked
    // stays as it was, so the rows already loaded are kept.
    expect(requestsTo(t.server, GET_CARBON_MYDATA)).toHaveLength(2)
    expect(pageNums(COIN_LIST_POST)).toEqual(['1', '2', '2'])
  })

  it('turns its header white once scrolled past 120 px', async () => {
    t = await openTestPage(`${P}/coinDetail/index`, { shown: '.green-header' })
    const scroll = async (scrollTop: number) => {
      t.app.stack.top!.fire('pageScroll', { scrollTop })
      await t.settle()
    }
    // The limit itself does not count: 120 keeps the header as it is, 121 turns it white, and
    // scrolling back to 0 undoes it.
    await scroll(120)
    expect(t.top().find('.green-header').classes()).not.toContain('white')
    await scroll(121)
    expect(t.top().find('.green-header').classes()).toContain('white')
    await scroll(0)
    expect(t.top().find('.green-header').classes()).not.toContain('white')
  })
})

describe('the ranking page', () => {
  // A missing tab, 0 and a value that is no number all lead to the personal ranking; `%j` prints
  // the query in the case's name.
  it.each([{}, { tab: 0 }, { tab: 'x' }])('opened with %j shows the personal ranking by 15, the user marked', async (query) => {
    t = await openTestPage(`${P}/coinRank/index`, { query, shown: '.rank-row' })
    expect(texts('.mine-figure b')).toEqual(['860', '3'])
    expect(t.top().findAll('.rank-row')).toHaveLength(15)
    expect(texts('.rank-row.mine .name')).toEqual(['张晓明'])
    expect(texts('.badge')).toEqual(['1', '2', '3'])
    await t.reachBottom()
    expect(t.top().findAll('.rank-row').length).toBeGreaterThan(15)
    // The tenant ranking is not fetched until it is wanted, so opening the personal one leaves
    // that endpoint unasked.
    expect(requestsTo(t.server, GET_DEPTCOIN_RANK)).toHaveLength(0)
  })

  it("with tab 1 shows the tenants whole, the user's tenant marked, and pages nothing", async () => {
    t = await openTestPage(`${P}/coinRank/index`, { query: { tab: 1 }, shown: '.rank-row' })
    expect(texts('.rank-row .name')).toEqual(['岚栖市机关事务管理局', '岚栖物业服务中心', '岚栖市档案馆'])
    expect(
      t
        .top()
        .findAll('.rank-row')
        .map((r) => r.classes('mine')),
    ).toEqual([true, false, false])
    // The tenants come whole in one answer, so reaching the bottom must neither repeat that
    // request nor touch the personal ranking.
    await t.reachBottom()
    expect(requestsTo(t.server, GET_MYSELF_RANK)).toHaveLength(0)
    expect(requestsTo(t.server, GET_DEPTCOIN_RANK)).toHaveLength(1)
  })

  it('a user without coins has no place; a refused page is asked again', async () => {
    let refusals = 1
    t = await openTestPage(`${P}/coinRank/index`, {
      as: WU,
      shown: '.rank-row',
      prepare: (t) =>
        t.standIn.override(GET_MYSELF_RANK, (ctx) => {
          const pageNum = Number(ctx.query.pageNum)
          if (pageNum === 2 && refusals-- > 0) return refuse(500, '系统繁忙')
          // Each page holds one row out of 3, so after page 2 the list is still unfinished.
          return okData({ list: [{ rank: pageNum, nickName: `第${pageNum}名`, totalCarbonCoins: 9, userIds: '1,2' }], totalCount: 3 })
        }),
    })
    expect(texts('.mine-figure b')).toEqual(['0', '无'])
    await t.reachBottom()
    // The first reach is refused and the second asks page 2 again, which gives the pages 1, 2, 2
    // and no missing place between the two names.
    await t.reachBottom()
    expect(pageNums(GET_MYSELF_RANK)).toEqual(['1', '2', '2'])
    expect(texts('.rank-row .name')).toEqual(['第1名', '第2名'])
  })
})

it('the guide shows its title only once scrolled, and both blocks with their rules', async () => {
  t = await openTestPage(`${P}/coinIntroduct/index`, { shown: '.block' })
  expect(t.top().find('.title').classes()).toContain('hidden')
  // The scroll event is fired on the page's stack entry, as nothing really scrolls in the test.
  t.app.stack.top!.fire('pageScroll', { scrollTop: 200 })
  await t.settle()
  expect(t.top().find('.title').classes()).not.toContain('hidden')
  expect(texts('.heading')).toEqual(['绿色出行', '光盘打卡'])
  expect(t.top().text()).toContain('1、每2000步获得1碳币；')
  expect(t.top().text()).toContain('1、上传一次获得1碳币，每日最大上传3次；')
  expect(t.top().text()).toContain('注：本活动获取碳币方式解释权归岚栖通所有')
})
