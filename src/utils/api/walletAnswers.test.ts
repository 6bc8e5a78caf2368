/*
 * Checks the three readers of wallet answers with plain values and no request: each must give
 * displayable text or empty fields when the input is missing.
 */
import { describe, expect, it } from 'vitest'
import { contactOf, couponSummaryText, qrPictureSrc } from './walletAnswers'

describe('wallet answers', () => {
  // The pattern takes a whole dotted run as one number, so "1.0.3" is tested as a unit and kept,
  // while "10.00" is cut at its point to "10".
  it.each([
    ['收入10.0元', '收入10元'],
    ['共3.05元', '共3.05元'],
    ['10.00元，2.50元，1.0张', '10元，2.50元，1张'],
    ['100.0', '100'],
    ['0.05', '0.05'],
    ['版本1.0.3', '版本1.0.3'],
    ['', ''],
    [null, ''],
  ])('the coupon summary %j is shown as %j', (summary, shown) => {
    expect(couponSummaryText(summary)).toBe(shown)
  })

  // The second row already holds the PNG head and must not get it twice.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['', ''],
    [undefined, ''],
  ])('the QR picture text %j is shown from %j', (text, src) => {
    expect(qrPictureSrc(text)).toBe(src)
  })

  it('the contact person lookup is empty without data', () => {
    expect(contactOf({ code: 200, data: { contacts: '王老师', telphone: '010-1234567' } })).toEqual({
      contacts: '王老师',
      telphone: '010-1234567',
    })
    expect(contactOf({ code: 200 })).toEqual({ contacts: '', telphone: '' })
    expect(contactOf({ code: 200, data: null })).toEqual({ contacts: '', telphone: '' })
  })
})
