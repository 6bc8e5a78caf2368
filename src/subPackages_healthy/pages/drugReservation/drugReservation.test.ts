/*
 * Drives the medicine catalogue and the order confirmation as a user would, by taps in the mounted
 * page, then checks the text shown, the requests recorded and the medicine state behind the
 * answers. Opening a page puts it in the shared `t`, and the small helpers look up rows,
 * quantities, footer and toasts from it at the moment they are called, so a page must be open
 * before they run. Tests that depend on a delay replace setTimeout and clearTimeout once the page
 * has loaded, then move the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { CHECK_RESERVATION, DRUG_ORDER, GET_DRUG_LIST } from '@/utils/api/health'
import { refuse } from '@server/protocol/envelope'
import { medicineState } from '@server/domains/medicine/state'

const CATALOGUE = '/subPackages_healthy/pages/drugReservation/index'
const CONFIRM = '/subPackages_healthy/pages/drugConfirm/index'
/**
 * Routes on the page stack carry no leading slash. This one is written that way already, while the
 * two paths above are compared through `.slice(1)`.
 */
const HOME = 'pages/home/index'

let t: AppTestApp
afterEach(() => {
  // Real timers come back before the unmount, so a test that failed halfway cannot leave its
  // frozen clock to the next one.
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const top = () => t.app.stack.top!.route
/**
 * Matches the whole name. A name that is not listed gives undefined despite the `!`, and the test
 * then stops with a TypeError at the next call rather than at an expectation.
 */
const row = (name: string) =>
  page()
    .findAll('.drug')
    .find((r) => r.find('.drug__name').text() === name)!

async function openCatalogue(as = '13800003902') {
  t = await openTestPage(CATALOGUE, { as, shown: '.drug' })
  await t.quiet()
}
/**
 * Looks up the row and its button again for every tap, because the minus button comes and goes
 * with the quantity. The label joins action and name, as in 增加蒙脱石散.
 */
async function tap(name: string, button: '增加' | '减少', times = 1) {
  for (let i = 0; i < times; i++) {
    await row(name).find(`button[aria-label="${button}${name}"]`).trigger('click')
    await t.settle()
  }
}
/**
 * The number is not rendered at quantity 0, so a missing element reads as 0 here.
 */
const quantity = (name: string) => (row(name).find('.count__number').exists() ? Number(row(name).find('.count__number').text()) : 0)
const footer = () => [page().find('.footer__sum').text(), page().find('.footer__count').text()]
async function reserve() {
  await page().find('.footer__button').trigger('click')
  await t.quiet()
}

describe('the medicine catalogue', () => {
  it('shows a section per category with the lines of each medicine', async () => {
    await openCatalogue()
    expect(
      page()
        .findAll('.category')
        .map((c) => c.text()),
    ).toEqual(['感冒发热', '肠胃用药', '外用消毒', '维生素类', '慢病用药'])
    expect(
      page()
        .findAll('.section__title')
        .map((c) => c.text()),
    ).toEqual(['感冒发热', '肠胃用药', '外用消毒', '维生素类', '慢病用药'])
    expect(row('蒙脱石散').text()).toContain('3g*10袋/盒')
    expect(row('蒙脱石散').text()).toContain('库存：50')
    expect(row('蒙脱石散').text()).toContain('7天内限购3次，每次限购5盒')
    expect(row('二甲双胍片').find('.drug__price').text()).toBe('￥0')
    expect(footer()).toEqual(['￥0', '共 0 份'])
  })

  // The last tap of each row is the refused one: with 4 taps the first three count and the fourth
  // brings the message, and with stock 0 the first tap is already refused.
  it.each([
    ['连花清瘟胶囊', 4, 3, '库存不足'],
    ['布洛芬缓释胶囊', 1, 0, '库存不足'],
    ['维生素C片', 1, 0, '库存不足'],
  ])('stops %s at its stock: %s taps give %s and "%s"', async (name, taps, reached, message) => {
    await openCatalogue()
    await tap(name, '增加', taps)
    expect(quantity(name)).toBe(reached)
    expect(toasts().at(-1)).toBe(message)
  })

  it('stops a medicine of stock 200 at 99', async () => {
    await openCatalogue()
    const drug = medicineState(t.standIn.world).drugs.find((d) => d.id === 101)!
    // Pins the stock first, so that 99 can come from nothing but the cap per medicine. Of the 100
    // taps the last is one too many, and the single toast shows that the 99 before it passed
    // silently.
    expect(drug.stock).toBe(200)
    await tap('板蓝根颗粒', '增加', 100)
    expect(quantity('板蓝根颗粒')).toBe(99)
    expect(toasts()).toEqual(['最多加购99个'])
  })

  it('sums 3 × 2.1 and 1 × 0.3 to 6.6 in 4 items, drops at once on minus and hides a counter at 0', async () => {
    await openCatalogue()
    await tap('蒙脱石散', '增加', 3)
    await tap('健胃消食片', '增加')
    expect(footer()).toEqual(['￥6.6', '共 4 份'])
    await tap('健胃消食片', '减少')
    // Plain floating point gives 3 * 2.1 = 6.300000000000001, so the exact text also checks that
    // the sum is rounded for display.
    expect(footer()).toEqual(['￥6.3', '共 3 份'])
    expect(row('健胃消食片').find('.count__number').exists()).toBe(false)
    expect(
      row('健胃消食片')
        .findAll('button')
        .map((b) => b.attributes('aria-label')),
    ).toEqual(['增加健胃消食片'])
    // the counter's taps never opened the detail
    expect(top()).toBe(CATALOGUE.slice(1))
  })

  it('asks for a choice first and sends nothing without one', async () => {
    await openCatalogue()
    await reserve()
    expect(toasts()).toEqual(['请选择药品'])
    expect(requestsTo(t.server, CHECK_RESERVATION)).toHaveLength(0)
  })

  it('checks the choice in section order and opens the confirmation with it and the totals', async () => {
    await openCatalogue()
    // Tapped in the reverse of the section order on purpose: 202 goes in before 101, yet the
    // request below must list 101 first.
    await tap('健胃消食片', '增加')
    await tap('板蓝根颗粒', '增加', 2)
    await reserve()
    expect(lastRequestTo(t.server, CHECK_RESERVATION).json).toEqual({
      drugList: [
        { drugId: 101, drugNum: 2 },
        { drugId: 202, drugNum: 1 },
      ],
    })
    expect(top()).toBe(CONFIRM.slice(1))
    const query = t.app.stack.top!.query
    // The choice travels to the next page as URL-encoded JSON inside the query, so it is decoded
    // and parsed before the comparison.
    expect(
      JSON.parse(decodeURIComponent(String(query.drugInfoList))).map((d: { id: number; productquantity: number }) => [
        d.id,
        d.productquantity,
      ]),
    ).toEqual([
      [101, 2],
      [202, 1],
    ])
    // Query values are text, hence the strings. The money is 2 × 12.5 + 1 × 0.3 = 25.3 and the
    // count 2 + 1 = 3.
    expect([query.totalMoney, query.totalNum]).toEqual(['25.3', '3'])
    expect(page().text()).toContain('¥25.3')
  })

  it('keeps the user and the quantities on the catalogue after a refused check, with the reason', async () => {
    await openCatalogue()
    await tap('创可贴', '增加', 3)
    // Lowered after the taps, so the page still counts with the stock it loaded and lets 3
    // through. The refusal has to come from the check itself.
    medicineState(t.standIn.world).drugs.find((d) => d.id === 302)!.stock = 1
    await reserve()
    expect(toasts().at(-1)).toBe('创可贴库存不足')
    expect(top()).toBe(CATALOGUE.slice(1))
    expect(quantity('创可贴')).toBe(3)
  })

  it.each([
    ['a dropped connection', 'transport' as const],
    ['a time-out', 'timeout' as const],
  ])('keeps the quantities after %s of the check and takes the next tap', async (_case, fault) => {
    await openCatalogue()
    await tap('蒙脱石散', '增加', 2)
    t.standIn.fail(CHECK_RESERVATION, fault)
    // Faked before the tap, because a timer that was started on the real clock would not follow
    // the advance below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await reserve()
    await vi.advanceTimersByTimeAsync(60_000)
    await t.quiet()
    expect(top()).toBe(CATALOGUE.slice(1))
    expect(quantity('蒙脱石散')).toBe(2)
    expect(page().find('.footer__button').classes()).not.toContain('van-button--loading')
    await reserve()
    // Two in total means that the failed check was not repeated by itself and that the second tap
    // was not swallowed by a loading state left behind.
    expect(requestsTo(t.server, CHECK_RESERVATION)).toHaveLength(2)
  })

  it('shows "暂无可预订药品" when the catalogue is refused', async () => {
    // The refusal is set in `prepare` because the list is requested while the page opens; after
    // `openTestPage` returns it would come too late.
    t = await openTestPage(CATALOGUE, { prepare: (app) => app.standIn.fail(GET_DRUG_LIST, 'refusal'), shown: '.empty-state' })
    expect(page().text()).toContain('暂无可预订药品')
  })
})

describe('the order confirmation', () => {
  // The totals are false on purpose: a page that trusted the address would show 0.01, which the
  // first test below looks for.
  const address = (list: unknown[]) => ({ drugInfoList: JSON.stringify(list), totalMoney: '0.01', totalNum: '4' })
  // Waits for a `.drug` row, so the list needs at least one medicine that the catalogue knows. The
  // test with an unreadable address therefore opens the page itself.
  async function openConfirm(list: unknown[]) {
    t = await openTestPage(CONFIRM, { as: '13800003902', query: address(list), shown: '.drug' })
    await t.quiet()
  }
  // Settles without waiting for `quiet`, which lets a test place a second tap right behind the
  // first.
  const submit = async () => {
    await page().find('.drug-confirm__bar button').trigger('click')
    await t.settle()
  }

  it("shows the catalogue's names, prices and totals for the address's ids and quantities, never its own", async () => {
    await openConfirm([
      { id: 201, drugName: '假药', price: 0.001, productquantity: 3 },
      { id: 202, price: 0, productquantity: 1 },
    ])
    expect(
      page()
        .findAll('.drug__name')
        .map((n) => n.text()),
    ).toEqual(['蒙脱石散', '健胃消食片'])
    expect(
      page()
        .findAll('.drug__price')
        .map((n) => n.text()),
    ).toEqual(['¥2.1', '¥0.3'])
    // From the catalogue's prices: 3 × 2.1 + 1 × 0.3 = 6.6 for 3 + 1 items, although the address
    // claims 0.001 and 0 as prices.
    expect(page().find('.drug-confirm__sum').text()).toBe('4 份共计¥6.6')
    expect(page().text()).not.toContain('0.01')
  })

  it('leaves out a medicine the catalogue no longer lists and says so', async () => {
    // 999 brings a name of its own, so its absence shows that the address alone cannot put a row
    // on the page.
    await openConfirm([
      { id: 201, productquantity: 1 },
      { id: 999, drugName: '已下架', productquantity: 1 },
    ])
    expect(
      page()
        .findAll('.drug__name')
        .map((n) => n.text()),
    ).toEqual(['蒙脱石散'])
    expect(toasts()).toContain('部分药品已下架，已从订单中移除')
  })

  it('shows "暂无数据" for an address that names nothing readable', async () => {
    // The text is not valid JSON, so the page has to survive a failed parse and offer no bar to
    // order from.
    t = await openTestPage(CONFIRM, { query: { drugInfoList: '{broken' }, shown: '.empty-state' })
    expect(page().text()).toContain('暂无数据')
    expect(page().find('.drug-confirm__bar').exists()).toBe(false)
  })

  it('orders once, says so and relaunches the home tab 3 s later', async () => {
    await openConfirm([
      { id: 201, productquantity: 3 },
      { id: 202, productquantity: 1 },
    ])
    // Has to precede the order, since the 3 s delay starts with its success.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    await submit()
    await t.quiet()
    expect(requestsTo(t.server, DRUG_ORDER)).toHaveLength(1)
    expect(lastRequestTo(t.server, DRUG_ORDER).json).toEqual({
      drugList: [
        { drugId: 201, drugNum: 3 },
        { drugId: 202, drugNum: 1 },
      ],
    })
    expect(toasts()).toContain('预订成功')
    expect(medicineState(t.standIn.world).orders.at(-1)).toMatchObject({ userId: 3902, state: 0 })
    // 2900 + 100 ms checks both sides of the 3 s limit: still on the confirmation just before it,
    // on the home tab once it is reached.
    await vi.advanceTimersByTimeAsync(2900)
    expect(top()).toBe(CONFIRM.slice(1))
    await vi.advanceTimersByTimeAsync(100)
    expect(top()).toBe(HOME)
    // A single page on the stack tells a relaunch from a navigation that would have kept the
    // confirmation underneath.
    expect(t.app.stack.pages).toHaveLength(1)
  })

  // The faults are functions because this table is built while the tests are collected, when `t`
  // has no value yet. They run once the page is open.
  it.each([
    ['a refusal without a reason', () => t.standIn.override(DRUG_ORDER, () => refuse(500, ''))],
    ['a time-out', () => t.standIn.fail(DRUG_ORDER, 'timeout')],
    ['a dropped connection', () => t.standIn.fail(DRUG_ORDER, 'transport')],
  ])('after %s says "网络错误，请稍后重试", lets the loading go and takes the next tap', async (_case, fault) => {
    await openConfirm([{ id: 201, productquantity: 1 }])
    fault()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    await vi.advanceTimersByTimeAsync(60_000)
    await t.quiet()
    // An empty reason from the server ends in the same text as a lost connection, so the user does
    // not face a blank toast.
    expect(toasts().at(-1)).toBe('网络错误，请稍后重试')
    expect(t.dialogs.current?.kind).not.toBe('loading')
    expect(page().find('.drug-confirm__bar button').attributes('disabled')).toBeUndefined()
    await submit()
    expect(requestsTo(t.server, DRUG_ORDER)).toHaveLength(2)
  })

  it('keeps the stock refusal of the server as it is, and places nothing', async () => {
    await openConfirm([{ id: 302, productquantity: 3 }])
    medicineState(t.standIn.world).drugs.find((d) => d.id === 302)!.stock = 2
    // Counted beforehand, so the check below does not depend on how many orders the state starts
    // with.
    const before = medicineState(t.standIn.world).orders.length
    await submit()
    await t.quiet()
    expect(toasts().at(-1)).toBe('创可贴库存不足')
    expect(medicineState(t.standIn.world).orders).toHaveLength(before)
    expect(top()).toBe(CONFIRM.slice(1))
  })
})
