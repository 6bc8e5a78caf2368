/** Steps the wallet's page tests on the stand-in share: tapping by text, reading what was sent and failing a route once. */
import { addressPattern, endpointOf, FAULTS, requestsTo, type AppTestApp, type EndpointRef, type Fault } from '@/testing'
import type { Envelope } from '../../../server/protocol/envelope'

type Element = ReturnType<AppTestApp['top']>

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
    return (typeof fault === 'string' ? FAULTS[fault] : fault) as never
  })
}
