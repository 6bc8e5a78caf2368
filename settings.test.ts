import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, readSettings } from './settings'

describe('settings', () => {
  it('takes the development defaults for names that are not set', () => {
    expect(readSettings({})).toEqual(DEFAULT_SETTINGS)
  })

  it('takes the values that are set, with "\\n" in the key standing for line breaks', () => {
    const pem = DEFAULT_SETTINGS.VITE_SIGN_KEY.replace(/\n/g, '\\n')
    const s = readSettings({ VITE_HOST: 'https://lqt.example:8443', VITE_SIGN_KEY: pem })
    expect(s.VITE_HOST).toBe('https://lqt.example:8443')
    expect(s.VITE_SIGN_KEY).toBe(DEFAULT_SETTINGS.VITE_SIGN_KEY)
  })

  it('moves every address that defaults to the stand-in with VITE_HOST, keeping those that are set', () => {
    const moved = readSettings({ VITE_HOST: 'http://127.0.0.1:9300', VITE_SHOP_ORDERS_URL: 'https://shop.example/orders' })
    expect(moved).toMatchObject({
      VITE_WSS_HOST: 'ws://127.0.0.1:9300',
      VITE_HOST_COMMON_URL: 'http://127.0.0.1:9300',
      VITE_HOST_COMMON_URL_83: 'http://127.0.0.1:9300',
      VITE_MEAL_SITE_ORIGIN: 'http://127.0.0.1:9300',
      VITE_SHOP_ORDERS_URL: 'https://shop.example/orders',
      VITE_TEST_HOST: 'http://127.0.0.1:9101',
    })
    expect(moved.VITE_SHOP_URL).toBe('http://127.0.0.1:9300/shop/login?redirect_url=http%3A%2F%2F127.0.0.1%3A9300%2Fshop%2Findex')
    expect(decodeURIComponent(moved.VITE_SHOP_ACTIVITY_URL)).not.toContain(':9100')
    expect(readSettings({ VITE_HOST: 'https://lqt.example' }).VITE_WSS_HOST).toBe('wss://lqt.example')
  })

  it('names every value that is set but malformed', () => {
    expect(() => readSettings({ VITE_HOST: 'https://lqt.example/', VITE_RESPONSE_KEY: 'short', VITE_SIGN_KEY: '' })).toThrow(
      /VITE_HOST must be an origin[\s\S]*VITE_SIGN_KEY must be an RSA private key[\s\S]*VITE_RESPONSE_KEY must be 16 letters or digits/,
    )
  })

  it.each([
    ['+86-571-86000001', undefined],
    ['4008123456', undefined],
    ['call 0571', /VITE_CONTACT_PHONE_1 must be a phone number/],
    ['-0571', /VITE_CONTACT_PHONE_1 must be a phone number/],
  ])('takes the contact number %s only as a phone number', (value, problem) => {
    const read = () => readSettings({ VITE_CONTACT_PHONE_1: value })
    if (problem) expect(read).toThrow(problem)
    else expect(read().VITE_CONTACT_PHONE_1).toBe(value)
  })

  it.each([
    [{}, '2468'],
    [{ VITE_PHONE_ACCESS_CODE: '' }, ''],
    [{ VITE_PHONE_ACCESS_CODE: '7301' }, '7301'],
    [{ VITE_HOST: 'https://lqt.example' }, ''],
    [{ VITE_HOST: 'https://lqt.example', VITE_PHONE_ACCESS_CODE: '7301' }, '7301'],
  ])('the phone access code from %o is "%s": the development code serves only the stand-in', (env, code) => {
    expect(readSettings(env).VITE_PHONE_ACCESS_CODE).toBe(code)
  })

  it.each(['0123', '12345', 'abcd', ' 12 '])('refuses the phone access code %j', (value) => {
    expect(() => readSettings({ VITE_PHONE_ACCESS_CODE: value })).toThrow(/VITE_PHONE_ACCESS_CODE must be four digits/)
  })

  it('the development signing key is a 1024-bit RSA key', async () => {
    const { createPrivateKey } = await import('node:crypto')
    const key = createPrivateKey(DEFAULT_SETTINGS.VITE_SIGN_KEY)
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(1024)
  })
})
