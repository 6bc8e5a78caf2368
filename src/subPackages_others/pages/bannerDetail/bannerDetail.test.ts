// @vitest-environment jsdom
// (the page's sanitiser needs a DOM that parses as browsers do; happy-dom lets scripts and handlers through)
import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform'
import { addressPattern, answerAt, openTestPage, requestsTo, type EndpointRef, type FakeHandler } from '@/testing'
import { HEALTH_GARDEN_DETAIL_POST } from '@/utils/api/health'
import { KINDERDETAIL_GET, POLICY_DETAIL_GET } from '@/utils/api/lifeService'
import { GET_USER } from '@/utils/api/login'
import { GET_BANNER_DETAIL } from '@/utils/api/menu'

/**
 * Page addresses start with a slash, while the routes read back from the stack have none, so
 * comparisons below use `PAGE.slice(1)`.
 */
const PAGE = '/subPackages_others/pages/bannerDetail/index'
/**
 * All four article endpoints get the same answer in `openDetail`, so a page that asked the wrong
 * one would still fill. Only the check on the request that was sent tells them apart.
 */
const ARTICLES: readonly EndpointRef[] = [GET_BANNER_DETAIL, KINDERDETAIL_GET, HEALTH_GARDEN_DETAIL_POST, POLICY_DETAIL_GET]

/**
 * The content mixes what must survive (a line break with two blanks, a picture) with what must go
 * (an upper-case tag's `onerror`, a script). The sanitising test below relies on each of these.
 */
const ARTICLE = {
  title: '春季入园须知',
  content: '<p>入园时间：\n  每日 7:30</p><IMG SRC="/profile/a.png" onerror="window.__xss=1"><script>window.__xss=2</script>',
  updateTime: '2024-03-01 09:00:00',
}

/** The detail page over the blank entry, every article request answered by `answer`. */
async function openDetail(query: `?${string}`, answer: FakeHandler | object = { code: 200, msg: '操作成功', data: ARTICLE }) {
  const t = await openTestPage(`${PAGE}${query}`, {
    // The answers are registered through `prepare`, not after opening, because the page sends its
    // article request while it opens. They are registered for GET even where the endpoint's name
    // ends in POST, and the pageType cases confirm that method.
    prepare: (app) => ARTICLES.forEach((article) => app.server.on('GET', addressPattern(article), answer)),
    shown: '.banner-detail',
  })
  const page = t.top()
  return {
    t,
    page,
    // Both titles are functions, so they are read when a test asks and not when the page opened;
    // the title may change once an answer has come.
    title: () => t.app.stack.top!.title.value,
    barTitle: () => page.find('.nav-bar__title').text(),
  }
}

describe('the banner detail page', () => {
  // The columns after the query are the expected endpoint, its query values, its path parameters
  // and the title. Kind 2 is the one that carries its id in the path, so its values are empty and
  // its params hold the id. Kinds "0", "4", empty and absent all end at the banner endpoint.
  it.each([
    ['"1": a kindergarten article', '?id=7&pageType=1', KINDERDETAIL_GET, { id: '7' }, {}, ARTICLE.title],
    ['"2": a health garden article, its id in the path', '?id=12&pageType=2', HEALTH_GARDEN_DETAIL_POST, {}, { id: '12' }, ARTICLE.title],
    ['"3": a logistics rule, under the title "详情"', '?id=5&pageType=3', POLICY_DETAIL_GET, { id: '5' }, {}, '详情'],
    ['absent: a banner', '?id=1', GET_BANNER_DETAIL, { id: '1' }, {}, ARTICLE.title],
    ['"0": a banner', '?id=1&pageType=0', GET_BANNER_DETAIL, { id: '1' }, {}, ARTICLE.title],
    ['empty: a banner', '?id=1&pageType=', GET_BANNER_DETAIL, { id: '1' }, {}, ARTICLE.title],
    ['of another kind: a banner', '?id=1&pageType=4', GET_BANNER_DETAIL, { id: '1' }, {}, ARTICLE.title],
  ] as const)('pageType %s', async (_case, query, article, values, params, title) => {
    const { t, barTitle } = await openDetail(query)
    // This counts requests to any address, so a page that asked a second article endpoint as well
    // would fail here, before the endpoint itself is looked at.
    expect(t.server.requests).toHaveLength(1)
    const [sent] = requestsTo(t.server, article)
    expect([sent?.method, sent?.values, sent?.params]).toEqual(['GET', values, params])
    expect(sent.headers.Authorization).toBe(`Bearer ${t.storage.get('token')}`)
    expect(barTitle()).toBe(title)
  })

  // The loop over the other kinds also checks that the content is there, so a missing heading
  // cannot pass merely because the page stayed empty.
  it('shows the heading and time lines above the content for pageType 3 only', async () => {
    const policy = await openDetail('?id=5&pageType=3')
    expect(policy.page.find('.heading').text()).toBe('春季入园须知')
    expect(policy.page.find('.update-time').text()).toBe('2024-03-01 09:00:00')
    // The sibling selector `+` pins the order and that nothing stands between the three blocks.
    expect(policy.page.find('.heading + .update-time + .content').exists()).toBe(true)
    // One test opens four pages in turn, so each app is unmounted before the next is opened.
    policy.t.unmount()

    for (const query of ['?id=7&pageType=1', '?id=12&pageType=2', '?id=1'] as const) {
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
    // The whole markup is compared as one string: the tag comes out in lower case, `onerror` and
    // the script are gone, the width limit is added, and the line break with its two blanks is
    // still in the paragraph. Attribute order is part of the comparison.
    expect(content.element.innerHTML).toBe('<p>入园时间：\n  每日 7:30</p><img style="max-width:100%;" src="/profile/a.png">')
    expect(content.find('script').exists()).toBe(false)
  })

  it('lies under the watermark', async () => {
    const { t } = await openDetail('?id=1')
    // The layer is searched for from the whole app's wrapper, not inside `page`, unlike the
    // article's own elements.
    const layer = t.wrapper.find('.wm')
    expect((layer.element as HTMLElement).style.visibility).toBe('visible')
    expect(layer.attributes('data-text')).toBe('张晓明0001')
  })

  // The third column lists the expected toasts. A refusal shows the server's own message, whereas
  // a successful answer with no usable data leaves the page empty without a word.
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
    // `answer` gets its value only when the page's request reaches the handler and the promise is
    // created, hence the `!`. The page shows its outer block without data, so `openDetail` returns
    // while the request is still open.
    let answer!: (reply: object) => void
    const { t } = await openDetail('?id=1', () => new Promise((resolve) => (answer = resolve)))
    await navigateBack()
    await t.settle()
    const home = t.app.stack.top!
    expect(home.route).toBe('pages/home/index')
    // The title is noted before the late reply is let go; comparing it afterwards shows that the
    // reply did not write to whichever page is now on top.
    const homeTitle = home.title.value

    answer({ code: 200, data: ARTICLE })
    await t.settle()
    expect(home.title.value).toBe(homeTitle)
  })

  describe('links in the content', () => {
    const WEB_PAGE = 'subPackages_others/pages/findBannerDetail/index'

    /** Opens a banner whose content is `html`, taps the element `selector` inside it; answers whether the tap's default went ahead. */
    async function tapIn(html: string, selector: string) {
      const opened = await openDetail('?id=1', { code: 200, data: { title: '通知', content: html } })
      // the web page's profile refresh is not what these cases are about: it stays unanswered
      answerAt(opened.t.server, GET_USER, () => 'hang')
      const target = opened.page.find(`.content ${selector}`)
      // `dispatchEvent` returns false when a listener called `preventDefault`, which works only on
      // a cancelable event. Bubbling lets a listener on an element above the link receive the tap.
      const wentAhead = target.element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
      await opened.t.settle()
      const pages = opened.t.app.stack.pages
      // Routes and address are copied out here because the app is unmounted before the caller
      // checks them.
      const shown = { wentAhead, routes: pages.map((p) => p.route), webUrl: pages.at(-1)!.query.url }
      // the web page's own profile refresh, so that it stays within this test
      if (pages.at(-1)!.route === WEB_PAGE) await vi.waitFor(() => expect(requestsTo(opened.t.server, GET_USER)).toHaveLength(1))
      opened.t.unmount()
      return shown
    }

    // The first case shows two layers of encoding: `&amp;` becomes `&` when the markup is parsed,
    // while `%E4%B8%80` must stay as written in the address that is opened. The capitals case
    // loses its leading blank but keeps its letters.
    it.each([
      [
        'an https link',
        '<a href="https://www.example.gov.cn/notice?id=1&amp;t=%E4%B8%80">原文</a>',
        'a',
        'https://www.example.gov.cn/notice?id=1&t=%E4%B8%80',
      ],
      ['an http link in capitals behind a blank', '<a href=" HTTP://a.example/x">原文</a>', 'a', 'HTTP://a.example/x'],
      ['a word inside a link', '<a href="https://a.example/"><strong>原文</strong></a>', 'strong', 'https://a.example/'],
      [
        'an area of a picture map',
        '<map name="m"><area href="https://a.example/area" shape="rect" coords="0,0,9,9"></map>',
        'area',
        'https://a.example/area',
      ],
    ])('%s opens in the web page above the detail', async (_case, html, selector, address) => {
      const { wentAhead, routes, webUrl } = await tapIn(html, selector)
      expect(wentAhead).toBe(false)
      expect(routes).toEqual(['pages/home/index', PAGE.slice(1), WEB_PAGE])
      // One decoding must give back the exact address, so it was encoded whole for the query:
      // `%E4%B8%80` travels as `%25E4%25B8%2580`. Without that, the address's own `&t=` would be
      // cut off as a separate parameter.
      expect(decodeURIComponent(webUrl)).toBe(address)
    })

    it.each([
      ['a script address', '<a href="javascript:window.__xss=1">点此</a>'],
      ['a data address', '<a href="data:text/html,<script>1</script>">点此</a>'],
      ['an address of the app itself', '<a href="/#/subPackages_others/pages/about/index">点此</a>'],
      ['a page anchor', '<a href="#top">点此</a>'],
      ['a mail address', '<a href="mailto:office@example.gov.cn">点此</a>'],
      ['a link without an address', '<a>点此</a>'],
    ])('%s does nothing and keeps the window where it is', async (_case, html) => {
      const { wentAhead, routes } = await tapIn(html, 'a')
      // Opening no page is not enough: the default must be stopped too, or the browser itself
      // would follow the address or move to the anchor. This holds even for the link without an
      // address.
      expect(wentAhead).toBe(false)
      expect(routes).toEqual(['pages/home/index', PAGE.slice(1)])
    })

    it('a tap outside any link is left alone', async () => {
      // The paragraph contains a link but is not inside one. What counts is the tapped element and
      // those around it, so the default goes ahead.
      const { wentAhead, routes } = await tapIn('<p>正文 <a href="https://a.example/">原文</a></p>', 'p')
      expect(wentAhead).toBe(true)
      expect(routes).toEqual(['pages/home/index', PAGE.slice(1)])
    })
  })
})
