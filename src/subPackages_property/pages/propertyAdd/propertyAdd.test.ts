import { describe, expect, it, vi } from 'vitest'
import { memoryStorage, openPage } from '@/platform'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { REPAIR_ADD, GETFIRSTLEVELADDRESS } from '@/utils/api/repair'
import { refuse } from '../../../../server/protocol/envelope'
import { propertyDomain } from '../../../../server/domains/property/state'

const PAGE = '/subPackages_property/pages/propertyAdd/index'
const ZHANG = '13800000001'
const SUN = '13800000011'

const open = (as = SUN, prepare?: (t: AppTestApp) => void, storage?: Record<string, string | number>) =>
  openTestPage(PAGE, { as, prepare, storage, shown: '.property-add' })

/**
 * Matches the label text exactly. The `!` hides a missing label from the type checker, so a
 * renamed label shows up as a TypeError in the caller, not as a failed expectation.
 */
const field = (t: AppTestApp, label: string) =>
  t
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)!
const input = (t: AppTestApp, label: string) => field(t, label).find<HTMLInputElement>('input')
const place = (t: AppTestApp) => t.top().find('.field__row--place .field__value')
const description = (t: AppTestApp) => t.top().find<HTMLTextAreaElement>('.description textarea')
/**
 * Without `text` the first match of the selector is clicked; with it, the trimmed text has to be
 * equal, not just contained. The expectation comes before the click so that a missing element is
 * reported with its selector and text. Waiting for quiet afterwards lets callers assert straight
 * away.
 */
async function tap(t: AppTestApp, selector: string, text?: string) {
  const el = t
    .top()
    .findAll(selector)
    .find((e) => text === undefined || e.text().trim() === text)
  expect(el, `${selector} "${text}"`).toBeDefined()
  await el!.trigger('click')
  await t.quiet()
}
/**
 * Reads the server's own state, so an assertion on it covers what was stored and not merely what
 * the page sent.
 */
const orders = (t: AppTestApp) => propertyDomain(t.standIn.world).orders

/**
 * Fills exactly the three fields that `reportProblem` checks: type, urgency and description. The
 * type list has to be opened before an entry can be tapped, and the `:not` keeps the place row,
 * which shares the row class, from being hit instead.
 */
async function fillRequired(t: AppTestApp) {
  await tap(t, '.field__row:not(.field__row--place)')
  await tap(t, '.types__entry', '水电维修')
  await tap(t, '.chip', '一般')
  await description(t).setValue('水管漏水')
  await t.quiet()
}

describe('the report form', () => {
  it('shows the hotline and calls it, the types under "请选择报修类型", the items and the preset area', async () => {
    const t = await open()
    expect(t.top().find('.hotline').text()).toBe('报修电话: 0571-88005678点击拨号')
    await tap(t, '.hotline')
    expect(t.device.calls).toEqual(['0571-88005678'])
    await tap(t, '.field__row:not(.field__row--place)')
    // The head "请选择报修类型" is itself a `.types__entry`, which is what lets a later test choose it to
    // undo a type.
    expect(
      t
        .top()
        .findAll('.types__entry')
        .map((e) => e.text()),
    ).toEqual(['请选择报修类型', '水电维修', '空调维修', '弱电维修', '门窗维修', '其他'])
    expect(
      t
        .top()
        .findAll('.field--items .chip')
        .map((c) => c.text()),
    ).toEqual(['水龙头', '灯具', '空调', '门锁', '网络', '其他'])
    expect(place(t).text()).toBe('滨江办公区')
  })

  it.each([
    ['an office phone: locked', ZHANG, '0571-88000001', true],
    ['no office phone: the mobile number, editable', SUN, '13800000011', false],
  ])('takes the contact phone from %s', async (_case, who, phone, locked) => {
    const t = await open(who)
    expect(input(t, '联系电话').element.value).toBe(phone)
    // A bare `readonly` attribute reads as an empty string, which is falsy, so its presence is
    // tested against undefined.
    expect(input(t, '联系电话').attributes('readonly') !== undefined).toBe(locked)
  })

  it('sends an emptied contact phone empty, and the office address and ID number of the profile', async () => {
    const t = await open()
    // The field starts with the mobile number. Emptying it before sending shows that the number is
    // not put back when the request is built.
    await input(t, '联系电话').setValue('')
    await fillRequired(t)
    await tap(t, '.submit button')
    const order = orders(t).at(-1)!
    expect(order).toMatchObject({ officeTel: '', officeAddress: '综合部-C座-2-203', cardNo: '330102199405061228', proDes: '水管漏水' })
    // Only the preset area is chosen here, so building and floor go out as empty strings while the
    // area keeps its id and name.
    expect(order).toMatchObject({ workAreaId: 2, workAreaName: '滨江办公区', firstLevelName: '', secondLevelName: '' })
  })

  // Four submits, each stopped by one check: nothing chosen gives the type text, a type alone the
  // urgency text, type and urgency the description text. Going back to the head then gives the
  // type text again, although the description is still empty, because only the first failing check
  // is shown.
  it('checks type, urgency and description in that order, and a type chosen back to the head is none', async () => {
    const t = await open()
    const before = orders(t).length
    await tap(t, '.submit button')
    await tap(t, '.field__row:not(.field__row--place)')
    await tap(t, '.types__entry', '空调维修')
    await tap(t, '.submit button')
    await tap(t, '.chip', '紧急')
    await tap(t, '.submit button')
    await tap(t, '.field__row:not(.field__row--place)')
    await tap(t, '.types__entry', '请选择报修类型')
    await tap(t, '.submit button')
    expect(t.dialogs.toastTexts).toEqual(['请选择报修类型', '请选择紧急程度', '请输入问题描述', '请选择报修类型'])
    expect(orders(t)).toHaveLength(before)
  })

  it('relaunches the sign-in page when shown without a token', async () => {
    const t = await openTestPage(PAGE, { as: null })
    // The relaunch is not finished when the page opens, hence the polling. Comparing the whole
    // stack also proves that the report page is gone and not just covered.
    await vi.waitFor(() => expect(t.app.stack.pages.map((p) => p.route)).toEqual(['subPackages_purse/pages/login/index']))
  })
})

describe('sending the report', () => {
  it('says "提交成功" and, as the only page of the stack, relaunches the launch page with a fresh form', async () => {
    // Only the timeout functions are faked; dates and promises stay real. The finally block
    // restores them even when an expectation throws, or the following tests would run on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const t = await open()
      // as after a sign-in of the tenant: the report alone
      await openPage(PAGE, { mode: 'relaunch' })
      await vi.waitFor(() => expect(t.app.stack.pages).toHaveLength(1))
      await t.quiet()
      await fillRequired(t)
      await tap(t, '.submit button')
      expect(t.dialogs.toastTexts.at(-1)).toBe('提交成功')
      expect(orders(t).at(-1)).toMatchObject({ state: 0, applicantName: '孙丽', repairType: 1, urgency: 1 })
      // Moves past the delay between the success toast and the navigation without really waiting
      // for it.
      await vi.advanceTimersByTimeAsync(2000)
      await t.quiet()
      const pages = t.app.stack.pages
      // The route is the same as before sending, so it cannot show the relaunch by itself; the
      // type row back at its placeholder below does.
      expect(pages.map((p) => p.route)).toEqual(['subPackages_property/pages/propertyAdd/index'])
      await vi.waitFor(() => expect(t.top().find('.field__value').text()).toBe('请选择报修类型'))
    } finally {
      vi.useRealTimers()
    }
  })

  it('switches to the home tab for the scene "1037", leaving the scene "-1"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const t = await open()
      // Set after the page is open and before the submit, so the test passes only if the scene is
      // read from storage later than the page's opening.
      memoryStorage.set('scene', '1037')
      await fillRequired(t)
      await tap(t, '.submit button')
      await vi.advanceTimersByTimeAsync(2000)
      await t.quiet()
      expect(memoryStorage.get('scene')).toBe('-1')
      expect(t.app.stack.pages.at(-1)!.route).toBe('pages/home/index')
    } finally {
      vi.useRealTimers()
    }
  })

  // Each case gives a fault and the toasts it must end with. The refusal expects two, the server's
  // message and then a general one; the other faults expect one.
  it.each<[string, (t: AppTestApp) => void, string[]]>([
    ['a refusal', (t) => t.standIn.override(REPAIR_ADD.endpoint, () => refuse(500, '报修人数过多')), ['报修人数过多', '失败']],
    ['a dropped connection', (t) => t.standIn.fail(REPAIR_ADD, 'transport'), ['网络连接失败，请检查网络']],
    ['no answer at all', (t) => t.standIn.fail(REPAIR_ADD, 'timeout'), ['请求超时']],
  ])('after %s tells why, keeps the form and can send again', async (_case, fault, toasts) => {
    const t = await open(SUN, fault)
    await fillRequired(t)
    // Faked only once the form is filled, so opening and filling run on real time and just the
    // sending is driven by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await tap(t, '.submit button')
      // Long enough for the case without an answer to run into its timeout; the other two have
      // failed well before.
      await vi.advanceTimersByTimeAsync(60_000)
      await t.quiet()
    } finally {
      vi.useRealTimers()
    }
    expect(t.top().find('.submit .van-button--loading').exists()).toBe(false)
    // Compares just as many of the last toasts as the case lists, so earlier ones do not matter.
    expect(t.dialogs.toastTexts.slice(-toasts.length)).toEqual(toasts)
    expect(description(t).element.value).toBe('水管漏水')
    // Routes on the stack carry no leading slash, while `PAGE` does.
    expect(t.app.stack.pages.at(-1)!.route).toBe(PAGE.slice(1))
    const sent = () => requestsTo(t.server, REPAIR_ADD).length
    await tap(t, '.submit button')
    // One request per tap: a total of 2 shows both that the button works again and that the failed
    // report was not repeated on its own.
    expect(sent()).toBe(2)
  })
})

describe('the place picker', () => {
  const sheet = (t: AppTestApp) => t.top().find('.place-picker')
  // The names chosen so far, followed by "请选择" while a level is still open.
  const levels = (t: AppTestApp) =>
    sheet(t)
      .findAll('.level')
      .map((l) => l.text())
  // A row's text starts with its index letter, so "CC座" is the letter C and the name "C座". A
  // further row under the same letter has none, as "东湖北苑" after "D东湖行政中心" shows.
  const rows = (t: AppTestApp) =>
    sheet(t)
      .findAll('.row')
      .map((r) => r.text())

  it('opens on the buildings of the preset area, picks building and floor, and opens again on the floors', async () => {
    const t = await open()
    await t.top().find('.field__row--place').trigger('click')
    await t.quiet()
    expect(levels(t)).toEqual(['滨江办公区', '请选择'])
    expect(rows(t)).toEqual(['CC座', 'X行政楼', 'Z综合楼'])
    // The sheet grows with the levels: 780 with two entries in the level bar, 860 once the third
    // appears.
    expect(sheet(t).attributes('style')).toContain('calc(780 * var(--rpx))')
    await tap(t, '.row', 'CC座')
    expect(levels(t)).toEqual(['滨江办公区', 'C座', '请选择'])
    expect(sheet(t).attributes('style')).toContain('calc(860 * var(--rpx))')
    await tap(t, '.row', 'Y一层')
    await tap(t, '.place-picker__action', '确定')
    expect(sheet(t).exists()).toBe(false)
    expect(place(t).text()).toBe('滨江办公区-C座-一层')

    await t.top().find('.field__row--place').trigger('click')
    await t.quiet()
    // With the floor already chosen there is no "请选择" left, and the list shows the floors again,
    // not the buildings.
    expect(levels(t)).toEqual(['滨江办公区', 'C座', '一层'])
    expect(rows(t)[0]).toBe('Y一层')
    await tap(t, '.place-picker__action', '取消')
    expect(place(t).text()).toBe('滨江办公区-C座-一层')
  })

  it('with a stored area the server does not know starts empty and opens on that area’s buildings with "请选择"', async () => {
    const t = await open(SUN, undefined, { workAreaId: 99 })
    expect(place(t).text()).toBe('请输入故障位置')
    await t.top().find('.field__row--place').trigger('click')
    await t.quiet()
    expect(levels(t)).toEqual(['请选择'])
    expect(sheet(t).text()).toContain('暂无数据')
    // The unknown id is still used for the request, as a string because it travels in the query.
    expect(lastRequestTo(t.server, GETFIRSTLEVELADDRESS).query).toMatchObject({ workAreaId: '99' })
  })

  it('drops the answer of a level left before it came', async () => {
    // The Promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const t = await open(SUN, (t) =>
      t.standIn.override(GETFIRSTLEVELADDRESS.endpoint, async () => {
        await held
        return { code: 200, msg: '', data: [{ id: 21, name: 'C座', pinyin: 'C' }] }
      }),
    )
    await t.top().find('.field__row--place').trigger('click')
    // Goes back to the areas while the buildings are still held. Once released, the late answer
    // with its one building must not replace the four areas on screen.
    await tap(t, '.level', '滨江办公区')
    expect(rows(t)).toHaveLength(4)
    release()
    await t.quiet()
    expect(rows(t)).toEqual(['B滨江办公区', 'D东湖行政中心', '东湖北苑', 'X西溪办公区'])
  })

  it('empties the list when a level’s load is refused, so no row of the level before can be picked', async () => {
    const t = await open(SUN, (t) => t.standIn.fail(GETFIRSTLEVELADDRESS, 'refusal'))
    await t.top().find('.field__row--place').trigger('click')
    await t.quiet()
    await tap(t, '.level', '滨江办公区')
    expect(rows(t)).toEqual(['B滨江办公区', 'D东湖行政中心', '东湖北苑', 'X西溪办公区'])
    await tap(t, '.row', 'D东湖行政中心')
    // The level bar moves on although the load failed. Were the area rows still listed, a tap
    // could take an area for a building.
    expect(rows(t)).toEqual([])
    expect(levels(t)).toEqual(['东湖行政中心', '请选择'])
  })
})

describe('photos of the report', () => {
  async function pick(t: AppTestApp, pictures: { name: string; size?: number }[]) {
    // Choices are queued before the tap that asks for them. The 4 by 4 size is a default that
    // comes before the spread, so a picture's own values win.
    t.images.queueChoices(pictures.map((p) => ({ width: 4, height: 4, ...p })))
    await tap(t, '.photo--add')
    t.dialogs.chooseAction(0)
    await vi.waitFor(() => expect(t.dialogs.loadingShown).toBe(false))
    await t.quiet()
  }
  // The add button is a `.photo` too and has to be left out of the count.
  const held = (t: AppTestApp) =>
    t
      .top()
      .findAll('.photo:not(.photo--add) img')
      .map((i) => i.attributes('src'))

  it('takes only the free places: three picked with two held uploads the first', async () => {
    const t = await open()
    await pick(t, [{ name: 'a.jpg' }, { name: 'b.png' }])
    expect(held(t)).toHaveLength(2)
    // Two of three places are taken, so of these three pictures only the first is uploaded, and
    // the add button goes with the last free place.
    await pick(t, [{ name: 'c.jpeg' }, { name: 'd.jpg' }, { name: 'e.jpg' }])
    expect(held(t)).toHaveLength(3)
    expect(t.top().find('.photo--add').exists()).toBe(false)
    await fillRequired(t)
    await tap(t, '.submit button')
    expect(orders(t).at(-1)!.imageUrl.split(',')).toHaveLength(3)
  })

  // The extension check ignores case, a bad file does not undo the good one before it, and the
  // size limit is exclusive: 2 * 1024 * 1024 = 2097152 bytes is already too much.
  it.each<[string, { name: string; size?: number }[], number, string | undefined]>([
    ['a bmp and an upper-case JPG', [{ name: 'a.bmp' }, { name: 'b.JPG' }], 2, undefined],
    ['a gif second: the first still goes', [{ name: 'a.png' }, { name: 'b.gif' }], 1, '只能上传JPG、JPEG、PNG或BMP格式文件!'],
    ['a picture of exactly 2 MB', [{ name: 'big.jpg', size: 2 * 1024 * 1024 }], 0, '图片不能超过2MB!'],
  ])('with %s', async (_case, pictures, stored, toast) => {
    const t = await open()
    await pick(t, pictures)
    expect(held(t)).toHaveLength(stored)
    if (toast) expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
  })

  it('removes a photo after a long press and a confirmation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const t = await open()
      await pick(t, [{ name: 'a.jpg' }])
      // No pointerup follows, so the press counts as held while 600 ms pass, enough for the long
      // press to ask for confirmation.
      await t.top().find('.photo:not(.photo--add)').trigger('pointerdown')
      await vi.advanceTimersByTimeAsync(600)
      expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '确认要删除吗？' })
      t.dialogs.confirmModal()
      await t.quiet()
      expect(held(t)).toHaveLength(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
