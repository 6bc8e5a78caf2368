import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appEvents, navigateBack, navigateTo } from '@/platform'
import { DecryptApi, EncryptApi } from '@/utils/cipher'
import { HOME, LOGIN, openHome, userAnswer, type HomePage } from './openHome'
import { NEWEST_NOTICE_TEXT, NEWEST_TODO_TEXT, STAFF_ID, unreadNoticesAtStart } from '@server/domains/messages/seed'

beforeEach(() => {
  // Date is faked together with the timers, because the message card shows ages such as 18分钟前 that
  // are worked out from the current time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // Months count from zero here, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 30, 0))
})
let current: HomePage | undefined
afterEach(async () => {
  // no signed request of this test may reach the next test's server
  if (current) await current.quiet()
  // Cleared so that a test whose open fails does not quiet the page of the test before it.
  current = undefined
  vi.useRealTimers()
})
/**
 * Opens the page and also keeps it in current, so the cleanup reaches it without each test having
 * to hand it over.
 */
const open = async (...args: Parameters<typeof openHome>) => (current = await openHome(...args))

const LISTS = ['routers', 'banners', 'own', 'find'] as const
// the seeded staff member's own services, with and without the phonebook entry
const OWN = ['访客登记', '来访邀请', '每日菜谱', '订餐管理', '智慧餐饮', '通讯录', '内购商城', '会议审批', '会议室预约', '更多服务']
const OWN_WITHOUT_PHONEBOOK = OWN.filter((title) => title !== '通讯录')
/**
 * The counts follow the order of LISTS: routers, banners, own, find. [1, 1, 1, 1] means that each
 * list was asked for once.
 */
const listsSent = (h: HomePage) => LISTS.map((name) => h.sent(name).length)

describe('the sign-in guard', () => {
  // A sign-in needs both the token and the phone number; each case stores one and leaves the other
  // out.
  it.each([
    ['no token', { phoneNumber: '13800000001' }],
    ['no phone number', { token: 'tok' }],
  ])('with %s it relaunches the sign-in page and asks for none of its lists', async (_case, storage) => {
    const h = await open({ signedInAs: null, storage })
    expect(h.routes()).toEqual([LOGIN])
    expect(listsSent(h)).toEqual([0, 0, 0, 0])
    // The switch for the profile prompt is not asked for either, so the guard ends the show before
    // that step.
    expect(h.sent('openModel')).toHaveLength(0)
  })

  it('signed in, it loads every list once and reports activity at load', async () => {
    const h = await open()
    expect(h.routes()).toEqual([HOME])
    expect(listsSent(h)).toEqual([1, 1, 1, 1])
    expect(h.sent('active')).toHaveLength(1)
    // one profile fetch a show, which also gives the title
    expect(h.sent('user')).toHaveLength(1)
  })

  it('fetches the user once at every later show too', async () => {
    const h = await open()
    // The numbers are running totals: one fetch at opening, then one more for each return from the
    // other page.
    for (const shows of [2, 3]) {
      await navigateTo({ url: '/subPackages_others/pages/about/index' })
      await navigateBack()
      await h.quiet()
      expect(h.sent('user')).toHaveLength(shows)
    }
  })
})

describe('the sign-in by the phone parameter', () => {
  // A promise that the test settles itself, so it can look at the page while the sign-in is still
  // unanswered.
  function deferred() {
    let resolve!: (v: object) => void
    const promise = new Promise<object>((r) => (resolve = r))
    return { promise, resolve }
  }

  it('is awaited before anything else of the show, then stores the new sign-in', async () => {
    // Held until the checks on the waiting state are done.
    const answer = deferred()
    let fresh = ''
    const h = await open({
      // an earlier sign-in of another number
      storage: { phoneNumber: '13900000000' },
      address: `${HOME}?phone=13800000005`,
      answers: {
        phoneSignIn: () => answer.promise,
        // The new number's record is given just for the new token, and fresh is read when the
        // request arrives. A fetch still carrying the old sign-in would get the default record
        // instead.
        user: (req: { headers: Record<string, string> }) =>
          req.headers.Authorization === `Bearer ${fresh}` ? userAnswer(undefined, { phonenumber: '13800000005' }) : userAnswer(),
      },
    })
    // the new sign-in is a session the stand-in knows
    fresh = String(h.app.standIn.signedIn('13800000001').token)
    const sent = h.sent('phoneSignIn')
    expect(sent).toHaveLength(1)
    // The request body is enciphered, so it is deciphered before the comparison.
    expect(DecryptApi((sent[0].json as { data: string }).data)).toEqual({ mobile: '13800000005', tenantId: 241, code: 2468 })
    // Compares the text as well, because toEqual ignores the order of the keys and the difference
    // between forms of the same JSON object.
    expect(JSON.stringify(DecryptApi((sent[0].json as { data: string }).data))).toBe('{"mobile":"13800000005","tenantId":241,"code":2468}')
    // The sign-in is still unanswered here; a list already requested would have gone out under the
    // old sign-in.
    expect(listsSent(h)).toEqual([0, 0, 0, 0])

    answer.resolve({ code: 200, token: fresh, IS: 'iv-text', KS: 'key-text' })
    await h.quiet()
    expect(h.app.storage.get('token')).toBe(fresh)
    // The number from the address replaces the earlier 13900000000.
    expect(h.app.storage.get('phoneNumber')).toBe('13800000005')
    expect(h.app.storage.get('isHaveLgout')).toBe(true)
    // The KS text of the answer is stored in Base64 form, not as it came.
    expect(h.app.storage.get('ks')).toBe(btoa('key-text'))
    expect(listsSent(h)).toEqual([1, 1, 1, 1])
    // the fetch after the sign-in carries the new token
    expect(h.sent('user').at(-1)!.headers.Authorization).toBe(`Bearer ${fresh}`)
  })

  it('refused without a message: "跳转失败", then the stored sign-in goes on', async () => {
    // The empty msg makes the page fall back on its own text.
    const h = await open({ address: `${HOME}?phone=13800000005`, answers: { phoneSignIn: { code: 500, msg: '' } } })
    expect(h.toasts()).toContain('跳转失败')
    // The token from before the refusal is still stored, and the lists load under it.
    expect(h.app.storage.get('token')).toBe(h.token)
    expect(listsSent(h)).toEqual([1, 1, 1, 1])
  })

  it('refused with nobody signed in: the sign-in page', async () => {
    const h = await open({ signedInAs: null, address: `${HOME}?phone=13800000005` })
    expect(h.toasts()).toContain('用户不存在')
    expect(h.routes()).toEqual([LOGIN])
  })

  it('an enciphered refusal stores nothing and the show goes on', async () => {
    const h = await open({
      address: `${HOME}?phone=13800000005`,
      answers: { phoneSignIn: { status: 200, body: EncryptApi(JSON.stringify({ code: 500, msg: '授权码错误' })) } },
    })
    // The HTTP status is 200 and the code 500 lies inside the enciphered body, so the refusal
    // shows only once the body has been deciphered.
    expect(h.app.storage.get('token')).toBe(h.token)
    expect(listsSent(h)).toEqual([1, 1, 1, 1])
  })

  it("signing in another user, the home tab's watermark and tab bar change to the new user's", async () => {
    // the stand-in signs the seeded guest in by phone and answers the guest's profile
    const h = await open({ storage: { name: '张晓明' }, address: `${HOME}?phone=13800000002` })
    // The text ends in 0002, the last four digits of the number in the address; the name stored
    // beforehand is gone from it.
    expect(h.app.wrapper.find('.wm').attributes('data-text')).toBe('访客李想0002')
    // The guest's tab bar has these three entries and no home entry, although the home page is the
    // one that is open.
    expect(
      h
        .page()
        .findAll('.tab .label')
        .map((l) => l.text()),
    ).toEqual(['碳惠', '发现', '我的'])
  })

  it.each([
    ['an empty answer', { status: 200, body: '' }, '接口数据为空'],
    ['a transport failure', () => 'fail' as const, '网络连接失败，请检查网络'],
  ] as const)('%s: only the request layer says so, the stored sign-in goes on; the next show tries again', async (_case, reply, text) => {
    const h = await open({ address: `${HOME}?phone=13800000005`, answers: { phoneSignIn: reply } })
    // The whole list is compared, so a second toast from the page, such as 跳转失败, would fail the
    // test.
    expect(h.toasts()).toEqual([text])
    expect(h.app.storage.get('token')).toBe(h.token)
    expect(listsSent(h)).toEqual([1, 1, 1, 1])
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    await navigateBack()
    await h.quiet()
    // The address still carries the phone number, so the second show sends the sign-in again after
    // the first attempt brought no usable answer.
    expect(h.sent('phoneSignIn')).toHaveLength(2)
  })
})

describe('the profile prompt', () => {
  // An empty cardNo is enough to make a profile count as incomplete.
  const incomplete = { cardNo: '' }
  // the profile refresh answers the same record, so the prompt sees it whatever arrives first
  const incompleteUser = userAnswer(undefined, { cardNo: '' })

  it('asks on the first show only; "稍后配置" stores isHaveLgout false', async () => {
    // Stored and fetched profile agree, so the prompt does not depend on which of them is read.
    const h = await open({ storage: incomplete, answers: { user: incompleteUser } })
    expect(h.app.dialogs.openModal).toMatchObject({
      title: '您还未配置个人基本信息',
      content: '可在【我的】-【基本信息管理】页面中进行配置',
      cancelText: '稍后配置',
      confirmText: '去配置',
    })
    h.app.dialogs.cancelModal()
    await h.quiet()
    // This false is what holds the prompt back later; the case of a prompt already put off starts
    // from the same stored value.
    expect(h.app.storage.get('isHaveLgout')).toBe(false)
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    await navigateBack()
    await h.quiet()
    // The second show does not even ask for the switch, so the count stays at the one request of
    // the first show.
    expect(h.sent('openModel')).toHaveLength(1)
    expect(h.app.dialogs.modals).toHaveLength(1)
  })

  it('"去配置" opens the personal information page and keeps isHaveLgout', async () => {
    const h = await open({ storage: incomplete, answers: { user: incompleteUser } })
    h.app.dialogs.confirmModal()
    await h.quiet()
    expect(h.routes().at(-1)).toBe('/subPackages_purse/pages/personalInformation/index')
    // Going to configure the profile is not putting it off, so the flag stays true.
    expect(h.app.storage.get('isHaveLgout')).toBe(true)
  })

  // The columns after the storage are the switch's answer, the expected number of switch requests
  // and the fetched fields. A guest is ruled out before the request, hence 0; in the other cases
  // the switch is asked once and the prompt still stays away.
  it.each([
    ['a guest', { ...incomplete, tenantId: -1 }, { code: 200, data: [{ online: 1 }] }, 0, { cardNo: '', tenantId: -1 }],
    ['the feature switched off', incomplete, { code: 200, data: [{ online: 0 }] }, 1, { cardNo: '' }],
    ['a complete profile', {}, { code: 200, data: [{ online: 1 }] }, 1, {}],
    ['a prompt already put off', { ...incomplete, isHaveLgout: false }, { code: 200, data: [{ online: 1 }] }, 1, { cardNo: '' }],
  ])('is not shown for %s', async (_case, storage, openModel, requests, user) => {
    const h = await open({ storage, answers: { openModel, user: userAnswer(undefined, user) } })
    expect(h.sent('openModel')).toHaveLength(requests)
    expect(h.app.dialogs.modals).toHaveLength(0)
  })

  // Stored and fetched profile disagree in each case, and the last column is the number of
  // prompts. Deciding on the stored profile would give 1, 0 and 1 instead of 0, 1 and 0.
  it.each([
    ['an incomplete stored profile that the fetch completes', incomplete, {}, 0],
    ['a complete stored profile that the fetch finds incomplete', {}, { cardNo: '' }, 1],
    ['a staff profile stored, the fetch answering a guest', incomplete, { cardNo: '', tenantId: -1 }, 0],
  ])('decides on the profile that the show fetches, however late: %s', async (_case, storage, user, prompts) => {
    let answer!: (v: object) => void
    // The resolver is handed out when the profile request arrives, so answer() may be called only
    // after that.
    const h = await open({ storage, answers: { user: () => new Promise<object>((resolve) => (answer = resolve)) } })
    // While the profile is still due, the switch has not been asked for, so no decision has been
    // made on the stored record.
    expect(h.sent('openModel')).toHaveLength(0)
    answer(userAnswer(undefined, user))
    await h.quiet()
    expect(h.app.dialogs.modals).toHaveLength(prompts)
  })
  /** The user record answered a moment after the feature switch, as a slow profile fetch comes. */
  const slowUser = (over: Record<string, unknown>) => () =>
    new Promise<object>((resolve) => setTimeout(() => resolve(userAnswer(undefined, over)), 800))

  // The last two columns are the expected switch requests and prompts. The third case shows that a
  // missing office phone counts as incomplete just as a missing card number does; the guest causes
  // no request at all.
  it.each([
    ['a complete profile, over nothing stored', {}, {}, 1, 0],
    ['a complete profile, over an incomplete one stored', incomplete, {}, 1, 0],
    ['a profile without an office phone, over a complete one stored', {}, { officeTel: '' }, 1, 1],
    ['a guest, over a staff member stored', incomplete, { tenantId: -1, cardNo: '' }, 0, 0],
  ])('after the sign-in by phone it judges the profile just written: %s', async (_case, storage, user, requests, prompts) => {
    // the stand-in's own sign-in by phone opens a new session; the profile fetch answers the case's record
    const h = await open({ storage, address: `${HOME}?phone=13800000002`, answers: { user: slowUser(user) } })
    // Passes the 800 ms that slowUser waits, so the profile has been answered before anything is
    // checked.
    await vi.advanceTimersByTimeAsync(1000)
    await h.quiet()
    const token = String(h.app.storage.get('token'))
    // A changed token proves that the sign-in by phone went through; otherwise the case would be
    // judging the old session's profile.
    expect(token).not.toBe(h.token)
    expect(h.app.standIn.world.sessions.has(token)).toBe(true)
    expect(h.sent('openModel')).toHaveLength(requests)
    expect(h.app.dialogs.modals).toHaveLength(prompts)
  })

  it('a refused profile fetch asks nothing: it cannot tell what the profile lacks', async () => {
    // The stored profile is incomplete, so a prompt would appear if the page fell back on it after
    // the refusal.
    const h = await open({ storage: incomplete, answers: { user: { code: 500, msg: '用户不存在' } } })
    expect(h.sent('openModel')).toHaveLength(0)
    expect(h.app.dialogs.modals).toHaveLength(0)
  })
})

describe('the top bar and the lists', () => {
  // The first name has 11 characters and is cut to ten plus three dots; the second has exactly ten
  // and stays whole.
  it.each([
    ['岚栖市机关事务管理总局', '岚栖市机关事务管理总...'],
    ['岚栖市机关事务管理局', '岚栖市机关事务管理局'],
  ])('shows the tenant %s as %s', async (tenantName, shown) => {
    const h = await open({ answers: { user: userAnswer(tenantName) } })
    expect(h.page().find('.top-title').text()).toBe(shown)
  })

  it('a late profile answer titles the home tab, not the page opened over it', async () => {
    // both profile fetches of the show wait; which of them goes out first is the signer's timing
    const answers: ((v: object) => void)[] = []
    // Each request adds its own resolver to the list, so they can all be answered later whatever
    // their number or order.
    const h = await open({ answers: { user: () => new Promise<object>((resolve) => answers.push(resolve)) } })
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    await h.quiet()
    // Answered while the other page is on top. A title set on the top page would land there
    // instead of on the home tab.
    for (const answer of answers) answer(userAnswer('岚栖市机关事务管理局'))
    await h.quiet()
    // The stack lists its pages from the bottom up, so the home tab comes first.
    const [home, about] = h.app.app.stack.pages
    expect(about.title.value).toBe('关于我们')
    expect(home.title.value).toBe('岚栖市机关事务管理局')
  })

  it('shows the four fixed entries, then the own list and "更多服务"', async () => {
    const h = await open()
    expect(
      h
        .page()
        .findAll('.fixed-menu')
        .map((e) => e.text()),
    ).toEqual(['扫码付款', '二维码', '每日菜谱', '钱包'])
    expect(
      h
        .page()
        .findAll('.own-service')
        .map((e) => e.text()),
    ).toEqual(OWN)
  })

  it.each(['load', 'error'])('asks for the other banner pictures and those below once the first one has come (%s)', async (outcome) => {
    const h = await open()
    // Reads the src attributes afresh at each call; undefined means that the picture is in place
    // but has no address yet, so nothing is loaded for it.
    const sources = (selector: string) =>
      h
        .page()
        .findAll(selector)
        .map((img) => img.attributes('src'))
    // The first banner has its address from the start, as the rest wait for it.
    expect(sources('.banner-picture')[0]).toMatch(/\/profile\/banner\/1\.png$/)
    // asked for as soon as the list came, ahead of the carousel's layout
    expect(h.app.images.prefetched).toEqual([sources('.banner-picture')[0]])
    expect(sources('.banner-picture').slice(1)).toEqual([undefined, undefined, undefined])
    // Checked first because every() is true for an empty list, which would let the next check pass
    // without a single picture.
    expect(sources('.find-picture').length).toBeGreaterThan(0)
    expect(sources('.find-picture').every((src) => src === undefined)).toBe(true)
    // An error counts as much as a load; otherwise one broken banner would keep the remaining
    // pictures from ever being asked for.
    await h.page().findAll('.banner-picture')[0].trigger(outcome)
    // not in the frame that paints the first one
    expect(sources('.find-picture').every((src) => src === undefined)).toBe(true)
    // Moves to the next frame and then one millisecond further, which covers a step that is put
    // off until after the frame.
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(1)
    expect(sources('.banner-picture').every((src) => src?.includes('/profile/banner/'))).toBe(true)
    expect(sources('.find-picture').every((src) => src?.includes('/profile/find/'))).toBe(true)
  })

  it.each([
    ['there are no banners', { code: 200, data: [] }],
    ['the banners are refused', { code: 500, msg: '失败' }],
  ])('asks for the pictures below the banners at once when %s', async (_case, banners) => {
    // Without a first banner no load or error can come, so waiting for one would leave the lower
    // pictures empty for good.
    const h = await open({ answers: { banners } })
    const sources = h
      .page()
      .findAll('.find-picture')
      .map((img) => img.attributes('src'))
    expect(sources.length).toBeGreaterThan(0)
    expect(sources.every((src) => src?.includes('/profile/find/'))).toBe(true)
    expect(h.app.images.prefetched).toEqual([])
  })

  it('every show starts the carousel at its first banner again', async () => {
    const h = await open()
    const swipe = h.page().findComponent({ name: 'van-swipe' })
    // Stands for the carousel moving to its second banner; the page learns the index from this
    // event.
    swipe.vm.$emit('change', 1)
    await h.quiet()
    expect(h.page().findAll('.banner-dot')[1].classes()).toContain('current')
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    await navigateBack()
    await h.quiet()
    expect(h.page().findAll('.banner-dot')[0].classes()).toContain('current')
    // The tap checks more than the dot: it opens the banner with id 1, so the index used for
    // opening has gone back to the start too.
    await h.page().find('.banner-swipe').trigger('click')
    await h.quiet()
    expect(h.app.app.stack.top!.query).toEqual({ id: '1', sign: 'announce' })
  })

  // The value may be a number or text, and '0' has to leave the entry out as 0 does, although it
  // is a truthy string.
  it.each([
    [0, 'left out', OWN_WITHOUT_PHONEBOOK],
    ['0', 'left out', OWN_WITHOUT_PHONEBOOK],
    [1, 'shown', OWN],
  ])('with havePhoneboook %j the phonebook entry is %s', async (havePhoneboook, _shownOrNot, shown) => {
    // The value is given both in storage and beside the user record in the answer, so the result
    // is the same before and after the fetch.
    const h = await open({ storage: { havePhoneboook }, answers: { user: { ...userAnswer(), havePhoneboook } } })
    expect(
      h
        .page()
        .findAll('.own-service')
        .map((e) => e.text()),
    ).toEqual(shown)
  })

  it('an empty own list shows no "更多服务"', async () => {
    const h = await open({ answers: { own: { code: 200, data: [] } } })
    // "更多服务" is drawn as an own-service entry itself, so a count of zero covers it as well.
    expect(h.page().findAll('.own-service')).toHaveLength(0)
  })

  describe('room kept for the lists until they answer, so that nothing below them jumps', () => {
    // This promise is never settled, which keeps a list in its waiting state for the whole test.
    const waiting = () => new Promise<object>(() => {})
    // Services counts as keeping its room only when the area exists and has the waiting class; an
    // area drawn with real entries reads false.
    const rooms = (h: HomePage) => ({
      services: h.page().find('.own-services').exists() && h.page().find('.own-services').classes('waiting'),
      moreServices: h.page().findAll('.own-service').length,
      banners: h.page().find('.banners .banner-swipe').exists(),
    })

    // Empty and refused answers give the same result as each other: the room is held only while an
    // answer may still bring something.
    it.each([
      [
        'while both are asked for, each keeps its room, with no "更多服务" yet',
        { own: waiting, banners: waiting },
        { services: true, moreServices: 0, banners: true },
      ],
      [
        'answered empty, both give their room up',
        { own: { code: 200, data: [] }, banners: { code: 200, data: [] } },
        { services: false, moreServices: 0, banners: false },
      ],
      [
        'refused, both give their room up',
        { own: { code: 500, msg: '失败' }, banners: { code: 500, msg: '失败' } },
        { services: false, moreServices: 0, banners: false },
      ],
    ])('%s', async (_case, answers, expected) => {
      const h = await open({ answers })
      expect(rooms(h)).toEqual(expected)
    })
  })

  it('content blocks answered with another code are emptied with the message, or "失败"', async () => {
    // The code sits inside an enciphered body with status 200, and its message is empty, which
    // brings up the fallback text.
    const h = await open({ answers: { find: { status: 200, body: EncryptApi(JSON.stringify({ code: 500, message: '' })) } } })
    expect(h.page().findAll('.find-block')).toHaveLength(0)
    expect(h.toasts()).toContain('失败')
  })

  it('a single picture spans the row; a block of three scrolls', async () => {
    const h = await open()
    const rows = h.page().findAll('.find-row')
    // Each pair gives the single class and the number of pictures, in the order of the rows.
    expect(rows.map((r) => [r.classes('single'), r.findAll('img').length])).toEqual([
      [true, 1],
      [false, 3],
    ])
  })
})

describe('the message poll', () => {
  it('first asks 3 s after the show, then every 3 s, and fills the card', async () => {
    const h = await open()
    expect(h.page().find('.message-count').text()).toBe('')
    // One millisecond short of the interval, so this and the next step together pin the first
    // request to 3000 ms.
    await vi.advanceTimersByTimeAsync(2999)
    expect(h.sent('message')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await h.quiet()
    expect(h.sent('message')).toHaveLength(1)
    // The count is taken from the seed data instead of being written out, so a change to the
    // seeded notices does not break the test.
    expect(h.page().find('.message-count').text()).toBe(`${unreadNoticesAtStart(STAFF_ID)}条新消息`)
    expect(h.page().find('.red-dot').exists()).toBe(true)
    expect(
      h
        .page()
        .findAll('.line-text')
        .map((l) => l.text()),
    ).toEqual([NEWEST_NOTICE_TEXT, NEWEST_TODO_TEXT])
    // The ages are measured from the faked clock, which stands three seconds past the time set
    // before the test.
    expect(
      h
        .page()
        .findAll('.line-time')
        .map((l) => l.text()),
    ).toEqual(['1小时前', '18分钟前'])
    // Another 6 s holds two more intervals, which makes three requests with the first.
    await vi.advanceTimersByTimeAsync(6000)
    await h.quiet()
    expect(h.sent('message')).toHaveLength(3)
  })

  it('stops while hidden, and several shows keep one timer', async () => {
    const h = await open()
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    // Long enough for three polls if the timer went on while the page is covered.
    await vi.advanceTimersByTimeAsync(9000)
    await h.quiet()
    expect(h.sent('message')).toHaveLength(0)
    await navigateBack()
    await h.quiet()
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    await navigateBack()
    await h.quiet()
    // The page has been shown three times by now. A timer left over from an earlier show would add
    // requests to this one interval.
    await vi.advanceTimersByTimeAsync(3000)
    await h.quiet()
    expect(h.sent('message')).toHaveLength(1)
  })

  it('a refusal with 403 relaunches the sign-in page; another refusal keeps polling', async () => {
    // Read at each poll, so the same open page gets 500 first and 403 at the next interval.
    let code = 500
    const h = await open({ answers: { message: () => ({ code, msg: '失败' }) } })
    await vi.advanceTimersByTimeAsync(3000)
    await h.quiet()
    // After the 500 the page stays, and the later relaunch shows that the poll was still running.
    expect(h.routes()).toEqual([HOME])
    code = 403
    await vi.advanceTimersByTimeAsync(3000)
    await h.quiet()
    expect(h.routes()).toEqual([LOGIN])
  })
})

describe('taps', () => {
  // The third banner opens nothing, so the home page stays on top and the expected address is
  // undefined.
  it.each([
    [0, '/subPackages_house/pages/commonDetail/index?id=1&sign=announce'],
    [1, '/subPackages_house/pages/commonDetail/index?id=2&sign=announce'],
    [2, undefined],
  ])('the banner at %i opens %s', async (index, opened) => {
    const h = await open()
    // The tap opens the banner whose index the carousel reported last, so the event has to come
    // before the click.
    h.page().findComponent({ name: 'van-swipe' }).vm.$emit('change', index)
    await h.page().find('.banner-swipe').trigger('click')
    await h.quiet()
    const top = h.app.app.stack.top!
    expect(top.path === HOME ? undefined : `${top.path}?${new URLSearchParams(top.query).toString()}`).toBe(opened)
  })

  // The last column counts the sign-on requests: the first picture needs a ticket in its address
  // and asks for one, the second goes to its page without it. The picture without an address opens
  // nothing.
  it.each([
    [0, 0, /^http:\/\/127\.0\.0\.1:9100\/shop\/login\?redirect_url=[^&]+&ticket=\w+$/, 1],
    [1, 0, /^http:\/\/127\.0\.0\.1:9100\/shop\/index\?category=fresh$/, 0],
    [1, 1, undefined, 0],
  ])('block %i picture %i opens the web page with %s', async (block, item, address, signOns) => {
    const h = await open()
    await h.page().findAll('.find-row')[block].findAll('img')[item].trigger('click')
    await h.quiet()
    expect(h.sent('signOn')).toHaveLength(signOns)
    const top = h.app.app.stack.top!
    // The web address travels encoded in the url parameter of the page that shows it, so it is
    // decoded before it is matched.
    if (address) expect(decodeURIComponent(top.query.url)).toMatch(address)
    else expect(top.path).toBe(HOME)
  })

  it('the message card opens the message box, the green-life picture switches tabs', async () => {
    const h = await open()
    await h.page().find('.message-card').trigger('click')
    await h.quiet()
    expect(h.routes()).toEqual([HOME, '/subPackages_others/pages/alertMessage/index'])
    // Goes back first, because the picture to be tapped is on the home page and not on the one
    // just opened.
    await navigateBack()
    await h.quiet()
    await h.page().find('.green-life').trigger('click')
    await h.quiet()
    expect(h.app.app.stack.top!.path).toBe('/pages/carbonBenefits/index')
  })

  it('the privacy event shows the pop-up, "同意" removes it; the handler goes with the page', async () => {
    const h = await open()
    // The event goes through the app-wide emitter, the same way the page listens for it.
    appEvents.emit('notificationPolicyAlert', { msg: 1 })
    await h.quiet()
    await h
      .page()
      .findAll('.privacy-alert button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    expect(h.page().find('.privacy-alert').exists()).toBe(false)
    // Relaunching clears the home page off the stack, where opening another page over it would
    // leave it alive.
    h.app.app.stack.relaunch('/subPackages_others/pages/about/index')
    await h.quiet()
    // A handler left behind would outlive its page, and another would be added each time the page
    // is created.
    expect(appEvents.has('notificationPolicyAlert')).toBe(false)
  })
})
