/**
 * Build and server settings, read from the environment.
 *
 * The app reads them at build time (as VITE_* variables) and the stand-in server at start-up,
 * so both sides share one set of development defaults. Every default is for local development
 * against the stand-in server only; a real deployment sets all of them.
 */

/** Development-only request-signing key (RSA 1024, PKCS#8). Never use it outside development. */
const DEV_SIGN_KEY = `-----BEGIN PRIVATE KEY-----
MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBALrc4vtTvcdbAVhl
IJ/DAYnsVKxBaeQHWKjKerEWn4JONrRK8zsGIJEIgCq2WS1g93LKSpO0jhNFwbma
r6qgzCTbvO7z12s0tOlI/eD9buOM5EFFn2gCq+h4V61bPUi0cNlbbJ7lfeIY6j0u
ui5ViBqGyFOUoa28FTCFSeeN6JILAgMBAAECgYAu5EtZgnQ3WNEHm6kKLmducw30
hB3MiUNoaBdN5T1196amq8BJ6Ym2m4l+LnBGgPTXq4f3dPHKSFELAJRgnyVbE+bH
Oa38coLY6RFaZhNpmB3rUKW0rEtF2y/5bCM6lTgj1wUaHiLBsvpaRAp5XHUutkq2
MdJZC3Tz6L9SLmrRcQJBAPdZvdxlpxNsHgGcI3Nu96jQ7WKLSiJNFNrs/2Mc5hwJ
8yGtUtIjuRTffhMV1sFV3uIprS4qayAFYCj297zmCG0CQQDBZaowTNdkol7Qy5En
SE8V3Qq/qlcQ9/apn4hUJKOXpL4UABjAH0q0d6CnkdPoBtj+ShZf234LRBg/4ZHt
A2lXAkB6Ii3FbcwZowEN+nLmxJw1FzSfu/dXCIiLsQpJfjOBFMigkFyctlblH5W5
BseLn0L2mW2RphBPN1hL4eZht5PhAkBuMRv4K0Aqsa0ucF6DMFsHTQuby1WScIZV
fXVy4/FmLNK0mJ2BkhLBosuhzqAbuxMWSGZZNbmqd6ENfNvlXKU/AkEA56HKr1MW
kQKQg6O0i6+RuGGJ2mhFS1wq8vSgk8uesAi2S5vuUM3Is/MmFoW+Qgx4Dj6Tsfgu
+ZxgnxjQMfNypA==
-----END PRIVATE KEY-----`

export interface Settings {
  /** Base origin of the back-end: requests, pictures and files. */
  VITE_HOST: string
  /** Socket origin (ws scheme). */
  VITE_WSS_HOST: string
  /** Production origin; the outside-shop sign-on always goes there. */
  VITE_HOST_COMMON_URL: string
  /** Origin that printed QR codes begin with. */
  VITE_HOST_COMMON_URL_83: string
  /** Origin of the test server: when VITE_HOST equals it, answers use the test response key. */
  VITE_TEST_HOST: string
  /** Request-signing key, PKCS#8 PEM. */
  VITE_SIGN_KEY: string
  /** AES-128 response key (16 letters or digits). */
  VITE_RESPONSE_KEY: string
  /** AES-128 response key of the test server. */
  VITE_RESPONSE_KEY_TEST: string
  /**
   * Access code of the sign-in by phone parameter: four digits that the server expects, or empty
   * to ignore that parameter. The default is the stand-in's and serves no other back-end.
   */
  VITE_PHONE_ACCESS_CODE: string
  /** The outside shop's sign-in address; its `redirect_url` names the shop page to land on. */
  VITE_SHOP_URL: string
  /** The shop's sign-on address whose `redirect_url` leads to the shop's activity page for the client's enterprise (the all-services grid's "内购商城"). */
  VITE_SHOP_ACTIVITY_URL: string
  /** The find tab's shortcuts: sign-on addresses of the shop's order list, after-sales page and service centre. */
  VITE_SHOP_ORDERS_URL: string
  VITE_SHOP_AFTER_SALES_URL: string
  VITE_SHOP_SERVICE_URL: string
  /** The green-life tab's "碳币兑换": the shop's sign-on address whose `redirect_url` leads to the coin-exchange activity (enterprise and activity ids in it). */
  VITE_COIN_EXCHANGE_URL: string
  /** The organisation unit that runs the service, named at the foot of the sign-in and registration pages. */
  VITE_UNIT_NAME: string
  /** The two contact numbers of the about page. */
  VITE_CONTACT_PHONE_1: string
  VITE_CONTACT_PHONE_2: string
  /** The department line at the foot of the about page. */
  VITE_CONTACT_DEPARTMENT: string
  /** The origin of the outside canteen-reservation site that the meal portal page shows. */
  VITE_MEAL_SITE_ORIGIN: string
  /** The organisation's supplier code at that site. */
  VITE_MEAL_SUPPLIER_CODE: string
}

/** A page of the stand-in's outside shop behind its sign-on address. */
function devShopPage(page: string): string {
  return `http://127.0.0.1:9100/shop/login?redirect_url=${encodeURIComponent(`http://127.0.0.1:9100/shop/${page}`)}`
}

export const DEFAULT_SETTINGS: Readonly<Settings> = {
  VITE_HOST: 'http://127.0.0.1:9100',
  VITE_WSS_HOST: 'ws://127.0.0.1:9100',
  VITE_HOST_COMMON_URL: 'http://127.0.0.1:9100',
  VITE_HOST_COMMON_URL_83: 'http://127.0.0.1:9100',
  VITE_TEST_HOST: 'http://127.0.0.1:9101',
  VITE_SIGN_KEY: DEV_SIGN_KEY,
  VITE_RESPONSE_KEY: 'Lqt0Dev0Resp0Key',
  VITE_RESPONSE_KEY_TEST: 'Lqt0Test0RespKey',
  VITE_PHONE_ACCESS_CODE: '2468',
  VITE_SHOP_URL: 'http://127.0.0.1:9100/shop/login?redirect_url=http%3A%2F%2F127.0.0.1%3A9100%2Fshop%2Findex',
  VITE_SHOP_ACTIVITY_URL: devShopPage('index?enterprise=lqt&page=activity'),
  VITE_SHOP_ORDERS_URL: devShopPage('index?enterprise=lqt&page=orders'),
  VITE_SHOP_AFTER_SALES_URL: devShopPage('index?enterprise=lqt&page=afterSales'),
  VITE_SHOP_SERVICE_URL: devShopPage('index?enterprise=lqt&page=service'),
  VITE_COIN_EXCHANGE_URL: devShopPage('index?enterpriseId=lqt&activityId=carbon-coin'),
  VITE_UNIT_NAME: '岚栖机关事务服务中心',
  VITE_CONTACT_PHONE_1: '0571-86000001',
  VITE_CONTACT_PHONE_2: '0571-86000002',
  VITE_CONTACT_DEPARTMENT: '岚栖机关事务服务中心 信息技术部',
  VITE_MEAL_SITE_ORIGIN: 'http://127.0.0.1:9100',
  VITE_MEAL_SUPPLIER_CODE: 'LQDEV01',
}

const ORIGIN = /^(https?|wss?):\/\/[^/\s]+$/
const AES_128_KEY = /^[A-Za-z0-9]{16}$/
const PHONE_NUMBER = /^\+?\d[\d-]{2,19}$/
const HTTP_ADDRESS = /^https?:\/\/[^/\s]+\/\S*$/
const PEM_PKCS8 = /^-----BEGIN PRIVATE KEY-----[\s\S]+-----END PRIVATE KEY-----\s*$/

const RULES: Record<keyof Settings, [RegExp, string]> = {
  VITE_HOST: [ORIGIN, 'an origin such as https://host:port, without a trailing slash'],
  VITE_WSS_HOST: [ORIGIN, 'an origin such as wss://host:port, without a trailing slash'],
  VITE_HOST_COMMON_URL: [ORIGIN, 'an origin without a trailing slash'],
  VITE_HOST_COMMON_URL_83: [ORIGIN, 'an origin without a trailing slash'],
  VITE_TEST_HOST: [ORIGIN, 'an origin without a trailing slash'],
  VITE_SIGN_KEY: [PEM_PKCS8, 'an RSA private key in PKCS#8 PEM form'],
  VITE_RESPONSE_KEY: [AES_128_KEY, '16 letters or digits'],
  VITE_RESPONSE_KEY_TEST: [AES_128_KEY, '16 letters or digits'],
  VITE_PHONE_ACCESS_CODE: [/^([1-9]\d{3})?$/, 'four digits (not starting with 0), or empty to turn the sign-in by phone off'],
  VITE_SHOP_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_SHOP_ACTIVITY_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_SHOP_ORDERS_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_SHOP_AFTER_SALES_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_SHOP_SERVICE_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_COIN_EXCHANGE_URL: [HTTP_ADDRESS, 'an http(s) address'],
  VITE_UNIT_NAME: [/\S/, 'a non-empty text'],
  VITE_CONTACT_PHONE_1: [PHONE_NUMBER, 'a phone number (digits, "-" between them)'],
  VITE_CONTACT_PHONE_2: [PHONE_NUMBER, 'a phone number (digits, "-" between them)'],
  VITE_CONTACT_DEPARTMENT: [/\S/, 'a non-empty text'],
  VITE_MEAL_SITE_ORIGIN: [/^https?:\/\/[^/\s]+$/, 'an http(s) origin without a trailing slash'],
  VITE_MEAL_SUPPLIER_CODE: [/^[\w-]+$/, 'letters, digits, "_" or "-"'],
}

/**
 * Settings from the environment, falling back to the development defaults for unset names.
 * A name that is set but empty or malformed is an error: a half-configured build must not start.
 */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = { ...DEFAULT_SETTINGS }
  const problems: string[] = []
  for (const name of Object.keys(RULES) as (keyof Settings)[]) {
    const raw = env[name]
    if (raw === undefined) continue
    const value = name === 'VITE_SIGN_KEY' ? raw.replace(/\\n/g, '\n') : raw.trim()
    const [rule, form] = RULES[name]
    if (!rule.test(value)) problems.push(`${name} must be ${form}`)
    else out[name] = value
  }
  if (problems.length) throw new Error(`Invalid settings:\n  ${problems.join('\n  ')}`)
  followBackEnd(out, env)
  // the development access code is the stand-in's: a build for another back-end must bring its own
  if (env.VITE_PHONE_ACCESS_CODE === undefined && out.VITE_HOST !== DEFAULT_SETTINGS.VITE_HOST) out.VITE_PHONE_ACCESS_CODE = ''
  return out
}

/**
 * The addresses whose development default is the stand-in's own origin move with `VITE_HOST`
 * when they are not set themselves: a stand-in on another port serves the shop, the meal site
 * and the socket there too.
 */
function followBackEnd(out: Settings, env: Record<string, string | undefined>): void {
  const from = DEFAULT_SETTINGS.VITE_HOST
  const to = out.VITE_HOST
  if (to === from) return
  const moves: [string, string][] = [
    [from, to],
    [from.replace(/^http/, 'ws'), to.replace(/^http/, 'ws')],
    [encodeURIComponent(from), encodeURIComponent(to)],
  ]
  for (const name of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
    if (name === 'VITE_HOST' || env[name] !== undefined) continue
    out[name] = moves.reduce((text, [a, b]) => text.split(a).join(b), DEFAULT_SETTINGS[name])
  }
}

/** The response key that answers are enciphered under: the test key when the back-end is the test server. */
export function responseKeyOf(
  settings: Pick<Settings, 'VITE_HOST' | 'VITE_TEST_HOST' | 'VITE_RESPONSE_KEY' | 'VITE_RESPONSE_KEY_TEST'>,
): string {
  return settings.VITE_HOST === settings.VITE_TEST_HOST ? settings.VITE_RESPONSE_KEY_TEST : settings.VITE_RESPONSE_KEY
}
