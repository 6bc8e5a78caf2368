/*
 * Checks how a page's show hook turns the server's user record into the stored profile, and what
 * `getUserInfo` gives a direct caller. The page cases register an answer, open a small page whose
 * setup calls `useUserInfo`, wait for the fetch and compare storage with the expected profile. The
 * answer has to be registered before the page opens, because showing the page starts the fetch.
 * `platform` and `log` are shared by the helpers and renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, onShow } from '@/platform'
import { answerAt, createTestPlatform, requestsTo, startTestApp, type TestApp, type TestPlatform } from '@/testing'
import { GET_USER } from './api/endpoints/login'
import { getUserInfo, useUserInfo, type SignedInAnswer } from './userInfo'
import type { UserInfoAnswer } from './profile'
import { isRequestRejection } from './requestFailure'

const PAGE = '/subPackages_purse/pages/personalInformation/index'

/**
 * A function, so that each test gets its own object and can delete or overwrite fields without
 * touching the others.
 */
const staffAnswer = (): UserInfoAnswer => ({
  code: 200,
  msg: '操作成功',
  rootDeptName: '岚栖机关事务中心',
  havePhoneboook: true,
  user: {
    userId: 7,
    nickName: '张晓明',
    phonenumber: '13800000001',
    uuid: 'u-7',
    dept: { deptId: 11, deptName: '办公室' },
    sex: '0',
    officeTel: '0571-88000001',
    cardNo: '330102199001011234',
    cardName: '张晓明',
    building: 'A座',
    floor: 5,
    room: '501',
    office: '综合处',
    userName: 'zhangxm',
    tenantId: 101,
    tenantName: '岚栖机关事务中心',
    workAreaId: 3,
    avatar: '/profile/avatar/7.png',
  },
})

/**
 * The stored form of `staffAnswer`: userId becomes id, nickName becomes name, phonenumber becomes
 * phoneNumber, and dept is flattened into deptName and deptId. tenantName and avatar are missing
 * on purpose, since the comparison of all stored keys would fail if they were written.
 */
const staffProfile = {
  havePhoneboook: true,
  id: 7,
  name: '张晓明',
  phoneNumber: '13800000001',
  uuid: 'u-7',
  deptName: '办公室',
  deptId: 11,
  rootDeptName: '岚栖机关事务中心',
  sex: '0',
  officeTel: '0571-88000001',
  cardNo: '330102199001011234',
  building: 'A座',
  floor: 5,
  room: '501',
  userName: 'zhangxm',
  tenantId: 101,
  cardName: '张晓明',
  office: '综合处',
  workAreaId: 3,
}

/** Everything in storage but the sign-in keys. */
function stored(t: TestPlatform) {
  // Only the token is filtered out; isHaveLgout stays in, so the expected profiles have to add it.
  return Object.fromEntries(
    t.storage
      .keys()
      .filter((k) => k !== 'token')
      .map((k) => [k, t.storage.get(k)]),
  )
}

/**
 * Collects the runs of the page's own show hook across every page built by `pageWith`.
 */
const log: string[] = []
function pageWith(options?: Parameters<typeof useUserInfo>[0]) {
  return defineComponent({
    setup() {
      // Called before the page's `onShow`, the order `useUserInfo` asks for so that its hook runs
      // first.
      useUserInfo(options)
      onShow(() => log.push('page show'))
      return () => h('div', 'page')
    },
  })
}

async function openPage(platform: TestPlatform, component = pageWith()): Promise<TestApp> {
  const t = await startTestApp({ platform, components: (path) => (path === PAGE ? { component } : undefined) })
  await t.open(PAGE)
  return t
}

/** Opens the page and waits until its fetch has been answered. */
async function openAndFetch(platform: TestPlatform): Promise<TestApp> {
  const t = await openPage(platform)
  // Seeing the request is not enough: `settle` afterwards lets the answer be handled. Without it,
  // the tests that expect an unchanged profile could pass before anything had happened.
  await vi.waitFor(() => expect(requestsTo(t.server, GET_USER)).toHaveLength(1))
  await t.settle()
  return t
}

let platform: TestPlatform
beforeEach(() => {
  log.length = 0
  // The old department and building differ from those in `staffAnswer`, so a field that was not
  // rewritten would show. isHaveLgout is no part of the profile and has to survive.
  platform = createTestPlatform({ storage: { token: 'tok-1', deptName: '旧部门', deptId: 2, building: 'B座', isHaveLgout: true } })
})

describe('user-info behaviour of a page', () => {
  it("rewrites the whole profile from the answer at the page's show, keeping the sign-in keys", async () => {
    answerAt(platform.server, GET_USER, staffAnswer())
    const t = await openAndFetch(platform)
    expect(requestsTo(t.server, GET_USER)).toHaveLength(1)
    expect(stored(platform)).toEqual({ ...staffProfile, isHaveLgout: true })
  })

  it('sends nothing and changes nothing without a stored token', async () => {
    // Removed before the page opens, because the hook reads the token at the moment of the show.
    platform.storage.remove('token')
    const before = stored(platform)
    const t = await openPage(platform)
    await t.settle()
    expect(t.server.requests).toEqual([])
    expect(stored(platform)).toEqual(before)
  })

  it.each([
    ['a guest keeps tenant -1 as a number', { tenantId: -1 }, { tenantId: -1 }],
    ['a tenant id of 0 becomes the empty text', { tenantId: 0 }, { tenantId: '' }],
    [
      'absent office fields become the empty text',
      { officeTel: undefined, cardNo: '', floor: 0 },
      { officeTel: '', cardNo: '', floor: '' },
    ],
    [
      'absent fields stored as they come are left out',
      { sex: undefined, workAreaId: null, uuid: undefined },
      { sex: undefined, workAreaId: undefined, uuid: undefined },
    ],
  ])('%s', async (_case, user, expected) => {
    const answer = staffAnswer()
    // `Object.assign` copies undefined and null as well, so a row can blank out a field of the
    // full answer.
    Object.assign(answer.user!, user)
    answerAt(platform.server, GET_USER, answer)
    await openAndFetch(platform)
    // An expected undefined means that the key is absent from storage, so it is taken out of the
    // full staff profile here.
    const profile = Object.fromEntries(Object.entries({ ...staffProfile, ...expected }).filter(([, v]) => v !== undefined))
    expect(stored(platform)).toEqual({ ...profile, isHaveLgout: true })
  })

  it('stores no department for a user without one and drops the one stored before', async () => {
    const answer = staffAnswer()
    // `getUserInfo` fills in an empty dept, so the name and id stored in `beforeEach` are dropped.
    // A missing rootDeptName behaves differently and is stored as the empty text.
    delete answer.user!.dept
    delete answer.rootDeptName
    answerAt(platform.server, GET_USER, answer)
    await openAndFetch(platform)
    expect(platform.storage.get('deptName')).toBeUndefined()
    expect(platform.storage.get('deptId')).toBeUndefined()
    expect(platform.storage.get('rootDeptName')).toBe('')
  })

  it.each([
    ['a refusal', { code: 500, msg: '用户不存在' }],
    ['an answer without user', { code: 200, msg: '操作成功' }],
  ])('leaves the profile as it was on %s', async (_case, reply) => {
    answerAt(platform.server, GET_USER, reply)
    // Taken before the page opens, as the fetch starts with the show.
    const before = stored(platform)
    await openAndFetch(platform)
    expect(stored(platform)).toEqual(before)
  })

  it("refreshes again at every show, beside the page's own show hook", async () => {
    answerAt(platform.server, GET_USER, staffAnswer())
    const t = await openAndFetch(platform)
    await t.open('/subPackages_others/pages/about/index')
    // Changes the stored name while the page is covered, so that only a second fetch can bring the
    // old one back.
    platform.storage.set('name', '改过的')
    await navigateBack()
    await vi.waitFor(() => expect(requestsTo(t.server, GET_USER)).toHaveLength(2))
    await t.settle()
    expect(platform.storage.get('name')).toBe('张晓明')
    // One entry for the opening and one for the return: the behaviour's hook does not replace the
    // page's own.
    expect(log).toEqual(['page show', 'page show'])
  })

  it("calls the page's own fetch in place of its own when the page has one", async () => {
    // The stored token still matters here, since the hook checks it before calling either fetch.
    const own = vi.fn()
    const t = await openPage(platform, pageWith({ getUserInfo: own }))
    await t.settle()
    expect(own).toHaveBeenCalledTimes(1)
    expect(t.server.requests).toEqual([])
  })
})

describe('getUserInfo', () => {
  it('resolves with the answer, its user given an empty department where it had none', async () => {
    const answer = staffAnswer()
    delete answer.user!.dept
    answerAt(platform.server, GET_USER, answer)
    await startTestApp({ platform, emptyEntry: true })
    const got: SignedInAnswer = await getUserInfo()
    // The empty dept lets callers read its fields without a check. tenantName below is in the
    // answer although it is never stored.
    expect(got.user.dept).toEqual({})
    expect(got.user.tenantName).toBe('岚栖机关事务中心')
  })

  // The last column lists the expected toasts. An answer with code 200 but no user passes the
  // request layer silently and is rejected by `getUserInfo` itself, hence the empty list.
  it.each([
    ['is refused', { code: 500, msg: '失败' }, ['失败']],
    ['answers without user', { code: 200, msg: '操作成功' }, []],
    ['gets an empty answer', { status: 200, body: '' }, ['接口数据为空']],
  ])("rejects when the fetch %s, with only the request layer's toast", async (_case, reply, toasts) => {
    answerAt(platform.server, GET_USER, reply)
    const t = await startTestApp({ platform, emptyEntry: true })
    // The catch turns the rejection into a value. Had the call resolved, the answer would land
    // here, and the next check tells the two apart.
    const reason = await getUserInfo().catch((r: unknown) => r)
    expect(isRequestRejection(reason)).toBe(true)
    expect(t.dialogs.toastTexts).toEqual(toasts)
  })
})
