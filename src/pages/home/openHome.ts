/** The home tab on the platform doubles and the stand-in's seeds; a test replaces single answers. */
import { vi } from 'vitest'
import type { StoredValue } from '@/platform'
import { createTestPlatform, startTestApp, type AppTestApp, type FakeHandler } from '@/testing'
import { userInfoOf } from '@server/domains/account/routes'
import { seedUsers } from '@server/users'

export const HOME = '/pages/home/index'
export const LOGIN = '/subPackages_purse/pages/login/index'

export const PATHS = {
  user: '*/system/user/mini/getInfo',
  routers: '*/system/menu/mini/getRouters',
  own: '*/system/menu/mini/getPersonRouters',
  banners: '*/business/system/banner/miniSelect',
  find: '*/business/flz/mini/newDetail',
  message: '*/business/home/notice/homeMsg',
  openModel: '*/business/system/image/open',
  active: '*/business/webhome/addActiveInfo',
  phoneSignIn: '*/auth/third/login',
  signOn: '*/openapi/v1/flzLoginThirdBusiness',
  captcha: '*/captchaImage',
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
  address?: string
  /** Replaces the stand-in's answer of a path. */
  answers?: Partial<Record<keyof typeof PATHS, FakeHandler | object>>
}

/** Starts the app on the home tab, on the stand-in's seeds. The fake timers must be on. */
export async function openHome(options: HomeOptions = {}) {
  const signedInAs = options.signedInAs === undefined ? STAFF_MOBILE : options.signedInAs
  const platform = createTestPlatform({
    standIn: true,
    ...(signedInAs ? { signedInAs } : {}),
    storage: options.storage,
    hash: options.address ?? '',
  })
  platform.privacy.agreed = true
  const token = platform.storage.get('token')
  for (const [name, answer] of Object.entries(options.answers ?? {})) platform.server.on('*', PATHS[name as keyof typeof PATHS], answer)
  const app: AppTestApp = await startTestApp({ platform })
  await vi.advanceTimersByTimeAsync(0)
  await app.quiet()
  return {
    app,
    /** The token of the sign-in the test started with. */
    token,
    quiet: () => app.quiet(),
    page: () => app.top(),
    routes: () => app.app.stack.pages.map((p) => p.path),
    sent: (name: keyof typeof PATHS) => app.server.sent(PATHS[name]),
    toasts: () => app.dialogs.toastTexts,
  }
}

export type HomePage = Awaited<ReturnType<typeof openHome>>
