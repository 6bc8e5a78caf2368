import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/medicine'
import type { Endpoint } from '../../../src/utils/endpoint'
import {
  BAD_CHOICE,
  NO_DRUG,
  NOT_STAFF,
  NOT_WAITING,
  NOT_YOURS,
  NOTHING_CHOSEN,
  outOfStock,
  overCycleLimit,
  overSingleLimit,
} from './routes'
import { medicineState } from './state'

const { c, tokens } = sharedStandIn({
  zhang: '13800000001',
  chen: '13800000006',
  feng: '13800003902',
  wu: '13800003901',
  guest: '13800000002',
})
type Who = keyof typeof tokens

/**
 * Resolves to the answer's body alone, so tests compare its code, message and data rather than the
 * HTTP status.
 */
const call = (e: Endpoint, values: unknown, who: Who) => c.call(e, values, { token: tokens[who] }).then((r) => r.body)
/**
 * Looks the row up afresh, so a stock read after a request is the current one. The id must be a
 * seeded one, as the result is asserted to exist.
 */
const drug = (id: number) => medicineState(c.world).drugs.find((d) => d.id === id)!
const order = (id: number) => medicineState(c.world).orders.find((o) => o.id === id)!
/**
 * Turns pairs of id and quantity into a request body: choice([101, 1]) gives a drugList with one
 * entry, drugId 101 and drugNum 1.
 */
const choice = (...pairs: [number, number][]) => ({ drugList: pairs.map(([drugId, drugNum]) => ({ drugId, drugNum })) })
/**
 * Defaults to the first ten of the user's own orders in every state; the given values are spread
 * last and replace these.
 */
const list = (values: Partial<E.DrugOrderListQuery>, who: Who) =>
  call(E.GET_DRUGRESERVE_LIST, { queryType: 1, state: null, pageNum: 1, pageSize: 10, ...values }, who)

describe('the catalogue', () => {
  it('lists the categories and their sections in order, without descriptions or search-only entries', async () => {
    const types = await call(E.GET_DRUGTYPE_LIST, {}, 'feng')
    const sections = await call(E.GET_DRUG_LIST, {}, 'feng')
    // The two endpoints work out separately which categories have something to reserve, so their
    // names must agree in content and in order.
    expect(types.data.map((t: E.DrugCategory) => t.drugTypeName)).toEqual(sections.data.map((s: E.DrugSection) => s.typeName))
    const all: E.Drug[] = sections.data.flatMap((s: E.DrugSection) => s.drugList)
    // Stock 0 and null stay visible in the catalogue; they block only the order.
    expect(all.map((d) => d.stock)).toEqual(expect.arrayContaining([0, 3, 200, null]))
    // Entry 901 is found by the search but cannot be reserved, and a list row must lack the
    // drugDescription key altogether.
    expect(all.some((d) => d.id === 901 || 'drugDescription' in d)).toBe(false)
  })

  it('answers a detail with its description below the stand-in, and refuses one not reservable', async () => {
    const detail = await call(E.GET_DRUG_DETAIL, { id: 101 }, 'feng')
    expect(detail.data.drugDescription).toContain(`${c.world.settings.VITE_HOST}/profile/drug/desc-101.png`)
    expect(await call(E.GET_DRUG_DETAIL, { id: 901 }, 'feng')).toMatchObject({ code: 500, message: NO_DRUG })
  })
})

describe('the check and the order', () => {
  // The cases run through the refusals of the choice: nothing chosen, bad quantities, a repeated
  // medicine, unknown or unreservable ones, stock, and the limit of a single order. A quantity of
  // 100 is one above the general maximum of 99, and 11 masks are one above that medicine's limit
  // of 10.
  it.each([
    ['nothing', { drugList: [] }, NOTHING_CHOSEN],
    ['no list', {}, NOTHING_CHOSEN],
    ['a quantity of 0', choice([101, 0]), BAD_CHOICE],
    ['a quantity of 100', choice([101, 100]), BAD_CHOICE],
    ['a fraction', choice([101, 1.5]), BAD_CHOICE],
    ['a quantity as words', { drugList: [{ drugId: 101, drugNum: 'two' }] }, BAD_CHOICE],
    ['one medicine twice', choice([101, 1], [101, 1]), BAD_CHOICE],
    ['an unknown medicine', choice([999, 1]), NO_DRUG],
    ['a search-only entry', choice([901, 1]), NO_DRUG],
    ['more than the stock of 3', choice([103, 4]), outOfStock('连花清瘟胶囊')],
    ['a medicine out of stock', choice([102, 1]), outOfStock('布洛芬缓释胶囊')],
    ['a medicine without a stock', choice([401, 1]), outOfStock('维生素C片')],
    ['more than the limit of one order', choice([303, 11]), overSingleLimit('医用外科口罩', 10)],
  ])('refuses %s at the check and at the order, and takes no stock', async (_case, body, message) => {
    const before = medicineState(c.world).drugs.map((d) => d.stock)
    // Both endpoints must give the same refusal, because the order repeats the whole check instead
    // of relying on an earlier one.
    for (const e of [E.CHECK_RESERVATION, E.DRUG_ORDER]) expect(await call(e, body, 'feng')).toMatchObject({ code: 500, message })
    expect(medicineState(c.world).drugs.map((d) => d.stock)).toEqual(before)
  })

  it("prices the order by the server's catalogue in the orderer's name, whatever else the phone sends", async () => {
    // Only drugId and drugNum may have an effect; the prices, the name, the total and the user id
    // are false on purpose.
    const forged = {
      drugList: [
        { drugId: 201, drugNum: 3, price: 0.01, drugName: '别的药' },
        { drugId: 202, drugNum: 1, price: 0 },
      ],
      totalMoney: 0.01,
      ordererName: '张晓明',
      userId: 1001,
    }
    expect(await call(E.CHECK_RESERVATION, forged, 'feng')).toMatchObject({ code: 200 })
    const placed = await call(E.DRUG_ORDER, forged, 'feng')
    expect(placed.code).toBe(200)
    const detail = (await call(E.GET_DRUGRESERVE_DETAIL, { id: placed.data }, 'feng')).data
    // The total is 3 × 2.1 + 1 × 0.3 = 6.6 from the catalogue's prices, and the orderer's details
    // are those of the signed-in user.
    expect(detail).toMatchObject({
      state: 0,
      ordererName: '冯晓',
      ordererTel: '13800003902',
      deptName: '财务处',
      totalNum: 4,
      totalPrice: 6.6,
    })
    expect(detail.drugList).toEqual([
      expect.objectContaining({ drugName: '蒙脱石散', price: 2.1, drugNum: 3 }),
      expect.objectContaining({ drugName: '健胃消食片', price: 0.3, drugNum: 1 }),
    ])
    // Stocks of 50 and 200, less the 3 and 1 ordered.
    expect([drug(201).stock, drug(202).stock]).toEqual([47, 199])
  })

  it('refuses at the order a stock that went while the user was confirming', async () => {
    // A passed check sets nothing aside. The stock of 3 covers it, then chen's order takes 2, and
    // the 1 left no longer covers feng's 3.
    expect(await call(E.CHECK_RESERVATION, choice([302, 3]), 'feng')).toMatchObject({ code: 200 })
    expect((await call(E.DRUG_ORDER, choice([302, 2]), 'chen')).code).toBe(200)
    expect(await call(E.DRUG_ORDER, choice([302, 3]), 'feng')).toMatchObject({ code: 500, message: outOfStock('创可贴') })
    expect(drug(302).stock).toBe(1)
  })

  it('counts the orders of a run of days for a limited medicine, cancelled ones aside', async () => {
    // The medicine may be ordered once in 30 days, so a single order already uses up the limit.
    const limit = overCycleLimit('硝苯地平缓释片', 30, 1)
    const first = await call(E.DRUG_ORDER, choice([501, 1]), 'zhang')
    expect(first.code).toBe(200)
    expect(await call(E.CHECK_RESERVATION, choice([501, 1]), 'zhang')).toMatchObject({ code: 500, message: limit })
    // Orders are counted per user: zhang's does not hold chen back.
    expect((await call(E.CHECK_RESERVATION, choice([501, 1]), 'chen')).code).toBe(200)
    // Cancelling moves the order to state 2, which the count leaves out, so the next check passes
    // again.
    await call(E.CANCEL_DRUGRESERVE, { id: first.data }, 'zhang')
    expect((await call(E.CHECK_RESERVATION, choice([501, 1]), 'zhang')).code).toBe(200)
  })

  it('refuses a guest', async () => {
    expect((await call(E.DRUG_ORDER, choice([101, 1]), 'guest')).code).toBe(500)
  })
})

describe('the order lists', () => {
  const ids = (answer: { data: { list: E.DrugOrder[] } }) => answer.data.list.map((o) => o.id)

  it.each([
    [null, [7101, 7102, 7103]],
    [0, [7101]],
    [1, [7102]],
    [2, [7103]],
  ])("lists the orderer's own orders of state %s", async (state, expected) => {
    const answer = await list({ state: state as E.DrugOrderState | null }, 'zhang')
    // Compares only ids below 7500, so that an order placed by another test with a higher id does
    // not upset the seeded expectation.
    expect(ids(answer).filter((id) => id < 7500)).toEqual(expected)
  })

  it('lists every waiting order to the medicine room in pages, and refuses the mode to anyone else', async () => {
    // With more than ten orders waiting, a page of ten shows that totalCount covers the whole
    // result and not just the page.
    const first = await list({ queryType: 2, state: 0 }, 'wu')
    expect(first.data.totalCount).toBeGreaterThan(10)
    expect(first.data.list).toHaveLength(10)
    expect(first.data.list.every((o: E.DrugOrder) => o.state === 0)).toBe(true)
    expect(await list({ queryType: 2, state: 0 }, 'zhang')).toMatchObject({ code: 500, message: NOT_STAFF })
    // The casts get values past the types that the server has to refuse by itself: an unknown
    // query type here, an unknown state next.
    expect((await list({ queryType: 3 as 1 }, 'zhang')).code).toBe(500)
    expect((await list({ state: 5 as 0 }, 'zhang')).code).toBe(500)
  })

  it('answers a detail to its orderer and the medicine room only', async () => {
    // Order 7101 is zhang's. The medicine room may open it, while chen is neither its orderer nor
    // staff.
    expect((await call(E.GET_DRUGRESERVE_DETAIL, { id: 7101 }, 'wu')).code).toBe(200)
    expect(await call(E.GET_DRUGRESERVE_DETAIL, { id: 7101 }, 'chen')).toMatchObject({ code: 500, message: NOT_YOURS })
  })
})

describe('cancel and write-off', () => {
  it('registers the cancel path with its two slashes', async () => {
    // The path is written out by hand, so a change to the endpoint's definition cannot hide a lost
    // slash. The NOT_YOURS answer shows that the handler was reached.
    const res = await c.post('/office//drugOrder/cancelOrder', { id: 7201 }, { token: tokens.zhang })
    expect(res.body).toMatchObject({ code: 500, message: NOT_YOURS })
  })

  it("cancels only the orderer's own waiting order, once, and gives its stock back", async () => {
    // Stock and quantity are read before the cancellation, to compare against what it gives back.
    const stock = drug(402).stock!
    const num = order(7201).lines[0].drugNum
    // Being staff does not help here: wu may write orders off but not cancel someone else's.
    expect(await call(E.CANCEL_DRUGRESERVE, { id: 7201 }, 'wu')).toMatchObject({ code: 500, message: NOT_YOURS })
    expect((await call(E.CANCEL_DRUGRESERVE, { id: 7201 }, 'chen')).code).toBe(200)
    expect(order(7201)).toMatchObject({ state: 2, cancelTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
    expect(drug(402).stock).toBe(stock + num)
    // The second try fails on the state, so the stock is not returned twice.
    expect(await call(E.CANCEL_DRUGRESERVE, { id: 7201 }, 'chen')).toMatchObject({ code: 500, message: NOT_WAITING })
    expect(await call(E.CONFIRM_DRUGRESERVE, { id: 7201 }, 'wu')).toMatchObject({ code: 500, message: NOT_WAITING })
  })

  it('writes a waiting order off once, by the medicine room only, in its own name', async () => {
    // chen may cancel this order but not write it off, as write-off asks for staff and not for the
    // orderer.
    expect(await call(E.CONFIRM_DRUGRESERVE, { id: 7202 }, 'chen')).toMatchObject({ code: 500, message: NOT_STAFF })
    // The sent writeOffName must be ignored; the recorded name, id and phone are those of the
    // signed-in user.
    expect((await call(E.CONFIRM_DRUGRESERVE, { id: 7202, writeOffName: '别人' }, 'wu')).code).toBe(200)
    expect(order(7202)).toMatchObject({ state: 1, writeOffId: 3901, writeOffName: '韩梅', writeOffTel: '13800003901' })
    // A written-off order is final: neither a second write-off nor the orderer's cancellation gets
    // through.
    expect(await call(E.CONFIRM_DRUGRESERVE, { id: 7202 }, 'wu')).toMatchObject({ code: 500, message: NOT_WAITING })
    expect(await call(E.CANCEL_DRUGRESERVE, { id: 7202 }, 'chen')).toMatchObject({ code: 500, message: NOT_WAITING })
  })
})

describe('the information search', () => {
  const names = (answer: { data: { list: E.DrugInfo[] } }) => answer.data.list.map((d) => d.drugName)
  // Up to 50 rows on a page, so the cases below see their whole result at once.
  const search = (values: Partial<E.DrugInfoQuery>) =>
    call(E.GET_DRUG_QUERY_LIST, { pageNum: 1, pageSize: 50, drugName: '', typeId: '', ...values }, 'feng')

  // Filters combine: category 2 and kind 2 must both hold. The last three cases look for single
  // characters that a query string or a pattern would treat specially.
  it.each([
    ['a keyword', { drugName: '维生素' }, ['维生素C片', '复合维生素B片']],
    ['a kind', { typeId: 3 }, ['金银花', '山楂&麦芽 #2 (100%)']],
    ['a category', { drugTypeId: 2, typeId: 2 }, ['健胃消食片']],
    ['"&" taken as a letter', { drugName: '&' }, ['山楂&麦芽 #2 (100%)']],
    ['"%" taken as a letter', { drugName: '%' }, ['山楂&麦芽 #2 (100%)']],
    ['"#" taken as a letter', { drugName: '#' }, ['山楂&麦芽 #2 (100%)']],
  ])('finds by %s', async (_case, values, expected) => {
    expect(names(await search(values))).toEqual(expected)
  })

  it('lists the search-only entries too, in pages of ten, with the categories as options', async () => {
    const first = await call(E.GET_DRUG_QUERY_LIST, { pageNum: 1, pageSize: 10, drugName: '', typeId: '' }, 'feng')
    expect(first.data.list).toHaveLength(10)
    expect(first.data.totalCount).toBe(17)
    const options = await call(E.GET_DRUG_OPTION, {}, 'feng')
    expect(options.data[0]).toEqual({ id: 1, drugTypeName: '感冒发热' })
    // Here typeId is the medicine's kind, and the category name is empty because 901 belongs to
    // none of the listed categories.
    expect((await call(E.GET_DRUG_QUERY_DETAIL, { id: 901 }, 'feng')).data).toMatchObject({
      drugName: '阿莫西林胶囊',
      typeId: 1,
      drugTypeName: '',
    })
  })
})
