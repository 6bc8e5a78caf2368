/** The home tab on the platform doubles, with a server scripted like the back-end. */
import { vi } from 'vitest'
import type { StoredValue } from '@/platform'
import { createTestPlatform, startTestApp, type FakeHandler, type TestApp } from '@/testing'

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

/** A signed-in staff member with a complete profile. */
export const STAFF: Record<string, StoredValue> = {
  token: 'tok-staff',
  phoneNumber: '13800000001',
  uuid: 'u-1001',
  id: 1001,
  tenantId: 101,
  cardNo: '330102199001011234',
  officeTel: '0571-88000001',
  havePhoneboook: 1,
  isHaveLgout: true,
}

export const menuEntry = (menuId: number, title: string, name: string, path = `/${name}`) => ({
  name,
  path,
  menuId,
  menuType: 'C',
  meta: { title, icon: `/profile/menu/${menuId}.png` },
})

export const TREE = [
  {
    name: 'catering-service',
    path: '/catering-service',
    menuId: 2100,
    menuType: 'X',
    meta: { title: '餐饮服务' },
    children: [menuEntry(2101, '每日菜谱', 'subPackages_catering/pages/dayMenu/index')],
  },
  { name: 'life-service', path: '/life-service', menuId: 2500, menuType: 'X', meta: { title: '生活服务' } },
]

export const OWN = [
  menuEntry(2001, '访客登记', 'subPackages_visit/pages/visitRecord/index'),
  menuEntry(2505, '通讯录', 'subPackages_purse/pages/contact/index'),
  menuEntry(2506, '后勤管理制度', 'subPackages_hospital/pages/policysystem/index'),
  menuEntry(2301, '会议室预约服务', 'subPackages_office/pages/meetingroomList/index'),
]

export const BANNERS = [
  { id: 1, picsrc: '/profile/banner/1.png', pictype: 1 },
  { id: 3, picsrc: '/profile/banner/3.png', pictype: 3 },
]

export const BLOCKS = [
  { templateName: '惠民商城', json: [{ imageUrl: '/profile/find/1.png', linkUrl: 'https://shop.example/login?redirect_url=x' }] },
  {
    templateName: '园区生活',
    json: [
      { imageUrl: '/profile/find/2.png', linkUrl: 'https://shop.example/index?a=1&b=2' },
      { imageUrl: '/profile/find/3.png', linkUrl: '' },
      { imageUrl: '/profile/find/4.png', linkUrl: 'https://shop.example/login?redirect_url=y' },
    ],
  },
]

export const NEWEST = {
  newNum: 3,
  notice: { message: '关于开展春季爱国卫生运动的通知', key1: '', type: 1, createTime: '2024-03-05 09:30:00' },
  todo: { message: '您有一条访客审批待处理', createTime: '2024-03-05T10:12:00' },
}

export const userAnswer = (tenantName = '岚栖市机关事务管理局', over: Record<string, unknown> = {}) => ({
  code: 200,
  user: {
    userId: 1001,
    nickName: '张晓明',
    phonenumber: '13800000001',
    uuid: 'u-1001',
    tenantId: 101,
    tenantName,
    dept: {},
    cardNo: '330102199001011234',
    officeTel: '0571-88000001',
    ...over,
  },
  rootDeptName: '岚栖市机关事务管理局',
  havePhoneboook: 1,
})

export interface HomeOptions {
  storage?: Record<string, StoredValue>
  /** The home page's address, for a start with a query. */
  address?: string
  /** Replaces the scripted answer of a path. */
  answers?: Partial<Record<keyof typeof PATHS, FakeHandler | object>>
}

/** Starts the app on the home tab. The fake timers must be on. */
export async function openHome(options: HomeOptions = {}) {
  const platform = createTestPlatform({ storage: options.storage ?? STAFF, hash: options.address ?? '' })
  platform.privacy.agreed = true
  const server = platform.server
  const scripted: Record<keyof typeof PATHS, FakeHandler | object> = {
    user: userAnswer(),
    routers: { code: 200, data: TREE },
    own: { code: 200, data: OWN },
    banners: { code: 200, data: { list: BANNERS } },
    find: { code: 200, data: BLOCKS },
    message: { code: 200, data: NEWEST },
    openModel: { code: 200, data: [{ online: 1 }] },
    active: { code: 200 },
    phoneSignIn: { code: 500, msg: '用户不存在' },
    signOn: { code: 200, data: 'https://shop.example/signed?ticket=1' },
    captcha: { code: 200, img: 'R0lGOD', uuid: 'c-1', IS: 'iv', KS: 'ks' },
    ...options.answers,
  }
  for (const [name, path] of Object.entries(PATHS)) server.on('*', path, scripted[name as keyof typeof PATHS])
  const app: TestApp = await startTestApp({ platform })
  await vi.advanceTimersByTimeAsync(0)
  await app.quiet()
  return {
    app,
    quiet: () => app.quiet(),
    page: () => app.top(),
    routes: () => app.app.stack.pages.map((p) => p.path),
    sent: (name: keyof typeof PATHS) => app.server.sent(PATHS[name]),
    toasts: () => app.dialogs.toastTexts,
  }
}

export type HomePage = Awaited<ReturnType<typeof openHome>>
