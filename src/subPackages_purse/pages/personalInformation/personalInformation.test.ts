/*
 * Checks the personal information form at two levels: personalProblem and formOf directly with
 * plain objects, then the opened page with typing, saving and the storage that follows. The page
 * tests share t, which open fills, and field, type, save and stored work on it. A successful save
 * passes through two requests, the save and a re-read of the user, and storage changes after both
 * have succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { refuse } from '@server/protocol/envelope'
import { lastRequestTo, openTestPage, type AppTestApp } from '@/testing'
import { formOf, personalProblem } from './personalChecks'
import * as WALLET from '@/utils/api/endpoints/wallet'
import { GET_USER } from '@/utils/api/endpoints/login'

/**
 * A record that passes the checks; a case spreads one change over it, so the toast comes from that
 * change. The empty office is part of this, as office area is not checked.
 */
const FULL = { officeTel: '0571-88000001', building: 'A座', floor: '5', room: '501', office: '' }

describe('the checks of "保存"', () => {
  // "1.5" and "-1" fail the digits test on the dot and the minus, so they do not reach the range
  // check. "000" passes it, becomes 0 through Number and is stopped by the range.
  it.each([
    ['no contact phone', { officeTel: '' }, '请输入联系电话'],
    ['no building', { building: '' }, '请输入楼号'],
    ['no floor', { floor: '' }, '请输入楼层'],
    ['a floor with a decimal point', { floor: '1.5' }, '楼层仅支持数字'],
    ['a negative floor', { floor: '-1' }, '楼层仅支持数字'],
    ['floor "0"', { floor: '0' }, '输入范围为1-999'],
    ['floor "000"', { floor: '000' }, '输入范围为1-999'],
    ['no room', { room: '' }, '请输入房间号'],
    ['no phone and no room: only the first', { officeTel: '', room: '' }, '请输入联系电话'],
    ['an empty office area', {}, undefined],
    ['floor 999 and a landline', { floor: '999', officeTel: '88000001' }, undefined],
  ])('%s', (_case, change, toast) => {
    expect(personalProblem({ ...FULL, ...change })).toBe(toast)
  })

  // With the floor dropped, personalProblem sees an empty text and asks for 请输入楼层; a kept 0 would
  // give the range toast instead.
  it.each([[0], [''], [undefined]])('a floor read as %j is left out of the form', (floor) => {
    expect(formOf({ nickName: '赵敏', floor })).toEqual({ nickName: '赵敏' })
  })
})

describe('saving', () => {
  let t: AppTestApp
  const PAGE = '/subPackages_purse/pages/personalInformation/index'
  const SAVE = WALLET.EDIT_PERSON_INFORMATION
  // Fakes just these three; promises and the other timer functions keep running for real, so
  // awaited page work can still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  /** The page of 张晓明 at the stand-in (A座, floor 5, room 501). */
  async function open() {
    t = await openTestPage(PAGE, { shown: '.bottom button' })
  }
  // Matches the start of the label, so text after it does no harm. A label that is not found gives
  // undefined and fails at its first use.
  const field = (label: string) =>
    t
      .top()
      .findAll('.van-field')
      .find((f) => f.find('.van-field__label').text().startsWith(label))!
  async function type(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await field(label).find('input').setValue(value)
  }
  const save = async () => {
    await t.top().find('.bottom button').trigger('click')
    await t.quiet()
  }
  const stored = () => ['building', 'floor', 'room'].map((k) => t.storage.get(k))

  // The floor is sent as the typed text "7" but stored as the number 7, since storage is filled
  // from the record read again. nickName was not typed, so finding it in the request shows that
  // untouched values are sent too.
  it('sends the whole record, then stores what the re-read brings and ends the profile prompt', async () => {
    await open()
    expect(stored()).toEqual(['A座', 5, '501'])
    await type({ 楼号: 'B座 ', 楼层: '7', 房间号: ' 702' })
    await save()
    expect(lastRequestTo(t.server, SAVE).json).toMatchObject({
      userId: 1001,
      nickName: '张晓明',
      officeTel: '0571-88000001',
      building: 'B座 ',
      floor: '7',
      room: ' 702',
    })
    // the stand-in keeps the values trimmed: the store follows the record read again, not what was typed
    expect(stored()).toEqual(['B座', 7, '702'])
    expect(t.storage.get('isHaveLgout')).toBe(false)
    expect(t.dialogs.toastTexts).toContain('修改成功')
  })

  it('shows a landline number whole, its dash kept', async () => {
    await open()
    expect((field('联系电话').find('input').element as HTMLInputElement).value).toBe('0571-88000001')
  })

  it.each([
    ['联系电话', 'officeTel', '0571-88000002'],
    ['办公区', 'office', '信息处'],
  ])('takes "%s" when its field loses the focus, and saves it', async (label, key, value) => {
    await open()
    const input = field(label).find('input')
    await input.setValue(value)
    await input.trigger('blur')
    await save()
    expect(lastRequestTo(t.server, SAVE).json).toMatchObject({ [key]: value })
    expect(t.standIn.world.users.find((u) => u.userId === 1001)).toMatchObject({ [key]: value })
  })

  // The faults are functions because t has no value yet when the table is built. They run after
  // open, so the page loads normally first; in the third case the save itself is accepted and the
  // re-read of the user is what fails.
  it.each([
    ['a refused save', () => t.standIn.fail(WALLET.EDIT_PERSON_INFORMATION, 'refusal')],
    ['a save without a connection', () => t.standIn.fail(WALLET.EDIT_PERSON_INFORMATION, 'transport')],
    ['a refused re-read', () => t.standIn.override(GET_USER, () => refuse(500, '服务繁忙'))],
  ])('%s leaves the prompt flag and the stored address as they were, and shows no "修改成功"', async (_case, breakRoute) => {
    await open()
    breakRoute()
    await type({ 楼号: 'B座' })
    await save()
    expect(t.storage.get('isHaveLgout')).toBe(true)
    expect(stored()).toEqual(['A座', 5, '501'])
    expect(t.dialogs.toastTexts).not.toContain('修改成功')
    // The toast's wording is left open, but a failure must not pass silently; the page also stays
    // on top with the typed building kept.
    expect(t.dialogs.toastTexts.length).toBeGreaterThan(0)
    expect(t.app.stack.top!.path).toBe(PAGE)
    expect((field('楼号').find('input').element as HTMLInputElement).value).toBe('B座')
  })
})
