// @vitest-environment jsdom
// (happy-dom reports every frame it does not load as an error)
import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform'
import { answerAt, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_USER } from '@/utils/api/login'

const PAGE = '/subPackages_others/pages/findBannerDetail/index'

/** The web page over the blank entry, its profile refresh answered with a department of its own. */
async function openWeb(query: '' | `?${string}`, as?: string | null) {
  // Left out, `as` keeps the default user of the test page; null opens the page without a token.
  const t = await openTestPage(`${PAGE}${query}`, {
    as,
    prepare: (app) =>
      answerAt(app.server, GET_USER, {
        code: 200,
        user: { userId: 7, nickName: '张晓明', phonenumber: '13800000001', uuid: 'u-7', tenantId: 101 },
        rootDeptName: '机关事务局',
        havePhoneboook: false,
      }),
  })
  // the profile refresh of its show, so that it lands within this test
  if (as !== null) await vi.waitFor(() => expect(requestsTo(t.server, GET_USER)).toHaveLength(1))
  // Runs after the wait for the profile request, so its answer is worked in before a test looks at
  // the page.
  await t.settle()
  // A function, so each call searches the current DOM; after a refusal the page is gone and the
  // search must come up empty. The `data-page` value has no leading slash, hence the slice.
  return { t, frame: () => t.wrapper.find(`[data-page="${PAGE.slice(1)}"] iframe`) }
}

/**
 * The open pages from the bottom of the stack up, home first.
 */
const routes = (t: AppTestApp) => t.app.stack.pages.map((p) => p.route)

describe('the web page', () => {
  it.each([
    ['its own query and escapes', 'https://shop.example.com/goods/list?cat=%E6%B0%B4%E6%9E%9C&sort=price&page=2#top'],
    [
      'a signed-on address that names another',
      'http://127.0.0.1:9100/shop/index?redirect_url=https%3A%2F%2Fa.example%2Fb%3Fc%3D1&ticket=AbC',
    ],
    ['nothing but its origin', 'https://shop.example.com'],
  ])('shows exactly the address it was given, encoded, with %s', async (_case, address) => {
    // Encoded once, so the page must decode exactly once: `%E6` travels as `%25E6` and has to come
    // out as `%E6`. A second decoding would turn the address's own escapes into characters and
    // fail the comparison.
    const { t, frame } = await openWeb(`?url=${encodeURIComponent(address)}`)
    expect(frame().attributes('src')).toBe(address)
    expect(frame().attributes('referrerpolicy')).toBe('no-referrer')
    // Without this sandbox token the framed page cannot navigate the window that holds the app.
    expect(frame().attributes('sandbox')?.split(' ')).not.toContain('allow-top-navigation')
    expect(frame().classes()).toContain('web-view')
    expect(routes(t)).toEqual(['pages/home/index', PAGE.slice(1)])
    expect(t.dialogs.toasts).toEqual([])
    expect(t.top().find('.nav-bar__title').text()).toBe('')
    const layer = t.wrapper.find('.wm')
    expect((layer.element as HTMLElement).style.visibility).toBe('visible')
    // The nickname followed by the last four digits of the phone number: 13800000001 gives 0001.
    expect(layer.attributes('data-text')).toBe('张晓明0001')
  })

  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a script address', encodeURIComponent('javascript:alert(1)')],
    ['a script address in capitals behind a blank', encodeURIComponent(' JavaScript:alert(1)')],
    ['a data address', encodeURIComponent('data:text/html,<script>alert(1)</script>')],
    ['a file address', encodeURIComponent('file:///etc/passwd')],
    ['an address without a scheme', encodeURIComponent('/shop/index')],
    ['a text that does not decode', '%E0%A4%A'],
  ])('refuses %s with a toast and goes back', async (_case, url) => {
    // The table's values are already encoded and go in as they are. `%E0%A4%A` ends in a cut-off
    // escape, on which decodeURIComponent throws.
    const { t, frame } = await openWeb(url === undefined ? '' : `?url=${url}`)
    expect(t.dialogs.toasts).toEqual([{ title: '无法打开该地址', icon: 'none', duration: 2000, mask: false }])
    expect(routes(t)).toEqual(['pages/home/index'])
    expect(frame().exists()).toBe(false)
  })

  it('refreshes the profile at every show while a token is stored', async () => {
    const { t } = await openWeb(`?url=${encodeURIComponent('https://shop.example.com/')}`)
    expect(requestsTo(t.server, GET_USER)).toHaveLength(1)
    expect(t.storage.get('rootDeptName')).toBe('机关事务局')

    // Covering the page and coming back is its second show, which has to bring the second profile
    // request.
    await t.open('/subPackages_others/pages/about/index')
    await navigateBack()
    await vi.waitFor(() => expect(requestsTo(t.server, GET_USER)).toHaveLength(2))
  })

  it('sends nothing without a token', async () => {
    const { t, frame } = await openWeb(`?url=${encodeURIComponent('https://shop.example.com/')}`, null)
    expect(frame().exists()).toBe(true)
    // The whole request log is empty, so the page asks for nothing else either.
    expect(t.server.requests).toEqual([])
  })
})
