/*
 * Runs the app's two file actions on a record whose served document carries a script, and checks
 * that the script leaves no trace. Each case pairs the type named by the record with the content
 * type and body that the route answers, and says whether the file should open in a tab or be
 * downloaded. The routes are in place before the app loads and the listeners before the first
 * action, because a tab or download that came earlier would go uncounted.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

/** What a hostile file does when it runs: it reads the sign-in token and reports it. */
const LEAK = "localStorage.setItem('leaked', localStorage.getItem('token') || 'none'); fetch('/leak')"
const HTML_BODY = `<!doctype html><title>附件</title><script>${LEAK}</script><p>公告</p>`
const SVG_BODY = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${LEAK}</script></svg>`

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

type Action = 'fileLook' | 'fileDownLoad'

/** Runs a file action of the app's utilities on a record and waits for it to finish. */
function runFileAction(page: Page, action: Action, record: { name: string; url: string; fileType?: string }): Promise<void> {
  // The callback runs inside the page, so it gets the action and record as serialised arguments
  // and can't close over test variables. It reaches the utilities through the `__vue_app__`
  // property that Vue sets on the mount element, and `evaluate` waits for the promise it returns.
  return page.evaluate(
    ([name, file]) => {
      type Shared = { $utils: Record<Action, (record: unknown, done?: () => void) => Promise<void>> }
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Shared } } }).__vue_app__
      return app.config.globalProperties.$utils[name](file)
    },
    [action, record] as const,
  )
}

describe('documents the server sends', () => {
  it.each([
    ['a page served under a "pdf" record', 'pdf', 'text/html', HTML_BODY, 'tab'],
    ['a page served under a "txt" record', 'txt', 'text/html', HTML_BODY, 'tab'],
    ['a drawing with a script under an "svg" record', 'svg', 'image/svg+xml', SVG_BODY, 'download'],
    // the address ends in ".txt": the record, not the address, names the type
    ['a page under a record without a type', undefined, 'text/html', HTML_BODY, 'download'],
    ['a page under an unknown type', 'html', 'text/html', HTML_BODY, 'download'],
  ] as const)('%s never runs as a page of the app', async (_case, fileType, servedType, body, outcome) => {
    const { context, page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    const leaks: string[] = []
    await context.route(`${inject('baseUrl')}/leak`, (route) => {
      // Answered here with an empty 204, so a report is recorded without needing the server.
      leaks.push(route.request().url())
      return route.fulfill({ status: 204 })
    })
    await context.route(`${inject('baseUrl')}/upload/attachment/notice.txt`, (route) =>
      route.fulfill({ status: 200, contentType: servedType, body }),
    )
    await goto()
    const tabs: Page[] = []
    context.on('page', (p) => tabs.push(p))
    const downloads: string[] = []
    page.on('download', (d) => downloads.push(d.suggestedFilename()))

    for (const action of ['fileLook', 'fileDownLoad'] as const) {
      // The key is left out, not set to undefined, for the case without a type.
      await runFileAction(page, action, { name: '通知', url: '/upload/attachment/notice.txt', ...(fileType ? { fileType } : {}) })
    }
    // Two actions ran, so two tabs or two downloads are due.
    await expect.poll(() => (outcome === 'tab' ? tabs.length : downloads.length)).toBe(2)
    for (const tab of tabs) await tab.waitForLoadState()
    // An absence can't be polled for, so a script that did start gets this time to report before
    // the lists are read.
    await page.waitForTimeout(300)

    expect(leaks).toEqual([])
    // Tabs of one origin in a context share localStorage, so a write made by an opened tab would
    // show up here too.
    expect(await page.evaluate(() => localStorage.getItem('leaked'))).toBeNull()
    if (outcome === 'download') expect(tabs).toEqual([])
    for (const tab of tabs) {
      // Evaluating can fail in a tab that shows no ordinary document; the fallback text then
      // passes the pattern below.
      const shown = await tab.evaluate(() => document.contentType).catch(() => 'not a page of the app')
      expect(shown).not.toMatch(/html|svg/)
    }
  })
})
