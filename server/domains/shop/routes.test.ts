import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS } from '../../../settings'
import { sharedStandIn } from '../../testing'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

const SHOP = `${DEFAULT_SETTINGS.VITE_HOST}/shop/index?category=fresh`
/**
 * fetch would otherwise follow the 302 itself, and the status and location could not be checked.
 */
const login = (query: string) => fetch(`${c.origin}/shop/login?${query}`, { redirect: 'manual' })

describe('the outside shop', () => {
  it('leads a signed-on address on to its shop page', async () => {
    const signOn = `${DEFAULT_SETTINGS.VITE_HOST}/shop/login?redirect_url=${encodeURIComponent(SHOP)}`
    const signed: string = (
      await c.post('/openapi/v1/flzLoginThirdBusiness', { mobile: '13800000001', redirectUrl: signOn }, { token: tokens.staff })
    ).body.data
    // search begins with the "?" that login already writes, so it is cut off here.
    const res = await login(new URL(signed).search.slice(1))
    expect(res.status).toBe(302)
    expect(res.headers.get('location')).toBe(SHOP)
  })

  it.each([
    ['without the ticket of a sign-on', `redirect_url=${encodeURIComponent(SHOP)}`],
    ['to a page outside the shop', `redirect_url=${encodeURIComponent('https://elsewhere.example/')}&ticket=t`],
  ])('refuses %s', async (_case, query) => {
    expect((await login(query)).status).toBe(403)
  })

  it('serves the shop page', async () => {
    const res = await c.file('/shop/index')
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain('园区优选商城')
  })
})
