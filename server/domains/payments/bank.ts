/**
 * The partner bank's page, opened in the app's web view from the address that `open-account`
 * answers. The address carries a short-lived ticket bound to the user, so the page acts for that
 * user without the app's token; its buttons open the change account or sign a password-free
 * payment agreement, and the wallet pages see the new state when the user comes back.
 */
import { randomUUID } from 'node:crypto'
import { HTML_TYPE, outsidePage } from '../../protocol/outsidePage'
import { reply, type Reply } from '../../protocol/router'
import type { RequestContext } from '../../protocol/router'
import { bodyFields, textField } from '../../protocol/fields'
import { domainState, type World } from '../../world'
import type { Router } from '../../protocol/router'
import type { AccountSeed } from './accountSeed'

export const BANK_PAGE = '/bank/wallet.html'
export const BANK_ACTION = '/bank/wallet/sign'
export const TICKET_LIFETIME_MS = 30 * 60_000

/** 2: the change account (opening it, then its password-free payment); 1: bank e-pay's password-free payment. */
export type BankKind = '1' | '2'

interface Ticket {
  userId: number
  kind: BankKind
  expires: number
}

const bankState = domainState(() => ({ tickets: new Map<string, Ticket>() }))

/** The bank page's address for this user and kind, with a fresh ticket. */
export function bankPageAddress(world: World, userId: number, kind: BankKind): string {
  const ticket = randomUUID()
  bankState(world).tickets.set(ticket, { userId, kind, expires: world.now() + TICKET_LIFETIME_MS })
  return `${world.settings.VITE_HOST}${BANK_PAGE}?openAccount=${kind}&ticket=${ticket}`
}

function ticketOf(world: World, value: unknown): (Ticket & { id: string }) | undefined {
  const id = textField(value)
  const ticket = bankState(world).tickets.get(id)
  return ticket && ticket.expires > world.now() ? { ...ticket, id } : undefined
}

interface Offer {
  heading: string
  done: string
  action?: string
}

/** What the page offers for a ticket's kind in the account's present state. */
export function bankOffer(kind: BankKind, a: AccountSeed): Offer {
  if (kind === '1') {
    return {
      heading: '工银e支付免密支付',
      done: a.ePayPasswordFree ? '免密支付已签约' : '',
      action: a.ePayPasswordFree ? undefined : '签约免密支付',
    }
  }
  if (!a.changeOpened) return { heading: '零钱账户', done: '', action: '开通零钱账户' }
  return {
    heading: '零钱账户',
    done: a.changePasswordFree ? '零钱账户已开通，免密支付已签约' : '零钱账户已开通',
    action: a.changePasswordFree ? undefined : '签约免密支付',
  }
}

/** Carries out the offer's action; false when there is none left to take. */
function sign(kind: BankKind, a: AccountSeed): boolean {
  if (!bankOffer(kind, a).action) return false
  if (kind === '1') a.ePayPasswordFree = true
  else if (!a.changeOpened) a.changeOpened = true
  else a.changePasswordFree = true
  return true
}

const html = (status: number, body: string): Reply =>
  reply(
    status,
    outsidePage({ title: '合作银行', heading: '合作银行 · 电子账户', colours: { page: '#f5f7fb', heading: '#c8102e' }, body }),
    { 'Content-Type': HTML_TYPE, 'Cache-Control': 'no-store' },
  )

const EXPIRED = html(403, '<p style="padding:0 16px;color:#666;">链接已失效，请从岚栖通重新进入</p>')

function page(account: AccountSeed, ticket: Ticket & { id: string }): Reply {
  const offer = bankOffer(ticket.kind, account)
  const done = offer.done ? `<p class="done" style="padding:0 16px;color:#1a7f37;font-size:18px;">${offer.done}</p>` : ''
  // the ticket is one of ours (a UUID), so it goes into the form as it stands
  const form = offer.action
    ? `<form method="post" action="${BANK_ACTION}" style="padding:0 16px;">
<input type="hidden" name="ticket" value="${ticket.id}">
<button type="submit" style="width:100%;padding:12px;border:0;border-radius:6px;font-size:16px;color:#fff;background:#c8102e;">${offer.action}</button>
</form>`
    : ''
  return html(
    200,
    `<h2 style="padding:0 16px;font-size:17px;color:#333;">${offer.heading}</h2>
<p style="padding:0 16px;color:#666;">零钱账户开通、免密支付签约由合作银行办理。</p>
${done}${form}`,
  )
}

/** The bank's page and its action, on the site outside the service paths; `accountOf` finds a user's account. */
export function bankRoutes(world: World, site: Router, accountOf: (userId: number) => AccountSeed): void {
  site.get(BANK_PAGE, (ctx: RequestContext) => {
    const ticket = ticketOf(world, ctx.query.ticket)
    return ticket ? page(accountOf(ticket.userId), ticket) : EXPIRED
  })
  site.post(BANK_ACTION, (ctx: RequestContext) => {
    const ticket = ticketOf(world, bodyFields(ctx).ticket)
    if (!ticket) return EXPIRED
    sign(ticket.kind, accountOf(ticket.userId))
    // back to the page itself, so that a reload shows the state rather than posting again
    return reply(303, '', { Location: `${BANK_PAGE}?openAccount=${ticket.kind}&ticket=${ticket.id}` })
  })
}
