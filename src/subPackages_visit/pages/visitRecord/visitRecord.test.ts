import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, startTestApp, type FakeHandler, type TestApp } from '@/testing'
import { navigateBack, type StoredValue } from '@/platform'
import { Decrypt } from '@/utils/cipher'
import type { Accompany, VisitRecord } from '@/utils/api/visit'

const FORM = '/subPackages_visit/pages/visitRecord/index'
const SAVE_NEW = '*/business/mini/visit/saveNew'
const SAVE = '*/business/mini/visit/save'
const HOST: Record<string, StoredValue> = {
  token: 'tok-1',
  name: '张晓明',
  phoneNumber: '13800000001',
  tenantId: 102,
  // Base64 of 16 digits each: the field cipher material of a sign-in
  is: btoa('1234567890123456'),
  ks: btoa('6543210987654321'),
}
const PERSON = {
  name: '王五',
  phone: '13912340001',
  idCard: 'H12345678',
  unitName: '岚栖大学',
  department: '科研处',
  cardType: 1,
} as const satisfies Accompany

let t: TestApp
afterEach(() => t?.unmount())

async function openForm(
  query = '?type=0&id=u-1',
  stored: Record<string, StoredValue> = {},
  replies: Record<string, FakeHandler | object> = {},
) {
  t = await startTestApp({ platform: createTestPlatform({ storage: { ...HOST, ...stored } }), emptyEntry: true })
  t.server.on('GET', '*/system/user/mini/getInfo', {
    code: 200,
    user: { userId: 1001, nickName: '张晓明', phonenumber: '13800000001', tenantId: 101 },
  })
  t.server.on('GET', '*/business/visit/config/detail', { code: 200, data: { content: '请如实填写来访信息' } })
  t.server.on('POST', '*/business/mini/visit/getDeptByPhone', {
    code: 200,
    data: [
      { tenantId: 101, tenantName: '岚栖市机关事务管理局' },
      { tenantId: 102, tenantName: '岚栖市大数据发展中心' },
    ],
  })
  t.server.on('GET', '*/business/mini/visit/getTenantIfSend', { code: 200, data: true })
  t.server.on('POST', SAVE_NEW, { code: 200, msg: '操作成功' })
  t.server.on('POST', SAVE, { code: 200, msg: '操作成功' })
  for (const [path, reply] of Object.entries(replies)) t.server.on('*', path, reply)
  await t.open(FORM + query)
  // the first opening imports the page's chunk, slow under a loaded test run
  await vi.waitFor(() => expect(t.top().find('.visit-record').exists()).toBe(true), { timeout: 5000 })
  await t.quiet()
}

const page = () => t.top()
const input = (placeholder: string) => page().find(`input[placeholder="${placeholder}"]`)
const toasts = () => t.dialogs.toasts.map((o) => o.title)

async function fillVisitor() {
  await input('请输入来访者姓名').setValue('李想')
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

async function submit() {
  await page().find('.submit').trigger('click')
  await t.quiet()
}

describe('visit registration form: opening', () => {
  it('takes the host from the profile, chooses the stored unit, asks its carbon-copy switch and shows the notice', async () => {
    await openForm()
    // the lookup, the switch and the notice each wait for their signature
    await vi.waitFor(() => expect(page().find('.carbon-copies').exists()).toBe(true))
    await vi.waitFor(() => expect(page().find('.more-tips').exists()).toBe(true))
    expect(page().find('.host-name input').element).toHaveProperty('value', '张晓明')
    expect(page().find('.unit-row .value').text()).toBe('岚栖市大数据发展中心')
    expect(t.server.last('*/business/mini/visit/getTenantIfSend')!.query).toEqual({ tenantId: '102' })
    expect(t.server.last('*/business/mini/visit/getDeptByPhone')!.json).toEqual({ phone: '13800000001', visitType: 1 })
    expect(page().find('.more-tips').text()).toBe('请如实填写来访信息')
    expect(page().find('.carbon-copies').exists()).toBe(true)
  })

  it('restores a form left half-filled, with the host phone set again from the profile', async () => {
    await openForm('?type=0&id=u-1', { visitorInfo: { visitorname: '李想', visitorcompany: '岚栖大学', covertelphone: '13700000000' } })
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
    expect(input('请输入单位').element).toHaveProperty('value', '岚栖大学')
    expect(input('请输入被访人手机号').element).toHaveProperty('value', '13800000001')
  })
})

describe('visit registration form: submission', () => {
  it('sends the personal fields enciphered, deciphering to what was typed, and the rest in clear', async () => {
    await openForm('?type=0&id=u-1', { persons: [PERSON], cars: ['京A12345'], carbonCopyList: [{ userId: 1004, nickName: '赵敏' }] })
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 2)
    await submit()
    const sent = t.server.last(SAVE_NEW)!.json as VisitRecord
    expect(t.server.sent(SAVE)).toHaveLength(0)
    expect([sent.visitorname, sent.visitortelphone, sent.visitoridcard, sent.covertelphone].map(Decrypt)).toEqual([
      '李想',
      '13912345678',
      '11010519491231002X',
      '13800000001',
    ])
    expect(sent.visitorname).not.toBe('李想')
    expect(
      sent.accompanies.map((p) => [Decrypt(p.name), Decrypt(p.phone), Decrypt(p.idCard), p.unitName, p.department, p.cardType]),
    ).toEqual([['王五', '13912340001', 'H12345678', '岚栖大学', '科研处', 1]])
    expect(sent).toMatchObject({
      covername: '张晓明',
      visitorcompany: '岚栖大学',
      visitorcause: '项目洽谈',
      tenantId: 102,
      cardType: 0,
      visitType: '0',
      operator: '张晓明',
      visitorcardnos: ['京A12345'],
      visitorSendUsers: [{ userId: 1004 }],
      visitDate: '',
      facepic: [],
    })
    expect(sent.visitBegintime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
  })

  it('"?type=1" goes to the other save with visitType "1"', async () => {
    await openForm('?type=1')
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 1)
    await pickDay('.end-row', 2)
    await submit()
    expect(t.server.sent(SAVE_NEW)).toHaveLength(0)
    expect((t.server.last(SAVE)!.json as VisitRecord).visitType).toBe('1')
  })

  it('refuses the start set on opening, this very minute, and sends nothing', async () => {
    await openForm()
    await fillVisitor()
    await pickDay('.end-row', 1)
    await submit()
    expect(toasts()).toEqual(['来访开始时间需晚于当前时间'])
    expect(t.server.sent(SAVE_NEW)).toHaveLength(0)
  })

  it('on success empties the lists and their keys at once, and goes back two seconds later', async () => {
    await openForm('?type=0', { persons: [PERSON], cars: ['京A12345'] })
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 2)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await submit()
      expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success', duration: 2000 })
      for (const key of ['persons', 'cars', 'visitorInfo', 'editInfo', 'currentPersonIndex']) expect(t.storage.get(key)).toBeUndefined()
      expect(page().find('.entourage .link').text()).toBe('添加随行人员信息')
      await vi.advanceTimersByTimeAsync(2000)
    } finally {
      vi.useRealTimers()
    }
    await t.settle()
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it.each([
    [578, true],
    [575, false],
  ])('a refusal %s shows its modal, keeps the form; after the modal only 578 empties the carbon copies', async (code, emptied) => {
    await openForm('?type=0', { carbonCopyList: [{ userId: 1003, nickName: '王磊' }] }, { [SAVE_NEW]: { code, msg: '抄送人员权限已变更' } })
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 2)
    await submit()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', showCancel: false })
    expect(page().findAll('.carbon-copies .copy')).toHaveLength(1)
    t.dialogs.confirmModal()
    await t.quiet()
    expect(page().findAll('.carbon-copies .copy')).toHaveLength(emptied ? 0 : 1)
    expect(t.storage.get('carbonCopyList') === undefined).toBe(emptied)
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
    await submit()
    expect(t.server.sent(SAVE_NEW)).toHaveLength(2)
  })

  it('a dropped connection leaves the form filled and the button usable', async () => {
    await openForm('?type=0', {}, { [SAVE_NEW]: () => 'fail' })
    await fillVisitor()
    await pickDay('.start-row', 1)
    await pickDay('.end-row', 2)
    await submit()
    await submit()
    expect(t.server.sent(SAVE_NEW)).toHaveLength(2)
    expect(input('请输入来访者姓名').element).toHaveProperty('value', '李想')
  })
})

describe('visit registration form: the storage keys of its pages', () => {
  it('stores the form and the tapped entry for the entourage page, which changes it and removes its keys', async () => {
    await openForm('?type=0', { persons: [PERSON] })
    await input('请输入来访者姓名').setValue('李想')
    await page().find('.entourage .tag').trigger('click')
    await vi.waitFor(() => expect(t.top().find('.add-entourage').exists()).toBe(true), { timeout: 5000 })
    expect(t.storage.get('visitorInfo')).toMatchObject({ visitorname: '李想' })
    expect(t.storage.get('editInfo')).toEqual(PERSON)
    expect(t.storage.get('currentPersonIndex')).toBe(0)
    const entourage = t.top()
    expect(entourage.find('input[placeholder="请输入真实姓名"]').element).toHaveProperty('value', '王五')
    await entourage.find('input[placeholder="请输入真实姓名"]').setValue('王六')
    await entourage.find('.confirm').trigger('click')
    await t.settle()
    expect(t.storage.get('persons')).toEqual([{ ...PERSON, name: '王六' }])
    expect(t.storage.get('editInfo')).toBeUndefined()
    expect(page().find('.entourage .tag').text()).toBe('王六')
  })

  it('closing the form removes every key of the family', async () => {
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
