import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enciphered, okData, refuse } from '../../../../server/protocol/envelope'
import { openTestPage, requestsTo, type AppTestApp, type TestPagePath } from '@/testing'
import { GET_INSTITUTION, GET_SMS_CODE, SEARCH_INSTITUTION } from '@/utils/api/account'
import { phoneList } from '../contactDetail/phoneList'
import { phonebookCheckPassed } from '../../../../server/domains/personal/routes'

const LIST = '/subPackages_purse/pages/contact/index'
const DAY_MS = 86_400_000
const NOW = Date.parse('2024-03-05T08:00:00Z')

let t: AppTestApp
beforeEach(() => {
  // Only these timers and Date are replaced, so promises still settle by themselves. Anything
  // waiting on a timeout stands still until a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
// Fake timers are global state; left in place they would leak into whatever runs next in the same
// environment.
afterEach(() => vi.useRealTimers())

/**
 * Without an argument the key is absent from storage, which is a different case from a stored 0;
 * both are tested.
 */
async function openList(verifiedAt?: number) {
  await start(LIST, verifiedAt === undefined ? {} : { record_phone_verification_time: verifiedAt }, '.contact-page')
}

/** A page of the phonebook opened over the mine tab, signed in as 张晓明 at the stand-in. */
async function start(path: TestPagePath, storage: Record<string, number>, shown: string) {
  const at = storage.record_phone_verification_time
  t = await openTestPage(path, {
    storage,
    // a check the phone remembers was recorded by the stand-in when it was passed
    prepare: (app) => {
      if (at) phonebookCheckPassed(app.standIn.world, 1001, at)
    },
    shown,
    below: ['/pages/mine/index'],
  })
}
/**
 * Looked up again at each call, so `exists()` and the texts reflect the page as it is now, not as
 * it was before a click.
 */
const alert = () => t.top().find('.phone-verification-alert')
const rows = () =>
  t
    .top()
    .findAll('.row')
    .map((r) => r.text())

describe('the 24-hour SMS gate', () => {
  // The limit is inclusive: an age of exactly 86,400,000 ms still passes and one more millisecond
  // asks again. While the dialog is asked for, no institution request may have gone out.
  it.each([
    ['no stored check', undefined, true],
    ['a stored 0', 0, true],
    ['a check exactly 86,400,000 ms old', NOW - DAY_MS, false],
    ['a check 1 ms older than that', NOW - DAY_MS - 1, true],
  ])('%s: dialog %s', async (_case, at, asked) => {
    await openList(at)
    expect(alert().exists()).toBe(asked)
    expect(requestsTo(t.server, GET_INSTITUTION)).toHaveLength(asked ? 0 : 1)
  })

  it('heads the dialog with the masked number, and a right code stores the time and loads the list', async () => {
    await openList()
    expect(alert().text()).toContain('验证手机号：138****0001')
    await alert().find('.code-button').trigger('click')
    // The clock does not move on its own, so it is advanced past the click before `quiet` waits
    // for the answer. The countdown text then shows that the code request was accepted.
    await vi.advanceTimersByTimeAsync(200)
    await t.quiet()
    expect(alert().find('.code-button').text()).toMatch(/秒后可再次发送$/)
    await alert().find('input').setValue(t.standIn.world.smsCode)
    await alert().find('.sure').trigger('click')
    await t.quiet()
    expect(alert().exists()).toBe(false)
    // Exact equality works because Date is faked and moves only with the clock.
    expect(t.storage.get('record_phone_verification_time')).toBe(Date.now())
    expect(rows()).toEqual(['岚栖市机关事务管理局', '岚栖市档案馆', '岚栖物业服务中心'])
  })

  it('a wrong code keeps the dialog with its code and stores nothing; "取消" goes back and stores nothing', async () => {
    await openList()
    await alert().find('.code-button').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await alert().find('input').setValue('000000')
    await alert().find('.sure').trigger('click')
    await t.quiet()
    expect(t.dialogs.toastTexts).toContain('验证码错误或已失效')
    // The typed code must survive the refusal, so the user can correct it instead of starting
    // over.
    expect((alert().find('input').element as HTMLInputElement).value).toBe('000000')
    await alert().find('.cancel').trigger('click')
    await t.quiet()
    expect(t.history.hash).toContain('/pages/mine/index')
    // An absent time makes the gate ask again at the next opening, as the table above shows.
    expect(t.storage.get('record_phone_verification_time')).toBeUndefined()
  })

  it('an empty code asks for one; an enciphered refusal of the code request frees the button at once', async () => {
    await openList()
    await alert().find('.sure').trigger('click')
    // `toEqual` on the whole list also proves that no other toast appeared before this one.
    expect(t.dialogs.toastTexts).toEqual(['请输入短信验证码'])
    // The refusal is wrapped as an enciphered answer, so its message can reach the toast only
    // after the answer has been opened.
    t.standIn.override(GET_SMS_CODE, () => enciphered(t.standIn.world, refuse(500, '发送过于频繁')))
    await alert().find('.code-button').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await t.quiet()
    // The button carries its first label again rather than the countdown, so a refused request
    // costs no waiting time.
    expect(alert().find('.code-button').text()).toBe('获取验证码')
    expect(t.dialogs.toastTexts).toContain('发送过于频繁')
  })
})

describe('the search', () => {
  // `setValue` replaces the whole text and fires one input event, so each call stands for one
  // keystroke.
  async function typeSearch(text: string) {
    const input = t.top().find('.search-input')
    await input.trigger('click')
    await input.setValue(text)
  }

  it('sends one search 500 ms after the last keystroke, with the whole text, and draws the hit red', async () => {
    await openList(NOW)
    await typeSearch('刘')
    await vi.advanceTimersByTimeAsync(300)
    await typeSearch('刘建')
    // The second keystroke restarts the wait. At this point 799 ms have passed since the first
    // one, so a wait that had not been restarted would have sent "刘" already; one more millisecond
    // completes the 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(requestsTo(t.server, SEARCH_INSTITUTION)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    expect(requestsTo(t.server, SEARCH_INSTITUTION).map((r) => r.values)).toEqual([{ searchValue: '刘建' }])
    expect(t.top().find('.hit .red').text()).toBe('刘建')
  })

  it('shows only the latest answer when an earlier search answers later', async () => {
    await openList(NOW)
    // The promise's executor runs at once, so `releaseFirst` is set before anything uses it, which
    // the `!` tells the type checker.
    let releaseFirst!: () => void
    const first = new Promise<void>((r) => (releaseFirst = r))
    t.standIn.override(SEARCH_INSTITUTION, async (ctx) => {
      const { searchValue } = ctx.body as { searchValue: string }
      // Only the first search is held back; the second is answered straight away, which reverses
      // the order of the answers.
      if (searchValue === '财务') await first
      return okData({ institutionAndPhonebookList: [{ name: `${searchValue}的结果`, grade: 1, institution1Id: 1 }] })
    })
    await typeSearch('财务')
    await vi.advanceTimersByTimeAsync(500)
    await typeSearch('档案')
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    // The older answer arrives after the newer one is on screen. In `latestSearch` its number
    // would be 1 while the latest is 2, so it is not taken.
    releaseFirst()
    await t.quiet()
    expect(rows()).toEqual(['档案的结果'])
  })

  // The moves are functions because `t` is assigned only when `openList` runs, after this table
  // has been built.
  it.each([
    ['the list was closed', () => void t.app.stack.back()],
    ['a page is opened on top', () => void t.open('/subPackages_others/pages/about/index')],
  ])('a search still waiting sends nothing once %s', async (_, move) => {
    await openList(NOW)
    await typeSearch('档案')
    move()
    await t.settle()
    // Twice the 500 ms wait, so a timer that had survived the move would have fired by now.
    await vi.advanceTimersByTimeAsync(1000)
    await t.quiet()
    expect(t.server.sent('*/queryList')).toHaveLength(0)
  })

  it('"取消" within 500 ms of the last keystroke keeps the search closed and sends nothing', async () => {
    await openList(NOW)
    await typeSearch('档案')
    await t.top().find('.search-cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    await t.quiet()
    expect(requestsTo(t.server, SEARCH_INSTITUTION)).toHaveLength(0)
    expect(t.top().find('.search-cancel').exists()).toBe(false)
    // Three rows are the full institution list, so cancelling also brings back what stood there
    // before the search.
    expect(rows()).toHaveLength(3)
  })
})

describe('the detail', () => {
  // The second case writes its fields in the reverse of the expected order, so a right result can
  // come only from the order of `PHONE_FIELDS` and not from the object's own keys.
  it.each([
    ['"无" and "" left out', { telphone1: '无', telphone2: '', phonenumber: '13900001001' }, ['13900001001']],
    [
      'the field order, whatever is filled',
      { phone5: 'e', phone1: 'd', phonenumber: 'c', telphone5: 'b', telphone1: 'a' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['nothing to dial', { telphone1: '无', phone1: '' }, []],
  ])('phoneList: %s', (_case, person, numbers) => {
    expect(phoneList({ nickName: 'x', ...person })).toEqual(numbers)
  })

  async function openDetail(id: number) {
    // A check stored at NOW has age 0, so the detail opens with a valid verification.
    await start(`/subPackages_purse/pages/contactDetail/index?id=${id}`, { record_phone_verification_time: NOW }, '.contact-detail-page')
  }

  it('shows the head, the departments, each person with the icon of the sex and one line per number, and dials a tapped one', async () => {
    await openDetail(1)
    expect(t.top().find('.head').text()).toContain('传真：0571-88000100')
    expect(
      t
        .top()
        .findAll('.dept')
        .map((d) => d.text()),
    ).toEqual(['办公室', '财务处', '后勤保障处', '信息中心'])
    const people = t.top().findAll('.person')
    expect(people[0].findAll('.phone').map((p) => p.text())).toEqual(['0571-88000102', '13900001001'])
    expect(people[0].text()).toContain('备注：周一至周五在岗')
    // The third person has no sex icon, which covers a record for which none is drawn.
    expect(people.slice(0, 3).map((p) => p.find('.sex').exists())).toEqual([true, true, false])
    await people[0].find('.phone').trigger('click')
    expect(t.device.calls).toEqual(['0571-88000102'])
  })

  it('keeps the lists in step: measured sections decide the current department on scroll; a tap scrolls the right list', async () => {
    await openDetail(1)
    const sections = t.top().findAll('.section')
    // The sections get heights of 100, 101, 102 and so on, so they start at 0, 100, 201 and 303. A
    // scroll to 150 then falls into the second one, 财务处.
    const heights = new Map(sections.map((s, i) => [s.element, 100 + i]))
    // An element that is not a section measures 0. The sizes are set before the clock moves on, so
    // a measurement taken during the next 500 ms sees them.
    t.device.sizeOf = (el) => ({ height: heights.get(el) ?? 0 })
    await vi.advanceTimersByTimeAsync(500)
    const right = t.top().find('.right')
    t.device.scrollTo(right.element, { top: 150 })
    await right.trigger('scroll')
    expect(t.top().find('.dept.current').text()).toBe('财务处')
    await t.top().findAll('.dept')[3].trigger('click')
    // Tapping on the left must scroll the right-hand list, and with animation, so the element is
    // compared as well.
    expect(t.device.scrolls.at(-1)).toMatchObject({ element: right.element, animated: true })
    await right.trigger('scroll')
    expect(t.top().find('.current-heading').text()).toBe('信息中心')
  })

  // By position alone, the scroll tops 60, 160, 260 and 290 would mark the first, second, third
  // and third department. The tapped fourth starts at 303 and is never reached, so the mark has to
  // come from the tap and outlast the scroll events.
  it('a tapped department stays marked through every scroll of its animation, until the user scrolls', async () => {
    await openDetail(1)
    const sections = t.top().findAll('.section')
    const heights = new Map(sections.map((s, i) => [s.element, 100 + i]))
    t.device.sizeOf = (el) => ({ height: heights.get(el) ?? 0 })
    await vi.advanceTimersByTimeAsync(500)
    const right = t.top().find('.right')
    const tapped = t.top().findAll('.dept')[3]
    await tapped.trigger('click')
    // the animated scroll passes the sections before it, and a last section rests short of the top
    for (const top of [60, 160, 260, 290]) {
      t.device.scrollTo(right.element, { top })
      await right.trigger('scroll')
      expect(t.top().find('.dept.current').text()).toBe(tapped.text())
    }
    // A touch on the right list ends the hold of the tap; from here on the position decides again,
    // and 150 gives the second department.
    await right.trigger('touchstart')
    t.device.scrollTo(right.element, { top: 150 })
    await right.trigger('scroll')
    expect(t.top().find('.dept.current').text()).toBe('财务处')
  })

  // Institution 3 covers the empty case: the head still shows its lines, and the notice takes the
  // place of the lists.
  it('an institution without departments shows the head lines and "暂无数据"', async () => {
    await openDetail(3)
    expect(t.top().text()).toContain('常用联系人：')
    expect(t.top().text()).toContain('暂无数据')
  })
})
