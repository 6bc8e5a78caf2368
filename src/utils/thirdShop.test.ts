import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, startTestApp, type TestApp } from '@/testing'
import { SETTINGS } from '@/config/settings'
import { GO_TO_THIRD_PAGE } from '@/utils/api/menu'
import { jumpGoThirdPage } from './thirdShop'
import { WEB_PAGE } from './webPage'

vi.mock('@/utils/api/menu', async (original) => ({ ...(await original<typeof import('@/utils/api/menu')>()), GO_TO_THIRD_PAGE: vi.fn() }))

const signOn = vi.mocked(GO_TO_THIRD_PAGE)
let app: TestApp

beforeEach(async () => {
  signOn.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  app = await startTestApp({ platform: createTestPlatform({ storage: { phoneNumber: '13800138000' } }), emptyEntry: true })
})

/** The address the web page on top was opened with, decoded as the web page decodes it. */
function openedAddress(): string | undefined {
  const top = app.app.stack.top!
  return top.path === WEB_PAGE ? decodeURIComponent(top.query.url) : undefined
}

describe('jumpGoThirdPage', () => {
  it('signs on with the default shop address and opens the signed-on address', async () => {
    const signedOn = 'https://shop.example/home?token=a&b=c#top'
    signOn.mockResolvedValue({ code: 200, data: signedOn })
    await jumpGoThirdPage()
    await app.settle()
    expect(signOn).toHaveBeenCalledWith({ mobile: '13800138000', redirectUrl: SETTINGS.VITE_SHOP_URL })
    expect(openedAddress()).toBe(signedOn)
  })

  it('opens an address without redirect_url= at once, URL-encoded, without a request', async () => {
    const address = 'https://canteen.example/order?x=1&y=2'
    await jumpGoThirdPage(address)
    await app.settle()
    expect(signOn).not.toHaveBeenCalled()
    expect(app.app.stack.top!.url).toBe(`${WEB_PAGE}?url=${encodeURIComponent(address)}`)
    expect(openedAddress()).toBe(address)
  })

  it.each([
    [{ code: 500, message: '用户不存在' }, '用户不存在'],
    [{ code: 500 }, '失败'],
    [{ code: 200, data: '' }, '失败'],
  ])('an answer %j shows %j and opens nothing', async (answer, text) => {
    signOn.mockResolvedValue(answer)
    await jumpGoThirdPage('https://shop.example/login?redirect_url=x')
    await app.settle()
    expect(app.dialogs.toasts).toEqual([{ title: text, icon: 'none', duration: 2000, mask: false }])
    expect(openedAddress()).toBeUndefined()
  })

  it('a refused sign-on shows nothing of its own', async () => {
    signOn.mockRejectedValue({ code: 401, message: 'x' })
    await jumpGoThirdPage('https://shop.example/login?redirect_url=x')
    await app.settle()
    expect(app.dialogs.toasts).toEqual([])
    expect(openedAddress()).toBeUndefined()
  })
})
