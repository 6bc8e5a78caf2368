import { afterEach, describe, expect, it } from 'vitest'
import { answerAt, openTestPage, requestsTo, type AppTestApp, type FakeReply } from '@/testing'
import { GET_CONTACT_PERSON } from '@/utils/api/endpoints/wallet'
import { LOST_GET, LOST_LIST, type LostItem as Item } from '@/utils/api/lifeService'
import { HOST } from '@/utils/request'
import { lostPicture } from '@server/domains/lostFound/seed'
import SearchInputField from '../components/SearchInputField.vue'
import { modelText, parseLostModel } from './lostFound'

const LIST = '/subPackages_hospital/pages/lostFound/index' as const
const ITEM = '/subPackages_hospital/pages/lostFound/detail/index' as const

let t: AppTestApp
afterEach(() => t?.unmount())

const page = () => t.top()
const names = () =>
  page()
    .findAll('.lost-item .name')
    .map((n) => n.text())
/**
 * One entry for each red segment, not for each name: a name with two hits adds two.
 */
const redParts = () =>
  page()
    .findAll('.lost-item .hit')
    .map((n) => n.text())
const listRequests = () => requestsTo(t.server, LOST_LIST).map((r) => r.values)

/** Each list request waits until the test answers it. */
interface Asked {
  /**
   * The parameters the page sent, for checking the page number, keyword and status.
   */
  values: Record<string, unknown>
  /**
   * `rows` are completed by `row`. `total` is the count reported for the whole list, so a `total`
   * above the rows given leaves more to load.
   */
  answer(rows: Partial<Item>[], total: number): Promise<void>
  /**
   * Answers with HTTP status 200 and code 500 in the body, so the refusal has to be recognised
   * from the body.
   */
  refuse(message: string): Promise<void>
}

/**
 * Opens the list without waiting for a row, since none can appear before the test answers. The
 * returned array keeps growing: `asked[0]` is the load on opening, and each later request takes
 * the next index.
 */
async function openScripted(): Promise<Asked[]> {
  const asked: Asked[] = []
  t = await openTestPage(LIST, {
    prepare: (app) => {
      answerAt(app.server, LOST_LIST, (req) => {
        // The promise stays pending until the test calls `answer` or `refuse`, which both close
        // over `resolve`. Its first settlement counts, so each request can be answered once.
        return new Promise<FakeReply | { code: number; data: { list: Item[]; totalCount: number } }>((resolve) => {
          asked.push({
            values: req.values,
            answer: async (rows, total) => {
              resolve({ code: 200, data: { list: rows.map(row), totalCount: total } })
              // Waits for the page to take in the answer, so a caller can look at the rows right
              // after `await`.
              await t.quiet()
            },
            refuse: async (message) => {
              resolve({ status: 200, body: { code: 500, message } })
              await t.quiet()
            },
          })
        })
      })
    },
  })
  return asked
}

/**
 * Runs on across the tests of this file, so generated rows get different ids even when their names
 * are the same.
 */
let nextId = 1
/**
 * `over` is spread last, so a given field, the id included, wins over the default.
 */
const row = (over: Partial<Item>): Item => ({
  id: nextId++,
  lostName: '物品',
  lostContent: '描述',
  lostStatus: 1,
  lostFilesList: [],
  createTime: '2024-03-01 09:00:00',
  ...over,
})
const named = (...lostNames: string[]) => lostNames.map((lostName) => ({ lostName }))
/**
 * A full page of 10, named 卡0 to 卡9 for '卡'. With a total of 12 it leaves a second page to ask
 * for.
 */
const ten = (name: string) => Array.from({ length: 10 }, (_, i) => ({ lostName: `${name}${i}` }))
/**
 * Emits the search field's own events instead of typing, so the test depends on no typing delay.
 * An empty text goes out as 'cancel'.
 */
const search = async (text: string) => {
  page()
    .findComponent(SearchInputField)
    .vm.$emit(text ? 'keyword' : 'cancel', text)
  await t.quiet()
}

describe('the lost-and-found list behaviour', () => {
  // Each case scripts its answers, then gives the names and the red segments expected at the end.
  it.each<[string, (asked: Asked[]) => Promise<void>, string[], string[]]>([
    [
      'a late answer after a reload is dropped',
      async (asked) => {
        // The opening request is still pending when the search sends `asked[1]`. The newer one is
        // answered first, so the old answer with two rows comes last and must not replace 雨伞.
        await search('伞')
        await asked[1].answer(named('雨伞'), 1)
        await asked[0].answer(named('钥匙', '钱包'), 2)
      },
      ['雨伞'],
      ['伞'],
    ],
    [
      'an answer with totalCount 0 empties the list',
      async (asked) => {
        await asked[0].answer(ten('卡'), 12)
        await t.reachBottom()
        // A total of 0 on page 2 also removes the ten rows of page 1; they are not kept as a stale
        // remainder.
        await asked[1].answer([], 0)
      },
      [],
      [],
    ],
    [
      'all rows held: a further answer is dropped',
      async (asked) => {
        await asked[0].answer(named('钥匙', '钱包'), 2)
        await t.reachBottom()
        // Two rows of a total of two are held, so reaching the bottom sends nothing and `asked`
        // keeps its single entry.
        expect(asked).toHaveLength(1)
      },
      ['钥匙', '钱包'],
      [],
    ],
    [
      'with a keyword the names carry red segments, every time it shows',
      async (asked) => {
        await search('包')
        // Hits are counted by occurrence: 包包 has two, 钱包 and 书包里 one each, which makes the four
        // red segments.
        await asked[1].answer(named('包包', '钱包', '书包里'), 3)
      },
      ['包包', '钱包', '书包里'],
      ['包', '包', '包', '包'],
    ],
    [
      'after the keyword is cleared the names are plain again',
      async (asked) => {
        await search('包')
        await asked[1].answer(named('钱包'), 1)
        // Clearing sends a third request. Its names must come out plain, although 钱包 was drawn
        // with a red part just before.
        await search('')
        await asked[2].answer(named('钱包', '钥匙'), 2)
      },
      ['钱包', '钥匙'],
      [],
    ],
    [
      'a refusal empties the list and shows its message',
      async (asked) => {
        await asked[0].answer(ten('卡'), 12)
        await t.reachBottom()
        // The refusal hits page 2 and still empties the whole list, unlike the notice and article
        // lists, which keep their rows.
        await asked[1].refuse('查询失败')
        expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '查询失败', icon: 'none', duration: 2000 })
      },
      [],
      [],
    ],
  ])('%s', async (_case, run, shown, red) => {
    const asked = await openScripted()
    await run(asked)
    expect(names()).toEqual(shown)
    expect(redParts()).toEqual(red)
  })

  it('asks page 1 of the unclaimed items for every month, newest first, with an empty keyword', async () => {
    const asked = await openScripted()
    // Checks the whole list of requests, so it also proves that opening the page asks just once.
    expect(asked.map((a) => a.values)).toEqual([{ pageNum: 1, pageSize: 10, keyword: '', lostStatus: 1, sort: 'desc', queryDate: '' }])
  })

  it('a tab keeps the keyword and reloads from page 1, emptied at once', async () => {
    const asked = await openScripted()
    await asked[0].answer(ten('卡'), 12)
    await search('卡')
    await asked[1].answer(named('卡1'), 1)
    await page().findAll('.tab')[1].trigger('click')
    await t.quiet()
    // Checked while `asked[2]` is still unanswered: the rows go as soon as the tab changes, so
    // items of one status are not shown under the other.
    expect(names()).toEqual([])
    expect(asked[2].values).toMatchObject({ pageNum: 1, keyword: '卡', lostStatus: 2 })
  })

  it('draws markup typed as a keyword as text', async () => {
    const asked = await openScripted()
    await search('<b>伞')
    await asked[1].answer(named('<b>伞</b>'), 1)
    // No `b` element may exist inside the name. The keyword is matched as plain text, so `<b>伞` is
    // the red part and `</b>` follows it as ordinary text.
    expect(page().find('.lost-item .name b').exists()).toBe(false)
    expect(redParts()).toEqual(['<b>伞'])
    expect(names()).toEqual(['<b>伞</b>'])
  })
})

describe('the users’ list on the stand-in', () => {
  const open = async () => (t = await openTestPage(LIST, { shown: '.lost-item' }))

  it('shows the unclaimed items with their badges, two lines of description and pictures, and pages at the bottom', async () => {
    await open()
    expect(names()).toHaveLength(10)
    expect(
      page()
        .findAll('.badge')
        .map((b) => b.text()),
    ).toContain('未认领')
    // The list cuts the description by this class; the item page is checked below for not having
    // it.
    expect(page().find('.content').classes()).toContain('content--cut')
    await t.reachBottom()
    await t.quiet()
    expect(names()).toHaveLength(12)
    // Twelve items take two requests, pages 1 and 2, with no repeat of the first page.
    expect(listRequests().map((v) => v.pageNum)).toEqual([1, 2])
  })

  it('shows the claimed tab greyed, and never offers the taken-down one', async () => {
    await open()
    expect(
      page()
        .findAll('.tab')
        .map((b) => b.text()),
    ).toEqual(['未认领', '已认领'])
    await page().findAll('.tab')[1].trigger('click')
    await t.quiet()
    expect(
      page()
        .findAll('.badge')
        .map((b) => b.text()),
    ).toEqual(['已认领', '已认领', '已认领'])
    // The class for open badges is gone along with the text, so claimed items do not keep the
    // unclaimed colour.
    expect(page().findAll('.badge--open')).toHaveLength(0)
  })

  it('opens the item page with the row as JSON in model; a picture of a row opens the item too, without a preview', async () => {
    await open()
    // Not every row has a picture, so the first one that does is looked up.
    const first = page()
      .findAll('.lost-item')
      .find((c) => c.find('.picture').exists())!
    const name = first.find('.name').text()
    await first.find('.picture').trigger('click')
    await t.quiet()
    expect(t.images.previews).toEqual([])
    expect(t.app.stack.top!.route).toBe(ITEM.slice(1))
    // The row travels as encoded JSON, so it is decoded before `parseLostModel` reads it.
    expect(parseLostModel(decodeURIComponent(t.app.stack.top!.query.model!))).toMatchObject({ lostName: name })
  })

  it('keeps its rows when shown again', async () => {
    await open()
    await t.reachBottom()
    await t.quiet()
    // Fires the page's show directly, as on a return to it. Both loaded pages stay and the request
    // count remains 2, so the user keeps the place in the list.
    t.app.stack.top!.fire('show')
    await t.quiet()
    expect(names()).toHaveLength(12)
    expect(listRequests()).toHaveLength(2)
  })
})

describe('the users’ item page', () => {
  it('shows the item handed over at once, then the server’s, and the call bar that dials the administrator', async () => {
    t = await openTestPage(ITEM, { query: { model: modelText(row({ id: 7301, lostName: '列表里的包' })) }, shown: '.lost-item' })
    // The row handed over has a different name from the stored item, so this name can come from
    // the server's answer alone.
    expect(page().find('.name').text()).toBe('黑色双肩包')
    expect(requestsTo(t.server, LOST_GET)[0].values).toEqual({ id: '7301' })
    // Asking exactly once matters here: the call bar depends on this lookup and not on the item.
    expect(requestsTo(t.server, GET_CONTACT_PERSON).map((r) => r.values)).toEqual([{ types: '4' }])
    expect(page().find('.content').classes()).not.toContain('content--cut')
    expect(page().find('.call-bar').text()).toBe('联系管理员 0571-88000126')
    await page().find('.call-bar').trigger('click')
    expect(t.device.calls).toEqual(['0571-88000126'])
    // users neither change nor claim items: the call is the page's one control
    expect(
      page()
        .findAll('.lost-detail > button, .van-button')
        .map((b) => b.text()),
    ).toEqual(['联系管理员 0571-88000126'])
  })

  it('previews all the pictures from the tapped one', async () => {
    t = await openTestPage(ITEM, { query: { id: 7301 }, shown: '.picture' })
    await page().findAll('.picture')[1].trigger('click')
    // The whole set is handed to the preview, with a zero-based start: the second picture gives
    // `current: 1`.
    expect(t.images.previews).toEqual([{ urls: [HOST + lostPicture(7301, 1), HOST + lostPicture(7301, 2)], current: 1 }])
  })

  // The last two columns are the name expected, or none for the empty state, and whether the item
  // is requested. A broken model does no harm if an `id` is given beside it. `[1,2]` is valid JSON
  // but no item, so without an id nothing can be asked.
  it.each<[string, Record<string, string | number>, string | undefined, boolean]>([
    ['opened by the message box with the id alone', { id: 7301 }, '黑色双肩包', true],
    ['the withdrawn item of the message box, without the take-down number', { id: 7302 }, '工作证', true],
    ['a broken model without an id', { model: '{broken' }, undefined, false],
    ['a broken model with an id', { model: '{broken', id: 7303 }, '蓝色保温杯', true],
    ['a model that is no item', { model: '[1,2]' }, undefined, false],
  ])('%s', async (_case, query, name, asked) => {
    t = await openTestPage(ITEM, { query, shown: '.lost-detail' })
    await t.quiet()
    if (name) expect(page().find('.name').text()).toBe(name)
    else expect(page().find('.empty-state').text()).toBe('暂无数据')
    // Compares "was it asked at all" with the table, so the cases without a usable id prove that
    // no request goes out.
    expect(requestsTo(t.server, LOST_GET).length > 0).toBe(asked)
    expect(page().text()).not.toContain('13800004301')
  })

  it('keeps the item handed over when the item has been deleted, and shows why', async () => {
    // No item has the id 7999, so the request is refused. The row from the list stays on screen,
    // and the toast gives the reason.
    t = await openTestPage(ITEM, { query: { model: modelText(row({ id: 7999, lostName: '已删除的伞' })) }, shown: '.lost-item' })
    expect(page().find('.name').text()).toBe('已删除的伞')
    expect(t.dialogs.toastTexts).toContain('失物信息不存在')
  })

  // Three kinds of failed lookup: a refusal, a success without data, and a contact whose number is
  // empty. Each must leave the bar out, since it would have nothing to dial, while the item is
  // still shown.
  it.each<[string, (app: AppTestApp) => void]>([
    ['refused', (app) => app.standIn.fail(GET_CONTACT_PERSON, 'refusal')],
    ['answered without a contact', (app) => answerAt(app.server, GET_CONTACT_PERSON, { code: 200, msg: '操作成功' })],
    [
      'answered with an empty number',
      (app) => answerAt(app.server, GET_CONTACT_PERSON, { code: 200, data: { contacts: '邱岚', telphone: '' } }),
    ],
  ])('has no call bar when the lookup is %s', async (_case, prepare) => {
    t = await openTestPage(ITEM, { query: { id: 7301 }, prepare, shown: '.lost-item' })
    expect(page().find('.call-bar').exists()).toBe(false)
  })

  it('keeps the list’s row when the item request gets no answer', async () => {
    t = await openTestPage(ITEM, {
      query: { model: modelText(row({ id: 7301, lostName: '列表里的包' })) },
      // A timeout brings no answer at all, unlike the deleted item above, whose request is
      // answered with a refusal. Either way the row handed over must not give way to the empty
      // state.
      prepare: (app) => app.standIn.fail(LOST_GET, 'timeout'),
      shown: '.lost-item',
    })
    expect(page().find('.name').text()).toBe('列表里的包')
    expect(page().find('.empty-state').exists()).toBe(false)
  })
})
