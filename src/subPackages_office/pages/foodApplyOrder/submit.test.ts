import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { APPLY_INITIATE, type GoodsInfo, type SuppliesCart } from '@/utils/api/supplies'
import { suppliesState } from '../../../../server/domains/supplies/state'

const ORDER = '/subPackages_office/pages/foodApplyOrder/index' as const
const SUCCESS_PAGE = 'subPackages_office/pages/foodApplySuccess/index'

let t: AppTestApp
// Date is on the list because a repeated submit is judged by the second that has passed; advancing
// by 1000 ms must move the clock too.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

const goods = (id: number, goodsName: string, price: number, count: number): GoodsInfo => ({
  id,
  goodsName,
  price,
  inventoryNum: 50,
  count,
  totalPrice: price * count,
})
/**
 * The total fits the prices given here, 3 × 0.01 + 25 = 25.03. At the store's price of 0.10 for
 * 回形针 it would be 25.30, which is how the submit test tells the two apart.
 */
const CART: SuppliesCart = {
  applyDetailList: [goods(103, '回形针', 0.01, 3), goods(102, 'A4复印纸', 25, 1)],
  count: 4,
  totalPrice: '25.03',
}

const openOrder = async () => {
  t = await openTestPage(ORDER, { as: '13800003401', storage: { GOODS_ORDERS: CART }, shown: '.food-order' })
  await t.quiet()
}
const reason = (text: string) => t.top().find('.van-field input').setValue(text)
const submit = async () => {
  await t.top().find('.food-order__foot .van-button').trigger('click')
  await t.quiet()
}
const toasts = () => t.dialogs.toasts.map((o) => o.title)

describe('the requisition confirm page', () => {
  it('shows the cart and the applicant, and asks for a reason first', async () => {
    await openOrder()
    expect(t.top().text()).toContain('回形针')
    expect(t.top().text()).toContain('4份')
    expect(t.top().text()).toContain('￥25.03')
    expect(t.top().text()).toContain('钟琳')
    // Blanks alone count as no reason, so the toast comes and nothing is sent.
    await reason('   ')
    await submit()
    expect(toasts().at(-1)).toBe('请输入申领事由')
    expect(requestsTo(t.server, APPLY_INITIATE)).toHaveLength(0)
  })

  it('sends the cart with goodsId and applyType 0, removes the cart and puts the success page in its place', async () => {
    await openOrder()
    await reason('新员工入职')
    await submit()
    const body = lastRequestTo(t.server, APPLY_INITIATE).values as Record<string, unknown>
    expect(body).toMatchObject({ applyReason: '新员工入职', applyType: 0, count: 4, totalPrice: '25.03' })
    // The stored lines name their goods by `id`; the request has to carry that number as
    // `goodsId`.
    expect((body.applyDetailList as GoodsInfo[]).map((g) => [g.goodsId, g.count])).toEqual([
      [103, 3],
      [102, 1],
    ])
    // the tampered price is ignored: the store's own makes the total
    const made = suppliesState(t.standIn.world).requisitions.at(-1)!
    expect(made.lines.map((l) => l.price)).toEqual([0.1, 25])
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(SUCCESS_PAGE), { timeout: SHOWN_WITHIN_MS })
    // The confirm page has left the stack, so going back from the success page cannot reach a cart
    // that was already submitted.
    expect(t.app.stack.pages.map((p) => p.route)).not.toContain(ORDER.slice(1))
    // The key itself is gone, unlike on closing the catalogue, which stores an empty cart.
    expect(t.storage.keys()).not.toContain('GOODS_ORDERS')
    expect(t.top().text()).toContain('已提交申领')
    expect(t.top().text()).toContain(made.orderNo)
    expect(t.top().text()).toContain('钟琳')
  })

  it.each([
    [
      'the stock gone meanwhile',
      () => (suppliesState(t.standIn.world).goods.find((g) => g.id === 102)!.inventoryNum = 0),
      'A4复印纸库存不足',
    ],
    ['a refusal of another code', () => t.standIn.override(APPLY_INITIATE, () => ({ code: 201, msg: '申领已关闭' })), '申领已关闭'],
    ['a dropped connection', () => t.standIn.fail(APPLY_INITIATE, 'transport'), undefined],
  ])('keeps the cart and the reason on %s, and a second tap sends again', async (_case, breakIt, text) => {
    await openOrder()
    // The table holds functions because `t` exists only once the page is open. Breaking things
    // after the opening also lets the page load normally, so only the submit fails.
    breakIt()
    await reason('打印资料')
    await submit()
    // The dropped connection has no text in the table, so no toast is checked for it.
    if (text) expect(toasts()).toContain(text)
    expect(t.app.stack.top!.route).toBe(ORDER.slice(1))
    expect(t.storage.get('GOODS_ORDERS')).toEqual(CART)
    expect((t.top().find('.van-field input').element as HTMLInputElement).value).toBe('打印资料')
    vi.advanceTimersByTime(1000)
    await submit()
    // Both submits reach the count, the failed one and the one after the wait.
    expect(requestsTo(t.server, APPLY_INITIATE)).toHaveLength(2)
  })

  it('drops a second tap within a second', async () => {
    await openOrder()
    // The refusal keeps the confirm page open. After a success the page would be replaced, and the
    // second tap would have no button to meet.
    t.standIn.override(APPLY_INITIATE, () => ({ code: 500, msg: '系统繁忙' }))
    await reason('打印资料')
    await submit()
    await submit()
    expect(requestsTo(t.server, APPLY_INITIATE)).toHaveLength(1)
  })

  it('keeps markup in a reason as text', async () => {
    await openOrder()
    await reason('<img src=x onerror=alert(1)>')
    await submit()
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(SUCCESS_PAGE), { timeout: SHOWN_WITHIN_MS })
    // The reason is compared in the server's state, character for character: it is neither
    // stripped nor escaped on the way there.
    expect(suppliesState(t.standIn.world).requisitions.at(-1)!.applyReason).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('the success page', () => {
  const QUERY = { orderNo: 'SL202401012101', applyTime: '2024-01-01 09:00:00', nickName: '张晓明', id: '2101' }
  it('"查看申领单" puts the applicant’s detail in its place', async () => {
    t = await openTestPage('/subPackages_office/pages/foodApplySuccess/index', { query: QUERY, shown: '.food-success' })
    expect(t.top().text()).toContain('SL202401012101')
    // The buttons are taken by position: the first leads home, the second to the requisition.
    await t.top().findAll('.van-button')[1].trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_office/pages/foodApplyDetails/index'), {
      timeout: SHOWN_WITHIN_MS,
    })
    // Type 1 opens the detail in the applicant's role, with the `id` handed over in the query.
    expect(t.app.stack.top!.query).toMatchObject({ type: '1', id: '2101' })
  })

  it('"返回首页" relaunches the home tab alone', async () => {
    t = await openTestPage('/subPackages_office/pages/foodApplySuccess/index', { query: QUERY, shown: '.food-success' })
    await t.top().findAll('.van-button')[0].trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('pages/home/index'), { timeout: SHOWN_WITHIN_MS })
    // A relaunch clears the stack, so the success page is not left below the home tab.
    expect(t.app.stack.pages).toHaveLength(1)
  })
})
