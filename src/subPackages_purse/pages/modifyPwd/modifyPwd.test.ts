import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, startTestApp, type TestApp } from '@/testing'
import { STAFF } from '@/pages/mine/staffFixture'
import { EncryptApi } from '@/utils/cipher'
import { textToBase64 } from '@/utils/base64'
import { passwordProblem } from './passwordChecks'

const OK = { oldPassword: 'Lqt@2024', newPassword: 'abc_12345', newPasswordAgain: 'abc_12345' }

describe('the checks of "确定修改" in their order', () => {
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

  it.each([['abc_12345'], ['[\\]^`a'], ['a'.repeat(20)]])('%s passes', (password) => {
    expect(passwordProblem({ ...OK, newPassword: password, newPasswordAgain: password })).toBeUndefined()
  })
})

describe('the page', () => {
  let t: TestApp
  const STAFF_PATH = '*/business/system/mini/user/profile/updatePwdByOldPwd'
  const GUEST_PATH = '*/business/system/anonyUser/anonyUser/updatePwdByOldPwd'
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(async () => {
    await t.quiet()
    vi.useRealTimers()
  })

  async function open(tenantId: number, answer: object | string = { code: 200, msg: '修改成功' }) {
    const material = { is: textToBase64('0123456789012345'), ks: textToBase64('5432109876543210') }
    const platform = createTestPlatform({ storage: { ...STAFF, ...material, tenantId }, hash: '/pages/home/index' })
    platform.server.on('*', STAFF_PATH, answer)
    platform.server.on('*', GUEST_PATH, answer)
    t = await startTestApp({ platform, emptyEntry: true })
    await t.open('/subPackages_purse/pages/modifyPwd/index')
    await vi.waitFor(() => expect(t.top().findAll('input')).toHaveLength(3))
  }
  async function type(values: string[]) {
    for (const [i, v] of values.entries()) await t.top().findAll('input')[i].setValue(v)
    await t.top().find('.bottom button').trigger('click')
    await t.quiet()
  }

  it.each([
    ['staff', 101, STAFF_PATH],
    ['a guest', -1, GUEST_PATH],
  ])('%s sends both passwords enciphered, trimmed, without the confirmation, to its own path', async (_case, tenantId, path) => {
    await open(tenantId)
    await type(['  Lqt@2024 ', 'abc_12345 ', ' abc_12345'])
    const sent = t.server.sent(path)
    expect(sent).toHaveLength(1)
    const body = sent[0].json as Record<string, string>
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword'])
    expect(body.oldPassword).not.toContain('Lqt')
    expect(t.dialogs.toastTexts).toContain('修改成功')
    expect(JSON.stringify(t.storage.keys().map((k) => t.storage.get(k)))).not.toContain('abc_12345')
  })

  it('an enciphered "旧密码错误" empties the old password and shows the message', async () => {
    await open(101, EncryptApi(JSON.stringify({ code: 500, msg: '旧密码错误' })))
    await type(['wrong-old', 'abc_12345', 'abc_12345'])
    const inputs = t.top().findAll('input')
    expect((inputs[0].element as HTMLInputElement).value).toBe('')
    expect((inputs[1].element as HTMLInputElement).value).toBe('abc_12345')
    expect(t.dialogs.toastTexts.at(-1)).toBe('旧密码错误')
  })
})
