/*
 * Checks the carbon-copy picker in two layers: first the pure functions for choosing and joining
 * users, then the mounted page. In form mode the page writes the choice to storage for the
 * registration form. In approver mode it receives a prepared pass in its query and sends that pass
 * together with the copies. The page tests share `t`, which `openPicker` sets and the hook
 * unmounts after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, type AppTestApp } from '@/testing'
import { VISIT_APPROVAL_HANDLE } from '@/utils/api/visit'
import { ok } from '../../../../server/protocol/envelope'
import { sendUsers, toggled } from './carbonCopy'

const PICKER = '/subPackages_visit/pages/carbonCopy/index'
const FORM = '/subPackages_visit/pages/visitRecord/index'
const user = (userId: number) => ({ userId, nickName: `用户${userId}` })

describe('the carbon-copy choice', () => {
  it.each([
    ['joins below the limit', [1, 2], 3, 3, [1, 2, 3]],
    ['is refused at the limit', [1, 2, 3], 4, 3, null],
    ['leaves when chosen again, also at the limit', [1, 2, 3], 2, 3, [1, 3]],
  ])('a tap %s', (_case, chosen, tapped, max, after) => {
    // A refusal is null, which the optional call turns into undefined; the `?? null` turns it back
    // so that it can be compared with the table.
    expect(toggled(chosen.map(user), user(tapped), max)?.map((u) => u.userId) ?? null).toEqual(after)
  })

  it('sends the chosen users first, then the present ones, each once', () => {
    // User 2 is in both lists and keeps the place it has among the chosen, so the present list
    // adds only user 9.
    expect(sendUsers([user(5), user(2)], [user(2), user(9)], '4001')).toEqual([
      { userId: 5, visitorId: '4001' },
      { userId: 2, visitorId: '4001' },
      { userId: 9, visitorId: '4001' },
    ])
    expect(sendUsers([], [], 1)).toEqual([])
  })
})

let t: AppTestApp
afterEach(() => t?.unmount())

/** The picker above the registration form, where it goes back to. */
async function openPicker(query: Record<string, string | number>) {
  t = await openTestPage(PICKER, { query, below: [FORM], shown: '.carbon-copy' })
}
const page = () => t.top()
const rowNamed = (name: string) =>
  page()
    .findAll('.row')
    .find((r) => r.find('.name').text() === name)!

describe('the carbon-copy picker', () => {
  it('in form mode stores the choice and goes back; reopening ticks it again', async () => {
    await openPicker({ type: 0 })
    expect(page().findAll('.row')).toHaveLength(15)
    await rowNamed('赵敏').trigger('click')
    expect(page().find('.count').text()).toBe('已选 1/20')
    await page().find('.confirm').trigger('click')
    await t.quiet()
    expect(t.storage.get('carbonCopyList')).toMatchObject([{ userId: 1004, nickName: '赵敏' }])
    // Opens the picker anew, so the tick can come only from the stored choice.
    await t.open(`${PICKER}?type=0`)
    await t.quiet()
    expect(rowNamed('赵敏').find('.van-checkbox__icon--checked').exists()).toBe(true)
  })

  it('searches by name and "取消" brings every candidate back', async () => {
    // The fake clock lets the test pass the short delay after "取消" by moving time on 20 ms instead
    // of really waiting.
    vi.useFakeTimers()
    try {
      await openPicker({ type: 0 })
      await page().find('input').setValue('陈')
      await page().find('.search-icon').trigger('click')
      await t.quiet()
      expect(
        page()
          .findAll('.row .name')
          .map((n) => n.text()),
      ).toEqual(['陈静'])
      await page().find('.cancel').trigger('mouseup')
      await vi.advanceTimersByTimeAsync(20)
      await t.quiet()
      expect(page().findAll('.row')).toHaveLength(15)
      expect(page().find('.cancel').exists()).toBe(false)
    } finally {
      // Runs also when an expectation fails; otherwise the later tests would stay on the fake
      // clock.
      vi.useRealTimers()
    }
  })

  it('in approver mode lowers the limit by the present copies and sends the pass itself, two pages back', async () => {
    const decision = { id: 7002, pid: 4002, totalNode: 3, approvalNode: 2, approvalResults: 1, type: '1', visitType: 2, phoneNum: '' }
    await openPicker({ type: 1, id: 4002, params: JSON.stringify(decision) })
    // Visit 4002 already has one carbon copy, so 20 - 1 = 19 are left to choose.
    expect(page().find('.count').text()).toBe('已选 0/19')
    // Answers with success whatever is sent, so this test judges the body and the way back, not
    // the server's handling of the pass.
    t.standIn.override(VISIT_APPROVAL_HANDLE, () => ok())
    await rowNamed('陈静').trigger('click')
    await page().find('.confirm').trigger('click')
    await t.quiet()
    const body = lastRequestTo(t.server, VISIT_APPROVAL_HANDLE).values
    // The pass goes out with its fields as received. The user just chosen, 1101, comes before
    // 1004, who was already present, and `visitorId` is text because the id comes from the query.
    expect(body).toMatchObject({
      ...decision,
      visitorSendUsers: [
        { userId: 1101, visitorId: '4002' },
        { userId: 1004, visitorId: '4002' },
      ],
    })
    expect(t.app.stack.pages).toHaveLength(1)
  })
})
