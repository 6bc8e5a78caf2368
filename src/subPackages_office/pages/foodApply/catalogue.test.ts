/*
 * Drives the goods catalogue and the goods search through the test app and checks what they draw,
 * ask of the server and store. Both pages work on one cart, kept in storage under `GOODS_ORDERS`,
 * so a test seeds it before opening a page and reads it back after the taps. `openCatalogue` and
 * `openSearch` fill `t`, which the helpers read at the moment they are called; they need an open
 * page. Goods are found by their exact name, and totals follow from the prices the test server
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerAt, holdNextAnswer, lastRequestTo, openTestPage, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { GET_GOODS, type GoodsInfo, type SuppliesCart } from '@/utils/api/supplies'

const CATALOGUE = '/subPackages_office/pages/foodApply/index' as const
const SEARCH = '/subPackages_office/pages/foodApplySearch/index' as const

let t: AppTestApp
// Date is left real here; only the timeouts are under the test's control.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  // The `?.` covers a first test that failed before `t` was set. Unmounting comes before the real
  // timers return, so timeouts cleared on the way out are still the faked ones.
  t?.unmount()
  vi.useRealTimers()
})

const stored = () => t.storage.get('GOODS_ORDERS') as SuppliesCart | null
/**
 * Price and stock default to 99 so that a test can tell stored values from the store's own: four
 * pieces at 99 would make 396, not the ￥1.40万 expected when the cart is taken over.
 */
const entry = (id: number, count: number, extra: Partial<GoodsInfo> = {}): GoodsInfo => ({
  id,
  goodsName: `物品${id}`,
  price: 99,
  inventoryNum: 99,
  count,
  ...extra,
})
/**
 * Limited to the goods column, so a row of the same name in the pop-up is not picked. An unknown
 * name gives undefined despite the `!`, and the next call on it throws.
 */
const row = (name: string) =>
  t
    .top()
    .findAll('.goods-columns__goods .goods-item')
    .find((r) => r.find('.goods-item__name').text() === name)!
const tap = async (name: string, control: 'plus' | 'minus', times = 1) => {
  // The row is looked up again for every tap and each tap is awaited, so a later tap meets the
  // controls as the earlier one left them.
  for (let i = 0; i < times; i++) await row(name).find(`.${control}`).trigger('click')
}
const bar = () => t.top().find('.cart-bar')
const toasts = () => t.dialogs.toasts.map((o) => o.title)

/**
 * Position among the sections that take up room: those hidden with `display: none` are left out of
 * the count. A hidden section itself gets -1.
 */
const drawnIndex = (el: Element) =>
  [...(el.parentElement?.children ?? [])]
    .filter((c) => c.classList.contains('goods-section') && (c as HTMLElement).style.display !== 'none')
    .indexOf(el)

const openCatalogue = async (cart?: SuppliesCart) => {
  t = await openTestPage(CATALOGUE, { storage: cart ? { GOODS_ORDERS: cart } : {}, shown: '.goods-item' })
  await t.quiet()
}

describe('the catalogue', () => {
  it('lists every type, draws no section for a type without goods, and shows each goods with its stock and supplier', async () => {
    await openCatalogue()
    expect(
      t
        .top()
        .findAll('.goods-columns__type')
        .map((e) => e.text()),
    ).toEqual(['办公用品', '清洁用品', '电脑耗材', '电子设备', '茶水用品', '劳保用品'])
    // A type without goods has no section title, so the titled sections are the ones to compare
    // with the list of types.
    const titles = t
      .top()
      .findAll('.goods-section')
      .filter((s) => s.find('.goods-section__title').exists())
    expect(titles.map((s) => s.find('.goods-section__title').text())).not.toContain('电脑耗材')
    expect(row('抽纸').text()).toContain('库存：100')
    expect(row('抽纸').text()).toContain('供货商：无')
    expect(row('回形针').find('.goods-item__price').text()).toBe('￥0.10')
  })

  it('adds and takes away, keeps the cart stored, and adds three goods at 0.10 to 0.30', async () => {
    await openCatalogue()
    await tap('回形针', 'plus', 3)
    // Adding 0.1 three times in floating point gives 0.30000000000000004; the bar has to show two
    // clean decimals.
    expect(bar().text()).toContain('￥0.30')
    expect(bar().text()).toContain('共 3 份')
    await tap('签字笔（黑色）', 'plus')
    await tap('回形针', 'minus')
    // Three plus and one minus leave two 回形针 at 0.10, and one pen at 2.50 makes 2.70. The lines
    // follow the catalogue, 101 before 103, although 103 was tapped first.
    expect(stored()).toMatchObject({ count: 3, totalPrice: '2.70' })
    expect(stored()!.applyDetailList.map((g) => [g.id, g.count, g.totalPrice])).toEqual([
      [101, 1, 2.5],
      [103, 2, 0.2],
    ])
  })

  it('says "库存不足" at the stock and on goods without stock, and draws the plus disabled at the stock', async () => {
    await openCatalogue()
    // 文件夹 has no stock: its plus can still be tapped, but it only brings the toast and no count
    // appears.
    await tap('文件夹', 'plus')
    expect(toasts().at(-1)).toBe('库存不足')
    expect(row('文件夹').find('.goods-item__count').exists()).toBe(false)
    // The stock is 2, so the second tap reaches it and the plus changes its class from `plus` to
    // `plus--disabled`.
    await tap('笔记本电脑', 'plus', 2)
    expect(row('笔记本电脑').find('.plus').exists()).toBe(false)
    expect(row('笔记本电脑').find('.plus--disabled').exists()).toBe(true)
  })

  it('shows totals from 10,000 yuan in 万, cut after two decimals', async () => {
    await openCatalogue()
    await tap('投影仪', 'plus', 3)
    // The total lies from 14,900 to just under 15,000 yuan. Cutting keeps 1.49 for the whole of
    // that range, where rounding would turn its upper half into 1.50.
    expect(bar().find('.cart-bar__money').text()).toBe('￥1.49万')
  })

  it('takes the stored cart over: counts clamped to the stock, goods no longer listed dropped, line totals from the store’s prices', async () => {
    // Of 402 only 2 of the 5 are in stock, 101 keeps its 2 and 999 is not in the catalogue, which
    // leaves 4 pieces. The stored count of 11 and total of 999.00 are worked out anew.
    await openCatalogue({ applyDetailList: [entry(402, 5), entry(101, 2), entry(999, 4)], count: 11, totalPrice: '999.00' })
    expect(row('笔记本电脑').find('.goods-item__count').text()).toBe('2')
    expect(bar().text()).toContain('共 4 份')
    expect(bar().find('.cart-bar__money').text()).toBe('￥1.40万')
    // One laptop stays after the minus. The cart is written back in catalogue order, 101 before
    // 402, though it was seeded the other way round, and 999 is gone from it.
    await tap('笔记本电脑', 'minus')
    expect(stored()!.applyDetailList.map((g) => g.id)).toEqual([101, 402])
  })

  it('lists the chosen goods in the pop-up, whose rows change the same goods; a row at 0 leaves it', async () => {
    await openCatalogue()
    await tap('抽纸', 'plus')
    await bar().find('.cart-bar__totals').trigger('click')
    const popup = () => t.wrapper.find('.cart-popup')
    expect(popup().text()).toContain('已选物品')
    await popup().find('.plus').trigger('click')
    expect(row('抽纸').find('.goods-item__count').text()).toBe('2')
    // The count went from 1 to 2 with the plus in the pop-up, so two taps on minus bring it to 0
    // and take the row away.
    await popup().find('.minus').trigger('click')
    await popup().find('.minus').trigger('click')
    expect(popup().findAll('.goods-item')).toHaveLength(0)
    expect(popup().text()).toContain('共0份')
  })

  it('opens the confirm page only with goods chosen, and stores the empty cart when closed', async () => {
    await openCatalogue()
    // Nothing is chosen yet, so this tap must leave the catalogue on top; the same tap after
    // adding paper opens the confirm page.
    await bar().find('.cart-bar__apply').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe(CATALOGUE.slice(1))
    await tap('A4复印纸', 'plus')
    await bar().find('.cart-bar__apply').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/foodApplyOrder/index')
    // Closing replaces the stored cart that held the paper. The empty cart's total is the number
    // 0, while a filled one holds a string such as '2.70'.
    t.app.stack.shutdown()
    expect(stored()).toEqual({ applyDetailList: [], count: 0, totalPrice: 0 })
  })

  it('links the columns: a type without goods is highlighted in place, and scrolling highlights the types after it rightly', async () => {
    t = await openTestPage(CATALOGUE, {
      // each drawn section 300 px high, one below the other
      prepare: (t) => {
        // The test DOM does no layout, so sizes are given here. With 电脑耗材 not drawn the tops are 0
        // for 办公用品, 300 for 清洁用品, 600 for 电子设备 and 900 for 茶水用品.
        t.device.sizeOf = (el) => (el.classList.contains('goods-section') ? { height: 300, top: 300 * drawnIndex(el) } : {})
      },
      shown: '.goods-item',
    })
    await t.quiet()
    const current = () => t.top().find('.goods-columns__type--current').text()
    const goodsColumn = t.top().find('.goods-columns__goods')
    const type = (name: string) =>
      t
        .top()
        .findAll('.goods-columns__type')
        .find((e) => e.text() === name)!
    // Only scrolls of the goods column count; another element scrolled by the page would otherwise
    // blur the comparison.
    const scrolled = () => t.device.scrolls.filter((s) => s.element === goodsColumn.element)
    await type('电脑耗材').trigger('click')
    // There is no section to go to, so the highlight moves and the column stays where it is.
    expect([current(), scrolled()]).toEqual(['电脑耗材', []])
    await type('茶水用品').trigger('click')
    // 茶水用品 is the fourth drawn section, 3 × 300 = 900. Counting the undrawn one as well would give
    // 1200.
    expect(scrolled().map((s) => s.offset.top)).toEqual([900])
    // the jump's own scroll event leaves the tapped type highlighted
    await goodsColumn.trigger('scroll')
    expect(current()).toBe('茶水用品')
    // 650 lies between 600 and 900, in the third drawn section. By its place in the list of types
    // the third would be 电脑耗材, so the highlight must go by the sections drawn.
    t.device.scrollTo(goodsColumn.element, { top: 650 })
    await goodsColumn.trigger('scroll')
    expect(current()).toBe('电子设备')
    t.device.scrollTo(goodsColumn.element, { top: 100 })
    await goodsColumn.trigger('scroll')
    expect(current()).toBe('办公用品')
  })

  it('says "暂无可申领的物品" while no type is answered', async () => {
    t = await openTestPage(CATALOGUE, {
      prepare: (t) => answerAt(t.server, GET_GOODS, { code: 200, data: [] }),
      shown: '.food-apply__empty',
    })
    expect(t.top().text()).toContain('暂无可申领的物品')
  })
})

describe('the search', () => {
  const openSearch = async (storage: Record<string, unknown> = {}) => {
    t = await openTestPage(SEARCH, { storage: storage as never, shown: '.food-search' })
    await t.quiet()
  }
  const type = async (text: string) => {
    await t.top().find('.search-input').setValue(text)
    await t.quiet()
  }
  const result = (name: string) =>
    t
      .top()
      .findAll('.food-search__body .goods-item')
      .find((r) => r.find('.goods-item__name').text() === name)!

  it('searches every edit, keeps the history newest first without repeats, and empties the results with the text', async () => {
    await openSearch({ goodsSearchHistory: ['纸', '笔'] })
    await type('笔')
    expect(lastRequestTo(t.server, GET_GOODS).values).toEqual({ keyword: '笔' })
    // 笔 was already second in the history; searching it again moves it to the front instead of
    // adding a second chip.
    expect(
      t
        .top()
        .findAll('.food-search__chip')
        .map((c) => c.text()),
    ).toEqual(['笔', '纸'])
    expect(result('签字笔（黑色）').exists()).toBe(true)
    await type('')
    expect(t.top().findAll('.food-search__body .goods-item')).toHaveLength(0)
    // Emptying the text adds no entry to the history.
    expect(t.storage.get('goodsSearchHistory')).toEqual(['笔', '纸'])
  })

  it('drops the answer of a text typed over since', async () => {
    await openSearch()
    // The hold has to be in place before the edit, so that it catches the request for 纸 and not
    // the one for 笔.
    const release = holdNextAnswer(t, GET_GOODS)
    await t.top().find('.search-input').setValue('纸')
    await t.settle()
    await type('笔')
    // The older answer now arrives after the newer one. The rows must stay those of 笔; 抽纸 or A4复印纸
    // among them would mean the late answer was taken.
    release()
    await t.quiet()
    expect(
      t
        .top()
        .findAll('.food-search__body .goods-item__name')
        .map((n) => n.text()),
    ).toEqual(['签字笔（黑色）', '笔记本电脑'])
  })

  it('merges the cart into the results and keeps entries found elsewhere, also when changed from the pop-up', async () => {
    await openSearch({
      GOODS_ORDERS: {
        applyDetailList: [entry(201, 1, { goodsName: '抽纸', price: 12.9, inventoryNum: 100 })],
        count: 1,
        totalPrice: '12.90',
      },
    })
    await type('笔')
    await result('签字笔（黑色）').find('.plus').trigger('click')
    // The seeded 抽纸 at 12.90 does not match 笔 but still counts: with one pen at 2.50 the total is
    // 15.40 for 2 pieces.
    expect(t.storage.get('GOODS_ORDERS')).toMatchObject({ count: 2, totalPrice: '15.40' })
    await t.top().find('.cart-bar__totals').trigger('click')
    const rows = () => t.wrapper.findAll('.cart-popup .goods-item')
    // Goods of the current results come first, then cart entries found elsewhere. The second row
    // is therefore 抽纸, and one more of it makes 15.40 + 12.90 = 28.30.
    expect(rows().map((r) => r.find('.goods-item__name').text())).toEqual(['签字笔（黑色）', '抽纸'])
    await rows()[1].find('.plus').trigger('click')
    expect(t.storage.get('GOODS_ORDERS')).toMatchObject({ count: 3, totalPrice: '28.30' })
  })

  it('"取消" closes the results and opens the catalogue on top of the search', async () => {
    await openSearch()
    await type('纸')
    await t.top().find('.food-search__cancel').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(CATALOGUE.slice(1)), { timeout: SHOWN_WITHIN_MS })
    // The search page stays in the stack below the catalogue; it is not replaced.
    expect(t.app.stack.pages.map((p) => p.route).slice(-2)).toEqual([SEARCH.slice(1), CATALOGUE.slice(1)])
  })
})
