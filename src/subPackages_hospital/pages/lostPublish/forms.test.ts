import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, handAt, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { LOST_ADD, LOST_LIST, LOST_VERB } from '@/utils/api/lifeService'
import { UPLOAD_FILE } from '@/utils/api/endpoints/upload'
import { HOST } from '@/utils/request'
import { utils } from '@/utils/utils'
import { lostFoundState } from '@server/domains/lostFound/state'
import { claimProblem, publishBody, publishProblem, type ClaimForm, type PublishForm } from './forms'

const LIST = '/subPackages_hospital/pages/lostPublish/index' as const
const REGISTER = '/subPackages_hospital/pages/lostPublish/register/index' as const
const CLAIM = '/subPackages_hospital/pages/lostPublish/registration/index' as const
const ADMIN = '13800004301'
const FORMAT_TEXT = '只能上传JPG、JPEG、PNG格式文件!'

describe('the checks in order', () => {
  // Both builders start from a form that passes its checks, so a case names just the fields it
  // breaks and `{}` stands for a valid form.
  const publish = (over: Partial<PublishForm>): PublishForm => ({ lostName: '雨伞', lostContent: '黑色长柄', pictures: [], ...over })
  const claim = (over: Partial<ClaimForm>): ClaimForm => ({ verbName: '韩雪', verbPhone: '13800004303', remark: '', ...over })

  // The first row leaves both fields empty yet expects the name text, which pins the order: the
  // name is judged before the description. Blanks count as empty because the check trims.
  it.each<[string, Partial<PublishForm>, string | undefined]>([
    ['nothing filled', { lostName: '', lostContent: '' }, '请输入失物名称'],
    ['a name of blanks', { lostName: '  ' }, '请输入失物名称'],
    ['no description', { lostContent: '' }, '请输入失物描述'],
    ['no pictures', {}, undefined],
  ])('publish: %s', (_case, over, text) => {
    expect(publishProblem(publish(over))).toBe(text)
  })

  // 12345678901 has the full 11 digits, so a test of length alone would accept it; the expected
  // text shows that the digits are judged too.
  it.each<[string, Partial<ClaimForm>, string | undefined]>([
    ['nothing filled', { verbName: '', verbPhone: '' }, '请输入人员姓名'],
    ['no number', { verbPhone: '' }, '请输入手机号码'],
    ['an 11-digit number that is no mobile number', { verbPhone: '12345678901' }, '请输入正确的手机号'],
    ['a number too short', { verbPhone: '1380000430' }, '请输入正确的手机号'],
    ['no remark', { remark: '' }, undefined],
  ])('claim: %s', (_case, over, text) => {
    expect(claimProblem(claim(over))).toBe(text)
  })

  it('sends the pictures without the origin, in order, and the description cut to 200 characters', () => {
    // 230 characters go in and 200 come out, while each address loses the HOST prefix and keeps
    // its place in the list.
    const body = publishBody(publish({ lostContent: '字'.repeat(230), pictures: [`${HOST}/a/1.png`, `${HOST}/a/2.png`] }), HOST)
    expect(body).toEqual({
      lostContent: '字'.repeat(200),
      lostFilesList: [{ lostFileUrl: '/a/1.png' }, { lostFileUrl: '/a/2.png' }],
      lostName: '雨伞',
    })
    // A form without pictures sends an empty list, not a missing field.
    expect(publishBody(publish({}), HOST).lostFilesList).toEqual([])
  })
})

let t: AppTestApp
afterEach(() => {
  // The hook also runs after the direct checks above, which open no app, so `t` can still be
  // undefined here.
  t?.unmount()
  // Faked timers would otherwise stay in force for the next test.
  vi.useRealTimers()
})

/**
 * A function and not a constant, because the top page changes when a test navigates.
 */
const page = () => t.top()
async function tap(selector: string) {
  // Clearing the last click time lets a test tap twice in quick succession; without it the
  // one-second guard would swallow the second tap.
  utils._lastClickTime = 0
  await page().find(selector).trigger('click')
  await t.quiet()
}
/**
 * The add tile shares the `.picture` class and is left out, so the result holds the addresses of
 * the finished pictures in page order.
 */
const held = () =>
  page()
    .findAll('.picture:not(.picture--add) img')
    .map((i) => i.attributes('src'))
const addTile = () => page().find('.picture--add')
/** Picks from the album; waits until the uploads have ended unless they are held. */
async function pick(names: string[], { held: uploadsHeld = false } = {}) {
  // The choice is queued before the tap so that it is ready when the page asks for images.
  t.images.queueChoices(names.map((name) => ({ name, width: 4, height: 4 })))
  await tap('.picture--add')
  t.dialogs.chooseAction(0)
  await t.quiet()
  // A hidden loading indicator marks the end of the uploads. Held uploads cannot end before the
  // test releases them, so waiting here would time out.
  if (!uploadsHeld) await vi.waitFor(() => expect(t.dialogs.loadingShown).toBe(false))
  await t.quiet()
}
const uploads = () => requestsTo(t.server, UPLOAD_FILE)

describe('the publish form', () => {
  const open = (prepare?: (app: AppTestApp) => void) =>
    openTestPage(REGISTER, { as: ADMIN, query: { id: 1 }, prepare, shown: '.lost-register' }).then((app) => (t = app))
  const fill = async (name: string, content: string) => {
    await page().find('.name input').setValue(name)
    await page().find('.content textarea').setValue(content)
  }

  // The number in each row is both the uploads sent and the pictures shown. For a.jpg and b.gif it
  // is 1: the jpg was sent before the gif stopped the rest.
  it.each<[string, string[], number, string | undefined]>([
    ['a gif after a jpg: the jpg goes, the gif and what follows stop', ['a.jpg', 'b.gif'], 1, FORMAT_TEXT],
    ['a gif first: nothing goes', ['a.gif', 'b.jpg'], 0, FORMAT_TEXT],
    ['an upper-case JPG and a png', ['A.JPG', 'b.png'], 2, undefined],
    ['three pictures: the first two go', ['a.jpg', 'b.jpg', 'c.jpg'], 2, undefined],
  ])('picks %s', async (_case, names, stored, toast) => {
    await open()
    await pick(names)
    expect(held()).toHaveLength(stored)
    expect(uploads()).toHaveLength(stored)
    if (toast) expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: toast, duration: 3000 })
    expect(held().every((src) => src!.startsWith(`${HOST}/`))).toBe(true)
    // Two stored pictures fill MAX_PICTURES, so the tile goes; with 0 or 1 it stays.
    expect(addTile().exists()).toBe(stored < 2)
  })

  it('with one picture held asks for one more and takes one', async () => {
    await open()
    await pick(['a.jpg'])
    // One place is left, so of b and c one is sent: two uploads in all, not three.
    await pick(['b.jpg', 'c.jpg'])
    expect(uploads()).toHaveLength(2)
    expect(addTile().exists()).toBe(false)
    // Removing a picture frees its place, and the add tile returns.
    await page().findAll('.picture__close')[0].trigger('click')
    expect(held()).toHaveLength(1)
    expect(addTile().exists()).toBe(true)
  })

  it('counts uploads under way against the two places', async () => {
    await open()
    let release: () => void = () => {}
    // The Promise runs its callback at once, so `release` is already the real resolver when the
    // first upload arrives.
    const waiting = new Promise<void>((resolve) => (release = resolve))
    handAt(t.server, UPLOAD_FILE, async (req) => {
      await waiting
      return t.standIn.answer(req)
    })
    await pick(['a.jpg'], { held: true })
    expect(held()).toHaveLength(0)
    expect(addTile().exists()).toBe(true)
    await pick(['b.jpg', 'c.jpg'], { held: true })
    // No picture is shown yet, but the waiting upload already takes a place: 1 under way plus 1 of
    // the 2 new ones makes 2.
    expect(uploads()).toHaveLength(2)
    expect(addTile().exists()).toBe(false)
    release()
    await vi.waitFor(() => expect(held()).toHaveLength(2))
  })

  // The last column lists the toasts that mention uploading. A refusal and a code 500 both give
  // the page's own text, not the server's 文件过大, and a lost connection gives none of them.
  it.each<[string, (app: AppTestApp) => void, string[]]>([
    ['refused', (app) => app.standIn.fail(UPLOAD_FILE, 'refusal'), ['上传失败，请稍后再试']],
    ['answered with another code', (app) => answerAt(app.server, UPLOAD_FILE, { code: 500, msg: '文件过大' }), ['上传失败，请稍后再试']],
    ['without an answer', (app) => app.standIn.fail(UPLOAD_FILE, 'transport'), []],
  ])('adds no picture for an upload %s', async (_case, prepare, toasts) => {
    await open(prepare)
    await pick(['a.jpg'])
    expect(held()).toEqual([])
    expect(t.dialogs.toastTexts.filter((text) => text.includes('上传'))).toEqual(toasts)
    expect(t.dialogs.loadingShown).toBe(false)
    expect(addTile().exists()).toBe(true)
  })

  it('previews the held pictures from the tapped one', async () => {
    await open()
    await pick(['a.jpg', 'b.png'])
    await page().findAll('.picture img')[1].trigger('click')
    expect(t.images.previews).toEqual([{ urls: held(), current: 1 }])
  })

  it('checks before it sends, in order', async () => {
    await open()
    await tap('.submit button')
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '请输入失物名称', icon: 'none', duration: 2000 })
    // Filling just the name moves the next tap on to the description check.
    await page().find('.name input').setValue('雨伞')
    await tap('.submit button')
    expect(t.dialogs.toastTexts.at(-1)).toBe('请输入失物描述')
    expect(requestsTo(t.server, LOST_ADD)).toHaveLength(0)
  })

  it('refuses a 21st character of the name and a 201st of the description', async () => {
    await open()
    await fill('一'.repeat(21), '字'.repeat(201))
    expect(page().find<HTMLInputElement>('.name input').element.value).toBe('一'.repeat(20))
    expect(page().find<HTMLTextAreaElement>('.content textarea').element.value).toBe('字'.repeat(200))
  })

  it('publishes with the paths without the origin, tells the list, empties and goes back 2 s later', async () => {
    // The form is reached from the list, so there is a list beneath it to reload and to return to.
    t = await openTestPage(LIST, { as: ADMIN, shown: '.lost-item' })
    await tap('.publish')
    await vi.waitFor(() => expect(page().find('.lost-register').exists()).toBe(true))
    await fill('雨伞', '黑色长柄雨伞')
    await pick(['a.jpg'])
    const path = held()[0]!.slice(HOST.length)
    // Counted before the submit, so that the reload caused by publishing can be told from the
    // earlier ones.
    const lists = requestsTo(t.server, LOST_LIST).length
    // Faked after the pictures are uploaded, which wait on real time, and before the tap, so that
    // the timer for going back is a faked one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('.submit button')
    expect(requestsTo(t.server, LOST_ADD)[0].values).toEqual({
      lostContent: '黑色长柄雨伞',
      lostFilesList: [{ lostFileUrl: path }],
      lostName: '雨伞',
    })
    expect(lostFoundState(t.standIn.world).items.at(-1)).toMatchObject({ lostName: '雨伞', pictures: [path], createBy: 4301 })
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', duration: 2000 })
    expect(t.dialogs.loadingShown).toBe(false)
    // The list has already reloaded here, while the form is still on top and before the 2 s have
    // run.
    expect(requestsTo(t.server, LOST_LIST)).toHaveLength(lists + 1)
    expect(page().find<HTMLInputElement>('.name input').element.value).toBe('')
    expect(held()).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    // Routes on the stack carry no leading slash, hence the slice.
    expect(t.app.stack.top!.route).toBe(LIST.slice(1))
  })

  // An empty toast text means the row does not check for one; the refused row expects the server's
  // own message.
  it.each<[string, (app: AppTestApp) => void, string]>([
    ['dropped', (app) => app.standIn.fail(LOST_ADD, 'transport'), ''],
    ['refused', (app) => app.standIn.override(LOST_ADD, () => ({ code: 500, msg: '失物名称不能超过20个字' })), '失物名称不能超过20个字'],
  ])('keeps the form when the publish is %s, and takes another try', async (_case, prepare, toast) => {
    await open(prepare)
    await fill('雨伞', '黑色长柄雨伞')
    await tap('.submit button')
    expect(t.dialogs.loadingShown).toBe(false)
    if (toast) expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
    expect(page().find<HTMLInputElement>('.name input').element.value).toBe('雨伞')
    expect(t.app.stack.top!.route).toBe(REGISTER.slice(1))
    // A second request shows that a failed publish leaves the button working and the values ready
    // to send.
    await tap('.submit button')
    expect(requestsTo(t.server, LOST_ADD)).toHaveLength(2)
  })

  it('ignores a second tap within a second of the first', async () => {
    await open((app) => app.standIn.fail(LOST_ADD, 'transport'))
    await fill('雨伞', '黑色长柄雨伞')
    await tap('.submit button')
    expect(page().find('.submit button').attributes('disabled')).toBeUndefined()
    // Clicked directly, because `tap` would clear the last click time. The button is not disabled
    // at this point, so what stops the click is the time guard.
    await page().find('.submit button').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, LOST_ADD)).toHaveLength(1)
  })
})

describe('the claim form', () => {
  const open = (model: string) => openTestPage(CLAIM, { as: ADMIN, query: { model }, shown: '.lost-claim' }).then((app) => (t = app))
  // The indexes used below follow the page order: 0 the name, 1 the phone number, 2 the remark.
  const fields = () => page().findAll('.van-field input, .van-field textarea')

  it('checks in order, ending with the mobile-number test', async () => {
    await open(JSON.stringify({ id: 7306 }))
    const said: string[] = []
    // Each round taps first, notes the complaint, then fills the field it was about. The third
    // message needs one more tap after the loop, once the ill-formed number is in place.
    for (const [i, value] of [
      [0, '韩雪'],
      [1, '12345678901'],
    ] as const) {
      await tap('.submit button')
      said.push(t.dialogs.toastTexts.at(-1)!)
      await fields()[i].setValue(value)
    }
    await tap('.submit button')
    said.push(t.dialogs.toastTexts.at(-1)!)
    expect(said).toEqual(['请输入人员姓名', '请输入手机号码', '请输入正确的手机号'])
    expect(requestsTo(t.server, LOST_VERB)).toHaveLength(0)
    // a 12th digit is refused
    await fields()[1].setValue('123456789012')
    expect((fields()[1].element as HTMLInputElement).value).toBe('12345678901')
  })

  it('sends the claim with the item’s id and the remark cut to 200 characters, empties the form', async () => {
    await open(JSON.stringify({ id: 7306, lostName: '笔记本电脑包' }))
    await fields()[0].setValue('韩雪')
    await fields()[1].setValue('13800004303')
    await tap('.submit button')
    // The exact comparison shows that the model contributes its id and not its lostName, and that
    // an empty remark is sent as an empty text.
    expect(requestsTo(t.server, LOST_VERB)[0].values).toEqual({ verbName: '韩雪', verbPhone: '13800004303', remark: '', id: 7306 })
    expect(t.dialogs.toastTexts.at(-1)).toBe('提交成功')
    expect(t.dialogs.loadingShown).toBe(false)
    expect(fields().map((f) => (f.element as HTMLInputElement).value)).toEqual(['', '', ''])
  })

  it('keeps the form when the item was claimed meanwhile', async () => {
    // Item 7314 is already claimed in the seeded data. The model holds nothing but the id, so the
    // refusal comes from the server's answer.
    await open(JSON.stringify({ id: 7314 }))
    await fields()[0].setValue('韩雪')
    await fields()[1].setValue('13800004303')
    await tap('.submit button')
    expect(t.dialogs.toastTexts.at(-1)).toBe('该失物已被认领')
    expect((fields()[0].element as HTMLInputElement).value).toBe('韩雪')
  })

  // The first model is not JSON; the second parses but has no id. parseLostModel gives undefined
  // for both.
  it.each([['{broken'], ['{"verbName":"x"}']])('sends nothing for the model %s, and says why', async (model) => {
    await open(model)
    expect(t.dialogs.toastTexts).toContain('失物信息有误，请返回重试')
    // Valid fields rule out the form's own checks, so the message after the tap can only concern
    // the missing item.
    await fields()[0].setValue('韩雪')
    await fields()[1].setValue('13800004303')
    await tap('.submit button')
    expect(requestsTo(t.server, LOST_VERB)).toHaveLength(0)
    expect(t.dialogs.toastTexts.at(-1)).toBe('失物信息有误，请返回重试')
  })
})
