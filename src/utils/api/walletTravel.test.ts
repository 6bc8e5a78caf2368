import { describe, expect, it, vi } from 'vitest'
import { verifiesAs } from '../testing/keys'
import { T, useTableRequests } from '../testing/tableRequests'
import * as wallet from './wallet'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { sentBy } = useTableRequests()

/** The wallet's requests that travel other than as a JSON body or a query. */
describe('the wallet table on the wire', () => {
  it('OPEN_ACCOUNT carries its query in the address once, signed over the time alone', async () => {
    const req = await sentBy(() => wallet.OPEN_ACCOUNT(`?openAccount=${encodeURIComponent('2')}`))
    expect(req.method).toBe('GET')
    expect(req.url).toBe(`${SERVER}/Service/pay/wallet/open-account?openAccount=2`)
    expect(verifiesAs(`${T}`, req.headers.signature)).toBe(true)
  })

  it('POST_DINING sends a form and signs the JSON text of its fields', async () => {
    const req = await sentBy(() => wallet.POST_DINING({ deviceId: 'D1', address: 0, userID: 'u-1' }))
    expect(req.url).toBe(`${SERVER}/Service/pay/DI/scanDeviceCode`)
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    expect(req.body).toBe('deviceId=D1&address=0&userID=u-1')
    expect(verifiesAs(`{"deviceId":"D1","address":0,"userID":"u-1"}${T}`, req.headers.signature)).toBe(true)
  })

  it('FACE_ADD sends the finished multipart body unchanged, signed over the time alone', async () => {
    const bytes = new Uint8Array([45, 45, 98, 13, 10, 0, 255])
    const req = await sentBy(() => wallet.FACE_ADD({ contentType: 'multipart/form-data; boundary=b', buffer: bytes.buffer }))
    expect(req.url).toBe(`${SERVER}/Service/system/file/faceAdd`)
    expect(req.headers['Content-Type']).toBe('multipart/form-data; boundary=b')
    expect([...(req.body as Uint8Array)]).toEqual([...bytes])
    expect(verifiesAs(`${T}`, req.headers.signature)).toBe(true)
  })

  it.each([
    ['SET_UP_PWD', () => wallet.SET_UP_PWD({ newPassword: 'enc' }), '/integral/tWalletinfo/setUpPwd'],
    ['UPDATE_PWD', () => wallet.UPDATE_PWD({ newPassword: 'enc' }), '/integral/tWalletinfo/updatePwd'],
  ])('%s puts its JSON body, signed over that text', async (_name, call, path) => {
    const req = await sentBy(call)
    expect(req.method).toBe('PUT')
    expect(req.url).toBe(`${SERVER}/Service${path}`)
    expect(req.body).toBe('{"newPassword":"enc"}')
    expect(verifiesAs(`{"newPassword":"enc"}${T}`, req.headers.signature)).toBe(true)
  })
})
