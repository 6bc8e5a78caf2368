import { afterEach, describe, expect, it } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { enciphered, refuse } from '../../../../server/protocol/envelope'
import { VISIT_APPROVAL_HANDLE } from '@/utils/api/visit'
import { visitDomain } from '../../../../server/domains/visits/state'

const DETAIL = '/subPackages_visit/pages/approvalDetail/index'

let t: AppTestApp
// Unmounts after each test, also a failed one; the optional call covers a test that stopped before
// `t` was first set.
afterEach(() => t?.unmount())

/** 张晓明 (1001) opens a seeded visit. */
async function openDetail(query: string) {
  t = await openTestPage(`${DETAIL}?${query}`, { shown: '.approval-detail' })
}
const page = () => t.top()
/**
 * Bodies of the decisions sent so far, oldest first; an empty list proves that a click sent
 * nothing.
 */
const sent = () => requestsTo(t.server, VISIT_APPROVAL_HANDLE).map((r) => r.json)
const buttons = () =>
  page()
    .findAll('.buttons button')
    .map((b) => b.text())

describe('the visit approval detail', () => {
  it('shows the cut, numbered timeline and the deciphered visit', async () => {
    await openDetail('id=4002&submitType=1')
    expect(
      page()
        .findAll('.approval-item .number')
        .map((n) => n.text()),
    ).toEqual(['1', '2', '3'])
    expect(page().find('.approval-item .title').text()).toBe('审批中')
    expect(page().find('.visitor').text()).toContain('访客姓名：陈晨')
    expect(page().find('.copies').text()).toContain('抄送人员：赵敏')
    expect(t.app.stack.top!.title.value).toBe('访客审批详情')
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  // Visit 4002 does show both buttons in the test above, so in the second case it is the added
  // `detail=1` that takes them away.
  it.each([
    ['a visit already passed', 'id=4003&submitType=1'],
    ['a node of another approver', 'id=4002&submitType=1&detail=1'],
  ])('no buttons for %s', async (_case, query) => {
    await openDetail(query)
    expect(buttons()).toEqual([])
  })

  it('a pass offers the copy picker; "直接通过" sends the pass without an opinion and goes back', async () => {
    await openDetail('id=4001&submitType=2')
    await page().find('.pass').trigger('click')
    await t.settle()
    expect(page().find('.copy-title').text()).toBe('是否添加抄送人?')
    await page().find('.copy-modal .close').trigger('click')
    await t.quiet()
    // Closing the copy question is neither a pass nor a refusal: nothing may be sent, and the next
    // click on pass must ask again.
    expect(sent()).toEqual([])
    await page().find('.pass').trigger('click')
    await page().find('.direct').trigger('click')
    await t.quiet()
    // The whole body is compared, so a pass that carried `comments` would fail here. `type` is the
    // text '2' because it comes from the page's query, while `visitType` is the number 2 set by
    // `passDecision`.
    expect(sent()).toEqual([
      {
        id: 7001,
        pid: 4001,
        totalNode: 1,
        approvalNode: 1,
        approverId: 1001,
        approverName: '张晓明',
        approvalResults: 1,
        phoneNum: '13800000001',
        type: '2',
        visitType: 2,
      },
    ])
    // Routes on the stack have no leading slash, hence the `slice(1)` on the path.
    expect(t.app.stack.top!.route).not.toBe(DETAIL.slice(1))
  })

  it('"添加人员" opens the picker in approver mode with the prepared pass', async () => {
    await openDetail('id=4001&submitType=1')
    await page().find('.pass').trigger('click')
    await page().find('.add').trigger('click')
    await t.quiet()
    const { route, query } = t.app.stack.top!
    expect(route).toBe('subPackages_visit/pages/carbonCopy/index')
    expect(query.type).toBe('1')
    // The pass travels to the picker as encoded JSON in the query, because the picker sends it
    // itself once the copies are chosen.
    expect(JSON.parse(decodeURIComponent(String(query.params)))).toMatchObject({ id: 7001, approvalResults: 1, type: '1' })
  })

  it('a reject needs an opinion, then sends it with the node and goes back', async () => {
    await openDetail('id=4001&submitType=1')
    await page().find('.reject').trigger('click')
    await t.settle()
    await page().find('.audit-model .confirm').trigger('click')
    expect(t.dialogs.toasts.at(-1)?.title).toBe('请输入审批意见')
    // The missing opinion is caught on the page, before any request.
    expect(sent()).toEqual([])
    await page().find('.audit-model textarea').setValue('<b>资料不全</b>')
    await page().find('.audit-model .confirm').trigger('click')
    await t.quiet()
    // The opinion contains markup characters on purpose: it must arrive exactly as typed, neither
    // escaped nor stripped.
    expect(sent()[0]).toMatchObject({ approvalResults: 2, comments: '<b>资料不全</b>', type: '1' })
    expect(sent()[0]).not.toHaveProperty('visitType')
    expect(visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4001)?.state).toBe(3)
  })

  it("a node that stopped being the user's is refused with the server's message, and the page stays usable", async () => {
    await openDetail('id=4002&submitType=1')
    // Hands the node to another user after the page has loaded, so the page still shows its
    // buttons and only the server can refuse the pass.
    visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4002)!.chain[1].userIds = [1003]
    await page().find('.pass').trigger('click')
    await page().find('.direct').trigger('click')
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)?.title).toBe('您不是当前节点的审批人')
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it.each<[string, (t: AppTestApp) => void, string]>([
    [
      'a plain refusal: the request layer says why',
      (t: AppTestApp) => t.standIn.override(VISIT_APPROVAL_HANDLE, () => refuse(500, '已处理')),
      '已处理',
    ],
    [
      'an enciphered refusal: the page says why',
      (t: AppTestApp) => t.standIn.override(VISIT_APPROVAL_HANDLE, () => enciphered(t.standIn.world, refuse(500, '已处理'))),
      '已处理',
    ],
    [
      'no answer: the request layer says so',
      (t: AppTestApp) => t.standIn.fail(VISIT_APPROVAL_HANDLE, 'transport'),
      '网络连接失败，请检查网络',
    ],
  ])('a pass that does not go through, %s once; the page stays, and one pass is sent at a time again', async (_, fail, text) => {
    await openDetail('id=4001&submitType=2')
    fail(t)
    // Toasts are counted before the pass so that the comparison below sees just the new ones. It
    // expects a list of one text, which fails if the request layer and the page both report the
    // same failure.
    const before = t.dialogs.toasts.length
    await page().find('.pass').trigger('click')
    await page().find('.direct').trigger('click')
    await t.quiet()
    expect([t.dialogs.toastTexts.slice(before), t.app.stack.top!.route]).toEqual([[text], DETAIL.slice(1)])
    // Holding the answer keeps the next pass under way while the buttons are clicked a second
    // time.
    const release = holdNextAnswer(t, VISIT_APPROVAL_HANDLE)
    await page().find('.pass').trigger('click')
    await page().find('.direct').trigger('click')
    await page().find('.pass').trigger('click')
    await page().find('.direct').trigger('click')
    release()
    await t.quiet()
    // One request is the failed pass and one comes from the two tries after it: the failure
    // released the lock, and the second try was ignored while the first was waiting.
    expect(sent()).toHaveLength(2)
  })

  it('a visit id that does not exist says so', async () => {
    await openDetail('id=99999&submitType=1')
    expect(t.dialogs.toasts.at(-1)?.title).toBe('来访记录不存在')
    expect(page().find('.failed').text()).toContain('来访记录不存在')
  })
})
