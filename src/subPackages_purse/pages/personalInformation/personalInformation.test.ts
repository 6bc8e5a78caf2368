import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, startTestApp, type TestApp } from '@/testing'
import { STAFF, userAnswer } from '@/pages/mine/staffFixture'
import { formOf, personalProblem } from './personalChecks'

const FULL = { officeTel: '0571-88000001', building: 'A座', floor: '5', room: '501', office: '' }

describe('the checks of "保存"', () => {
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

  it.each([[0], [''], [undefined]])('a floor read as %j is left out of the form', (floor) => {
    expect(formOf({ nickName: '赵敏', floor })).toEqual({ nickName: '赵敏' })
  })
})

describe('saving', () => {
  let t: TestApp
  const PAGE = '/subPackages_purse/pages/personalInformation/index'
  const USER = '*/system/user/mini/getInfo'
  const SAVE = '*/system/user/updateUserBasic'
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(async () => {
    await t.quiet()
    vi.useRealTimers()
  })

  async function open(saveAnswer: object, reread: () => object = () => userAnswer(undefined, { building: 'B座', floor: 7, room: '702' })) {
    const platform = createTestPlatform({ storage: STAFF, hash: '/pages/home/index' })
    platform.privacy.agreed = true
    platform.server.on('*', '*', { code: 200, data: [] })
    let reads = 0
    platform.server.on('*', USER, () => (reads++ < 2 ? userAnswer(undefined, { building: 'A座', floor: 5, room: '501' }) : reread()))
    platform.server.on('*', SAVE, saveAnswer)
    t = await startTestApp({ platform, emptyEntry: true })
    await t.open(PAGE)
    await vi.waitFor(() => expect(t.top().find('.bottom button').exists()).toBe(true))
    await t.quiet()
  }
  const save = async () => {
    await t.top().find('.bottom button').trigger('click')
    await t.quiet()
  }

  it('sends the whole record, then stores what the re-read brings and ends the profile prompt', async () => {
    await open({ code: 200, msg: '修改成功' })
    expect(t.storage.get('building')).toBe('A座')
    await save()
    expect(t.server.last(SAVE)!.json).toMatchObject({ userId: 1001, nickName: '张晓明', building: 'A座', floor: 5, room: '501' })
    expect([t.storage.get('building'), t.storage.get('floor'), t.storage.get('room')]).toEqual(['B座', 7, '702'])
    expect(t.storage.get('isHaveLgout')).toBe(false)
    expect(t.dialogs.toastTexts).toContain('修改成功')
  })

  it.each([
    ['a refused save', { code: 500, msg: '楼层须为1-999的数字' }, undefined],
    ['a refused re-read', { code: 200 }, () => ({ code: 500, msg: '服务繁忙' })],
  ])('%s leaves the prompt flag as it was and shows no "修改成功"', async (_case, saveAnswer, reread) => {
    await open(saveAnswer, reread)
    await save()
    expect(t.storage.get('isHaveLgout')).toBe(true)
    expect(t.dialogs.toastTexts).not.toContain('修改成功')
    expect(t.app.stack.top!.path).toBe(PAGE)
  })
})
