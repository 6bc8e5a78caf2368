/*
 * Tests the payment page's rules as plain functions, without opening a page. They follow a request
 * on its way: reading it from a query or scanned code, choosing whose authorities count, listing
 * and preselecting methods, building the payload, and judging the answers. The tables concentrate
 * on the boundaries where one rule gives way to another.
 */
import { describe, expect, it } from 'vitest'
import { platformCodeRequest, readJsonQuery, type PaymentRequest } from '../../utils/paymentRequest'
import { authoritySource, paymentPayload, payMethodList, preselectedIndex, twoDecimals } from './paymentMethods'
import { isRevokedRefusal, noPasswordSet } from './payAnswers'

/**
 * Reduces the list to names in display order; `platform` stands for a request that came from a
 * platform code.
 */
const names = (authorities: unknown, info: PaymentRequest, platform = false) =>
  payMethodList(authorities, info, platform).map((m) => m.name)

describe('payment methods offered', () => {
  // The limit is exclusive: 1000 still offers everything, 1000.01 only the one-card. Above it the
  // list is empty when the one-card is not authorised, or is withheld because the one-card itself
  // is being topped up. "3,1" shows that the order comes from the method table, not from the
  // codes.
  it.each([
    ['every authority at 1000', '1,2,3', { payAmount: 1000 }, false, ['一卡通', '零钱', '银行E支付']],
    ['every authority at "1000.00"', '1,2,3', { payAmount: '1000.00' }, false, ['一卡通', '零钱', '银行E支付']],
    ['every authority at 1000.01', '1,2,3', { payAmount: '1000.01' }, false, ['一卡通']],
    ['no one-card above 1000', '2,3', { payAmount: 1200 }, false, []],
    ['codes 1 and 3', '3,1', { payAmount: 10 }, false, ['一卡通', '银行E支付']],
    ['codes with coupons and unknowns ignored', '4,2,9', { payAmount: 10 }, false, ['零钱']],
    ['empty authority', '', { payAmount: 10 }, false, []],
    ['missing authority', undefined, { payAmount: 10 }, false, []],
    ['a one-card top-up', '1,2,3', { payAmount: 50, sign: 'oneCard' }, false, ['零钱', '银行E支付']],
    ['a one-card top-up above 1000', '1,2,3', { payAmount: 2000, sign: 'oneCard' }, false, []],
    ['a platform code of payType "2"', '1,2,3', { payAmount: 10, payType: '2' }, true, ['零钱', '银行E支付']],
    ['the same request handed over', '1,2,3', { payAmount: 10, payType: '2' }, false, ['一卡通', '零钱', '银行E支付']],
    ['a platform code of payType "1"', '1,2', { payAmount: 10, payType: '1' }, true, ['一卡通', '零钱']],
  ] as const)('%s', (_case, authorities, info, platform, expected) => {
    expect(names(authorities, info, platform)).toEqual(expected)
  })

  // The index refers to the offered list, not the full table: code 3 is entry 1 when the one-card
  // is absent. An unknown code, or a method not offered, falls back to the first entry.
  it.each([
    [1, ['一卡通', '零钱', '银行E支付'], 0],
    [2, ['一卡通', '零钱', '银行E支付'], 1],
    [3, ['一卡通', '零钱', '银行E支付'], 2],
    ['2', ['一卡通', '零钱'], 1],
    [5, ['一卡通', '零钱', '银行E支付'], 0],
    [1, ['零钱', '银行E支付'], 0],
    [3, ['零钱', '银行E支付'], 1],
    [undefined, ['零钱'], 0],
  ] as const)('last method %s among %j chooses entry %i', (last, offered, index) => {
    // Turns the names back into authority codes, for example 零钱 and 银行E支付 into "2,3". The amount
    // of 1 keeps the 1000 limit out of play.
    const authority = offered.map((n) => ({ 一卡通: '1', 零钱: '2', 银行E支付: '3' })[n]).join(',')
    expect(preselectedIndex(payMethodList(authority, { payAmount: 1 }, false), last)).toBe(index)
  })

  it('chooses nothing in an empty list', () => {
    expect(preselectedIndex([], 1)).toBe(-1)
  })

  // The first two cases carry a `restaurantId` as well, which proves that the top-up and the
  // platform payee are tested before the restaurant.
  it.each([
    ['a one-card top-up', { sign: 'oneCard', restaurantId: 3 }, 'user'],
    ['the platform payee', { address: '政务服务平台', restaurantId: 3 }, 'user'],
    ['a meal order', { address: '第一食堂', restaurantId: 3 }, 'restaurant'],
    ['a payee code', { address: '便利店', payeeInfoId: 'P1' }, 'payee'],
    ['an empty restaurant', { address: '便利店', restaurantId: '' }, 'payee'],
  ] as const)('authorities of %s come from the %s', (_case, info, source) => {
    expect(authoritySource(info)).toBe(source)
  })
})

describe('the payment sent', () => {
  // Anything that is not a number goes as "0.00", so the payload never holds "NaN".
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('payAmount %j goes as %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text)
  })

  it('carries every key of the request, the chosen method and the digits as typed', () => {
    const info = { address: '食堂', payAmount: 12.5, payType: 3, orderNo: 'N1', payeeInfoId: 'P1', extra: 'x' }
    // Skips the one-card and takes the second entry, whose value "1" must win over the request's
    // `payType` 3. The leading zero in the digits would be lost if the password became a number.
    const [, change] = payMethodList('1,2', info, false)
    expect(paymentPayload(info, change, '013579')).toEqual({ ...info, payAmount: '12.50', payType: '1', payPassword: '013579' })
  })
})

describe('answers of the payment page', () => {
  // A missing answer does not count as "no password set"; only 0, "0" and the empty text do.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    [undefined, false],
  ])('password check data %j: no password %s', (data, none) => {
    expect(noPasswordSet(data)).toBe(none)
  })

  // The code may be a number or text, but the message is compared without trimming, and text under
  // `msg` is not considered.
  it.each([
    [{ code: 2, message: '您的一卡通已撤户,无法继续充值使用' }, true],
    [{ code: '2', message: '您的一卡通已撤户,无法继续充值使用' }, true],
    [{ code: 2, message: '您的一卡通已撤户，无法继续充值使用' }, false],
    [{ code: 2, message: '您的一卡通已撤户,无法继续充值使用 ' }, false],
    [{ code: 500, message: '您的一卡通已撤户,无法继续充值使用' }, false],
    [{ code: 2, msg: '您的一卡通已撤户,无法继续充值使用' }, false],
    [new Error('network'), false],
  ])('%j is the revoked refusal: %s', (refusal, revoked) => {
    expect(isRevokedRefusal(refusal)).toBe(revoked)
  })
})

describe('the request handed over', () => {
  // The bare "%" matters in the plain JSON case: decoding that text as a URL component would
  // throw, so it has to be read without decoding.
  const request = { address: '食堂 A&B=#1 100%', payAmount: '12.5', back: 'home' }

  it.each([
    ['URL-encoded', encodeURIComponent(JSON.stringify(request))],
    ['plain JSON', JSON.stringify(request)],
  ])('is read from %s', (_case, value) => {
    expect(readJsonQuery(value)).toEqual(request)
  })

  it.each([['{"address":'], ['%7B%22a'], ['[1,2]'], ['null'], [''], [undefined]])('malformed %j reads as nothing', (value) => {
    expect(readJsonQuery(value)).toBeUndefined()
  })

  // An empty address counts as absent, and the platform payee then forces `consumType` "3" over
  // the "4" given. A payee of its own keeps its "4".
  it.each([
    ['without address', { orderNo: 'N1', payAmount: '8.00', payType: '1' }, { address: '政务服务平台', consumType: '3' }],
    ['with an empty address', { address: '', consumType: '4' }, { address: '政务服务平台', consumType: '3' }],
    ['with its own payee', { address: encodeURIComponent('第二食堂'), consumType: '4' }, { address: '第二食堂', consumType: '4' }],
  ])('a platform code %s', (_case, query, expected) => {
    expect(platformCodeRequest(query)).toMatchObject(expected)
  })

  it('takes order, amount and kind of a phone-scanned code as written in it', () => {
    // Decoding `q` once yields the URL, where the order number still reads "GOV%201". It must stay
    // that way and not become "GOV 1".
    const q = encodeURIComponent('http://127.0.0.1:9100/purse?orderNo=GOV%201&payAmount=35.5&payType=2')
    expect(platformCodeRequest({ q, scancode_time: '1709625600' })).toMatchObject({
      address: '政务服务平台',
      consumType: '3',
      orderNo: 'GOV%201',
      payAmount: '35.5',
      payType: '2',
      scancode_time: '1709625600',
    })
  })
})
