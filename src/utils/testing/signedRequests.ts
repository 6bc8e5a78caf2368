/**
 * The signed-request cases, run once per signing path (each path in a test file of its own,
 * since the layer picks its path once). The test file gives the layer the test key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, type FakeRequest, type TestApp } from '@/testing'
import * as request from '../request'
import { verifiesAs } from './keys'

export const T = 1700000000000

function expectSignedOver(req: FakeRequest | undefined, text: string, token = 'tok-1') {
  expect(req).toBeDefined()
  expect(req!.headers.Authorization).toBe(`Bearer ${token}`)
  expect(req!.headers.timestamp).toBe(String(T))
  expect(req!.headers.signature).toHaveLength(172)
  expect(verifiesAs(text, req!.headers.signature)).toBe(true)
}

function expectUnsigned(req: FakeRequest | undefined) {
  expect(req).toBeDefined()
  for (const name of ['Authorization', 'signature', 'timestamp']) expect(req!.headers).not.toHaveProperty(name)
}

export function describeSignedRequests() {
  let t: TestApp
  beforeEach(async () => {
    vi.useFakeTimers({ now: T, toFake: ['Date'] })
    t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
    seen = 0
    t.storage.set('token', 'tok-1')
    t.server.on('*', '*', { code: 200, msg: '操作成功' })
  })
  afterEach(() => vi.useRealTimers())

  /** The next request that reaches the server (signing runs asynchronously). */
  let seen = 0
  const sent = async () => {
    await vi.waitFor(() => expect(t.server.requests.length).toBeGreaterThan(seen))
    seen = t.server.requests.length
    vi.setSystemTime(T) // waiting moves the fake clock on
    return t.server.last()
  }

  describe('reads and deletes', () => {
    it("signs the sorted text values, sends them as the query and leaves them in the caller's object", async () => {
      const params = { pageSize: 10, pageNum: 1 }
      void request.get('/list', params)
      expect(params).toEqual({ pageSize: '10', pageNum: '1' })
      const req = await sent()
      expectSignedOver(req, '{"pageNum":"1","pageSize":"10"}1700000000000')
      expect(req!.query).toEqual({ pageNum: '1', pageSize: '10' })
      expect(req!.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
      expect(req!.url).toBe(`${request.BASE_URL}/list?pageSize=10&pageNum=1`)
    })

    it('sends and signs the values of the call, whatever the caller changes afterwards', async () => {
      const params: Record<string, unknown> = { pageNum: 1 }
      void request.get('/list', params)
      params.pageNum = (params.pageNum as string) + 1
      const req = await sent()
      expect(req!.query).toEqual({ pageNum: '1' })
      expectSignedOver(req, '{"pageNum":"1"}1700000000000')
    })

    it('signs the time alone for a read without parameters and sends no query', async () => {
      void request.get('/system/user/mini/getInfo')
      const req = await sent()
      expect(req!.url).toBe(`${request.BASE_URL}/system/user/mini/getInfo`)
      expectSignedOver(req, '1700000000000')
    })

    it('signs the time alone for a delete of a record id in the path, without a content type', async () => {
      void request.DELETE('/business/visit/42')
      const req = await sent()
      expect(req!.method).toBe('DELETE')
      expect(req!.path).toBe('/Service/business/visit/42')
      expect(req!.headers).not.toHaveProperty('Content-Type')
      expectSignedOver(req, '1700000000000')
    })

    it('keeps a query appended to the path out of the signed text', async () => {
      void request.get('/pay/wallet/open-account?openAccount=1')
      const req = await sent()
      expect(req!.query).toEqual({ openAccount: '1' })
      expectSignedOver(req, '1700000000000')
    })
  })

  describe('writes', () => {
    it.each([
      ['post', 'an empty object', {}, '1700000000000'],
      ['post', 'an empty list', [], '[]1700000000000'],
      ['post', 'a list of pairs', [{ menuId: 3, orderNum: 1 }], '[{"menuId":3,"orderNum":1}]1700000000000'],
      ['postJson', "keys in the caller's order with their own types", { z: 1, a: true, n: null }, '{"z":1,"a":true,"n":null}1700000000000'],
      ['put', 'a record with nested objects', { userId: 7, dept: { deptId: 2 } }, '{"userId":7,"dept":{"deptId":2}}1700000000000'],
    ] as const)('%s signs %s over the JSON text it sends', async (fn, _case, body, text) => {
      void request[fn]('/w', body as request.RequestBody)
      const req = await sent()
      expect(req!.body).toBe(JSON.stringify(body))
      expect(req!.headers['Content-Type']).toBe('application/json')
      expect(req!.method).toBe(fn === 'put' ? 'PUT' : 'POST')
      expectSignedOver(req, text)
    })

    it('postWWW sends a form and signs its JSON text', async () => {
      void request.postWWW('/pay/DI/scanDeviceCode', { deviceId: 'D1', address: 0, userID: 'u-1' })
      const req = await sent()
      expect(req!.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
      expect(req!.body).toBe('deviceId=D1&address=0&userID=u-1')
      expectSignedOver(req, '{"deviceId":"D1","address":0,"userID":"u-1"}1700000000000')
    })

    it('upFace sends the finished body unchanged and signs the time alone', async () => {
      const bytes = new Uint8Array([45, 45, 98, 13, 10, 0, 255])
      void request.upFace('/system/file/faceAdd', { contentType: 'multipart/form-data; boundary=b', buffer: bytes.buffer })
      const req = await sent()
      expect(req!.headers['Content-Type']).toBe('multipart/form-data; boundary=b')
      expect([...(req!.body as Uint8Array)]).toEqual([...bytes])
      expectSignedOver(req, '1700000000000')
    })

    it('sign-on posts go to the production origin, or to the address the caller names', async () => {
      void request.postThirdService('/openapi/v1/sso', { mobile: '13800000001' })
      expect((await sent())!.url).toBe(`${request.HOST_COMMON_URL}/Service/openapi/v1/sso`)
      void request.postThird('https://shop.example/Service/sso', { mobile: '13800000001' })
      const req = await sent()
      expect(req!.url).toBe('https://shop.example/Service/sso')
      expectSignedOver(req, '{"mobile":"13800000001"}1700000000000')
    })
  })

  it('still signs a token request when no token is stored', async () => {
    t.storage.remove('token')
    void request.postJson('/auth/third/login', { data: 'x' })
    expectSignedOver(await sent(), '{"data":"x"}1700000000000', '')
  })

  it("sends open requests unsigned and leaves the caller's values as they are", async () => {
    const params = { pageNum: 1, pageSize: 10 }
    void request.getNoToken('/captchaImage', params)
    expect(params).toEqual({ pageNum: 1, pageSize: 10 })
    expectUnsigned(await sent())
    void request.postJsonNoToken('/auth/mini/sms/login', { mobile: '13800000001', code: '246810' })
    const req = await sent()
    expectUnsigned(req)
    expect(req!.headers['Content-Type']).toBe('application/json')
  })
}
