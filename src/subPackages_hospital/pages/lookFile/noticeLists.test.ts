/*
 * Exercises the compound notice list and the banner list in the test app, and the two row helpers
 * on plain data. The page tests open a list, act on a row or on the search field, and compare the
 * rows with the requests the server received. Acknowledging is followed across two pages, since a
 * notice read on its file page has to look read in the list as well. The row helpers look rows up
 * afresh on each call, so they see the list as it is after a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { navigateBack } from '@/platform'
import { GET_BANNER_LIST, GET_NOTICE_LIST, NOTICE_CHECK } from '@/utils/api/lifeService'
import { HOST } from '@/utils/request'
import { fileCounts, noticeOpening } from './noticeRows'

const NOTICES = '/subPackages_hospital/pages/lookFile/index' as const

let t: AppTestApp
afterEach(() => t?.unmount())

/**
 * The tests rely on this account's seeded notices: which are unread, how many there are and their
 * ids.
 */
const open = async (as = '13800003802') => {
  t = await openTestPage(NOTICES, { as, shown: '.notice-row' })
  await t.quiet()
}
const page = () => t.top()
const rows = () => page().findAll('.notice-row')
/**
 * Matches part of the title, so a fragment must be unique among the rows drawn; with several
 * matches the first is taken.
 */
const row = (title: string) => rows().find((r) => r.find('.notice-row__title').text().includes(title))!
const titles = () => rows().map((r) => r.find('.keyword-text').text())
const toasts = () => t.dialogs.toasts.map((toast) => toast.title)
const typeKeyword = async (text: string) => page().find('input').setValue(text)

describe('the compound notice list', () => {
  it('shows each notice with its unread badge, file counts and acknowledgement state', async () => {
    await open()
    // The notice list sends its paging as strings, unlike the banner list below, which sends
    // numbers.
    expect(requestsTo(t.server, GET_NOTICE_LIST)[0].values).toEqual({ pageNum: '1', pageSize: '10', title: '' })
    expect(rows()).toHaveLength(10)
    const unread = row('春季卫生')
    expect(unread.find('.notice-row__badge').text()).toBe('未读')
    expect(unread.find('.notice-row__check').text()).toBe('查收')
    expect(unread.find('.notice-row__line').text()).toContain('2个文件')
    const read = row('消防安全演练')
    expect(read.find('.notice-row__badge').exists()).toBe(false)
    expect(read.find('.notice-row__check').text()).toBe('已读')
    // This notice carries both file lists, so it shows one count for each instead of a sum.
    expect(
      row('东湖北苑停水')
        .findAll('.notice-row__files')
        .map((f) => f.text()),
    ).toEqual(['1个文件', '1个文件'])
    // A notice that asks for no acknowledgement has no control at all, neither "查收" nor "已读".
    expect(row('网络升级').find('.notice-row__check').exists()).toBe(false)
  })

  it('acknowledges on the row without opening it: "查收成功" once, then "已读" without a toast', async () => {
    await open()
    await row('电动车').find('.notice-row__check').trigger('click')
    // The second click follows without waiting for the first answer, so it tests the guard against
    // a double request: one request and one toast.
    await row('电动车').find('.notice-row__check').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, NOTICE_CHECK).map((r) => r.values)).toEqual([{ noticeId: '2505' }])
    expect(toasts()).toEqual(['查收成功'])
    expect(row('电动车').find('.notice-row__badge').exists()).toBe(false)
    expect(row('电动车').find('.notice-row__check').text()).toBe('已读')
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/lookFile/index')
    // Tapping a row that is already read does send a request, the second in total, but the toast
    // list stays as it was.
    await row('消防安全演练').find('.notice-row__check').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, NOTICE_CHECK)).toHaveLength(2)
    expect(toasts()).toEqual(['查收成功'])
  })

  it('opens a row on the notice file page with what the row knows, and shows the new state when back', async () => {
    await open()
    await row('电动车').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_others/pages/housingFile/index'), { timeout: SHOWN_WITHIN_MS })
    const query = t.app.stack.top!.query
    // The read state travels as '0' or '1', so the file page can draw its button before it has
    // asked for anything.
    expect(query).toMatchObject({ id: '2505', typeId: '1', isFeedback: '1', hasRead: '0' })
    // The time and the content are encoded in the query, as they hold spaces, colons or markup, so
    // they are decoded before comparing.
    expect(decodeURIComponent(String(query.sendTime))).toBe('2024-03-01 11:30:00')
    await vi.waitFor(() => expect(t.top().find('.notice-file__time').text()).toBe('2024-03-01 11:30:00'), { timeout: SHOWN_WITHIN_MS })
    expect(decodeURIComponent(String(query.content))).toBe('<p>请将电动车停放在指定车棚，严禁在楼道内充电。</p>')
    await vi.waitFor(() => expect(t.top().find('.notice-file__check').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    // The notice is acknowledged on the file page, not on its row; the list has to pick up the
    // change once it is on top again.
    await t.top().find('.notice-file__check').trigger('click')
    await t.quiet()
    await navigateBack()
    await t.quiet()
    expect(row('电动车').find('.notice-row__check').text()).toBe('已读')
  })

  // Starts from 14 rows on two pages, so a search that kept the page number or the old rows would
  // show up as a wrong `pageNum` or count.
  it('searching after page 2 shows the first page of matches with the keyword red; the clear reloads once, rows never doubled', async () => {
    await open()
    await t.reachBottom()
    await t.quiet()
    expect(rows()).toHaveLength(14)
    await typeKeyword('简报')
    await vi.waitFor(() => expect(requestsTo(t.server, GET_NOTICE_LIST).at(-1)!.values).toMatchObject({ title: '简报', pageNum: '1' }), {
      timeout: SHOWN_WITHIN_MS,
    })
    await t.quiet()
    expect(rows()).toHaveLength(6)
    expect(
      page()
        .findAll('.keyword-text__hit')
        .every((hit) => hit.text() === '简报'),
    ).toBe(true)
    const sent = requestsTo(t.server, GET_NOTICE_LIST).length
    await page().find('.clear-icon').trigger('click')
    await t.quiet()
    expect(
      requestsTo(t.server, GET_NOTICE_LIST)
        .slice(sent)
        .map((r) => r.values),
    ).toEqual([{ pageNum: '1', pageSize: '10', title: '' }])
    expect(rows()).toHaveLength(10)
    // Ten rows with ten different titles: a reload that appended or ran twice would repeat some.
    expect(new Set(titles()).size).toBe(10)
    expect(page().find('.keyword-text__hit').exists()).toBe(false)
  })

  it('an earlier load’s late answer never lands in a later one', async () => {
    await open()
    // Holds the reload's answer while the search overtakes it. Once released, the older answer
    // arrives last and must be dropped, or titles without the keyword would appear.
    const release = holdNextAnswer(t, GET_NOTICE_LIST)
    await t.pullDown()
    await typeKeyword('通知')
    await vi.waitFor(() => expect(requestsTo(t.server, GET_NOTICE_LIST).at(-1)!.values.title).toBe('通知'), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    release()
    await t.quiet()
    expect(titles().every((title) => title.includes('通知'))).toBe(true)
    expect(new Set(titles()).size).toBe(titles().length)
  })

  it('a refused reload keeps the rows', async () => {
    await open()
    t.standIn.fail(GET_NOTICE_LIST, 'refusal')
    await t.pullDown()
    await t.quiet()
    expect(rows()).toHaveLength(10)
  })
})

describe('notice rows', () => {
  // A missing list is left out, while an empty one counts as "0个文件". The counts keep their order,
  // files before details, and are not added up.
  it.each([
    [{}, []],
    [{ filesDetailVOS: [] }, ['0个文件']],
    [{ filesDetailVOS: [{}], noticeDetailVOS: [{}, {}] }, ['1个文件', '2个文件']],
  ])('%o counts %o', (files, counts) => {
    expect(fileCounts(files as never)).toEqual(counts)
  })

  it('open the notice file page with typeId 1 and the read state as 1 or 0', () => {
    // `null` content becomes an empty string and `true` becomes 1. The shorter row below lacks
    // both flags, and each falls back to 0.
    expect(noticeOpening({ id: 3, title: 't', sendTime: 's', isFeedback: 1, hasRead: true, content: null }).query).toEqual({
      id: 3,
      title: 't',
      sendTime: 's',
      typeId: 1,
      isFeedback: 1,
      content: '',
      hasRead: 1,
    })
    expect(noticeOpening({ id: 3, title: 't', sendTime: 's' }).query).toMatchObject({ isFeedback: 0, hasRead: 0 })
  })
})

describe('the banner list', () => {
  it('shows each banner with its picture and first time, and opens its article with the sign "announce"', async () => {
    t = await openTestPage('/subPackages_hospital/pages/announceList/index', { shown: '.article-row' })
    await t.quiet()
    expect(requestsTo(t.server, GET_BANNER_LIST)[0].values).toEqual({ pageNum: 1, pageSize: 10 })
    const shown = t.top().findAll('.article-row')
    // The third banner has no time and must show an empty text, not "undefined" or the time of a
    // neighbour.
    expect(shown.map((r) => r.find('.article-row__time').text())).toEqual([
      '2024-03-01 08:00:00',
      '2024-02-20 08:00:00',
      '',
      '2024-02-10 08:00:00',
    ])
    expect(shown[0].find('img').attributes('src')).toBe(`${HOST}/profile/banner/1.png`)
    // The fourth row is tapped, so the id '4' proves that the opening uses the tapped row and not
    // the first.
    await shown[3].trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.query).toEqual({ id: '4', sign: 'announce' }), { timeout: SHOWN_WITHIN_MS })
  })
})
