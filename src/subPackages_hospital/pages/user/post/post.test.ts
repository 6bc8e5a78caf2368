/*
 * Follows a post from picking pictures to submitting it, and checks where a printed code leads.
 * The pictures travel under `POST_IMAGE_PATH` in storage: the camera page writes them and the post
 * page shows them, so a test can seed that key in place of using the camera. `heldUploads` and
 * `pick` work as a pair, one keeping the upload answers back while the other goes through the
 * picker, which lets a test decide the order of the answers. The last group varies the user, the
 * menus and the code.
 */
import { describe, expect, it, vi } from 'vitest'
import { answerAt, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type FakeReply } from '@/testing'
import { UPLOAD_FILE } from '@/utils/api/upload'
import type { Endpoint } from '@/utils/endpoint'
import { GET_ROUTERS } from '@/utils/api/menu'
import { PROBLEMREPORT_POST, READILY_ADD_POST } from '@/utils/api/lifeService'
import { HOST, HOST_COMMON_URL_83 } from '@/utils/request'
import { okData, refuse } from '../../../../../server/protocol/envelope'
import { POST_IMAGE_PATH } from '../../../posts/constants'
import { FORMAT_TEXT } from '../../../posts/pictureUploads'

const POST = '/subPackages_hospital/pages/user/post/index'
const CAMERA = '/subPackages_hospital/pages/user/camera/index'
/**
 * Full addresses numbered from 1, in the form the hand-over list keeps: `stored(2)` ends in
 * held-1.png and held-2.png.
 */
const stored = (n: number) => Array.from({ length: n }, (_, i) => `${HOST}/upload/held-${i + 1}.png`)

const held = (t: AppTestApp) =>
  t
    .top()
    .findAll('.post__view img')
    .map((i) => i.attributes('src'))

/** Uploads answered only when the test says so, each with the path it is told. */
function heldUploads(t: AppTestApp) {
  const waiting: ((reply: FakeReply) => void)[] = []
  answerAt(t.server, UPLOAD_FILE, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)))
  return {
    // A getter, so that each read gives the present number; a plain property would stay at the 0
    // it had when the object was made.
    get count() {
      return waiting.length
    },
    // `index` is the order in which the uploads reached the server, and the stored path travels in
    // `msg`.
    answer: (index: number, path: string) => waiting[index]({ status: 200, body: { code: 200, msg: path } }),
    fail: (index: number, status: number) => waiting[index]({ status, body: { code: status, msg: 'error' } }),
  }
}

/**
 * The choices are queued before the sheet is answered, because the picker opens right after that
 * answer. An empty `tile` skips the tap, for a sheet that is open already. Action 0 is the album.
 */
async function pick(t: AppTestApp, names: string[], tile = '.post__add') {
  t.images.queueChoices(names.map((name) => ({ name, width: 4, height: 4 })))
  if (tile) await t.top().find(tile).trigger('click')
  await vi.waitFor(() => expect(t.dialogs.openSheet).toBeDefined())
  t.dialogs.chooseAction(0)
  await t.quiet()
}

describe('pictures of a post', () => {
  it('asks the picker for 3 less the held and pending pictures, takes them in the order answered, and drops the rest', async () => {
    const t = await openTestPage(POST, { query: { typeId: 1 }, storage: { [POST_IMAGE_PATH]: stored(1) }, shown: '.post__add' })
    const uploads = heldUploads(t)
    const chosen = vi.spyOn(t.images, 'chooseMany')
    await pick(t, ['a.jpg', 'b.png'])
    // Three places less the one stored picture leave 2.
    expect(chosen.mock.calls.at(-1)![0].count).toBe(2)
    expect(uploads.count).toBe(2)
    // both places are pending: the tile stays, but picks nothing more
    await t.top().find('.post__add').trigger('click')
    await t.quiet()
    expect(t.dialogs.openSheet).toBeUndefined()
    // Answered in reverse, so second.png comes before first.png in the list: the order is that of
    // the answers, not of the picking.
    uploads.answer(1, '/upload/second.png')
    uploads.answer(0, '/upload/first.png')
    await t.quiet()
    expect(held(t)).toEqual([...stored(1), `${HOST}/upload/second.png`, `${HOST}/upload/first.png`])
    expect(t.storage.get(POST_IMAGE_PATH)).toEqual(held(t))
    // All three places are now filled, so the tile is gone; while uploads were only pending it
    // stayed.
    expect(t.top().find('.post__add').exists()).toBe(false)
  })

  it('stops at a picture of another format: the pictures before it go, none after it', async () => {
    const t = await openTestPage(POST, { query: { typeId: 1 }, shown: '.post__add' })
    const uploads = heldUploads(t)
    // "a.JPG" passes because letter case is ignored, "b.gif" ends the loop, and "c.png" is never
    // reached although its format is fine. That leaves one upload.
    await pick(t, ['a.JPG', 'b.gif', 'c.png'])
    expect(t.dialogs.toastTexts.at(-1)).toBe(FORMAT_TEXT)
    expect(uploads.count).toBe(1)
  })

  it('removes a picture by its mark and keeps the shorter list for the next show', async () => {
    const t = await openTestPage(POST, { query: { typeId: 1 }, storage: { [POST_IMAGE_PATH]: stored(3) }, shown: '.post__view' })
    expect(t.top().find('.post__add').exists()).toBe(false)
    await t.top().findAll('.post__remove')[1].trigger('click')
    await t.quiet()
    // Removing index 1 of three keeps the other two in their order, and storage is updated at
    // once.
    expect(t.storage.get(POST_IMAGE_PATH)).toEqual([stored(3)[0], stored(3)[2]])
    expect(t.top().find('.post__add').exists()).toBe(true)
  })
})

describe('the camera page', () => {
  it('opens the picker for 3 at load and goes back when it is cancelled', async () => {
    // Starts from the feed, so that the camera page has somewhere to go back to.
    const t = await openTestPage('/subPackages_hospital/pages/user/index/index', { shown: '.record' })
    await t.top().find('.feed__add').trigger('click')
    await vi.waitFor(() => expect(t.dialogs.openSheet).toBeDefined(), { timeout: SHOWN_WITHIN_MS })
    // `null` stands for a cancelled sheet.
    t.dialogs.chooseAction(null)
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/user/index/index')
  })

  // `status` is how the upload is answered, and `undefined` means that none is expected, since the
  // gif fails the format check. A `refusal` text means the page must stay where it is.
  it.each<[string, string[], number | undefined, string | undefined]>([
    ['a gif', ['a.gif'], undefined, '请上传照片!'],
    ['an upload refused with status 500', ['a.jpg'], 500, '请上传照片!'],
    ['a stored picture', ['a.jpg'], 200, undefined],
  ])('with %s, "下一步" goes on only after a stored upload', async (_case, names, status, refusal) => {
    const t = await openTestPage(CAMERA, { query: { type: 2 } })
    const uploads = heldUploads(t)
    t.images.queueChoices(names.map((name) => ({ name, width: 4, height: 4 })))
    // No tile is tapped here: the camera page opens the sheet by itself at load.
    await vi.waitFor(() => expect(t.dialogs.openSheet).toBeDefined())
    t.dialogs.chooseAction(1)
    await t.quiet()
    if (status === 200) uploads.answer(0, '/upload/cam.png')
    else if (status) uploads.fail(0, status)
    // The upload's answer has to be handled before the button is tapped, or even the stored
    // picture would be refused.
    await t.quiet()
    await t.top().findAll('.camera__button')[1].trigger('click')
    await t.quiet()
    if (refusal) {
      expect(t.dialogs.toastTexts.at(-1)).toBe(refusal)
      expect(t.app.stack.top!.route).toBe(CAMERA.slice(1))
    } else {
      await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(POST.slice(1)))
      expect(t.app.stack.top!.query).toEqual({ typeId: '2' })
      // The server's path gets `HOST` in front before it is handed over, so the post page receives
      // a full address.
      expect(t.storage.get(POST_IMAGE_PATH)).toEqual([`${HOST}/upload/cam.png`])
    }
  })
})

describe('submitting', () => {
  // The two endpoints spell the picture field differently, `imageurl` for a showcase post and
  // `imageUrl` for a report. Both take the paths joined by commas, without the `HOST` that the
  // stored addresses carry.
  it.each([
    [1, READILY_ADD_POST, '发布', { imageurl: '/upload/held-1.png,/upload/held-2.png' }],
    [2, PROBLEMREPORT_POST, '发表', { imageUrl: '/upload/held-1.png,/upload/held-2.png' }],
  ] as const)('type %s sends its paths without the origin and the text cut to 150', async (typeId, request, label, paths) => {
    const t = await openTestPage(POST, { query: { typeId }, storage: { [POST_IMAGE_PATH]: stored(2) }, shown: '.post__view' })
    answerAt<Endpoint>(t.server, request, { code: 200, msg: '操作成功' })
    expect(t.top().find('.post__submit button').text()).toBe(label)
    await t
      .top()
      .find('textarea')
      .setValue('长'.repeat(149) + '尾巴')
    await t.top().find('.post__submit button').trigger('click')
    await t.quiet()
    // 149 + 2 makes 151 characters, so the cut to 150 drops only the last one.
    expect(requestsTo(t.server, request).map((r) => r.values)).toEqual([{ contents: '长'.repeat(149) + '尾', ...paths }])
    expect(t.dialogs.toastTexts.at(-1)).toBe('提交成功')
    // The hand-over list is removed after a success, or the next post would begin with these
    // pictures.
    expect(t.storage.get(POST_IMAGE_PATH)).toBeUndefined()
    expect(held(t)).toEqual([])
  })

  it.each([
    ['refused', 'refusal'],
    ['dropped', 'transport'],
  ] as const)('keeps the text and the pictures after a %s submit, with nothing left spinning', async (_case, fault) => {
    const t = await openTestPage(POST, {
      query: { typeId: 1 },
      storage: { [POST_IMAGE_PATH]: stored(1) },
      shown: '.post__view',
      // Only the submit endpoint fails; the page itself loads as usual.
      prepare: (t) => t.standIn.fail(READILY_ADD_POST, fault),
    })
    await t.top().find('textarea').setValue('园区一角')
    await t.top().find('.post__submit button').trigger('click')
    await t.quiet()
    // The global loading overlay and the button's own spinner are separate, so both are checked.
    expect(t.dialogs.loadingShown).toBe(false)
    expect(t.top().find('.post__submit .van-button--loading').exists()).toBe(false)
    expect((t.top().find('textarea').element as HTMLTextAreaElement).value).toBe('园区一角')
    expect(held(t)).toEqual(stored(1))
    expect(t.storage.get(POST_IMAGE_PATH)).toEqual(stored(1))
  })

  it('says what is missing before anything is sent', async () => {
    const t = await openTestPage(POST, { query: { typeId: 2 }, shown: '.post__add' })
    await t.top().find('.post__submit button').trigger('click')
    await t.quiet()
    // Text and pictures are both missing here, and the message shown last is the one about the
    // pictures.
    expect(t.dialogs.toastTexts.at(-1)).toBe('请上传照片')
    expect(t.top().text()).toContain('问题上报只有管理员可以查看')
    expect(requestsTo(t.server, PROBLEMREPORT_POST)).toHaveLength(0)
  })
})

describe('the printed code', () => {
  // the page's query arrives as the address writes it: the code's text encoded once
  const code = (type: string, origin = HOST_COMMON_URL_83) => `${origin}/page?type=${type}`
  const FEED = { name: 'subPackages_hospital/pages/user/index/index' }

  // The columns are the user (`null` for nobody signed in), the code, an optional change to the
  // menu answer, the page landed on and a toast, if one is expected. The feed counts as not set up
  // when the menus list it twice, just as when they lack it.
  it.each<[string, string | null, string, ((t: AppTestApp) => void) | undefined, string, string | undefined]>([
    ['nobody signed in', null, code('2'), undefined, 'subPackages_purse/pages/login/index', undefined],
    ['a guest', '13800000002', code('2'), undefined, 'pages/carbonBenefits/index', '暂未配置该功能，无法提交'],
    ['staff without the feed', '13800000003', code('2'), undefined, 'pages/home/index', '暂未配置该功能'],
    [
      'menus with the feed twice',
      '13800000001',
      code('2'),
      (t) => t.standIn.override(GET_ROUTERS, () => okData([{ name: 'life-service', children: [FEED, FEED] }] as never)),
      'pages/home/index',
      '暂未配置该功能',
    ],
    [
      'a refused menu request',
      '13800000001',
      code('2'),
      (t) => t.standIn.override(GET_ROUTERS, () => refuse(500, '系统繁忙')),
      'subPackages_purse/pages/login/index',
      undefined,
    ],
  ])('%s: leaves the post page', async (_case, as, q, prepare, page, toast) => {
    // Fake timers come before the page opens, so a delayed redirect set during the load is moved
    // on by the 2000 ms below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const t = await openTestPage(POST, { as, query: { q }, prepare })
      await vi.advanceTimersByTimeAsync(2000)
      await t.quiet()
      await vi.waitFor(() => expect(t.app.stack.top!.route).toBe(page))
      // The toast may be any of those shown, as the page landed on can add its own.
      if (toast) expect(t.dialogs.toastTexts).toContain(toast)
    } finally {
      vi.useRealTimers()
    }
  })

  // Only a code of type 2 from the expected origin opens a report. Another type, another origin or
  // an unreadable code falls back to a showcase post.
  it.each([
    ['a report code for staff with the feed', code('2'), '问题上报', 2],
    ['a showcase code', code('1'), '感言', 1],
    ['a code of another type', code('5'), '感言', 1],
    ['a code of another origin', code('2', 'https://other.example'), '感言', 1],
    ['a broken escape', undefined, '感言', 1],
  ])('%s: writes here', async (_case, q, title, kind) => {
    // The broken escape is written into the address by hand, since a query object holds plain
    // values. "%E4%B8" starts a three-byte character and "%pa" is not a hex pair, so
    // `decodeURIComponent` would throw on it; the page must open all the same.
    const t = await openTestPage(q === undefined ? `${POST}?q=%E4%B8%page` : POST, {
      query: q === undefined ? {} : { q },
      shown: '.post__card',
    })
    expect(t.app.stack.top!.route).toBe(POST.slice(1))
    expect(t.app.stack.top!.title.value).toBe(title)
    expect(t.top().find('.post__notice').exists()).toBe(kind === 2)
    expect(t.top().find('.post__submit button').attributes('disabled')).toBeUndefined()
  })
})
