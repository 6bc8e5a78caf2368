/*
 * Checks which addresses two web-view pages show in their iframe and what happens to those they
 * turn down. The bank page gets its address from the server by openAccount, the aggregate-pay page
 * from its own url query. open returns the iframe's src or undefined, and onWebPage tells whether
 * one of the two pages is still on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { okData } from '@server/protocol/envelope'
import { lastRequestTo, openTestPage, type AppTestApp, type TestPageOptions, type TestPagePath } from '@/testing'
import { UNSHOWN_ADDRESS_TEXT } from '@/utils/webPage'
import * as WALLET from '@/utils/api/endpoints/wallet'

const BANK = '/subPackages_purse/pages/purseWeb/index'
const AGGREGATE = '/subPackages_purse/pages/JumpToICBC/index'
let t: AppTestApp | undefined
// Runs after a failed test too, so faked timers do not reach the next one.
afterEach(() => vi.useRealTimers())

/** Opens the page; answers its web view's address, or nothing when it shows none. */
async function open(path: TestPagePath, options: TestPageOptions = {}) {
  t = await openTestPage(path, options)
  const view = t.top().find('iframe')
  return view.exists() ? view.attributes('src') : undefined
}

const onWebPage = () =>
  ['subPackages_purse/pages/purseWeb/index', 'subPackages_purse/pages/JumpToICBC/index'].includes(t!.app.stack.top?.route ?? '')

describe("the bank's page", () => {
  // Port and ticket may vary, so the pattern leaves both open; openAccount must come back as it
  // was sent.
  it.each(['1', '2'])('openAccount %s asks the server with that value and shows the address it answers', async (openAccount) => {
    const src = await open(BANK, { query: { openAccount } })
    expect(lastRequestTo(t!.server, WALLET.OPEN_ACCOUNT).values.openAccount).toBe(openAccount)
    expect(src).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/bank/wallet\\.html\\?openAccount=${openAccount}&ticket=`))
  })

  it.each([
    ['a refusal', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an address without scheme', '//bank.example/open'],
  ])('%s opens nothing and goes back after 2 seconds', async (_case, answer) => {
    // Set before the page opens, so that the delay before going back is counted on the fake clock.
    vi.useFakeTimers()
    const src = await open(BANK, {
      query: { openAccount: answer === undefined ? '3' : '2' },
      // The refusal needs no override: openAccount 3 is used for it, while the two bad addresses
      // are put in as answers to openAccount 2.
      prepare: (app) => {
        if (answer !== undefined) app.standIn.override(WALLET.OPEN_ACCOUNT, () => okData(answer))
      },
    })
    expect(src).toBeUndefined()
    expect(onWebPage()).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    await t!.settle()
    expect(onWebPage()).toBe(false)
  })
})

describe('the aggregate-pay page', () => {
  // Just http and https addresses with their scheme are shown. The encoded one begins
  // "https%3A%2F%2F" and is refused, so a caller has to pass the address unencoded.
  it.each([
    ['https://pay.example/cashier', true],
    ['http://127.0.0.1:9100/shop/index', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://pay.example/file', false],
    ['pay.example/cashier', false],
    ['', false],
    // taken as received: an encoded address is no web address
    [encodeURIComponent('https://pay.example/cashier'), false],
  ])('%j is shown: %s', async (url, shown) => {
    // An empty url opens the page without a query, which covers an absent address.
    const src = await open(url ? `${AGGREGATE}?url=${url}` : AGGREGATE)
    if (shown) {
      expect(src).toBe(url)
      return
    }
    expect(src).toBeUndefined()
    expect(t!.dialogs.toastTexts).toContain(UNSHOWN_ADDRESS_TEXT)
    expect(onWebPage()).toBe(false)
  })
})
