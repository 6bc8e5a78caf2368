/*
 * Checks the functions that turn a repair order into what the pages show: its place text, held
 * form, urgency name and picture addresses. Every case passes literal values and compares the
 * result, so no page is mounted. The address cases build their paths from HOST, so they hold for
 * whatever origin is configured.
 */
import { describe, expect, it } from 'vitest'
import { HOST } from '@/utils/request'
import { getFixLocation, heldOrder, pictureAddresses, urgencyText } from './repairOrder'

describe('the place text', () => {
  // The dash belongs to the part after the area, so a building without an area gives "-B", while
  // an area alone gets no dash. Empty strings drop out like absent fields.
  it.each([
    ['area, building and place', { workAreaName: 'A', firstLevelName: 'B', faultLocation: 'P' }, 'A-B-P'],
    ['area, building and floor', { workAreaName: 'A', firstLevelName: 'B', secondLevelName: 'F' }, 'A-B-F'],
    ['an area alone', { workAreaName: 'A' }, 'A'],
    ['a building without area', { firstLevelName: 'B' }, '-B'],
    ['a detailed place without area', { faultLocation: 'P', firstLevelName: '', secondLevelName: '' }, '-P'],
    ['nothing', {}, ''],
  ])('of %s', (_case, order, text) => {
    expect(getFixLocation(order)).toBe(text)
  })
})

describe('an order as the detail holds it', () => {
  it('splits the photo lists, cuts the evaluation time to its day and shows the report’s contact phone first', () => {
    const held = heldOrder({
      id: 1,
      state: 3,
      imageUrl: '/a.png,/b.png',
      repairImage: '/c.png',
      evaluateTime: '2026-12-20 10:00:00',
      officeTel: '0571-1',
      applicantTel: '13800000001',
    })
    expect(held).toMatchObject({
      imageUrl: ['/a.png', '/b.png'],
      repairImage: ['/c.png'],
      evaluateTime: '2026-12-20',
      applicantTel: '0571-1',
    })
  })

  it('keeps the reporter’s phone when the report gave none, and leaves absent photo lists absent', () => {
    // An empty `imageUrl` must give undefined, because splitting '' would give a list holding one
    // empty path.
    const held = heldOrder({ id: 1, state: 0, officeTel: '', applicantTel: '13800000001', imageUrl: '' })
    expect(held.applicantTel).toBe('13800000001')
    expect(held.imageUrl).toBeUndefined()
    expect(held.repairImage).toBeUndefined()
  })

  it.each([
    [1, '一般'],
    [2, '紧急'],
    [3, ''],
    [undefined, ''],
  ])('names urgency %s "%s"', (urgency, text) => {
    expect(urgencyText(urgency)).toBe(text)
  })
})

describe('picture addresses', () => {
  // "//elsewhere…" begins with a slash too, but it names another host. It therefore skips the path
  // branch, and without a base it fails to parse as a URL, which also leaves it out.
  it('puts the server origin before a path, keeps addresses of that origin and leaves other addresses out', () => {
    expect(
      pictureAddresses([
        '/p/a.png',
        `${HOST}/p/b.png`,
        'https://elsewhere.example/c.png',
        '//elsewhere.example/d.png',
        'javascript:alert(1)',
      ]),
    ).toEqual([`${HOST}/p/a.png`, `${HOST}/p/b.png`])
  })
})
