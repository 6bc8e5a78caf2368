/*
 * Opens the housing tab in a test app and checks both what it asks the server for and what it
 * draws. `openHousing` sets the answers of the three housing endpoints before the page opens and
 * leaves the app in the shared `t`; the helpers read `t`, so a case has to open the tab before
 * using them. `click` and `back` end in `quiet`, so the request log and the drawn text are
 * compared after the tab has reacted. The paging cases rest on the order of page numbers in that
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform'
import { answerAt, openTestPage, requestsTo, type AppTestApp as TestApp } from '@/testing'
import { GET_HOUSING_FILE_LIST, GET_HOUSING_POLICY_LIST, GET_HOUSING_SEARCH_LIST, type HousingFile } from '@/utils/api/housing'

const HOUSING = '/pages/housing/index'
const TREE = [
  {
    name: '住房保障',
    contentVOS: [{ id: 1, title: '公租房办法' }],
    children: [{ name: '申请', contentVOS: [{ id: 2, title: '申请条件' }] }],
  },
]
/**
 * The first title holds `&` and `%`, which would spoil a query string if left unencoded. Twelve
 * rows give one full page and one short page.
 */
const FILES: HousingFile[] = [
  { id: 9, title: '补贴&租金（上调5%）', sendTime: '2024-03-05 09:00:00', filesDetailVOS: [{}, {}] },
  ...Array.from({ length: 11 }, (_, i) => ({
    id: 100 + i,
    title: `住房信息通知第${i + 1}期`,
    sendTime: '2024-03-01 09:00:00',
    filesDetailVOS: [],
  })),
]

let t: TestApp
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(async () => {
  // Runs while the fake timers are still in place; `t` is undefined if the first open failed.
  await t?.quiet()
  vi.useRealTimers()
})

/** The housing tab over a tree of one topic, 12 files in pages of 10 and no search hits, unless `prepare` says otherwise. */
async function openHousing(prepare?: (t: TestApp) => void) {
  t = await openTestPage(HOUSING, {
    prepare: (app) => {
      answerAt(app.server, GET_HOUSING_POLICY_LIST, { code: 200, data: TREE })
      // Request values arrive as strings, hence `Number`. With size 10, page 1 is rows 0 to 9,
      // page 2 the last 2 rows, and page 3 an empty list with the total still 12.
      answerAt(app.server, GET_HOUSING_FILE_LIST, (req) => {
        const [num, size] = [Number(req.values.pageNum), Number(req.values.pageSize)]
        return { code: 200, data: { list: FILES.slice((num - 1) * size, num * size), totalCount: FILES.length } }
      })
      answerAt(app.server, GET_HOUSING_SEARCH_LIST, { code: 200, data: [] })
      // Comes last, so that a case's own answer replaces the default for the same endpoint.
      prepare?.(app)
    },
    shown: '.housing-page',
  })
  return t
}
const page = () => t.top()
const click = async (selector: string, at = 0) => {
  await page().findAll(selector)[at].trigger('click')
  await t.quiet()
}
const back = async () => {
  await navigateBack()
  await t.quiet()
}
const filePagesAsked = () => requestsTo(t.server, GET_HOUSING_FILE_LIST).map((r) => Number(r.values.pageNum))
const fileTitles = () =>
  page()
    .findAll('.file-title')
    .map((f) => f.text())
const reachBottom = () => t.reachBottom()

describe('returns from the detail pages', () => {
  it('the first display asks for the topics twice', async () => {
    await openHousing()
    expect(requestsTo(t.server, GET_HOUSING_POLICY_LIST)).toHaveLength(2)
  })

  // Opening has already asked twice, so 2 means the return asked nothing and 3 that it asked once
  // more. The toggle reads 展开 on a folded topic and 收起 on an open one.
  it.each([
    ['set by the detail page: the tree stays as left', true, 2, '展开'],
    ['not set: the tab resets with every topic open', false, 3, '收起'],
  ])('with isHousingDetailBack %s', async (_case, flag, requests, toggle) => {
    await openHousing()
    // Folds the topic, which arrives open, so that a reset on return can be told from a kept tree.
    await click('.topic-head')
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    t.storage.set('isHousingDetailBack', flag)
    await back()
    expect(requestsTo(t.server, GET_HOUSING_POLICY_LIST)).toHaveLength(requests)
    expect(page().find('.toggle').text()).toBe(toggle)
    // The flag serves one return: it ends false in both cases.
    expect(t.storage.get('isHousingDetailBack')).toBe(false)
  })

  it('a file opens the notice file page with its title encoded whole and typeId 3', async () => {
    await openHousing()
    await click('.housing-tab', 1)
    await click('.file')
    const top = t.app.stack.top!
    expect(top.path).toBe('/subPackages_others/pages/housingFile/index')
    // The stack still holds the title in its encoded form, with `%26` for `&` and `%25` for `%`.
    expect(top.query).toMatchObject({ id: '9', title: encodeURIComponent(FILES[0].title), typeId: '3' })
  })

  it('a return from a file keeps the file tab with the files as left', async () => {
    await openHousing()
    await click('.housing-tab', 1)
    await reachBottom()
    await click('.file')
    t.storage.set('isHousingDetailBack', true)
    await back()
    expect(page().find('.housing-tab.current').text()).toBe('文件查看')
    expect(fileTitles()).toHaveLength(12)
    expect(filePagesAsked()).toEqual([1, 2])
  })
})

describe('the file tab', () => {
  it('pages by 10; once every file is held the bottom still asks, and the answers add nothing', async () => {
    await openHousing()
    await click('.housing-tab', 1)
    expect(fileTitles()).toHaveLength(10)
    // The first call brings page 2 with the last 2 files; the second asks for page 3, whose empty
    // list must leave the 12 titles alone.
    await reachBottom()
    await reachBottom()
    expect(fileTitles()).toEqual(FILES.map((f) => f.title))
    expect(filePagesAsked()).toEqual([1, 2, 3])
    expect(requestsTo(t.server, GET_HOUSING_FILE_LIST)[0].values).toEqual({ pageNum: '1', pageSize: '10' })
    expect(page().text()).not.toContain('没有更多数据了')
  })

  it('the policy tab pages nothing at the bottom or on a pull-down', async () => {
    await openHousing()
    await reachBottom()
    await t.pullDown()
    expect(filePagesAsked()).toEqual([])
  })

  it('a total of 0 shows "暂无数据"', async () => {
    await openHousing((app) => answerAt(app.server, GET_HOUSING_FILE_LIST, { code: 200, data: { list: [], totalCount: 0 } }))
    await click('.housing-tab', 1)
    expect(page().find('.van-empty').text()).toContain('暂无数据')
  })

  it('drops a further page that a new choice of the tab overtook, and shows page 1 once', async () => {
    await openHousing()
    await click('.housing-tab', 1)
    let release!: () => void
    // The executor runs at once, so `release` is set well before it is called.
    const held = new Promise<void>((resolve) => (release = resolve))
    const answered = (num: number) => ({ code: 200, data: { list: FILES.slice((num - 1) * 10, num * 10), totalCount: FILES.length } })
    let holding = true
    answerAt(t.server, GET_HOUSING_FILE_LIST, (req) => {
      const num = Number(req.values.pageNum)
      // Only the first request from here on is held; the new choice of the tab gets its page 1
      // straight away.
      if (!holding) return answered(num)
      holding = false
      return held.then(() => answered(num)) as never
    })
    // Not awaited: page 2 has to be on its way, unanswered, when the tab is chosen again.
    void reachBottom()
    // Under fake timers `waitFor` advances them itself between its tries.
    await vi.waitFor(() => expect(filePagesAsked()).toEqual([1, 2]))
    await click('.housing-tab', 1)
    release()
    await t.quiet()
    // Had the late page 2 been added, there would be 12 titles here.
    expect(fileTitles()).toEqual(FILES.slice(0, 10).map((f) => f.title))
    await reachBottom()
    // The new choice resets the paging too: the bottom asks for page 2 again, not 3.
    expect(filePagesAsked()).toEqual([1, 2, 1, 2])
    expect(fileTitles()).toHaveLength(12)
  })

  it.each(['refusal', 'transport'] as const)(
    'a page failed by %s keeps the files, says why and is asked again at the bottom',
    async (fault) => {
      await openHousing()
      await click('.housing-tab', 1)
      t.standIn.fail(GET_HOUSING_FILE_LIST, fault)
      await reachBottom()
      expect(fileTitles()).toHaveLength(10)
      expect(page().find('[data-test="list-failed"]').exists()).toBe(true)
      expect(page().text()).not.toContain('暂无数据')
      // This answer holds the last 2 files whatever page is asked for, so the logged `[1, 2, 2]`
      // is what shows that the failed page did not move the paging on.
      answerAt(t.server, GET_HOUSING_FILE_LIST, { code: 200, data: { list: FILES.slice(10), totalCount: FILES.length } })
      await reachBottom()
      expect(filePagesAsked()).toEqual([1, 2, 2])
      expect(fileTitles()).toHaveLength(12)
      expect(page().find('[data-test="list-failed"]').exists()).toBe(false)
    },
  )
})

describe('search', () => {
  it.each([
    [1, '/subPackages_others/pages/housingFile/index'],
    [2, '/subPackages_house/pages/commonDetail/index'],
  ])('a hit of type %i opens %s', async (type, path) => {
    await openHousing((app) =>
      answerAt(app.server, GET_HOUSING_SEARCH_LIST, {
        code: 200,
        data: [{ id: 5, title: '公租房', index: '说明', type, sendTime: '2024-03-01' }],
      }),
    )
    await page().find('.search-input').setValue('公租')
    await click('.search-icon')
    expect(page().find('.hit .red').text()).toBe('公租')
    await click('.hit')
    expect(t.app.stack.top!.path).toBe(path)
  })

  it('an empty box resets instead of searching; no hits show "暂无数据"; "取消" closes without a request', async () => {
    await openHousing()
    await click('.search-icon')
    expect(requestsTo(t.server, GET_HOUSING_SEARCH_LIST)).toHaveLength(0)
    // Two requests come from the opening and one from the reset.
    expect(requestsTo(t.server, GET_HOUSING_POLICY_LIST)).toHaveLength(3)
    await page().find('.search-input').setValue('无')
    await click('.search-icon')
    expect(page().find('.van-empty').text()).toContain('暂无数据')
    const sent = t.server.requests.length
    await page().find('.cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await t.quiet()
    expect(page().find('.tabs').exists()).toBe(true)
    expect(t.server.requests).toHaveLength(sent)
  })
})
