/**
 * The accessibility audit, one shard per page folder (the tab pages and each sub-package), so
 * that the shards run side by side and none grows with the whole app: `<folder>.e2e.ts` beside
 * this file audits the built pages of `src/<folder>`.
 */
import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { AxeBuilder } from '@axe-core/playwright'
import { PAGES } from '../../src/config/pages'
import { seedUsers } from '../../server/users'
import { launchBrowser, openApp, signedInStorage, signInAtStandIn, standInCall } from '../browser'
import { GETORDERMANAGELISTDETAILS } from '../../src/utils/api/endpoints/catering'

const SRC = join(import.meta.dirname, '../../src')
const LOGIN = 'subPackages_purse/pages/login/index'
const PRODUCT_INTRODUCTION = 'subPackages_others/pages/productIntroduction/index'

/**
 * Colours that the app's configuration fixes and that stay below 4.5:1: the tab bar's plain
 * #A7BBCE and selected #198CF0 labels on white, the watermark's #DCDCDC at a fifth of its
 * strength, the white titles on the page table's blue bars (#478AFF; the home tab draws its own), and the sign-in and
 * registration buttons at the half opacity they keep until their form looks complete, the more-tips
 * line's #E96200 on #FFEBD9, the visit records' white state tags on #478AFF, #00C800 and #F26752,
 * the approval lists' state texts in #2998FC, #00C800 and #F36A56 on white, and the one-card cards'
 * state texts in #FFAE17, #478AFF and #F26752 on white. Their contrast
 * findings are let through where those colours are drawn, and nowhere else.
 */
const FIXED_COLOUR_PLACES = [
  '.tab-bar',
  '.wm',
  '.nav-bar',
  '.top-bar',
  '.login-button.faint',
  '.submit.unfilled',
  '.more-tips',
  '.visit-card .tag',
  '.visit-card .state',
  '.one-card-card .state',
  // the requisition lists' state texts (#FFAE17, #478AFF, #FF5045, #9195A0, #2893FF, #488BFF) and the car-use lists' (#2998FC, #00C800, #F36A56) on white
  '.requisition__state',
  '.car-row__state',
]

/** A JSON query value as the app's pages hand it on: encoded once. */
const json = (value: object) => encodeURIComponent(JSON.stringify(value))
/** Today in the compounds' zone, as "YYYY-MM-DD". */
const today = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)
/** The code pages show the code of the user their `id` names. */
const STAFF_UUID = seedUsers().find((u) => u.phonenumber === '13800000001')!.uuid
const dish = { dishId: 101, dishName: '红烧肉', imageUrl: '', price: '18.00', restaurantId: 1, conBookItemId: 1101 }
/** A seeded staff order of 机关一食堂 as the order management page hands it on. */
async function staffOrder(id: number): Promise<string> {
  const answer = await standInCall(GETORDERMANAGELISTDETAILS, { id }, { token: await signInAtStandIn('13800000001') })
  if (!answer.data) throw new Error(`seeded order ${id}: ${answer.msg}`)
  return json(answer.data)
}

/** The query a page needs to show its content, as the page receives it (seeded records of the stand-in). */
const QUERIES: Record<string, () => string | Promise<string>> = {
  'subPackages_others/pages/bannerDetail/index': () => '?id=1',
  // 张晓明's approved check-in with a comment
  'subPackages_others/pages/emptyPlateDetail/index': () => '?id=303',
  // a kindergarten article with its files, and the seeded notice 2501 with its acknowledgement
  'subPackages_house/pages/commonDetail/index': () => '?id=1&sign=kindergarten',
  'subPackages_others/pages/housingFile/index': () =>
    `?typeId=1&id=2501&title=${encodeURIComponent('春季卫生 & 50%住户？检查安排')}&sendTime=${encodeURIComponent('2024-03-05 13:00:00')}&isFeedback=1&hasRead=0`,
  // 张晓明's application under approval, and one waiting for his decision
  'subPackages_hospital/pages/applicationDetail/index': () => '?id=1811',
  'subPackages_hospital/pages/approvalDetail/index': () => '?id=1801',
  'subPackages_hospital/pages/IDPhoto/index': () => `?url=${encodeURIComponent('/profile/oneCard/photo.png')}`,
  'subPackages_others/pages/findBannerDetail/index': () => `?url=${encodeURIComponent(`${inject('baseUrl')}/shop/index`)}`,
  // tomorrow in the compounds' zone, in a room with approvers to choose
  'subPackages_office/pages/meetingOrder/index': () => `?date=${new Date(Date.now() + 32 * 3_600_000).toISOString().slice(0, 10)}&id=1`,
  // 张晓明's booking with a settlement, the booking waiting for his decision, a room of his under way
  'subPackages_office/pages/meetingDetail/index': () => '?id=1414&meetingRoomId=1',
  'subPackages_office/pages/meetingApproveDetail/index': () => '?id=2401',
  'subPackages_office/pages/managerDetail/index': () => '?id=5060&meetingRoomId=3',
  // the aggregate-pay page takes its address as it arrives, not encoded
  'subPackages_purse/pages/JumpToICBC/index': () => `?url=${inject('baseUrl')}/shop/index`,
  'subPackages_catering/pages/dayMenuDetail/index': () => `?detail=${json({ ...dish, showDetail: false })}`,
  'subPackages_catering/pages/orderEvaluate/index': () =>
    `?dishId=${dish.dishId}&dishName=${encodeURIComponent(dish.dishName)}&imageUrl=&restaurantId=${dish.restaurantId}`,
  'subPackages_catering/pages/orderConfirm/index': () =>
    `?detail=${json({
      foodInfo: [{ name: '热菜', foodList: [{ ...dish, productquantity: 1, weightType: 1, scheduledTime: '10:30' }] }],
      confirmData: { restaurantId: 1, orderItems: [{ conBookItemId: dish.conBookItemId, dishQuantity: 1 }] },
      pickInfo: { pickTime: '11:00~13:00', pickRestaurant: '机关一食堂' },
      totalMoney: '18.00',
    })}`,
  'subPackages_catering/pages/consumRecords/index': () => `?params=${json({ sceneId: 11, sceneType: 1, statementTime: today(), type: 2 })}`,
  'subPackages_catering/pages/cateringService/orderDetails/index': () => '?id=9001&status=1',
  'subPackages_catering/pages/cateringService/collectionWriteOff/index': async () => `?info=${await staffOrder(9003)}&type=1`,
  'subPackages_catering/pages/cateringService/writeDetails/index': async () => `?detailsData=${await staffOrder(9001)}&type=2`,
  'subPackages_others/pages/qrcode/index': () => `?id=${STAFF_UUID}`,
  'subPackages_purse/pages/qrcode/index': () => `?id=${STAFF_UUID}`,
  'subPackages_visit/pages/visitTraceDetail/index': () => '?id=4003',
  'subPackages_visit/pages/approvalDetail/index': () => '?type=0&submitType=1&id=4002',
  'subPackages_purse/pages/consumptionDetail/index': () => `?id=7003&year=${today().slice(0, 7)}`,
  'subPackages_purse/pages/orderDetail/index': () => '?id=902',
  'subPackages_purse/pages/contactDetail/index': () => '?id=1',
  'subPackages_purse/pages/purseWeb/index': () => '?openAccount=2',
  'subPackages_purse/pages/dining/index': () => '?deviceId=D1001',
  'subPackages_purse/pages/scanPay/index': () => '?id=P1001',
  'subPackages_purse/pages/payment/index': () => '?orderNo=GOV-A11Y-1&payAmount=450&payType=1',
  'subPackages_purse/pages/paySuccess/index': () =>
    `?successData=${json({ orderNo: 'GOV-A11Y-1', payTime: `${today()} 11:30:00`, userName: '张晓明', payAccount: 450, payType: 1, consumType: 1 })}`,
  // 张晓明's finished order and an evaluated one of his tenant: every section of the details
  'subPackages_property/pages/userPropertyDetail/index': () => '?id=3102',
  'subPackages_property/pages/managerPropertyDetail/index': () => '?id=3103',
  'subPackages_property/pages/distributionPropertyDetail/index': () => '?id=3101',
  'subPackages_property/pages/repairPropertyDetail/index': () => '?id=3108',
  'subPackages_property/pages/propertyEvaluate/index': () => '?dishId=3102',
  'subPackages_property/pages/propertyDepartment/index': () => `?tenantId=101&workAreaId=1&propertyOffice=${encodeURIComponent('{}')}`,
  'subPackages_property/pages/propertyDepartmentPerson/index': () =>
    `?officeNameKeyWord=${encodeURIComponent('水电维修科')}&tenantId=101&workAreaId=1&propertyOffice=${encodeURIComponent('{}')}`,
  'subPackages_property/pages/propertyDepartmentAllPerson/index': () =>
    `?peopleList=${encodeURIComponent(JSON.stringify({ officeName: '弱电维修科', repairPeopleList: [{ nickName: '张晓明', deptName: '弱电维修科', phonenumber: '13800000001' }] }))}`,
  'subPackages_healthy/pages/gymReserve/index': () => '?id=1',
  // an expired booking before its end, in staff mode: the badge and both buttons
  'subPackages_healthy/pages/gymRecordDetail/index': () => '?id=503&isPresent=true',
  'subPackages_healthy/pages/healthCheckOrgDetail/index': () => '?id=1',
  'subPackages_healthy/pages/healthCheckPackageDetail/index': () => '?id=11',
  // 张晓明's booking that may still be changed: both buttons
  'subPackages_healthy/pages/healthCheckDetail/index': () => '?id=801',
  // a requisition waiting for 张晓明's decision, his own passed one, his rejected car use and the one he decides
  'subPackages_office/pages/foodApplyDetails/index': () => '?type=2&id=1901&notice=0',
  'subPackages_office/pages/foodApplySuccess/index': () =>
    `?orderNo=SL202401012101&applyTime=${encodeURIComponent('2024-01-01 09:00:00')}&nickName=${encodeURIComponent('张晓明')}&id=2101`,
  'subPackages_office/pages/vehicleApplicationDetail/index': () => '?id=1203&status=2',
  'subPackages_office/pages/vehicleApprovalDetail/index': () => '?id=1212',
  // 张晓明's passed post with comments of users and a manager; a post awaiting review: both buttons
  'subPackages_hospital/pages/user/detail/index': () => '?id=7002&typeId=1',
  'subPackages_hospital/pages/manager/detail/index': () => '?id=7006',
  'subPackages_healthy/pages/drugDetail/index': () => '?id=103',
  'subPackages_healthy/pages/drugConfirm/index': () =>
    `?drugInfoList=${json([
      { id: 201, productquantity: 3 },
      { id: 202, productquantity: 1 },
    ])}&totalMoney=6.6&totalNum=4`,
  // 张晓明's waiting order: every block and the cancel button
  'subPackages_healthy/pages/drugReserveDetail/index': () => '?id=7101',
  // a written-off order, as the medicine room sees it
  'subPackages_healthy/pages/drugWriteOffDetail/index': () => '?id=7102',
  'subPackages_healthy/pages/drugSearchDetail/index': () => '?id=101',
  'subPackages_healthy/pages/medicalServiceDetails/index': () => '?id=1',
  // the lost-and-found message's item; an unclaimed item with all three buttons
  'subPackages_hospital/pages/lostFound/detail/index': () => '?id=7301',
  'subPackages_hospital/pages/lostPublish/detail/index': () => `?model=${json({ id: 7303, lostStatus: 1 })}`,
  'subPackages_hospital/pages/lostPublish/register/index': () => '?id=1',
  'subPackages_hospital/pages/lostPublish/registration/index': () => `?model=${json({ id: 7303, lostStatus: 1 })}`,
  // 张晓明's questionnaire to answer, his haircut booking, and a slot as the booking page hands it over
  'subPackages_hospital/pages/question/questionDetail/index': () => '?type=0&id=1515',
  'subPackages_hospital/pages/haircutService/haircutRecordDetail/index': () => '?id=2828',
  'subPackages_hospital/pages/haircutService/haircutBookConfirm/index': () =>
    `?info=${json({
      bookTimeSlotList: { id: 1, serviceName: '男士理发', serviceDuration: 30, haircutTimeConfigArrayList: [] },
      haircutTimeDetail: { id: 1, name: '上午', haircutTimeSplitInfoList: [] },
      timeSplitInfo: { id: 1, splitTime: '09:30-10:00', timeStatus: 0 },
      viewDate: today(),
      haircutTimeConfigId: 1,
      haircutPhone: '0571-88000126',
    })}`,
}

/** Pages audited as the seeded user who holds their role, in place of 张晓明. */
const AUDITED_AS: Record<string, [mobile: string, name: string]> = {
  'subPackages_cockpit/pages/cockpitData/index': ['13800009540', '刘建国'],
  'subPackages_healthy/pages/gymReservePresent/index': ['13800003801', '孙健'],
  'subPackages_healthy/pages/gymRecordDetail/index': ['13800003801', '孙健'],
  'subPackages_office/pages/foodGetAndOut/index': ['13800003403', '葛伟'],
  'subPackages_hospital/pages/manager/index/index': ['13800004101', '吴芳'],
  'subPackages_hospital/pages/manager/detail/index': ['13800004101', '吴芳'],
  'subPackages_healthy/pages/drugWriteOffList/index': ['13800003901', '韩梅'],
  'subPackages_healthy/pages/drugWriteOffDetail/index': ['13800003901', '韩梅'],
  'subPackages_hospital/pages/lostPublish/index': ['13800004301', '邱岚'],
  'subPackages_hospital/pages/lostPublish/detail/index': ['13800004301', '邱岚'],
  'subPackages_hospital/pages/lostPublish/register/index': ['13800004301', '邱岚'],
  'subPackages_hospital/pages/lostPublish/registration/index': ['13800004301', '邱岚'],
  'subPackages_hospital/pages/haircutService/haircutViewRecord/index': ['13800004201', '潘晓雯'],
}

/**
 * Pages that only a walk through other pages can open, as they read what those left in memory: the
 * audit takes the walk. The check-up confirmation needs the person data and the package chosen.
 */
const REACHED_BY: Record<string, { from: string; walk: (page: Page) => Promise<void> }> = {
  'subPackages_healthy/pages/healthCheckBookConfirm/index': {
    from: 'subPackages_healthy/pages/healthCheck/index',
    walk: async (page) => {
      // 张晓明's ID number and sex are on file
      await page.waitForFunction(() => document.querySelector<HTMLInputElement>('.checkup-person__card input')?.value)
      await page.locator('.checkup-start').click()
      await page.locator('.catalogue .van-tab', { hasText: '套餐' }).click()
      await page.locator('.catalogue-row', { hasText: '机关在职职工' }).click()
      await page.locator('.package__book').click()
    },
  },
}

/** Pages whose content comes after a delay of their own: the audit waits for it. */
const SHOWN: Record<string, (page: Page) => Promise<void>> = {
  // the first load runs a second after the page has loaded
  'subPackages_cockpit/pages/cockpitData/index': (page) => page.locator('.total-card__figure', { hasText: /\d/ }).first().waitFor(),
}

/** What the audit opens `path` with. */
export const pageQuery = async (path: string): Promise<string> => (await QUERIES[path]?.()) ?? ''

/** Pages a signed-out user sees; every other page is audited signed in. */
const SIGNED_OUT = new Set([LOGIN, PRODUCT_INTRODUCTION, 'subPackages_purse/pages/visitorRegistration/index'])

const filesBelow = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? filesBelow(join(dir, name)) : [join(dir, name)]))

/** Every page of the page table whose screen is built. */
export const builtPages = (() => {
  const files = new Set(filesBelow(SRC).map((f) => relative(SRC, f).split(sep).join('/')))
  return PAGES.map((p) => p.path.slice(1)).filter((path) => files.has(`${path}.vue`))
})()

/** The page folders with a built page: each needs its shard. */
export const auditedFolders = () => [...new Set(builtPages.map((path) => path.split('/')[0]))]

/** The folders that have a shard beside this file. */
export const shardFolders = () =>
  readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => name.slice(0, -'.e2e.ts'.length))

interface Finding {
  rule: string
  impact: string
  target: string
}

/** Serious and critical findings, less the contrast of the fixed colours where they are drawn. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact!, target: n.target.join(' ') })))
  const inFixedPlace = await page.evaluate(
    ([targets, places]) => targets.map((t) => places.some((p) => document.querySelector(t)?.closest(p))),
    [found.map((f) => f.target), FIXED_COLOUR_PLACES] as const,
  )
  return found.filter((f, i) => !(f.rule === 'color-contrast' && inFixedPlace[i]))
}

/** Opens a page and waits until its requests have been answered and its pictures drawn. */
async function audit(browser: Browser, path: string, storage: Record<string, unknown> | undefined, privacyAgreed = true) {
  const app = await openApp(browser, { storage, privacyAgreed })
  const reached = REACHED_BY[path]
  await app.goto(reached ? `/${reached.from}` : `/${path}${await pageQuery(path)}`)
  await reached?.walk(app.page)
  await app.page.locator(`[data-page="${path}"]`).waitFor()
  await SHOWN[path]?.(app.page)
  await app.page.waitForLoadState('networkidle')
  // what the page said with its query has gone, and no toast or pop-up is half faded in or out: it would be judged at half its contrast
  await app.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
  await app.page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
  const found = await findings(app.page)
  const shown = new URL(app.page.url()).hash.split('?')[0]
  await app.context.close()
  // a page that leaves for want of a query needs one in QUERIES
  expect(shown, `${path} stays open`).toBe(`#/${path}`)
  return found
}

/** The audit of the built pages of `src/<folder>`, a few pages at a time in one Chromium. */
export function auditFolder(folder: string): void {
  const pages = builtPages.filter((path) => path.startsWith(`${folder}/`))
  let browser: Browser
  let staff: Record<string, unknown>
  beforeAll(async () => {
    browser = await launchBrowser()
    // as the sign-in leaves it: pages that ask for the user's own records send the id
    staff = { ...(await signedInStorage('13800000001', '张晓明')), id: 1001, tenantId: 101 }
  })
  afterAll(() => browser?.close())

  describe(`accessibility of the built pages of ${folder}`, () => {
    if (pages.length === 0) it.todo('audits the pages once one is built')

    it.concurrent.each(pages)('%s has no serious or critical finding', async (path) => {
      const as = AUDITED_AS[path]
      const storage = SIGNED_OUT.has(path) ? undefined : as ? await signedInStorage(...as) : staff
      const found = await audit(browser, path, storage)
      expect(found).toEqual([])
    })

    if (pages.includes(LOGIN)) {
      it('the sign-in page with the privacy pop-up open has none either', async () => {
        expect(await audit(browser, LOGIN, undefined, false)).toEqual([])
      })
    }
  })
}
