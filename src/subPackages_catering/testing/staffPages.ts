/** The canteen staff's pages on the in-process stand-in, signed in as the first canteen's manager. */
import { expect, vi } from 'vitest'
import { navigateBack } from '@/platform'
import { openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type EndpointRef } from '@/testing'
import { cateringOf } from '../../../server/domains/catering/state'

export const MANAGE = '/subPackages_catering/pages/cateringService/orderManage/index'
export const SCAN = '/subPackages_catering/pages/cateringService/goWriteOff/index'
export const CODE = '/subPackages_catering/pages/cateringService/mealCode/index'
export const DETAILS = 'subPackages_catering/pages/cateringService/writeDetails/index'

/** Opens a page and waits for its lazily loaded screen. */
export async function openPage(t: AppTestApp, url: string, selector: string) {
  await t.open(url)
  await vi.waitFor(() => expect(t.top().find(selector).exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}

/** Opens the write-off scanner and waits until its camera runs: a code shown before reaches nobody. */
export async function openScanner(t: AppTestApp) {
  await openPage(t, SCAN, '.go-write-off')
  await vi.waitFor(() => expect(t.camera.running.length, 'the camera runs').toBeGreaterThan(0), { timeout: SHOWN_WITHIN_MS })
}

/** Taps the button of the top page that reads `text`, once it shows. */
export async function tap(t: AppTestApp, text: string) {
  const button = () =>
    t
      .top()
      .findAll('button')
      .find((b) => b.text() === text)
  // the page may still be waiting for the answer that shows the button
  await vi.waitFor(() => expect(button(), `a button "${text}"`).toBeDefined(), { timeout: SHOWN_WITHIN_MS })
  await button()!.trigger('click')
  await t.quiet()
}

export async function back(t: AppTestApp, delta = 1) {
  await navigateBack({ delta })
  await t.quiet()
}

/**
 * The app on the order management page (`query` appended; `prepare` overrides routes first),
 * with the world's orders and the requests by endpoint.
 */
export async function startStaff(query: '' | `?${string}` = '?write=1', prepare?: (t: AppTestApp) => void) {
  const t = await openTestPage(`${MANAGE}${query}`, { prepare, shown: '.order-manage' })
  const order = (id: number) => cateringOf(t.standIn.world).orders.find((o) => o.id === id)!
  const routes = () => t.app.stack.pages.map((p) => p.route)
  const sent = (ref: EndpointRef) => requestsTo(t.server, ref)
  return { t, order, routes, sent }
}
