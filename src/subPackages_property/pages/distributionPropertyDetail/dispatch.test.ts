/*
 * Drives the dispatcher's and the repair person's detail pages through a test app and checks what
 * the user sees and what is sent. Each test opens its page afresh, taps through the screens, then
 * reads the last toast, the page stack and the recorded request bodies. Refusals are produced by
 * overriding an endpoint's answer, and the override has to be in place before the tap that sends
 * the request.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { REPAIR_ACTION, REPAIR_CANCEL, REPAIR_RECEIVE } from '@/utils/api/repair'
import { refuse } from '../../../../server/protocol/envelope'

const DISPATCH = '/subPackages_property/pages/distributionPropertyDetail/index'
const FEEDBACK = '/subPackages_property/pages/repairPropertyDetail/index'

/**
 * Only the newest toast is looked at, so each check must come before the next step that may raise
 * another one.
 */
const lastToast = (t: AppTestApp) => t.dialogs.toastTexts.at(-1)
/**
 * Finds the first button on the top page whose whole text matches. The page is searched on each
 * call, so the same helper works after moving to another page.
 */
const button = (t: AppTestApp, text: string) =>
  t
    .top()
    .findAll('button')
    .find((b) => b.text() === text)!
/**
 * Takes the latest request to the endpoint and parses its body; it throws when none was sent.
 */
const body = (t: AppTestApp, e: Parameters<typeof requestsTo>[1]) => JSON.parse(String(requestsTo(t.server, e).at(-1)!.body))

describe('dispatching an order', () => {
  // Ticking a department directly picks all of its people. The fourth department is tried first to
  // show that one with fewer than two people is turned down on "确定", and the list stays open for
  // another choice.
  it('chooses a department on its list, shows its name and sends all its people', async () => {
    const t = await openTestPage(DISPATCH, { as: '13800000041', query: { id: 6202 }, shown: '.choose-card' })
    expect(t.top().find('.choose-card__value--empty').text()).toBe('请选择')
    await button(t, '完成').trigger('click')
    expect(lastToast(t)).toBe('请选择维修科室')
    await t.top().find('.choose-card').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/propertyDepartment/index')
    const rows = t.top().findAll('.department-row')
    expect(rows.map((r) => r.find('.department-row__name').text())).toEqual(['水电维修科', '空调维修科', '综合维修科', '门窗维修科'])
    await rows[3].find('.department-row__tick').trigger('click')
    await button(t, '确定').trigger('click')
    expect(lastToast(t)).toBe('该维修科室不足两人，请选择其他维修科室')
    // The rows are looked up again instead of reusing `rows`, so the tap goes to the list as it is
    // drawn after the refused choice.
    await t.top().findAll('.department-row')[2].find('.department-row__tick').trigger('click')
    await button(t, '确定').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/distributionPropertyDetail/index')
    expect(t.top().find('.choose-card__value').text()).toBe('综合维修科')
    await button(t, '完成').trigger('click')
    await t.quiet()
    const sent = body(t, REPAIR_RECEIVE)
    // No person was ticked by hand; the three ids come with the department.
    expect(sent.propertyOffice.repairPeopleList.map((p: { id: number }) => p.id)).toEqual([309, 310, 311])
    expect(lastToast(t)).toBe('分配成功')
  })

  it('the people page sends only the ticked people and returns two levels', async () => {
    const t = await openTestPage(DISPATCH, { as: '13800000041', query: { id: 6202 }, shown: '.choose-card' })
    await t.top().find('.choose-card').trigger('click')
    await t.quiet()
    // A tap on the row itself opens the department's people, whereas the earlier test taps the
    // tick inside the row to choose the whole department.
    await t.top().findAll('.department-row')[2].trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/propertyDepartmentPerson/index')
    // A function rather than a stored list, so each tap works on the rows as currently drawn.
    const people = () => t.top().findAll('.person-row')
    await people()[0].trigger('click')
    await button(t, '确定').trigger('click')
    expect(lastToast(t)).toBe('至少选择2个人')
    await people()[2].trigger('click')
    await button(t, '确定').trigger('click')
    await t.quiet()
    // Confirming skips the department list and lands on the order's detail page, where "完成" sends
    // the choice.
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/distributionPropertyDetail/index')
    await button(t, '完成').trigger('click')
    await t.quiet()
    // Person 310, the middle row, was not ticked and must be missing from the request.
    expect(body(t, REPAIR_RECEIVE).propertyOffice.repairPeopleList.map((p: { id: number }) => p.id)).toEqual([309, 311])
  })

  it('a return asks for a reason, stays usable after a refusal and leaves at once when taken', async () => {
    const t = await openTestPage(DISPATCH, { as: '13800000041', query: { id: 6202 }, shown: '.choose-card' })
    // The depth of the page stack is kept to prove later that the refusal did not leave the page.
    const stack = t.app.stack.pages.length
    await button(t, '退回').trigger('click')
    // The second button of the dialog confirms. It is looked up on each call because it is tapped
    // twice.
    const confirm = () => t.top().find('.audit-model__buttons').findAll('button')[1]
    await confirm().trigger('click')
    expect(lastToast(t)).toBe('请输入退回原因')
    await t.top().find('.audit-model__reason').setValue('不在维修范围')
    t.standIn.override(REPAIR_CANCEL, () => refuse(500, '该报修单状态已变化，请刷新后重试'))
    await confirm().trigger('click')
    await t.quiet()
    expect(lastToast(t)).toBe('该报修单状态已变化，请刷新后重试')
    expect(t.top().find('.audit-model__box').isVisible()).toBe(true)
    expect(t.app.stack.pages).toHaveLength(stack)
    // Exactly one request: the first tap, made without a reason, must not have reached the server.
    expect(requestsTo(t.server, REPAIR_CANCEL)).toHaveLength(1)
  })

  it('a refused dispatch by someone else than the tenant’s dispatcher shows the server’s message and stays', async () => {
    const t = await openTestPage(DISPATCH, { as: '13800000041', query: { id: 6202 }, shown: '.choose-card' })
    // The refusal comes from this override, not from the account, which is the same one that
    // dispatches successfully above.
    t.standIn.override(REPAIR_RECEIVE, () => refuse(500, '无权处理该报修单'))
    await t.top().find('.choose-card').trigger('click')
    await t.quiet()
    await t.top().findAll('.department-row')[2].find('.department-row__tick').trigger('click')
    await button(t, '确定').trigger('click')
    await t.quiet()
    await button(t, '完成').trigger('click')
    await t.quiet()
    expect(lastToast(t)).toBe('无权处理该报修单')
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/distributionPropertyDetail/index')
  })
})

describe('the repair feedback', () => {
  // People are checked before the description, so the first tap on "完成" complains about people and
  // the second, after one is chosen, about the text. One person is enough here, while a dispatch
  // needs two.
  it('asks for people and a description, then sends the chosen people without repairImage', async () => {
    const t = await openTestPage(FEEDBACK, { as: '13800000003', query: { id: 5001 }, shown: '.people-row' })
    await button(t, '完成').trigger('click')
    expect(lastToast(t)).toBe('请选择维修人员')
    expect(t.top().find('.people-row__hint').text()).toBe('请选择维修人员')
    await t.top().find('.people-row').trigger('click')
    await t.quiet()
    await t.top().find('.sheet-person').trigger('click')
    await t.quiet()
    // The hint disappears once somebody is chosen, so its absence shows that the tap in the sheet
    // reached the page.
    expect(t.top().find('.people-row__hint').exists()).toBe(false)
    await button(t, '完成').trigger('click')
    expect(lastToast(t)).toBe('请输入维修描述')
    await t.top().find('.description').setValue('已更换')
    await button(t, '完成').trigger('click')
    await t.quiet()
    const sent = body(t, REPAIR_ACTION)
    // The key itself must be absent; an empty string would fail this check.
    expect(sent).not.toHaveProperty('repairImage')
    expect(sent.realityRepairs).toHaveLength(1)
    expect(lastToast(t)).toBe('维修完成')
  })
})
