/*
 * Checks the pages that show content from elsewhere: articles written as server markup, and
 * outside web pages held in a frame. All tests use one token fetched before the first of them, and
 * each opens its own app through openSignedIn. For articles they check that scripts do not run,
 * that links go to the right place and that pictures and text are laid out readably. For framed
 * pages they check that the address arrives unchanged, that the frame cannot move the app window
 * and that a script address is refused. Global flags in the window reveal whether injected code
 * ran.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signInAtStandIn } from './browser'

const BANNER_DETAIL = '/subPackages_others/pages/bannerDetail/index'
const WEB_PAGE = '/subPackages_others/pages/findBannerDetail/index'
const STAFF_MOBILE = '13800000001'

let browser: Browser
let token: string
beforeAll(async () => {
  browser = await launchBrowser()
  // Signing in once is enough, since the token is only copied into each test's storage.
  token = await signInAtStandIn(STAFF_MOBILE)
})
afterAll(() => browser?.close())

const openSignedIn = () => openApp(browser, { storage: { token, name: '张晓明', phoneNumber: STAFF_MOBILE } })
/** Errors other than a picture that the server does not have. */
const pageErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'))

describe('the banner detail page in the browser', () => {
  it('shows an injected banner as text and runs none of its markup', async () => {
    const { page, goto, errors } = await openSignedIn()
    await goto(`${BANNER_DETAIL}?id=4`)
    // The attribute holds the path without its leading slash, which slice(1) removes.
    const detail = page.locator(`[data-page="${BANNER_DETAIL.slice(1)}"]`)
    const content = detail.locator('.content')
    await expect.poll(() => content.textContent()).toContain('近期有人冒充物业人员上门推销')
    expect(await detail.locator('.nav-bar__title').textContent()).toBe('园区安全提示')
    // the line break and the two blanks of the text are kept
    expect(await content.evaluate((el) => (el as HTMLElement).innerText)).toContain('值班电话：\n  0571-88000110')

    // The flag would exist only if the banner's markup had run. Its absence is checked together
    // with the DOM, where no onerror attribute may remain on the page and no script element in the
    // content.
    expect(await page.evaluate(() => (window as unknown as { __bannerXss?: number }).__bannerXss)).toBeUndefined()
    expect(await page.locator('[onerror]').count()).toBe(0)
    expect(await content.locator('script').count()).toBe(0)
    // The picture itself is kept, with exactly this style, so any other inline style left on it
    // would fail the test.
    expect(await content.locator('img').getAttribute('style')).toBe('max-width:100%;')
    expect(pageErrors(errors)).toEqual([])
  })

  it("opens a banner's outside link in the web page above it, and a script link not at all", async () => {
    const { page, goto, errors } = await openSignedIn()
    await goto(`${BANNER_DETAIL}?id=2`)
    const content = page.locator(`[data-page="${BANNER_DETAIL.slice(1)}"] .content`)
    await content.getByText('查看出行倡议书').click()
    // Nothing is expected to happen, and that cannot be polled for, so a short fixed wait gives a
    // wrong navigation time to show.
    await page.waitForTimeout(300)
    expect(page.url()).toBe(`${inject('baseUrl')}/#${BANNER_DETAIL}?id=2`)
    expect(await page.evaluate(() => (window as unknown as { __bannerLink?: number }).__bannerLink)).toBeUndefined()

    await content.getByText('去园区优选商城选购绿色好物').click()
    // The routes live in the hash, so the predicate looks there and ignores the rest of the
    // address.
    await page.waitForURL((url) => url.hash.startsWith(`#${WEB_PAGE}`))
    const shop = `${inject('baseUrl')}/shop/index?from=banner`
    // The shop address travels percent-encoded as one parameter, with its own question mark as
    // %3F. Decoding the hash once must give back the plain address.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${WEB_PAGE}?url=${shop}`)
    expect(await page.locator(`[data-page="${WEB_PAGE.slice(1)}"] iframe`).getAttribute('src')).toBe(shop)
    await expect.poll(() => page.frameLocator('iframe').locator('h1').textContent()).toBe('园区优选商城')

    // the detail is still below, as it was
    await page.goBack()
    await page.waitForURL((url) => url.hash === `#${BANNER_DETAIL}?id=2`)
    await expect.poll(() => content.getByText('少开一天车').isVisible()).toBe(true)
    expect(pageErrors(errors)).toEqual([])
  })

  it('shows a logistics rule under "详情" with its heading and time', async () => {
    const { page, goto, errors } = await openSignedIn()
    await goto(`${BANNER_DETAIL}?id=5&pageType=3`)
    const detail = page.locator(`[data-page="${BANNER_DETAIL.slice(1)}"]`)
    // Only the heading is polled. The title, time and table are read directly afterwards, so they
    // have to be on the page by the time the heading is.
    await expect.poll(() => detail.locator('.heading').textContent()).toBe('机关食堂就餐管理规定')
    expect(await detail.locator('.nav-bar__title').textContent()).toBe('详情')
    expect(await detail.locator('.update-time').textContent()).toBe('2024-02-20 10:30:00')
    expect(await detail.locator('.content table td').first().textContent()).toBe('早餐')
    expect(errors).toEqual([])
  })

  it("fits a kindergarten article's wide pictures, one tag in capitals, to the column", async () => {
    const { page, goto, errors } = await openSignedIn()
    await goto(`${BANNER_DETAIL}?id=1&pageType=1`)
    const content = page.locator(`[data-page="${BANNER_DETAIL.slice(1)}"] .content`)
    await expect.poll(() => content.locator('img').count()).toBe(2)
    const sizes = await content.evaluate(async (el) => {
      const pictures = [...el.querySelectorAll('img')]
      // A picture has no natural size until its data arrive, so both are decoded before being
      // measured. A broken picture rejects here and fails the test.
      await Promise.all(pictures.map((p) => p.decode()))
      return { column: el.clientWidth, pictures: pictures.map((p) => [p.naturalWidth, p.getBoundingClientRect().width]) }
    })
    // A collapsed column would make the width comparison meaningless, so its own width is checked
    // first.
    expect(sizes.column).toBeGreaterThan(300)
    for (const [natural, shown] of sizes.pictures) {
      // At 1200 pixels the picture is far wider than the column, so fitting it has really required
      // shrinking.
      expect(natural).toBe(1200)
      expect(shown).toBeLessThanOrEqual(sizes.column)
    }
    expect(await page.title()).toBe('机关幼儿园2024年春季招生简章')
    expect(errors).toEqual([])
  })
  it('sets server text as a reader expects: numbered items, headings and paragraphs spaced, no blank lines between items', async () => {
    const { page, goto, errors } = await openSignedIn()
    await goto(`${BANNER_DETAIL}?id=12&pageType=2`)
    const content = page.locator(`[data-page="${BANNER_DETAIL.slice(1)}"] .content`)
    await content.locator('ol li').first().waitFor()
    // All measurements are taken in one call inside the page, so they describe the same layout,
    // and only plain numbers and strings come back. For the gaps, each item from the second on is
    // paired with the one before it: a first item ending at 120 and a second starting at 124 give
    // a gap of 4.
    const look = await content.evaluate((el) => {
      const style = (selector: string) => getComputedStyle(el.querySelector(selector)!)
      const items = [...el.querySelectorAll('li')].map((li) => li.getBoundingClientRect())
      return {
        marker: style('ol').listStyleType,
        itemDisplay: style('li').display,
        indent: parseFloat(style('ol').paddingLeft),
        headingWeight: Number(style('h3').fontWeight),
        headingSize: parseFloat(style('h3').fontSize) / parseFloat(getComputedStyle(el).fontSize),
        paragraphGap: parseFloat(style('p').marginBottom),
        itemGaps: items.slice(1).map((r, i) => r.top - items[i].bottom),
        // the markup's line break between the paragraph and the list
        paragraphToList: el.querySelector('ol')!.getBoundingClientRect().top - el.querySelector('p')!.getBoundingClientRect().bottom,
      }
    })
    expect(look.marker).toBe('decimal')
    expect(look.itemDisplay).toBe('list-item')
    expect(look.indent).toBeGreaterThan(10)
    expect(look.headingWeight).toBeGreaterThanOrEqual(700)
    // The size is relative to the surrounding text, so a heading of 20 pixels in text of 16 gives
    // 1.25.
    expect(look.headingSize).toBeGreaterThan(1)
    expect(look.paragraphGap).toBeGreaterThan(5)
    // a blank line of markup between two items would stand as a gap of a whole line
    for (const gap of look.itemGaps) expect(gap).toBeLessThan(10)
    // The paragraph's own margin may separate it from the list, plus up to 5 pixels. With a margin
    // of 12, a distance of 14 passes, while an extra blank line of 20 would make 32 and fail.
    expect(look.paragraphToList).toBeLessThan(look.paragraphGap + 5)
    expect(errors).toEqual([])
  })
})

describe('the web page in the browser', () => {
  it('shows exactly the encoded address, with its own query and escapes, in a frame below the bar', async () => {
    const { page, goto, errors } = await openSignedIn()
    // The keyword is already escaped before the whole address is encoded again, so %E5 travels as
    // %25E5. One decoding restores it; a second would turn it into plain characters and the
    // comparison of src would fail.
    const address = `${inject('baseUrl')}/shop/index?from=banner&kw=%E5%95%86%E5%9F%8E`
    await goto(`${WEB_PAGE}?url=${encodeURIComponent(address)}`)
    const frame = page.locator(`[data-page="${WEB_PAGE.slice(1)}"] iframe`)
    await frame.waitFor()
    expect(await frame.getAttribute('src')).toBe(address)
    // With this policy the browser sends the framed page no Referer header, so the app's address
    // is not passed on.
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    await expect.poll(() => page.frameLocator('iframe').locator('h1').textContent()).toBe('园区优选商城')

    const box = (await frame.boundingBox())!
    const bar = (await page.locator(`[data-page="${WEB_PAGE.slice(1)}"] .nav-bar`).boundingBox())!
    // A precision of 0 digits allows a difference below half a pixel. The frame must start where
    // the bar ends, be 390 wide and reach down to 844.
    expect(box.y).toBeCloseTo(bar.y + bar.height, 0)
    expect(box.width).toBe(390)
    expect(box.y + box.height).toBeCloseTo(844, 0)
    expect(errors).toEqual([])
  })

  it('keeps the outside page inside its view: it cannot take the app window elsewhere', async () => {
    const { page, goto } = await openSignedIn()
    await goto(`${WEB_PAGE}?url=${encodeURIComponent(`${inject('baseUrl')}/shop/index`)}`)
    await expect.poll(() => page.frameLocator('iframe').locator('h1').textContent()).toBe('园区优选商城')
    // The app's own address contains the shop address in encoded form, as %2Fshop%2Findex, so
    // searching for the plain path finds the framed page and not the main one.
    const shop = page.frames().find((f) => f.url().includes('/shop/index'))!
    await shop.evaluate(() => {
      try {
        // The browser may throw on this assignment, and the catch keeps that from failing the
        // call. The verdict comes from the app's address after the wait, whichever way the attempt
        // ended.
        window.top!.location.href = 'about:blank#taken'
      } catch {
        // refused: what the view is for
      }
    })
    await page.waitForTimeout(300)
    expect(page.url()).toContain(`#${WEB_PAGE}`)
  })

  it('refuses a script address with a toast and goes back, running nothing', async () => {
    const { page, goto } = await openSignedIn()
    const dialogs: string[] = []
    // With a listener attached, Playwright no longer dismisses dialogs by itself, so each one has
    // to be dismissed here or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    // Another page is opened first so that the refused one has somewhere to go back to.
    await goto('/subPackages_others/pages/about/index')
    // The callback runs in the browser and cannot see this file's constants, so the finished hash
    // is passed in as an argument.
    await page.evaluate((url) => (location.hash = url), `#${WEB_PAGE}?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('无法打开该地址')
    // The pattern is anchored at the end, so the address must be the earlier page again with
    // nothing after it.
    await expect.poll(() => page.url()).toMatch(/#\/subPackages_others\/pages\/about\/index$/)
    expect(await page.locator('iframe').count()).toBe(0)
    expect(dialogs).toEqual([])
  })
})
