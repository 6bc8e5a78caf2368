import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, openTestPage, requestsTo, REFUSAL_TEXT, type AppTestApp, type EndpointRef, type Fault } from '@/testing'
import { payPasswordMatches, setPayPassword, walletOf } from '@server/domains/payments/state'
import { SEED_PAY_PASSWORD } from '@server/domains/payments/seed'
import { PASSWORD_COMPLETE } from '../../utils/storageKeys'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/setPassword/index'
const STAFF = '13800000001'
const NO_PASSWORD = '13800000003'

let t: AppTestApp
afterEach(() => vi.useRealTimers())

/** Opens the page above an empty entry page, on timers the test moves. */
async function open(who: string, prepare?: (t: AppTestApp) => void) {
  // The timers must be faked before the page mounts, so that those it starts are under the test's
  // control. Only the listed functions are replaced; microtasks, for one, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  t = await openTestPage(PAGE, { as: who, prepare, shown: '.set-password' })
}
const heading = () => t.top().find('.heading').text()
const line = () => t.top().find('.line').text()
const dots = () => t.top().findAll('.dot').length
const sent = (ref: EndpointRef) => requestsTo(t.server, ref)
const lastToast = () => t.dialogs.toastTexts.at(-1)

/** Types into the hidden field; the page takes the six characters 200 ms later. */
async function enter(text: string) {
  await t.top().find('.hidden-field').setValue(text)
  await vi.advanceTimersByTimeAsync(200)
  await t.quiet()
}

describe('a first pay password', () => {
  it('is entered twice, saved, and on the way back the payee page is told', async () => {
    await open(NO_PASSWORD)
    expect([heading(), line()]).toEqual(['设置6位数字支付密码', '支付密码不能是重复、连续的数字'])
    // Five characters show five dots and leave the step as it is, since nothing is taken before
    // the sixth.
    await enter('24680')
    expect([dots(), heading()]).toEqual([5, '设置6位数字支付密码'])
    await enter('246802')
    expect([dots(), heading(), line()]).toEqual([0, '确认支付密码', '请再次输入设置的支付密码'])
    await enter('246802')
    expect(lastToast()).toBe('设置成功')
    expect(sent(WALLET.SET_UP_PWD)).toHaveLength(1)
    // The password must not stand in the request body as plain text, while the wallet check below
    // proves that the right one still arrived.
    expect(JSON.stringify(sent(WALLET.SET_UP_PWD)[0].body)).not.toContain('246802')
    expect(payPasswordMatches(walletOf(t.standIn.world, 1003), '246802')).toBe(true)
    // The flag is not written together with the save. It is there once the page has gone back, a
    // second later, when the stack has fallen from two pages to one.
    expect(t.storage.get(PASSWORD_COMPLETE)).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    await t.quiet()
    expect([t.app.stack.pages.length, t.storage.get(PASSWORD_COMPLETE)]).toEqual([1, true])
  })

  // One repeat, two rising runs and two falling ones. 246802, used as the good password, has no
  // equal neighbours and none that are one apart.
  it.each(['111111', '012345', '456789', '987654', '543210'])('refuses the weak %s and stays on the step', async (weak) => {
    await open(NO_PASSWORD)
    await enter(weak)
    expect([lastToast(), heading(), dots()]).toEqual(['支付密码不能是连续、重复的数字', '设置6位数字支付密码', 0])
  })

  it('a mismatched confirmation keeps the first entry: typing it again saves', async () => {
    await open(NO_PASSWORD)
    await enter('246802')
    await enter('246803')
    expect([lastToast(), heading()]).toEqual(['支付密码不一致', '确认支付密码'])
    // The mismatch is caught on the page, before any request is made.
    expect(sent(WALLET.SET_UP_PWD)).toHaveLength(0)
    await enter('246802')
    expect(sent(WALLET.SET_UP_PWD)).toHaveLength(1)
  })
})

describe('a save that does not go through', () => {
  it.each<[string, Fault, string]>([
    ['refused', 'refusal', REFUSAL_TEXT],
    ['lost', 'transport', '网络连接失败，请检查网络'],
  ])('a %s save shows why, stays, and the confirmation typed again saves', async (_, fault, text) => {
    await open(NO_PASSWORD)
    await enter('246802')
    t.standIn.fail(WALLET.SET_UP_PWD, fault)
    await enter('246802')
    expect(lastToast()).toBe(text)
    // Two seconds exceed the one second after which a successful save closes the page, so a stack
    // still two deep shows that no return was scheduled.
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect([t.app.stack.pages.length, heading()]).toEqual([2, '确认支付密码'])
    // the route answers again: the stand-in's own answer
    t.server.on('PUT', addressPattern(WALLET.SET_UP_PWD), t.standIn.answer)
    await enter('246802')
    expect([lastToast(), sent(WALLET.SET_UP_PWD).length]).toEqual(['设置成功', 2])
  })
})

describe('changing the pay password', () => {
  it('after the current one: a wrong one stays on the step, the right one leads to a new one, and no flag is written', async () => {
    await open(STAFF)
    expect([heading(), line()]).toEqual(['修改密码', '请输入支付密码，已验证身份'])
    await enter('000000')
    expect([lastToast(), heading(), dots()]).toEqual(['支付密码错误,请重新输入', '修改密码', 0])
    await enter(SEED_PAY_PASSWORD)
    expect(heading()).toBe('设置6位数字支付密码')
    await enter('246802')
    await enter('246802')
    expect(sent(WALLET.UPDATE_PWD)).toHaveLength(1)
    expect(sent(WALLET.SET_UP_PWD)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    await t.quiet()
    expect(t.app.stack.pages).toHaveLength(1)
    expect(t.storage.get(PASSWORD_COMPLETE)).toBeUndefined()
    expect(payPasswordMatches(walletOf(t.standIn.world, 1001), '246802')).toBe(true)
  })

  it('offers the reset contact of the unit in the current-password step only', async () => {
    await open(STAFF)
    expect(t.top().find('.forgot-link').text()).toBe('忘记密码?')
    expect(t.top().find('.forgot-block').text()).toContain('1.请联系 刘会计 / ')
    await enter(SEED_PAY_PASSWORD)
    expect(t.top().find('.forgot-link').exists()).toBe(false)
  })

  it('without a reset contact shows neither the link nor the block', async () => {
    // This account starts without a pay password, so one is stored in the world before the page
    // opens. The page then begins at the current-password step, the one where the link could show.
    await open(NO_PASSWORD, (t) => setPayPassword(walletOf(t.standIn.world, 1003), '246802'))
    expect(heading()).toBe('修改密码')
    expect(t.top().find('.forgot-link').exists()).toBe(false)
    expect(t.top().find('.forgot-block').exists()).toBe(false)
  })
})

describe('resetting by SMS code', () => {
  const link = () => t.top().find('.resend')

  it('counts down from 60 after the code is sent, allows resending after a minute, and a right code leads to a new password', async () => {
    await open(STAFF)
    await t.top().find('.forgot-link').trigger('click')
    await t.quiet()
    expect([heading(), line()]).toEqual(['请填写验证码', '请输入尾号0001收到的验证码，5分钟有效'])
    expect(lastToast()).toBe('验证码已发送')
    expect(link().text()).toBe('重新发送60s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(link().text()).toBe('重新发送59s')
    // A tap during the countdown must send nothing: the count stays at the one request made when
    // the forgot link was tapped.
    await link().trigger('click')
    expect(sent(WALLET.GET_FORGOT_PWDSMS)).toHaveLength(1)
    // One second has passed already, so 58 more leave 60 - 59 = 1. The next 1100 ms cross the end
    // of the minute and free the link.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(link().text()).toBe('重新发送1s')
    await vi.advanceTimersByTimeAsync(1100)
    expect(link().text()).toBe('没收到验证码？重新发送')

    await link().trigger('click')
    await t.quiet()
    expect(sent(WALLET.GET_FORGOT_PWDSMS)).toHaveLength(2)
    expect(link().text()).toBe('重新发送60s')

    await enter('000000')
    expect(heading()).toBe('请填写验证码')
    await enter(t.standIn.world.smsCode)
    expect(heading()).toBe('设置6位数字支付密码')
    await enter('246802')
    await enter('246802')
    expect(sent(WALLET.UPDATE_PWD)).toHaveLength(1)
    expect(payPasswordMatches(walletOf(t.standIn.world, 1001), '246802')).toBe(true)
  })

  it('a refused code request allows resending at once', async () => {
    // The failure is armed in prepare, before the page opens, so the very first code request meets
    // it.
    await open(STAFF, (t) => t.standIn.fail(WALLET.GET_FORGOT_PWDSMS, 'refusal'))
    await t.top().find('.forgot-link').trigger('click')
    await t.quiet()
    expect(link().text()).toBe('没收到验证码？重新发送')
  })

  it('stops counting when the page is closed', async () => {
    await open(STAFF)
    await t.top().find('.forgot-link').trigger('click')
    await t.quiet()
    t.app.stack.back()
    await t.quiet()
    // This counts the fake timers still pending, so a countdown left running after the page was
    // closed would show up here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
