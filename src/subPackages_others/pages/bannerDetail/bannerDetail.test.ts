// @vitest-environment jsdom
// (the page's sanitiser needs a DOM that parses as browsers do; happy-dom lets scripts and handlers through)
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack } from '@/platform'
import { createTestPlatform, startTestApp, type FakeHandler } from '@/testing'
import { pageComponents } from '@/config/pageComponents'

const PAGE = '/subPackages_others/pages/bannerDetail/index'
const PATHS = {
  banner: '/Service/business/system/banner/detail',
  kinder: '/Service/office/kindergarten/selectOne',
  health: '/Service/supplies/healthGarden/detail/12',
  policy: '/Service/office/policySystem/selectOne',
} as const
const ARTICLE_PATHS = Object.values(PATHS)

const ARTICLE = {
  title: '春季入园须知',
  content: '<p>入园时间：\n  每日 7:30</p><IMG SRC="/profile/a.png" onerror="window.__xss=1"><script>window.__xss=2</script>',
  updateTime: '2024-03-01 09:00:00',
}

/** The home tab as a plain page under the detail page, so that only the detail page talks to the server. */
const Home = defineComponent({ setup: () => () => h('div', 'home') })

async function openDetail(query: string, answer: FakeHandler | object = { code: 200, msg: '操作成功', data: ARTICLE }) {
  const platform = createTestPlatform({ storage: { token: 'tok-1', name: '张晓明', phoneNumber: '13800000001' } })
  const t = await startTestApp({
    platform,
    components: (path) => (path === '/pages/home/index' ? { component: Home } : pageComponents(path)),
  })
  for (const path of ARTICLE_PATHS) t.server.on('GET', path, answer)
  await t.open(`${PAGE}${query}`)
  await vi.waitFor(() => expect(t.server.requests).toHaveLength(1))
  await t.settle()
  const page = t.top()
  return {
    t,
    page,
    title: () => t.app.stack.top!.title.value,
    barTitle: () => page.find('.nav-bar__title').text(),
  }
}

describe('the banner detail page', () => {
  it.each([
    ['"1": a kindergarten article', '?id=7&pageType=1', PATHS.kinder, { id: '7' }, ARTICLE.title],
    ['"2": a health garden article, its id in the path', '?id=12&pageType=2', PATHS.health, {}, ARTICLE.title],
    ['"3": a logistics rule, under the title "详情"', '?id=5&pageType=3', PATHS.policy, { id: '5' }, '详情'],
    ['absent: a banner', '?id=1', PATHS.banner, { id: '1' }, ARTICLE.title],
    ['"0": a banner', '?id=1&pageType=0', PATHS.banner, { id: '1' }, ARTICLE.title],
    ['empty: a banner', '?id=1&pageType=', PATHS.banner, { id: '1' }, ARTICLE.title],
    ['of another kind: a banner', '?id=1&pageType=4', PATHS.banner, { id: '1' }, ARTICLE.title],
  ])('pageType %s', async (_case, query, path, sent, title) => {
    const { t, barTitle } = await openDetail(query)
    expect(t.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, sent]])
    expect(t.server.requests[0].headers.Authorization).toBe('Bearer tok-1')
    expect(barTitle()).toBe(title)
  })

  it('shows the heading and time lines above the content for pageType 3 only', async () => {
    const policy = await openDetail('?id=5&pageType=3')
    expect(policy.page.find('.heading').text()).toBe('春季入园须知')
    expect(policy.page.find('.update-time').text()).toBe('2024-03-01 09:00:00')
    expect(policy.page.find('.heading + .update-time + .content').exists()).toBe(true)
    policy.t.unmount()

    for (const query of ['?id=7&pageType=1', '?id=12&pageType=2', '?id=1']) {
      const { t, page } = await openDetail(query)
      expect(page.find('.heading').exists()).toBe(false)
      expect(page.find('.update-time').exists()).toBe(false)
      expect(page.find('.content').text()).toContain('入园时间')
      t.unmount()
    }
  })

  it('shows the content sanitised, pictures limited to the column, line breaks and blanks kept', async () => {
    const { page } = await openDetail('?id=1')
    const content = page.find('.content')
    expect(content.element.innerHTML).toBe('<p>入园时间：\n  每日 7:30</p><img style="max-width:100%;" src="/profile/a.png">')
    expect(content.find('script').exists()).toBe(false)
  })

  it('lies under the watermark', async () => {
    const { t } = await openDetail('?id=1')
    const layer = t.wrapper.find('.wm')
    expect((layer.element as HTMLElement).style.visibility).toBe('visible')
    expect(layer.find('.wm-cell').text()).toBe('张晓明0001')
  })

  it.each([
    ['a refusal', { code: 500, msg: '文章不存在' }, ['文章不存在']],
    ['an answer without data', { code: 200, msg: '操作成功' }, []],
    ['an answer whose data is no record', { code: 200, msg: '操作成功', data: '' }, []],
  ])('stays empty under the title "详情" after %s', async (_case, answer, toasts) => {
    const { t, page, barTitle } = await openDetail('?id=9&pageType=1', answer)
    expect(barTitle()).toBe('详情')
    expect(page.find('.content').exists()).toBe(false)
    expect(t.dialogs.toastTexts).toEqual(toasts)
  })

  it("keeps an answer that comes after the page was closed to that page, away from the page below's title", async () => {
    let answer!: (reply: object) => void
    const { t } = await openDetail('?id=1', () => new Promise((resolve) => (answer = resolve)))
    await navigateBack()
    await t.settle()
    const home = t.app.stack.top!
    expect(home.route).toBe('pages/home/index')
    const homeTitle = home.title.value

    answer({ code: 200, data: ARTICLE })
    await t.settle()
    expect(home.title.value).toBe(homeTitle)
  })
})
