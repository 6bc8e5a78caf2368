import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp, SHOWN_WITHIN_MS } from '@/testing'
import { navigateBack, type StoredValue } from '@/platform'
import { Decrypt } from '@/utils/cipher'
import { GET_DEPT_BY_PHONE, GET_VISIE_SEND_STATUS, VISIT_SAVE, VISIT_SAVE_NEW, type Accompany, type VisitRecord } from '@/utils/api/visit'
import type { UserRow } from '../../../../server/users'
import { visitDomain } from '../../../../server/domains/visits/state'

const FORM = '/subPackages_visit/pages/visitRecord/index'
const HOST_MOBILE = '13800000001'
/**
 * Kept in the store in clear; name, phone and ID number are enciphered only in the record that is
 * sent.
 */
const PERSON = {
  name: '王五',
  phone: '13912340001',
  idCard: 'H12345678',
  unitName: '岚栖大学',
  department: '科研处',
  cardType: 1,
} as const satisfies Accompany
const ZHAO_MIN = { userId: 1004, nickName: '赵敏' }
// 王磊 may not receive carbon copies: the stand-in refuses a copy to him with 578
const WANG_LEI = { userId: 1003, nickName: '王磊' }

let t: AppTestApp
// The `?.` covers a first test whose page failed to open, when `t` is still unassigned.
afterEach(() => t?.unmount())

/**
 * 张晓明 opens the form on the stand-in, the keys of `stored` over his kept store; `account`
 * changes his seeded account alike, so that the page's profile refresh agrees with the store.
 */
async function openForm(query: `?${string}` = '?type=0&id=u-1', stored: Record<string, StoredValue> = {}, account: Partial<UserRow> = {}) {
  t = await openTestPage(`${FORM}${query}`, {
    as: HOST_MOBILE,
    storage: stored,
    // `void` drops the result of `Object.assign`. The account must change along with the store
    // because the refresh writes `nickName` over `name`: with only the stored name emptied, the
    // seeded name would come back.
    prepare: (app) =>
      void Object.assign(
        app.standIn.world.users.find((u) => u.phonenumber === HOST_MOBILE)!,
        account,
      ),
    shown: '.visit-record',
  })
}

/**
 * A function, not a constant: the top page changes when a test moves to the entourage or car page
 * and back.
 */
const page = () => t.top()
/**
 * The placeholder must match whole, so '请输入被访人' does not find the phone field '请输入被访人手机号'.
 */
const input = (placeholder: string) => page().find(`input[placeholder="${placeholder}"]`)
const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * Leaves out visits numbered below 5001, so the list is empty until the test's own save is taken.
 */
const stored = () => visitDomain(t.standIn.world).visits.filter((v) => v.visitorid >= 5001)
const copies = () => page().findAll('.carbon-copies .copy')

async function fillVisitor() {
  await input('请输入来访者姓名').setValue('李想')
  // The blanks around the number are deliberate: the submission test expects '13912345678' without
  // them.
  await input('请输入手机号码').setValue(' 13912345678 ')
  await input('请输入来访者证件号').setValue('11010519491231002X')
  await input('请输入单位').setValue('岚栖大学')
  await input('请输入部门').setValue('科研处')
  await input('请输入来访事由').setValue('项目洽谈')
}

/** Chooses a day of the grid (by index from today) and confirms the picker. */
async function pickDay(row: '.start-row' | '.end-row', daysAhead: number) {
  await page().find(row).trigger('click')
  await t.settle()
  const cells = page().findAll('.calendar .cell')
  const today = cells.findIndex((c) => c.classes('today'))
  await cells[today + daysAhead].trigger('click')
  await page().find('.visit-record-calendar .sure').trigger('click')
  await t.settle()
}

/**
 * A start one day ahead passes the later-than-now check, and an end on the day after that stays
 * well inside the ten-day limit.
 */
async function fillAll() {
  await fillVisitor()
  await pickDay('.start-row', 1)
  await pickDay('.end-row', 2)
}

async function submit() {
  await page().find('.submit').trigger('click')
  await t.quiet()
}

describe('visit registration form: opening', () => {
  it('takes the host from the profile, chooses his unit, asks its carbon-copy switch and shows the notice', async () => {
    // 102 stands in both the store and the account; otherwise the refresh would write the
    // account's own unit over the stored one.
    await openForm('?type=0&id=u-1', { tenantId: 102 }, { tenantId: 102 })
    expect(page().find('.host-name input').element).toHaveProperty('value', '张晓明')
    expect(page().find('.unit-row .value').text()).toBe('岚栖市大数据发展中心')
    expect(lastRequestTo(t.server, GET_VISIE_SEND_STATUS).values).toEqual({ tenantId: '102' })
    expect(lastRequestTo(t.server, GET_DEPT_BY_PHONE).values).toEqual({ phone: HOST_MOBILE, visitType: 1 })
    expect(page().find('.more-tips').text()).toBe(visitDomain(t.standIn.world).notice)
    expect(page().find('.carbon-copies').exists()).toBe(true)
  })

  it('restores a form left half-filled, with the host phone set again from the profile', async () => {
    // The stored phone differs from the profile's on purpose. `restoredForm` would take it over as
    // a text field, so the profile's number has to be set after the restore.
    await openForm('?type=0&id=u-1', { visitorInfo: { visitorname: '李想', visitorcompany: '岚栖大学', covertelphone: '13700000000' } })
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
    expect(input('请输入单位').element).toHaveProperty('value', '岚栖大学')
    expect(input('请输入被访人手机号').element).toHaveProperty('value', HOST_MOBILE)
  })

  it('a host without a name types the number; one that belongs to no unit says "未查询到单位" and leaves the placeholder', async () => {
    await openForm('?type=0', { name: '' }, { nickName: '' })
    expect(input('请输入被访人').exists()).toBe(true)
    await input('请输入被访人手机号').trigger('focus')
    await input('请输入被访人手机号').setValue('13800000009')
    // With no unit for this number, tapping the row gives a toast in place of the picker, and the
    // placeholder stays chosen.
    await page().find('.unit-row').trigger('click')
    await t.quiet()
    expect(toasts().at(-1)).toBe('未查询到单位')
    expect(page().find('.unit-row .value').text()).toBe('请选择被访人单位')
    expect(page().find('.unit-picker .van-picker').exists()).toBe(false)
  })

  it('a host without a stored name types it: the field stays an input after each character', async () => {
    await openForm('?type=0', { name: '' }, { nickName: '' })
    // Each step sets the whole text so far. If the field were open for typing only while empty,
    // the first character would close it.
    for (const typed of ['张', '张晓', '张晓明']) {
      await input('请输入被访人').setValue(typed)
      expect(input('请输入被访人').exists()).toBe(true)
      expect(input('请输入被访人').element).toHaveProperty('value', typed)
    }
  })
})

describe('visit registration form: submission', () => {
  it('sends the personal fields enciphered, deciphering to what was typed, and the stand-in keeps them so', async () => {
    await openForm('?type=0&id=u-1', { persons: [PERSON], cars: ['京A12345'], carbonCopyList: [ZHAO_MIN] })
    await fillAll()
    await submit()
    const sent = lastRequestTo(t.server, VISIT_SAVE_NEW).json as VisitRecord
    // `type=0` must use the new save only; the other address gets no request.
    expect(requestsTo(t.server, VISIT_SAVE)).toHaveLength(0)
    const personal = [sent.visitorname, sent.visitortelphone, sent.visitoridcard, sent.covertelphone]
    expect(personal).not.toContain('李想')
    expect(personal.map(Decrypt)).toEqual(['李想', '13912345678', '11010519491231002X', HOST_MOBILE])
    // Unit, department and card type of a companion travel in clear, so they are compared without
    // deciphering.
    expect(
      sent.accompanies.map((p) => [Decrypt(p.name), Decrypt(p.phone), Decrypt(p.idCard), p.unitName, p.department, p.cardType]),
    ).toEqual([['王五', '13912340001', 'H12345678', '岚栖大学', '科研处', 1]])
    // `visitType` is the text '0', as it stood in the query. `visitDate` stays empty because the
    // picked times go out as `visitBegintime` and `visitEndtime`.
    expect(sent).toMatchObject({
      covername: '张晓明',
      visitorcompany: '岚栖大学',
      visitorcause: '项目洽谈',
      tenantId: 101,
      cardType: 0,
      visitType: '0',
      operator: '张晓明',
      visitorcardnos: ['京A12345'],
      visitorSendUsers: [{ userId: 1004 }],
      visitDate: '',
      facepic: [],
    })
    // The day depends on when the test runs, so only the shape is checked; the seconds are a fixed
    // 00.
    expect(sent.visitBegintime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    // The visit holds clear text again, which shows that the receiving side could decipher what
    // the page sent.
    expect(stored()).toEqual([
      expect.objectContaining({
        visitorname: '李想',
        visitortelphone: '13912345678',
        visitoridcard: '11010519491231002X',
        covertelphone: HOST_MOBILE,
        tenantId: 101,
        state: 1,
        visitorcardnos: ['京A12345'],
        carbonCopies: [1004],
        accompanies: [expect.objectContaining({ name: '王五', phone: '13912340001', idCard: 'H12345678' })],
      }),
    ])
  })

  it('"?type=1" goes to the other save with visitType "1"', async () => {
    await openForm('?type=1')
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 1)
    // Choosing the end a second time must replace the first choice, moving it from the start's own
    // day to the day after.
    await pickDay('.end-row', 2)
    await submit()
    expect(requestsTo(t.server, VISIT_SAVE_NEW)).toHaveLength(0)
    expect((lastRequestTo(t.server, VISIT_SAVE).json as VisitRecord).visitType).toBe('1')
    expect(stored().map((v) => v.visitType)).toEqual(['1'])
  })

  it('refuses the start set on opening, this very minute, and sends nothing', async () => {
    await openForm()
    await fillVisitor()
    // The start is left as the page set it. Opened at 09:00:30, for example, it would read
    // 09:00:00 and already be past; the end is filled so that the check for a missing end does not
    // answer first.
    await pickDay('.end-row', 1)
    await submit()
    expect(toasts()).toEqual(['来访开始时间需晚于当前时间'])
    expect(requestsTo(t.server, VISIT_SAVE_NEW)).toHaveLength(0)
  })

  it('on success empties the lists and their keys at once, and goes back two seconds later', async () => {
    await openForm('?type=0', { persons: [PERSON], cars: ['京A12345'] })
    await fillAll()
    // Faked only once the form is filled, so the pickers run on real time, but before the submit,
    // so the timer for going back is made on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await submit()
      expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success', duration: 2000 })
      // Read before the clock moves: the keys must be gone at once, not when the page closes.
      for (const key of ['persons', 'cars', 'visitorInfo', 'editInfo', 'currentPersonIndex']) expect(t.storage.get(key)).toBeUndefined()
      expect(page().find('.entourage .link').text()).toBe('添加随行人员信息')
      await vi.advanceTimersByTimeAsync(2000)
    } finally {
      // In `finally`, because a failed expectation would otherwise leave `setTimeout` faked for
      // the tests that follow.
      vi.useRealTimers()
    }
    await t.settle()
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it('575: the unit withdrew carbon copies; after the modal the switch is asked again, the copies go, and the next submit is taken', async () => {
    await openForm('?type=0', { carbonCopyList: [ZHAO_MIN], tenantId: 102 }, { tenantId: 102 })
    await fillAll()
    await submit()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '被访人单位已关闭抄送，请确认后重新提交', showCancel: false })
    // Until the modal is confirmed, the copy stays on the page and nothing has been stored.
    expect(copies()).toHaveLength(1)
    expect(stored()).toEqual([])
    t.dialogs.confirmModal()
    await t.quiet()
    expect(lastRequestTo(t.server, GET_VISIE_SEND_STATUS).values).toEqual({ tenantId: '102' })
    expect(page().find('.carbon-copies').exists()).toBe(false)
    expect(t.storage.get('carbonCopyList')).toBeUndefined()
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
    // Nothing is typed again: the form has kept its content, and without copies the same visit is
    // accepted.
    await submit()
    expect(toasts().at(-1)).toBe('提交成功')
    expect(stored().map((v) => [v.tenantId, v.carbonCopies])).toEqual([[102, []]])
  })

  it('578: a copy to someone without the right; after the modal the copies are emptied, the form stays, the next submit is taken', async () => {
    await openForm('?type=0', { carbonCopyList: [ZHAO_MIN, WANG_LEI] })
    await fillAll()
    await submit()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '抄送人员权限已变更，请重新选择抄送人员', showCancel: false })
    expect(copies()).toHaveLength(2)
    t.dialogs.confirmModal()
    await t.quiet()
    // Both copies go, including the one to 赵敏, who was not the cause of the refusal. The section
    // itself stays, unlike after 575, since the unit still allows copies.
    expect(copies()).toHaveLength(0)
    expect(page().find('.carbon-copies').exists()).toBe(true)
    expect(t.storage.get('carbonCopyList')).toBeUndefined()
    expect(input('请输入来访者证件号').element).toHaveProperty('value', '11010519491231002X')
    await submit()
    // One refused and one accepted request, but a single stored visit.
    expect(requestsTo(t.server, VISIT_SAVE_NEW)).toHaveLength(2)
    expect(stored().map((v) => v.carbonCopies)).toEqual([[]])
  })

  it('a refusal of a rule only the server knows shows its message and keeps the form filled', async () => {
    await openForm()
    await fillAll()
    // Changed after the page has chosen its unit: the form still sends 101 while the server now
    // knows only 102 for this host, a mismatch the form's own checks cannot see.
    visitDomain(t.standIn.world).hostUnits.set(HOST_MOBILE, [102])
    await submit()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '被访人不属于所选单位' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(input('请输入来访事由').element).toHaveProperty('value', '项目洽谈')
    expect(stored()).toEqual([])
  })

  it('sends one save while the answer is awaited, and nothing once it is saved', async () => {
    await openForm('?type=0')
    await fillAll()
    // With the answer held back, both clicks fall while the first save is pending, and the second
    // must send nothing.
    const release = holdNextAnswer(t, VISIT_SAVE_NEW)
    for (let i = 0; i < 2; i++) {
      await page().find('.submit').trigger('click')
      await t.settle()
    }
    release()
    await t.quiet()
    expect(toasts().at(-1)).toBe('提交成功')
    // This third click comes after the success, while the form is still on show, and must not send
    // a second save.
    await submit()
    expect([requestsTo(t.server, VISIT_SAVE_NEW).length, stored().length]).toEqual([1, 1])
  })

  it.each(['transport', 'timeout'] as const)(
    'a save without an answer (%s) leaves the form filled and the button usable',
    async (fault) => {
      await openForm('?type=0')
      await fillAll()
      // `clearTimeout` is faked along with `setTimeout`, as the real one could not cancel a timer
      // made on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      try {
        t.standIn.fail(VISIT_SAVE_NEW, fault)
        await page().find('.submit').trigger('click')
        // Lets a minute pass on the fake clock, so that the timeout case ends without a real wait.
        await vi.advanceTimersByTimeAsync(60_000)
        await t.quiet()
      } finally {
        vi.useRealTimers()
      }
      expect(stored()).toEqual([])
      expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
      t.standIn.restore(VISIT_SAVE_NEW)
      await submit()
      // The failed attempt counts as a request too, yet only the second one left a visit.
      expect(requestsTo(t.server, VISIT_SAVE_NEW)).toHaveLength(2)
      expect(toasts().at(-1)).toBe('提交成功')
      expect(stored()).toHaveLength(1)
    },
  )
})

describe('visit registration form: the storage keys of its pages', () => {
  it('stores the form and the tapped entry for the entourage page, which changes it and removes its keys', async () => {
    await openForm('?type=0', { persons: [PERSON] })
    await input('请输入来访者姓名').setValue('李想')
    await page().find('.entourage .tag').trigger('click')
    // The entourage page opens asynchronously, so the test polls until it is on top.
    await vi.waitFor(() => expect(t.top().find('.add-entourage').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    expect(t.storage.get('visitorInfo')).toMatchObject({ visitorname: '李想' })
    expect(t.storage.get('editInfo')).toEqual(PERSON)
    expect(t.storage.get('currentPersonIndex')).toBe(0)
    // Held in a constant because confirming returns to the form, after which `t.top()` is another
    // page.
    const entourage = t.top()
    expect(entourage.find('input[placeholder="请输入真实姓名"]').element).toHaveProperty('value', '王五')
    await entourage.find('input[placeholder="请输入真实姓名"]').setValue('王六')
    await entourage.find('.confirm').trigger('click')
    await t.settle()
    // `currentPersonIndex` 0 marks which entry to replace: the list still has one person, with
    // only the name changed.
    expect(t.storage.get('persons')).toEqual([{ ...PERSON, name: '王六' }])
    expect(t.storage.get('editInfo')).toBeUndefined()
    expect(page().find('.entourage .tag').text()).toBe('王六')
  })

  it('a submitted form leaves no visitor data behind; reopening starts empty', async () => {
    await openForm('?type=0', { persons: [PERSON], cars: ['京A12345'] })
    await fillVisitor()
    await page().find('.cars .tag').trigger('click')
    await vi.waitFor(() => expect(t.top().find('.add-car').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    expect(t.storage.get('editCarInfo')).toBe('京A12345')
    // Leaves the car page without confirming; the visitor fields typed before must still be there
    // for the submit.
    await navigateBack()
    await t.settle()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 2)
    await submit()
    expect(toasts().at(-1)).toBe('提交成功')
    for (const key of ['visitorInfo', 'persons', 'cars', 'editInfo', 'editCarInfo', 'currentCarIndex'])
      expect(t.storage.get(key)).toBeUndefined()
    await navigateBack()
    await t.open(FORM + '?type=0')
    await t.quiet()
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '')
    expect(page().find('.entourage .link').exists()).toBe(true)
  })

  it('closing the form removes every key of the family', async () => {
    // Seeds five of the eight keys checked below, among them `editInfo` and `currentCarIndex`,
    // which are otherwise written when an entry is tapped. Closing must remove them even though no
    // entry was tapped here.
    await openForm('?type=0', { persons: [PERSON], cars: ['京A12345'], carbonCopyList: [], editInfo: PERSON, currentCarIndex: 0 })
    await navigateBack()
    await t.settle()
    for (const key of [
      'visitorInfo',
      'persons',
      'cars',
      'editInfo',
      'currentPersonIndex',
      'editCarInfo',
      'currentCarIndex',
      'carbonCopyList',
    ]) {
      expect(t.storage.get(key)).toBeUndefined()
    }
  })
})
