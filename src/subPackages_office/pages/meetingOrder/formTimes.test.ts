/*
 * Checks the pure time helpers on fixed local dates, so nothing here depends on the running clock.
 */
import { describe, expect, it } from 'vitest'
import { dateRange, leadingZero, localTimeText, openingText } from './formTimes'

describe('the booking form’s times', () => {
  it('offers today to 30 days on, and stamps the opening in zero-padded local time', () => {
    // In the leap year 2024, 30 days after 31 January is 1 March; the single-digit hour, minute
    // and second show the padding.
    const now = new Date(2024, 0, 31, 9, 5, 7)
    expect(dateRange(now.getTime())).toEqual(['2024-01-31', '2024-03-01'])
    expect(localTimeText(now)).toBe('2024-01-31 09:05:07')
  })

  it.each([
    ['08', '08:00'],
    ['09:30', '09:30'],
    [undefined, ''],
  ])('shows the opening %s as %s', (t, shown) => {
    expect(openingText(t)).toBe(shown)
  })

  it('pads minutes below ten', () => {
    expect([leadingZero(5), leadingZero('7'), leadingZero(45)]).toEqual(['05', '07', '45'])
  })
})
