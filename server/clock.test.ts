/*
 * Runs the clock under several host zones by setting `process.env.TZ`, first on its functions
 * alone, then through a whole started server. `EVENING` is the one instant most of the checks turn
 * on. The last test starts a server per zone and compares what the same user reads from each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { parseZoneTime, zoneDayStart, zoneDayText, zoneParts, zoneTimeText } from './clock'
import { startStandIn, signInBySms } from './testing'
import * as WALLET from '../src/utils/api/endpoints/wallet'

/**
 * Read while the module loads, before any test changes the variable.
 */
const HOST_ZONE = process.env.TZ

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (HOST_ZONE === undefined) delete process.env.TZ
  else process.env.TZ = HOST_ZONE
})

// 2027-01-01 20:28:05 in the compounds, 12:28:05 UTC
const EVENING = Date.UTC(2027, 0, 1, 12, 28, 5)

describe('the compounds’ clock', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Asia/Shanghai'])('reads and writes UTC+8 on a host in %s', (zone) => {
    process.env.TZ = zone
    expect(zoneTimeText(EVENING)).toBe('2027-01-01 20:28:05')
    expect(parseZoneTime('2027-01-01 20:28:05')).toBe(EVENING)
    // Without seconds the text means 20:28:00, five seconds before `EVENING`.
    expect(parseZoneTime('2027-01-01T20:28')).toBe(EVENING - 5000)
    // 16:00 UTC is midnight at UTC+8, so the date is already the next one.
    expect(zoneDayText(Date.UTC(2026, 11, 31, 16, 0, 0))).toBe('2027-01-01')
    expect(zoneDayStart(EVENING)).toBe(Date.UTC(2026, 11, 31, 16))
    expect(zoneParts(EVENING).weekday).toBe(5)
  })

  it.each(['', '2027-13-01x', '01/01/2027', '2027-01-01 20'])('reads %j as no time', (text) => {
    expect(parseZoneTime(text)).toBeNaN()
  })

  it('the seeded records and messages read the same on hosts in different zones', async () => {
    const seen: unknown[] = []
    for (const zone of ['UTC', 'America/New_York', 'Asia/Shanghai']) {
      process.env.TZ = zone
      const c = await startStandIn()
      try {
        const { token } = await signInBySms(c, '13800000001')
        const records = await c.call(WALLET.GET_PAYRECORD_ALL, { type: 0, year: '202403' }, { token })
        const messages = await c.post('/business/home/notice/allNoticeAndTodo', { pageNum: 1, pageSize: 50 }, { token })
        seen.push({ records: records.envelope.data, messages: messages.envelope.data })
      } finally {
        await c.close()
      }
    }
    // Equal answers would prove nothing if all were empty.
    expect((seen[0] as { records: unknown[] }).records.length).toBeGreaterThan(0)
    expect(seen[1]).toEqual(seen[0])
    expect(seen[2]).toEqual(seen[0])
  })
})
