/*
 * Signs the same person in to two worlds at once and checks that changes in one do not show in the
 * other. One half of the test compares the unit on the two mine tabs after a switch in the first
 * world; the other sends each sign-in's token to the world it does not belong to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage, standInCall } from './browser'
import { MINE_ORDER_LIST } from '../src/utils/api/endpoints/wallet'
import { fileWorld } from './world'

const MINE = '[data-page="pages/mine/index"]'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/** 张晓明's mine tab in `world`, signed in there. */
async function mineIn(world: string) {
  // The sign-in and the page must name the same world: a token is refused with 401 in a world that
  // did not issue it, as the calls at the end show.
  const storage = await signedInStorage('13800000001', '张晓明', world)
  const app = await openApp(browser, { storage, privacyAgreed: true, world })
  await app.goto('/pages/mine/index')
  await app.page.locator(`${MINE} .logout`).waitFor()
  return { ...app, token: storage.token as string }
}

describe('two worlds side by side', () => {
  it("neither sees the other's changes: a unit switch stays in its world, a sign-in is unknown in the other", async () => {
    const [one, other] = [fileWorld(), fileWorld('other')]
    const a = await mineIn(one)
    const b = await mineIn(other)
    const unitOf = (app: typeof a) => app.page.locator(MINE).textContent()

    await a.page.locator(`${MINE} .menu-entry`, { hasText: '切换单位' }).click()
    await a.page.locator('.group-item', { hasText: '岚栖市档案馆' }).click()
    await a.page.locator('.group-confirm').click()
    await expect.poll(() => unitOf(a)).toContain('当前单位：岚栖市档案馆')

    // Both tabs are visited again after the switch, so neither is judged by what it showed before.
    await b.goto('/pages/mine/index')
    await expect.poll(() => unitOf(b)).toContain('当前单位：岚栖市机关事务管理局')
    await a.goto('/pages/mine/index')
    await expect.poll(() => unitOf(a)).toContain('当前单位：岚栖市档案馆')

    // each sign-in is a session of its own world only
    expect((await standInCall(MINE_ORDER_LIST, { state: null }, { token: b.token, world: other })).code).toBe(200)
    // The call before this one succeeds with the same token, so the refusal here is due to the
    // world and not to a bad token.
    expect((await standInCall(MINE_ORDER_LIST, { state: null }, { token: b.token, world: one })).code).toBe(401)
    expect((await standInCall(MINE_ORDER_LIST, { state: null }, { token: a.token, world: other })).code).toBe(401)
    expect([...a.errors, ...b.errors]).toEqual([])
  })
})
