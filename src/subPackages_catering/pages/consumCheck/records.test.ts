/*
 * Checks the heading date and the choice between a payer's own picture and the default avatar.
 */
import { describe, expect, it } from 'vitest'
import { HOST } from '@/utils/request'
import defaultAvatar from '@/static/common/default_avatar.svg'
import { headingDate, payerPicture } from './records'

describe('the consumption page texts', () => {
  // The Date constructor counts months from 0, so 0 is January and 10 is November; the heading
  // adds the 1 back.
  it.each([
    [new Date(2024, 0, 5), '2024年1月5日'],
    [new Date(2024, 10, 25), '2024年11月25日'],
  ])('heads %s as %s', (date, text) => expect(headingDate(date)).toBe(text))

  it.each([undefined, '', null])('shows the default avatar for a record whose picture is %s', (imageUrl) => {
    expect(payerPicture(imageUrl)).toBe(defaultAvatar)
  })

  it('shows a payer picture from the server origin', () => {
    expect(payerPicture('/catering/payer/1.png')).toBe(`${HOST}/catering/payer/1.png`)
  })
})
