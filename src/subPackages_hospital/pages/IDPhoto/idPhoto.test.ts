/*
 * Drives the ID photo page in a mounted test app, checking which address its picture gets from the
 * url query and when a new photo is handed back. Each test mounts its own app through open, which
 * fills the shared t that shown and buttons read, so open has to come first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openTestPage, type AppTestApp } from '@/testing'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

const PAGE = '/subPackages_hospital/pages/IDPhoto/index'

let t: AppTestApp
// t is still undefined when the first open throws, hence the optional call.
afterEach(() => t?.unmount())

const open = async (url: string) => {
  t = await openTestPage(PAGE, { query: { url }, shown: '.id-photo' })
}
const shown = () => t.top().find('.picture').attributes('src')
const buttons = () =>
  t
    .top()
    .findAll('.buttons .van-button')
    .map((b) => b.text())

describe('the ID photo page', () => {
  it.each([
    ['a server-relative path', '/profile/oneCard/photo.png', `${HOST}/profile/oneCard/photo.png`],
    ['an address of another host', '@other.host/x.png', HOST + fileMapper.oncard.default_image],
    ['a path of another host', '//other.host/x.png', HOST + fileMapper.oncard.default_image],
    ['a whole address', 'https://other.host/x.png', HOST + fileMapper.oncard.default_image],
  ])('shows %s as %s', async (_case, url, src) => {
    await open(url)
    expect(shown()).toBe(src)
    expect(buttons()).toEqual(['重新上传'])
  })

  it('hands a new photo back only through "确定选择"', async () => {
    await open('/profile/oneCard/photo.png')
    // Queued before the tap, so that a picture is ready once an action is chosen.
    t.images.queueChoice({ name: 'new.png', width: 300, height: 420 })
    await t.top().find('.again').trigger('click')
    await t.settle()
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(buttons()).toEqual(['重新上传', '确定选择'])
    // The src is HOST plus a path; cutting HOST off leaves the server-relative part that
    // confirming must store.
    const path = shown()!.slice(HOST.length)
    expect(path).toMatch(/^\/upload\//)
    await t.top().find('.confirm').trigger('click')
    await t.settle()
    expect(t.storage.get('ID_image')).toBe(path)
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it('keeps the shown photo when the picture is refused', async () => {
    await open('/profile/oneCard/photo.png')
    // The same size as the accepted new.png above, so the dimensions are not what gets it refused.
    t.images.queueChoice({ name: 'scan.gif', width: 300, height: 420 })
    await t.top().find('.again').trigger('click')
    await t.settle()
    t.dialogs.chooseAction(0)
    await t.quiet()
    expect(shown()).toBe(`${HOST}/profile/oneCard/photo.png`)
    expect(buttons()).toEqual(['重新上传'])
  })
})
