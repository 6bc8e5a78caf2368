/**
 * Steps the wallet's page tests on the stand-in share: opening a page, tapping by text,
 * reading what was sent and failing a route once.
 */
import { expect, vi } from 'vitest'
import {
  addressPattern,
  endpointOf,
  REFUSAL_TEXT,
  requestsTo,
  type AppTestApp,
  type EndpointRef,
  type Fault,
  SHOWN_WITHIN_MS,
} from '@/testing'
import { refuse, type Envelope } from '../../../server/protocol/envelope'

type Element = ReturnType<AppTestApp['top']>

/** Opens a page and waits until `selector` shows and the requests it makes are answered. */
export async function openAt(t: AppTestApp, url: string, selector: string): Promise<void> {
  await t.open(url)
  await vi.waitFor(() => expect(t.top().find(selector).exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}

/** Taps the element under `selector` in `within` that reads `text`. */
export const tapText = (within: Element, selector: string, text: string) =>
  within
    .findAll(selector)
    .find((e) => e.text() === text)!
    .trigger('click')

/** The bodies of the JSON requests sent to an endpoint. */
export const sentBodies = (t: AppTestApp, ref: EndpointRef) => requestsTo(t.server, ref).map((r) => r.values)

/** Fails one endpoint once, the way `fault` names or with the envelope given; later requests reach the stand-in. */
export function failOnce(t: AppTestApp, ref: EndpointRef, fault: Fault | Envelope): void {
  let failed = false
  t.server.on(endpointOf(ref).method, addressPattern(ref), (req) => {
    if (failed) return t.standIn.answer(req)
    failed = true
    if (fault === 'transport') return 'fail'
    return (fault === 'refusal' ? refuse(500, REFUSAL_TEXT) : fault) as never
  })
}
