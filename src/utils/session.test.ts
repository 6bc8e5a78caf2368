import { describe, expect, it } from 'vitest'
import { switchTab, type StoredValue } from '@/platform'
import { createTestPlatform, installTestPlatform, startTestApp, type TestApp, type TestPlatform } from '@/testing'
import { projectLaunchHomePage } from '@/config/project.config'
import type { UserInfoAnswer, UserRecord } from './profile'
import {
  changeTenant,
  clearProfile,
  currentUser,
  dropToken,
  isGuest,
  isSignedIn,
  mergeProfile,
  signOut,
  storeSignIn,
  storeTenant,
  tenantId,
  token,
  writeProfile,
} from './session'
import { currentTabs } from './tabBars'
import { utils } from './utils'

const STAFF_TABS = ['首页', '住房', '碳惠', '发现', '我的']
const GUEST_TABS = ['碳惠', '发现', '我的']

const answerFor = (user: UserRecord): UserInfoAnswer & { user: UserRecord } => ({
  code: 200,
  rootDeptName: '岚栖市机关事务管理局',
  havePhoneboook: true,
  user: { dept: { deptId: 11, deptName: '办公室' }, ...user },
})
const STAFF = answerFor({ userId: 1001, nickName: '张晓明', phonenumber: '13800000001', tenantId: 101, uuid: 'u-1001' })
const GUEST = answerFor({ userId: 2002, nickName: '访客李想', phonenumber: '13800000002', tenantId: -1, uuid: 'u-2002' })

const everything = (t: TestPlatform) => Object.fromEntries(t.storage.keys().map((k) => [k, t.storage.get(k)]))

describe('the guest test', () => {
  it.each<[string, StoredValue | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['-1', -1, true],
    ['"-1" as text', '-1', false],
    ['the empty text', '', false],
    ['a tenant', 101, false],
    ['a repair tenant', 209, false],
  ])('with %s as the tenant the user is a guest: %s', (_case, stored, guest) => {
    installTestPlatform({ storage: stored === undefined ? {} : { tenantId: stored } })
    expect(isGuest()).toBe(guest)
    // every place that tells a guest from staff answers the same
    expect(utils.isVisitorType()).toBe(!guest)
    expect(currentTabs().map((t) => t.text)).toEqual(guest ? GUEST_TABS : STAFF_TABS)
    expect(projectLaunchHomePage() === '/pages/carbonBenefits/index').toBe(guest)
  })
})

describe('storing a sign-in', () => {
  const before = { token: 'tok-old', phoneNumber: '13800000001', name: '张晓明', id: 1001, tenantId: 101, updateActiveInfo: 5 }

  it.each<[string, string | undefined, boolean]>([
    ['the sign-in page (no number known)', undefined, false],
    ['the sign-in by phone of another number', '13800000005', false],
    ['the sign-in by phone of the stored number', '13800000001', true],
  ])('from %s: the profile before it stays only for the same number', (_case, phone, kept) => {
    const t = installTestPlatform({ storage: before })
    storeSignIn({ token: 'tok-new', IS: 'iv-text', KS: 'key-text' }, phone)
    expect(everything(t)).toEqual({
      token: 'tok-new',
      isHaveLgout: true,
      is: btoa('iv-text'),
      ks: btoa('key-text'),
      updateActiveInfo: 5,
      ...(kept ? { name: '张晓明', id: 1001, tenantId: 101 } : {}),
      ...(phone ? { phoneNumber: phone } : {}),
    })
  })

  it('without key material keeps the one a captcha stored', () => {
    const t = installTestPlatform({ storage: { is: 'aXY=', ks: 'a3M=' } })
    storeSignIn({ token: 'tok-pwd' })
    expect(everything(t)).toEqual({ is: 'aXY=', ks: 'a3M=', token: 'tok-pwd', isHaveLgout: true })
  })

  it.each<[number | undefined, number | '']>([
    [101, 101],
    [-1, -1],
    [0, ''],
    [undefined, ''],
  ])('stores the tenant %j of a fresh sign-in as %j', (given, stored) => {
    installTestPlatform()
    storeTenant(given)
    expect(tenantId()).toBe(stored)
  })

  it('a sign-in given up keeps all but the token; clearing the profile keeps the sign-in keys', () => {
    const t = installTestPlatform({ storage: { ...before, is: 'aXY=' } })
    dropToken()
    expect(isSignedIn()).toBe(false)
    expect(everything(t)).toEqual({ ...before, is: 'aXY=', token: undefined })
    clearProfile()
    expect(everything(t)).toEqual({ is: 'aXY=', updateActiveInfo: 5 })
  })
})

describe('the sign-in state on a shown tab page', () => {
  async function housingTab(): Promise<TestApp & { marked: () => string; tabs: () => string[] }> {
    const platform = createTestPlatform()
    const t = await startTestApp({ platform, emptyEntry: true })
    await switchTab({ url: '/pages/housing/index' })
    await t.settle()
    return Object.assign(t, {
      marked: () => t.wrapper.find('.wm').attributes('data-text') ?? '',
      tabs: () =>
        t
          .top()
          .findAll('.tab .label')
          .map((l) => l.text()),
    })
  }

  it('follows a sign-in, a change of tenant and a sign-out without being opened again', async () => {
    const t = await housingTab()
    expect([t.marked(), t.tabs()]).toEqual(['', STAFF_TABS])

    storeSignIn({ token: 'tok-1', IS: 'iv', KS: 'ks' })
    writeProfile(STAFF)
    await t.settle()
    expect(isSignedIn()).toBe(true)
    expect([t.marked(), t.tabs()]).toEqual(['张晓明0001', STAFF_TABS])

    changeTenant('tok-2')
    expect(everything(t)).toMatchObject({ token: 'tok-2', is: btoa('iv'), ks: btoa('ks'), tenantId: 101 })
    writeProfile(answerFor({ ...STAFF.user, tenantId: 209, tenantName: '岚栖物业' }))
    await t.settle()
    expect(tenantId()).toBe(209)
    expect([t.marked(), t.tabs()]).toEqual(['张晓明0001', STAFF_TABS])

    t.storage.set('GOODS_ORDERS', [{ id: 1 }])
    signOut()
    await t.settle()
    expect(everything(t)).toEqual({})
    expect([t.marked(), t.tabs()]).toEqual(['', STAFF_TABS])
  })

  it('shows a guest the guest tabs as soon as the profile says so, and staff the staff tabs again', async () => {
    const t = await housingTab()
    storeSignIn({ token: 'tok-g' }, '13800000002')
    writeProfile(GUEST)
    await t.settle()
    expect([t.marked(), t.tabs()]).toEqual(['访客李想0002', GUEST_TABS])

    storeSignIn({ token: 'tok-s' }, '13800000001')
    await t.settle()
    // the guest's profile went with the new number; staff until the new profile arrives
    expect([t.marked(), t.tabs()]).toEqual(['', STAFF_TABS])
    writeProfile(STAFF)
    await t.settle()
    expect([t.marked(), t.tabs()]).toEqual(['张晓明0001', STAFF_TABS])
  })

  it('follows a merge of profile fields, which keeps the fields it does not name', async () => {
    const t = await housingTab()
    storeSignIn({ token: 'tok-1' })
    writeProfile(STAFF)
    mergeProfile({
      name: '张晓明（值班）',
      phoneNumber: '13800000009',
      tenantId: -1,
      systemTitle: '办公室',
      roleId: undefined,
      cardNo: null,
    })
    await t.settle()
    expect([t.marked(), t.tabs()]).toEqual(['张晓明（值班）0009', GUEST_TABS])
    expect(currentUser).toMatchObject({ id: 1001, uuid: 'u-1001', name: '张晓明（值班）', systemTitle: '办公室', cardNo: '' })
    expect(t.storage.keys()).not.toContain('roleId')
  })
})

describe('the current user', () => {
  it('is read from the store it is asked in, never from an earlier one', () => {
    installTestPlatform({ storage: { id: 1, name: '甲', token: 't-1' } })
    expect([currentUser.id, currentUser.name, token()]).toEqual([1, '甲', 't-1'])
    installTestPlatform({ storage: { id: 2 } })
    expect([currentUser.id, currentUser.name, token()]).toEqual([2, undefined, undefined])
  })

  it('is read only', () => {
    installTestPlatform({ storage: { id: 1 } })
    expect(() => Object.assign(currentUser, { id: 2 })).toThrow()
    expect(currentUser.id).toBe(1)
  })
})
