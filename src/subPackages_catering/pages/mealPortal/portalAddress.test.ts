/*
 * Pins the login address built from the settings, and checks that values which would bend it are
 * stopped earlier, when readSettings throws.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, readSettings } from '../../../../settings'
import { portalAddress } from './portalAddress'

describe('the outside canteen site address', () => {
  it('is the login page of the site with the supplier code, then the order source', () => {
    // The query stands behind the #, so it is part of the fragment, which a browser does not send
    // to the server.
    expect(portalAddress(DEFAULT_SETTINGS)).toBe('http://127.0.0.1:9100/reserve/#/login?supplierCode=LQDEV01&orderSource=31')
  })

  it('takes origin and supplier code from the settings', () => {
    const settings = readSettings({ VITE_MEAL_SITE_ORIGIN: 'https://canteen.example', VITE_MEAL_SUPPLIER_CODE: 'GOV-17' })
    expect(portalAddress(settings)).toBe('https://canteen.example/reserve/#/login?supplierCode=GOV-17&orderSource=31')
  })

  it.each([
    ['an origin with a path', { VITE_MEAL_SITE_ORIGIN: 'https://canteen.example/reserve' }, /VITE_MEAL_SITE_ORIGIN/],
    ['a script address', { VITE_MEAL_SITE_ORIGIN: 'javascript:alert(1)' }, /VITE_MEAL_SITE_ORIGIN/],
    ['a supplier code that adds a query key', { VITE_MEAL_SUPPLIER_CODE: 'A&orderSource=1' }, /VITE_MEAL_SUPPLIER_CODE/],
  ])('refuses %s at build time', (_case, env, message) => {
    // The pattern wants the variable's name in the message, so an error about another setting does
    // not pass.
    expect(() => readSettings(env)).toThrow(message)
  })
})
