/*
 * Tests the change of the login password at two levels: `passwordProblem` alone with plain form
 * objects, then the opened page, filled in through its inputs and sent with its button. The page
 * tests share `t`, which `open` assigns, so `open` has to run before `type`, `values` or
 * `passwordOf`. Outcomes are read from the recorded requests, the account in the test server's
 * world, the toasts, the storage and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEV_PASSWORD } from '@server/users'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { passwordProblem } from './passwordChecks'
import * as WALLET from '@/utils/api/endpoints/wallet'
import * as LOGIN from '@/utils/api/endpoints/login'

/**
 * Passes every check, so a case that spreads one change over it fails for that change alone.
 */
const OK = { oldPassword: 'Lqt@2024', newPassword: 'abc_12345', newPasswordAgain: 'abc_12345' }

describe('the checks of "确定修改" in their order', () => {
  // The format rows change both new fields alike because the comparison runs before the format
  // check: with `newPassword` alone set to 'ab12' the toast would be the mismatch one.
  it.each([
    ['no old password', { oldPassword: '' }, '请输入旧密码', 'none'],
    ['no new password', { newPassword: '' }, '请输入新密码', 'none'],
    ['no confirmation', { newPasswordAgain: '' }, '请输入确定密码', 'confirmation'],
    ['a confirmation one character off', { newPasswordAgain: 'abc_12346' }, '新密码不一致，请重新输入', 'both new'],
    ['four characters', { newPassword: 'ab12', newPasswordAgain: 'ab12' }, '输入范围为5-20个字符', 'both new'],
    ['a blank inside', { newPassword: 'ab 123', newPasswordAgain: 'ab 123' }, '输入范围为5-20个字符', 'both new'],
    ['a Chinese character', { newPassword: 'ab中123', newPasswordAgain: 'ab中123' }, '输入范围为5-20个字符', 'both new'],
    ['21 characters', { newPassword: 'a'.repeat(21), newPasswordAgain: 'a'.repeat(21) }, '输入范围为5-20个字符', 'both new'],
  ])('%s', (_case, change, toast, clears) => {
    expect(passwordProblem({ ...OK, ...change })).toEqual({ toast, clears })
  })

  // Twenty characters is the upper bound itself; the row with 21 above is the first length
  // refused.
  it.each([['abc_12345'], ['[\\]^`a'], ['a'.repeat(20)]])('%s passes', (password) => {
    expect(passwordProblem({ ...OK, newPassword: password, newPasswordAgain: password })).toBeUndefined()
  })
})

describe('the page', () => {
  let t: AppTestApp
  const STAFF_PATH = WALLET.UPDATE_PWDBY_OLDPWD
  const GUEST_PATH = LOGIN.UPDATEPWDBYOLDPWD
  // Just these three are faked, so promises and other timers run on by themselves while a delayed
  // step waits for the test to move the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  /** The page of a seeded user signed in at the stand-in, with the sign-in's cipher material stored. */
  async function open(who: string) {
    t = await openTestPage('/subPackages_purse/pages/modifyPwd/index', { as: who, shown: '.bottom button' })
  }
  // Fills the inputs by position, so `values` must follow the form's order: old password, new
  // password, confirmation.
  async function type(values: string[]) {
    for (const [i, v] of values.entries()) await t.top().findAll('input')[i].setValue(v)
    await t.top().find('.bottom button').trigger('click')
    await t.quiet()
  }
  const values = () =>
    t
      .top()
      .findAll('input')
      .map((i) => (i.element as HTMLInputElement).value)
  const passwordOf = (mobile: string) => t.standIn.world.users.find((u) => u.phonenumber === mobile)!.password

  it.each([
    ['staff', '13800000001', STAFF_PATH, GUEST_PATH],
    ['a guest', '13800000002', GUEST_PATH, STAFF_PATH],
  ])('%s sends both passwords enciphered, trimmed, without the confirmation, to its own path', async (_case, who, path, other) => {
    await open(who)
    await type(['  Lqt@2024 ', 'abc_12345 ', ' abc_12345'])
    const sent = requestsTo(t.server, path)
    expect(sent).toHaveLength(1)
    expect(requestsTo(t.server, other)).toHaveLength(0)
    const body = sent[0].json as Record<string, string>
    // Comparing the key list also proves that the confirmation stays on the page.
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword'])
    expect(JSON.stringify(body)).not.toMatch(/Lqt|abc_/)
    // the stand-in deciphered the trimmed passwords under the sign-in's material and changed the account's
    expect(passwordOf(who)).toBe('abc_12345')
    expect(t.dialogs.toastTexts).toContain('修改成功')
    // Looks through every stored value, so the new password may not be left readable under any
    // key.
    expect(JSON.stringify(t.storage.keys().map((k) => t.storage.get(k)))).not.toContain('abc_12345')
    // The page leaves after a delay on the faked clock; without this step it would still be on
    // top.
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect(t.app.stack.top!.path).toBe('/pages/home/index')
  })

  it.each([
    ['staff: an enciphered "旧密码错误" empties the old password', '13800000001', ['', 'abc_12345', 'abc_12345']],
    ['a guest: a plain refusal keeps every field', '13800000002', ['wrong-old', 'abc_12345', 'abc_12345']],
  ])('%s, shows the message and changes nothing', async (_case, who, kept) => {
    await open(who)
    await type(['wrong-old', 'abc_12345', 'abc_12345'])
    expect(values()).toEqual(kept)
    expect(t.dialogs.toastTexts.at(-1)).toBe('旧密码错误')
    expect(passwordOf(who)).toBe(DEV_PASSWORD)
    expect(t.app.stack.top!.path).toBe('/subPackages_purse/pages/modifyPwd/index')
  })

  it('a second tap while the change is under way, or after it, sends nothing more', async () => {
    await open('13800000001')
    // Filled in by hand because `type` taps once and waits, while here the second tap must come
    // before the first answer.
    for (const [i, v] of ['Lqt@2024', 'abc_12345', 'abc_12345'].entries()) await t.top().findAll('input')[i].setValue(v)
    const button = t.top().find('.bottom button')
    await button.trigger('click')
    await button.trigger('click')
    await t.quiet()
    await button.trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, STAFF_PATH)).toHaveLength(1)
    expect(t.dialogs.toastTexts).not.toContain('旧密码错误')
    // A second request would carry an old password that no longer matches, and that refusal
    // empties this field for staff, as the table above shows.
    expect(values()[0]).toBe('Lqt@2024')
    expect(passwordOf('13800000001')).toBe('abc_12345')
  })

  it('a five-character new password passes the page and the stand-in alike', async () => {
    await open('13800000002')
    // Five characters is the lower bound; 'ab12' with four is refused above.
    await type(['Lqt@2024', 'ab_12', 'ab_12'])
    expect(passwordOf('13800000002')).toBe('ab_12')
    expect(t.dialogs.toastTexts).toContain('修改成功')
  })
})
