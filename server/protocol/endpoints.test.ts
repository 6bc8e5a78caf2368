import { describe, expect, it } from 'vitest'
import * as TABLES from '../../src/utils/api/endpoints'
import { endpointLabel, pathParams, type Endpoint } from '../../src/utils/endpoint'
import { sharedStandIn } from '../testing'

const isEndpoint = (v: unknown): v is Endpoint => typeof v === 'object' && v !== null && 'travel' in v && 'path' in v
const ENDPOINTS = Object.entries(TABLES).flatMap(([table, declarations]) =>
  Object.entries(declarations)
    .filter((entry): entry is [string, Endpoint] => isEndpoint(entry[1]))
    .map(([name, e]) => ({ label: `${table}.${name} (${endpointLabel(e)})`, e })),
)
/** Declared for pages still to come: the stand-in has no route for them yet. */
const UNSERVED = new Set([
  'account.GET_PERSON',
  'wallet.GET_AGGREGATE_PAY',
  ...['VERTIFY_CODE', 'ID_CARD_NEW', 'VISIT_CHECK_PHONE', 'GET_AUTH_BY_PHONE', 'GEI_ALL_USERS', 'GET_APPROVAL_ALL'].map(
    (n) => `visit.${n}`,
  ),
])
const SIGNED = ENDPOINTS.filter(
  ({ label, e }) => e.signed && e.travel !== 'file' && e.travel !== 'multipart' && !UNSERVED.has(label.split(' ')[0]),
)

const s = sharedStandIn({ staff: '13800000001' })

/** A value for each ":name" segment, so that the path reaches its route. */
const pathValues = (e: Endpoint) => Object.fromEntries(pathParams(e.path).map((name) => [name, '1']))

describe('the routes of the endpoint tables', () => {
  it('every table declares each method and path once', () => {
    const labels = ENDPOINTS.map(({ e }) => endpointLabel(e))
    expect(labels.filter((l, i) => labels.indexOf(l) !== i)).toEqual([])
    expect(ENDPOINTS.length).toBeGreaterThan(0)
  })

  it.each(SIGNED.map(({ label, e }) => [label, e] as const))('%s refuses a request without token and signature', async (_label, e) => {
    const answer = await s.c.call(e, pathValues(e), { sign: false })
    expect(answer.status, 'an unknown route answers 404').not.toBe(404)
    // 401 where the route needs a session, 400 where it checks the signature alone (the sign-in by phone)
    expect([400, 401]).toContain(answer.status)
  })

  it.each(SIGNED.map(({ label, e }) => [label, e] as const))('%s refuses a signed-in request without a signature', async (_label, e) => {
    const answer = await s.c.call(e, pathValues(e), { token: s.tokens.staff, sign: false })
    expect(answer.status).toBe(400)
  })
})
