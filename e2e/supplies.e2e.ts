/*
 * Follows two office processes across several users: a supplies requisition from the cart through
 * two approvals to issue, and a car application that is rejected. Each role gets its own browser
 * context through openAs, so the roles share nothing but the server's state, and each step relies
 * on the one before it having been saved there. The act helper performs one role's step on the
 * requisition. Screenshots are kept along the way.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/supplies')
const CATALOGUE = '/subPackages_office/pages/foodApply/index'
const SEARCH = '/subPackages_office/pages/foodApplySearch/index'
const ORDER = '/subPackages_office/pages/foodApplyOrder/index'
const SUCCESS = '/subPackages_office/pages/foodApplySuccess/index'
const RECORDS = '/subPackages_office/pages/foodApplyRecord/index'
const APPROVALS = '/subPackages_office/pages/foodApplyApproval/index'
const ISSUES = '/subPackages_office/pages/foodGetAndOut/index'
const DETAIL = '/subPackages_office/pages/foodApplyDetails/index'
const CAR_FORM = '/subPackages_office/pages/vehicleApplication/index'
const CAR_RECORDS = '/subPackages_office/pages/vehicleApplicationRecord/index'
const CAR_APPROVALS = '/subPackages_office/pages/vehicleApproval/index'
const CAR_DETAIL = '/subPackages_office/pages/vehicleApprovalDetail/index'

/** This file's users: 钟琳 applies, 唐军 and then 张晓明 approve, 葛伟 issues from the store. */
const APPLICANT = { mobile: '13800003401', id: 3401, name: '钟琳' }
/**
 * The order of approval matters: the requisition passes from this user to the second approver, and
 * only then to the issuer.
 */
const APPROVER = { mobile: '13800003402', id: 3402, name: '唐军' }
const SECOND_APPROVER = { mobile: '13800000001', id: 1001, name: '张晓明' }
const ISSUER = { mobile: '13800003403', id: 3403, name: '葛伟' }

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  // The recursive option creates missing parents and doesn't fail when the directory already
  // exists from an earlier run.
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

async function openAs(user: typeof APPLICANT, address: string) {
  // the sign-in stores the user's id; the approver's buttons read it
  const storage = { ...(await signedInStorage(user.mobile, user.name)), id: user.id }
  // A new context per call keeps the sessions apart, so the applicant's page can stay open while
  // others sign in.
  const app = await openApp(browser, { storage, privacyAgreed: true })
  await app.goto(address)
  return app
}
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

/** Opens the applicant's requisition from a list and takes the one action the role offers. */
async function act(user: typeof APPLICANT, list: string, tab: string | undefined, button: string, confirm: boolean) {
  const app = await openAs(user, list)
  // The cast is there because list is a plain string, while pageSelector declares a narrower
  // parameter type.
  const lists = app.page.locator(pageSelector(list as never))
  // Without a tab name the list is used in the state in which it opens.
  if (tab) await lists.locator('.state-tabs .tab', { hasText: tab }).click()
  const row = lists.locator('.requisition', { hasText: APPLICANT.name }).first()
  // Because of first(), the count is 1 as soon as any requisition of the applicant is listed. The
  // poll thus waits for the list to load; it doesn't prove that there is only one.
  await expect.poll(() => row.count(), { timeout: 20_000 }).toBe(1)
  await row.click()
  const detail = app.page.locator(pageSelector(DETAIL))
  const action = detail.locator('.food-detail__buttons .van-button', { hasText: button })
  await action.waitFor()
  await action.click()
  if (confirm) await app.page.locator('.van-dialog .van-dialog__confirm').click()
  // The vanished button is the sign that the action went through. Closing the context before that
  // could cut off the request and leave the next role nothing to act on.
  await expect.poll(() => action.count(), { timeout: 20_000 }).toBe(0)
  expect(app.errors).toEqual([])
  await app.context.close()
}

describe('supplies from the catalogue to the store', () => {
  it('钟琳 picks goods in the catalogue and the search and submits; the approvers pass, the store issues, her records say "已发放"', async () => {
    const { page, errors } = await openAs(APPLICANT, CATALOGUE)
    const catalogue = page.locator(pageSelector(CATALOGUE))
    // The scope keeps the two goods lists apart, since the catalogue and the search each show
    // goods-item rows.
    const goods = (scope: typeof catalogue, name: string) => scope.locator('.goods-item', { hasText: name })
    await goods(catalogue, '签字笔').locator('.plus').click()
    await goods(catalogue, '签字笔').locator('.plus').click()
    // Two taps on the same article count as two pieces.
    await expect.poll(() => catalogue.locator('.cart-bar').textContent()).toContain('共 2 份')
    await shot(page, '1-catalogue')

    await catalogue.locator('.food-apply__search').click()
    const search = page.locator(pageSelector(SEARCH))
    await search.locator('.search-input').fill('纸')
    await goods(search, 'A4复印纸').locator('.plus').click()
    // The search continues the cart of the catalogue: 2 pens plus 1 pack of paper make 3 pieces.
    await expect.poll(() => search.locator('.cart-bar').textContent()).toContain('共 3 份')
    await expect.poll(() => search.locator('.cart-bar__money').textContent()).toBe('￥30.00')
    await shot(page, '2-search')
    await search.locator('.cart-bar__apply').click()

    const order = page.locator(pageSelector(ORDER))
    // The order lists articles, not pieces: 3 pieces of 2 different goods give 2 rows.
    await expect.poll(() => order.locator('.food-order__goods').count()).toBe(2)
    await order.locator('.van-field input').fill('新进人员办公用品')
    await shot(page, '3-order')
    await order.locator('.food-order__foot .van-button').click()
    const success = page.locator(pageSelector(SUCCESS))
    await expect.poll(() => success.textContent(), { timeout: 20_000 }).toContain('已提交申领')
    await expect.poll(() => success.textContent()).toContain(APPLICANT.name)
    await shot(page, '4-success')
    expect(errors).toEqual([])

    // These three calls can't be reordered, as each role finds the requisition in its list only
    // after the previous step. Only issuing asks for confirmation in a dialog, hence the last
    // argument.
    await act(APPROVER, APPROVALS, undefined, '通过', false)
    await act(SECOND_APPROVER, APPROVALS, undefined, '通过', false)
    await act(ISSUER, ISSUES, undefined, '确认发放', true)

    // The records are opened in a fresh session, so the state shown comes from the server and not
    // from the page that submitted.
    const records = await openAs(APPLICANT, RECORDS)
    const first = records.page.locator(pageSelector(RECORDS)).locator('.requisition').first()
    await expect.poll(() => first.textContent(), { timeout: 20_000 }).toContain('签字笔')
    await expect.poll(() => first.locator('.requisition__state').textContent()).toBe('已发放')
    await shot(records.page, '5-records')
    expect(records.errors).toEqual([])
  })
})

describe('car use', () => {
  it('an application for tomorrow is rejected with an opinion and shows "已驳回" on both lists', async () => {
    const { page, errors } = await openAs(APPLICANT, CAR_FORM)
    const form = page.locator(pageSelector(CAR_FORM))
    // Fields are found by the label they show, so their order in the form doesn't matter.
    const field = (label: string) => form.locator('.van-field', { hasText: label })
    // Only the number of cars and the reason are entered; the remaining fields stay as the form
    // presents them.
    await field('用车数量').locator('input').fill('2')
    await field('用车事由').locator('textarea').fill('赴区政府参加联席会议')
    await shot(page, '6-car-form')
    await form.locator('.car-form__foot .van-button').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('提交成功')
    expect(errors).toEqual([])

    const approver = await openAs(APPROVER, CAR_APPROVALS)
    const list = approver.page.locator(pageSelector(CAR_APPROVALS))
    // This locator is evaluated anew at each use. It finds the pending row now and, after the
    // switch of tabs below, the row of the same applicant among the decided ones.
    const row = list.locator('.car-row', { hasText: APPLICANT.name })
    // Here nothing narrows the match to the first, so exactly one application of this applicant
    // may be in the list.
    await expect.poll(() => row.count(), { timeout: 20_000 }).toBe(1)
    await row.click()
    const detail = approver.page.locator(pageSelector(CAR_DETAIL))
    await detail.locator('.car-page__foot .van-button', { hasText: '驳回' }).click()
    const dialog = approver.page.locator('.audit-model')
    await dialog.locator('textarea').fill('当日车辆已全部派出')
    await shot(approver.page, '7-car-reject')
    await dialog.locator('.confirm').click()
    // Confirming the rejection has to lead back to the list by itself; the tab can be tapped only
    // once the list is visible again.
    await expect.poll(() => list.isVisible(), { timeout: 20_000 }).toBe(true)
    await list.locator('.state-tabs .tab', { hasText: '已审批' }).click()
    await expect.poll(() => row.locator('.car-row__state').textContent(), { timeout: 20_000 }).toBe('已驳回')
    expect(approver.errors).toEqual([])

    const records = await openAs(APPLICANT, CAR_RECORDS)
    const mine = records.page.locator(pageSelector(CAR_RECORDS))
    await mine.locator('.state-tabs .tab', { hasText: '已审批' }).click()
    // The applicant's own list must agree with the approver's, read through a separate session.
    await expect.poll(() => mine.locator('.car-row').first().locator('.car-row__state').textContent(), { timeout: 20_000 }).toBe('已驳回')
    await shot(records.page, '8-car-records')
    expect(records.errors).toEqual([])
  })
})
