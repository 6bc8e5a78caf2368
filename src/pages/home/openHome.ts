/** The home tab on the platform doubles and the stand-in's seeds; a test replaces single answers. */
import { vi } from 'vitest'
import type { StoredValue } from '@/platform'
import { addressPattern, openTestPage, requestsTo, type AppTestApp, type FakeHandler, type TestPagePath } from '@/testing'
import { GET_FIND_NEWDETAILS } from '@/utils/api/endpoints/find'
import { ACTIVE_INFO, GET_CAPTCHAIMAGE, GET_USER, THIRD_LOGIN_INFO } from '@/utils/api/endpoints/login'
import {
  GET_BANNERS,
  GET_CUSTOMIZE_LIST,
  GET_NEWEST_MESSAGE,
  GET_OPEN_MODEL,
  GET_ROUTERS,
  GO_TO_THIRD_PAGE,
} from '@/utils/api/endpoints/menu'
import { userInfoOf } from '@server/domains/account/routes'
import { seedUsers } from '@server/users'

export const HOME = '/pages/home/index' as const
export const LOGIN = '/subPackages_purse/pages/login/index'

/** The requests of the home tab and its sign-in, by the names the cases use. */
export const ROUTES = {
  user: GET_USER,
  routers: GET_ROUTERS,
  own: GET_CUSTOMIZE_LIST,
  banners: GET_BANNERS,
  find: GET_FIND_NEWDETAILS,
  message: GET_NEWEST_MESSAGE,
  openModel: GET_OPEN_MODEL,
  active: ACTIVE_INFO,
  phoneSignIn: THIRD_LOGIN_INFO,
  signOn: GO_TO_THIRD_PAGE,
  captcha: GET_CAPTCHAIMAGE,
} as const

/** The seeded staff member, signed in with a complete profile. */
export const STAFF_MOBILE = '13800000001'

/** The stand-in's user-info answer for the seeded staff member, with `tenantName` and `over` in the record. */
export function userAnswer(tenantName?: string, over: Record<string, unknown> = {}) {
  const info = userInfoOf(seedUsers().find((u) => u.phonenumber === STAFF_MOBILE)!) as unknown as Record<string, unknown> & { user: object }
  return { ...info, user: { ...info.user, ...(tenantName ? { tenantName } : {}), ...over } }
}

export interface HomeOptions {
  /** The seeded user signed in at the stand-in (by mobile); null: nobody. */
  signedInAs?: string | null
  /** Kept values over those of the sign-in. */
  storage?: Record<string, StoredValue>
  /** The home page's address, for a start with a query. */
  address?: TestPagePath
  /** Replaces the stand-in's answer of a request. */
  answers?: Partial<Record<keyof typeof ROUTES, FakeHandler | object>>
}

/** Starts the app on the home tab, on the stand-in's seeds. The fake timers must be on. */
export async function openHome(options: HomeOptions = {}) {
  let token: StoredValue | undefined
  const app: AppTestApp = await openTestPage(options.address ?? HOME, {
    as: options.signedInAs === undefined ? STAFF_MOBILE : options.signedInAs,
    storage: options.storage,
    prepare: (t) => {
      t.privacy.agreed = true
      token = t.storage.get('token')
      for (const [name, answer] of Object.entries(options.answers ?? {}))
        t.server.on('*', addressPattern(ROUTES[name as keyof typeof ROUTES]), answer)
    },
  })
  await vi.advanceTimersByTimeAsync(0)
  await app.quiet()
  return {
    app,
    /** The token of the sign-in the test started with. */
    token,
    quiet: () => app.quiet(),
    page: () => app.top(),
    routes: () => app.app.stack.pages.map((p) => p.path),
    sent: (name: keyof typeof ROUTES) => requestsTo(app.server, ROUTES[name]),
    toasts: () => app.dialogs.toastTexts,
  }
}

export type HomePage = Awaited<ReturnType<typeof openHome>>
