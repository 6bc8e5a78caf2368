/*
 * Drives the page of all entries against a faked server and checks which entries it lists, which
 * of them carry marks, and which order it saves. openGrid scripts one answer per route, opens the
 * page and leaves the app in the shared `t`; the helpers read `t` at each call, so they work only
 * after openGrid. Box 0 is the own list and the boxes after it are groups of the routers answer.
 * Faked timers let a case step over the delay of the drag binding and the length of a long press.
 * The limits and the saved order are checked on the gridData functions directly.
 */
import Sortable from 'sortablejs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, openTestPage, requestsTo, type AppTestApp as TestApp, type FakeHandler } from '@/testing'
import { EDIT_CUSTOMIZE_LIST, GET_CUSTOMIZE_LIST, GET_QR_CODE, GET_ROUTERS, type MenuNode } from '@/utils/api/menu'
import { reportedOrder, savedOrder, withAdded, withRemoved } from './gridData'

const GRID = '/subPackages_others/pages/mainAllItems/index'
/** The page's requests, each answered by the case's script. */
const ROUTES = { own: GET_CUSTOMIZE_LIST, routers: GET_ROUTERS, qr: GET_QR_CODE, edit: EDIT_CUSTOMIZE_LIST }
/**
 * An object is the answer itself; a function can hold its answer back, as the gates of the marks
 * cases do.
 */
type Script = Record<keyof typeof ROUTES, FakeHandler | object>
/**
 * Gives each entry an icon, because an own entry without one shows no mark; the case about that
 * replaces `meta`.
 */
const menuEntry = (menuId: number, title: string, name: string) => ({
  name,
  path: `/${name}`,
  menuId,
  menuType: 'C',
  meta: { title, icon: `/profile/menu/${menuId}.png` },
})
const A = menuEntry(1, '访客登记', 'subPackages_visit/pages/a/index')
const B = menuEntry(2, '会议室', 'subPackages_office/pages/b/index')
const C = menuEntry(3, '报修', 'subPackages_property/pages/c/index')
const D = menuEntry(4, '体检预约', 'subPackages_healthy/pages/d/index')
const PHONEBOOK = menuEntry(5, '通讯录', 'subPackages_purse/pages/contact/index')
const group = (menuId: number, title: string, children: MenuNode[]) => ({
  name: `g${menuId}`,
  path: `/g${menuId}`,
  menuId,
  menuType: 'X',
  meta: { title },
  children,
})
/**
 * D is the one entry of the first group that the default own list lacks, so the cases add it. The
 * phonebook is alone in its group, so hiding it empties that group.
 */
const TREE = [group(10, '办公服务', [A, B, C, D]), group(11, '通讯', [PHONEBOOK])]

let t: TestApp
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(async () => {
  // `t` is still undefined when only plain list cases have run, hence the optional call. The page
  // goes quiet before the real timers return, so that its pending work ends on the faked ones.
  await t?.quiet()
  vi.useRealTimers()
})

/**
 * Opens the page with A, B and C as own entries; a case replaces single answers by their key. It
 * also sets `t`, so a second call within a case turns all helpers to the new app.
 */
async function openGrid(answers: Partial<Script> = {}, storage = {}) {
  const script: Script = {
    own: { code: 200, data: [A, B, C] },
    routers: { code: 200, data: TREE },
    qr: { code: 200, data: '/profile/qr.png' },
    edit: { code: 200 },
    ...answers,
  }
  t = await openTestPage(GRID, {
    storage,
    prepare: (app) => {
      for (const [name, route] of Object.entries(ROUTES)) app.server.on('*', addressPattern(route), script[name as keyof Script])
    },
  })
  // the first signing of a run may take longer than the quiet spell
  await vi.waitFor(() => expect(requestsTo(t.server, GET_QR_CODE)).toHaveLength(1))
  await t.quiet()
  return t
}
/**
 * Looks up the top page at each call, so the helpers see the grid only while no other page lies on
 * it.
 */
const page = () => t.top()
const boxes = () => page().findAll('.box')
const ownTitles = () =>
  boxes()[0]
    .findAll('.entry-title')
    .map((e) => e.text())
/**
 * Clicks a control in the own list's head by its exact text. The texts change with the mode: "管理"
 * outside manage mode, "取消" and "保存" in it; asking for one that is not shown fails the case.
 */
const tapHead = async (text: string) => {
  await boxes()[0]
    .findAll('.head-side')
    .find((s) => s.text() === text)!
    .trigger('click')
  await t.quiet()
}
/**
 * Searches the first group only and matches part of the text, so "体检" finds "体检预约".
 */
const addMarkOf = (title: string) =>
  boxes()[1]
    .findAll('.entry')
    .find((e) => e.text().includes(title))!
    .find('.mark')
/**
 * One body per save request, so comparing the whole array also checks how many saves were sent.
 */
const saved = () => requestsTo(t.server, EDIT_CUSTOMIZE_LIST).map((r) => r.json)

describe('the own list limits', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => menuEntry(100 + i, `服务${i}`, `p/${i}`))
  it.each([
    ['adds a 14th entry at the end', 13, 14],
    ['refuses a 15th', 14, undefined],
  ])('%s', (_case, held, length) => {
    // A refusal is undefined and not the unchanged list: 13 held give a length of 14, while 14
    // held give undefined.
    expect(withAdded(list(held), D)?.length).toBe(length)
  })
  it.each([
    ['removes from two', 2, 1],
    ['keeps the last one', 1, undefined],
  ])('%s', (_case, held, length) => {
    expect(withRemoved(list(held), list(held)[0])?.length).toBe(length)
  })

  it('with 14 own entries the add marks still show and a tap says "最多添加14个功能"', async () => {
    await openGrid({ own: { code: 200, data: list(14) } })
    await tapHead('管理')
    await addMarkOf('体检').trigger('click')
    expect(t.dialogs.toastTexts).toEqual(['最多添加14个功能'])
    expect(ownTitles()).toHaveLength(14)
  })

  it('with one own entry its remove mark says "至少添加1个功能"; an entry without an icon has no mark', async () => {
    await openGrid({ own: { code: 200, data: [A, { ...B, meta: { title: '会议室' } }] } })
    await tapHead('管理')
    expect(boxes()[0].findAll('.mark')).toHaveLength(1)
    // Takes A out, which leaves the entry without an icon as the last one; the tap on it below
    // must not change the list.
    await boxes()[0].find('.mark').trigger('click')
    await t.quiet()
    await boxes()[0].find('.entry').trigger('click')
    expect(ownTitles()).toEqual(['会议室'])
    const only = await openGrid({ own: { code: 200, data: [A] } })
    await tapHead('管理')
    await only.top().findAll('.box')[0].find('.mark').trigger('click')
    expect(t.dialogs.toastTexts).toEqual(['至少添加1个功能'])
  })
})

describe('marks', () => {
  // Marks depend on both answers, and these may arrive in either order.
  const orders = [
    ['own list first', ['own', 'routers']],
    ['groups first', ['routers', 'own']],
  ] as const
  it.each(orders)('with the %s, entries of the own list carry no add mark', async (_case, order) => {
    const release: Record<string, () => void> = {}
    // The handler stores its resolver under the name and leaves the request open until the case
    // calls `release[name]()`. The resolver exists only once the page has sent that request.
    const gate = (name: string, answer: object) => () => new Promise<object>((r) => (release[name] = () => r(answer)))
    await openGrid({ own: gate('own', { code: 200, data: [A, C] }), routers: gate('routers', { code: 200, data: TREE }) })
    for (const name of order) {
      release[name]()
      await t.quiet()
    }
    await tapHead('管理')
    const marked = boxes()[1]
      .findAll('.entry')
      .filter((e) => e.find('.mark').exists())
      .map((e) => e.find('.entry-title').text())
    // The group holds A, B, C and D, and the own list A and C, so B and D are left to add.
    expect(marked).toEqual(['会议室', '体检预约'])
  })

  it('with havePhoneboook 0 a group whose only entry is the phonebook goes', async () => {
    await openGrid({}, { havePhoneboook: 0 })
    expect(boxes().map((b) => b.find('.box-title').text())).toEqual(['首页服务', '办公服务'])
  })
})

describe('ordering and saving', () => {
  it.each([
    ['three entries as shown', [A, B, C], [1, 2, 3]],
    ['a reported order', reportedOrder([C, A, B].map((e) => JSON.stringify(e))), [3, 1, 2]],
  ])('saves %s as menuId and orderNum from 1', (_case, own, ids) => {
    // The place in the list gives orderNum and the entry gives menuId: C, A, B becomes 3, 1, 2
    // numbered 1, 2, 3.
    expect(savedOrder(own)).toEqual(ids.map((menuId, i) => ({ menuId, orderNum: i + 1 })))
  })

  /** What the drag component does: moves the element, then reports the children's order. */
  async function drag(oldIndex: number, newIndex: number) {
    const box = page().find('#horizontal').element as HTMLElement
    const item = box.children[oldIndex]
    // A move towards the end must insert before the child after the target, since the item still
    // occupies its old place. With three entries, 0 to 2 looks up children[3], finds none and
    // appends through null; 2 to 0 inserts before children[0].
    box.insertBefore(item, box.children[newIndex > oldIndex ? newIndex + 1 : newIndex] ?? null)
    // Calls the handler the page gave to Sortable, as no pointer events run here. It needs the
    // instance bound to the element, so a case must first advance the clock by 1000 ms.
    Sortable.get(box)!.options.onEnd!({ item, from: box, oldIndex, newIndex } as unknown as Sortable.SortableEvent)
    await t.quiet()
  }

  it('binds the drag 1000 ms after load; a drag outside manage mode, then an add and a remove, is saved in the dragged order', async () => {
    await openGrid()
    expect(page().find('#horizontal').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await drag(2, 0)
    expect(ownTitles()).toEqual(['报修', '访客登记', '会议室'])
    await tapHead('管理')
    await addMarkOf('体检').trigger('click')
    // After the drag and the add the list is C, A, B, D, so index 1 is A; C, B, D remain and are
    // saved as 3, 2, 4.
    await boxes()[0].findAll('.entry')[1].find('.mark').trigger('click')
    await tapHead('保存')
    expect(saved()).toEqual([
      [
        { menuId: 3, orderNum: 1 },
        { menuId: 2, orderNum: 2 },
        { menuId: 4, orderNum: 3 },
      ],
    ])
  })

  it('a drag in manage mode, then "取消", shows the server\'s order again', async () => {
    await openGrid()
    await vi.advanceTimersByTimeAsync(1000)
    await tapHead('管理')
    await drag(0, 2)
    expect(ownTitles()).toEqual(['会议室', '报修', '访客登记'])
    await tapHead('取消')
    expect(ownTitles()).toEqual(['访客登记', '会议室', '报修'])
  })

  it('"取消" drops the edits and shows the server\'s order again', async () => {
    await openGrid()
    await tapHead('管理')
    await addMarkOf('体检').trigger('click')
    expect(ownTitles()).toEqual(['访客登记', '会议室', '报修', '体检预约'])
    await tapHead('取消')
    expect(ownTitles()).toEqual(['访客登记', '会议室', '报修'])
    expect(requestsTo(t.server, EDIT_CUSTOMIZE_LIST)).toHaveLength(0)
    expect(boxes()[0].find('.mark').exists()).toBe(false)
  })

  it('a refused save ends manage mode and reloads the own list and the groups', async () => {
    await openGrid({ edit: { code: 500, message: '保存失败' } })
    await tapHead('管理')
    await addMarkOf('体检').trigger('click')
    await tapHead('保存')
    expect(ownTitles()).toEqual(['访客登记', '会议室', '报修'])
    // One request comes from opening the page and one from the reload after the refused save.
    expect(requestsTo(t.server, GET_CUSTOMIZE_LIST)).toHaveLength(2)
    expect(requestsTo(t.server, GET_ROUTERS)).toHaveLength(2)
    expect(t.dialogs.toastTexts).toEqual(['保存失败'])
    expect(
      boxes()[0]
        .findAll('.head-side')
        .map((s) => s.text()),
    ).toEqual(['', '管理'])
  })

  it('a long press on an own entry vibrates and enters manage mode; taps on entries then open nothing', async () => {
    await openGrid()
    // No touchend follows, so the press lasts while the clock moves on by 500 ms.
    await boxes()[0].find('.entry').trigger('touchstart')
    await vi.advanceTimersByTimeAsync(500)
    expect(t.device.vibrations).toEqual(['short'])
    await boxes()[0].find('.entry').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.map((p) => p.path)).toEqual(['/pages/home/index', GRID])
  })

  it('a press held while another page comes on top vibrates nothing and leaves manage mode off', async () => {
    await openGrid()
    await boxes()[0].find('.entry').trigger('touchstart')
    await t.open('/subPackages_others/pages/about/index')
    await vi.advanceTimersByTimeAsync(500)
    // Going back puts the grid on top again, which boxes() needs to read its head.
    t.app.stack.back()
    await t.quiet()
    expect(t.device.vibrations).toEqual([])
    expect(
      boxes()[0]
        .findAll('.head-side')
        .map((s) => s.text()),
    ).toEqual(['', '管理'])
  })
})
