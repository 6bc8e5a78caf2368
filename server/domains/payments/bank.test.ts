import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { BANK_ACTION, TICKET_LIFETIME_MS } from './bank'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

const STAFF = '13800000001'
const NOT_OPENED = '13800000003'

let c: StandInClient
beforeEach(async () => (c = await startStandIn()))
afterEach(() => c.close())

const as = async (mobile: string) => ({ token: (await signInBySms(c, mobile)).token })

/** The bank page's address as the app gets it, made relative to the stand-in's origin. */
async function bankPage(o: { token: string }, kind: string): Promise<{ path: string; ticket: string }> {
  const address = new URL(String((await c.call(WALLET.OPEN_ACCOUNT, { openAccount: kind }, o)).envelope.data))
  return { path: address.pathname + address.search, ticket: address.searchParams.get('ticket')! }
}

/**
 * Without `redirect: 'manual'`, fetch would follow the 303 and return the page behind it, hiding
 * the status and the `location` header.
 */
const sign = (ticket: string) =>
  fetch(`${c.origin}${BANK_ACTION}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ticket }),
    redirect: 'manual',
  })

const openStatus = async (o: { token: string }) => (await c.call(WALLET.GET_WALLET_BALANCE, {}, o)).envelope.data.openStatus

describe("the bank's page", () => {
  it("opens the change account for the ticket's user, and then offers its password-free payment", async () => {
    const o = await as(NOT_OPENED)
    const { path, ticket } = await bankPage(o, '2')
    expect(await (await c.file(path)).text()).toContain('开通零钱账户')
    // Loading the page only shows the offer; the account changes on the post.
    expect(await openStatus(o)).toBe(0)

    const signed = await sign(ticket)
    expect(signed.status).toBe(303)
    expect(signed.headers.get('location')).toBe(path)
    expect(await openStatus(o)).toBe(1)
    const after = await (await c.file(path)).text()
    expect(after).toContain('零钱账户已开通')
    expect(after).toContain('签约免密支付')

    // The same ticket works again, as signing does not use it up. With the account now open, the
    // offer has moved on to the password-free payment.
    await sign(ticket)
    expect(await (await c.file(path)).text()).toContain('零钱账户已开通，免密支付已签约')
  })

  it('signs the e-pay agreement without touching the change account', async () => {
    const o = await as(NOT_OPENED)
    const staff = await as(STAFF)
    const { path, ticket } = await bankPage(staff, '1')
    await sign(ticket)
    expect(await (await c.file(path)).text()).toContain('免密支付已签约')
    expect(await openStatus(o)).toBe(0)
  })

  it.each([
    ['no ticket', ''],
    ['an unknown ticket', '00000000-0000-4000-8000-000000000000'],
    ['markup for a ticket', '"><script>alert(1)</script>'],
  ])('refuses %s and changes nothing', async (_case, ticket) => {
    const o = await as(NOT_OPENED)
    // Encoding keeps the markup case intact as a single query value.
    const page = await c.file(`/bank/wallet.html?openAccount=2&ticket=${encodeURIComponent(ticket)}`)
    expect(page.status).toBe(403)
    expect(await page.text()).not.toContain('<script>')
    expect((await sign(ticket)).status).toBe(403)
    expect(await openStatus(o)).toBe(0)
  })

  it('refuses an expired ticket', async () => {
    const o = await as(NOT_OPENED)
    const { path, ticket } = await bankPage(o, '2')
    // A ticket counts only while its expiry lies after the present time, so it would already be
    // refused at exactly 1,800,000 ms.
    c.advance(TICKET_LIFETIME_MS + 1)
    expect((await c.file(path)).status).toBe(403)
    expect((await sign(ticket)).status).toBe(403)
  })
})
