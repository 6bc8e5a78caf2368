/*
 * Checks the post card as drawn in the user's post list: its counts, pictures and avatar, liking
 * and taking a like back, and the picture preview. Each test opens its own app in a local t, so
 * votes do not carry over. card finds a post by a piece of its text and searches anew at each
 * call, which matters after an answer has redrawn the card.
 */
import { describe, expect, it } from 'vitest'
import { holdNextAnswer, openTestPage, REFUSAL_TEXT, requestsTo, type AppTestApp, type Fault } from '@/testing'
import { READILY_SUPORT } from '@/utils/api/snapshot'
import { HOST } from '@/utils/request'
import { DEFAULT_AVATAR } from '../../posts/records'

const open = () => openTestPage('/subPackages_hospital/pages/user/index/index', { shown: '.record' })
/**
 * id is a phrase from the post, not its number. The first card containing it wins, so the phrase
 * should be unique in the list.
 */
const card = (t: AppTestApp, id: string) =>
  t
    .top()
    .findAll('.record')
    .find((c) => c.find('.record__text').text().includes(id))!

describe('the post card', () => {
  it.each([
    ['充电桩', 'good-job-o', '0', '0', 0],
    ['早餐窗口', 'good-job', '37', '3', 1],
    ['樱花', 'good-job', '99+', '99+', 3],
  ])('%s: thumb %s, likes %s, comments %s, %s pictures', async (text, icon, likes, comments, pictures) => {
    const t = await open()
    const c = card(t, text)
    // The actions are told apart by order alone: like first, comment second.
    const [like, comment] = c.findAll('.record__action')
    expect(like.find('.van-icon').classes()).toContain(`van-icon-${icon}`)
    expect(like.text()).toBe(likes)
    expect(comment.text()).toBe(comments)
    expect(c.findAll('.record__picture')).toHaveLength(pictures)
    expect(c.find('.record__pictures--one').exists()).toBe(pictures === 1)
  })

  it('shows the default avatar for "#" and the author’s own otherwise', async () => {
    const t = await open()
    expect(card(t, '充电桩').find('.record__avatar').attributes('src')).toBe(DEFAULT_AVATAR)
    expect(card(t, '早餐窗口').find('.record__avatar').attributes('src')).toBe(`${HOST}/profile/avatar/1001.png`)
  })

  it('refuses a like over the user’s dislike without sending anything', async () => {
    const t = await open()
    await card(t, '充电桩').find('.record__action').trigger('click')
    await t.quiet()
    expect(t.dialogs.toastTexts.at(-1)).toBe('请先取消点踩')
    // No request at all shows that the dislike is checked on the page before anything is sent.
    expect(requestsTo(t.server, READILY_SUPORT)).toHaveLength(0)
  })

  it('takes the answer’s vote and count, and takes the like back on a second tap', async () => {
    const t = await open()
    const like = () => card(t, '早餐窗口').find('.record__action')
    await like().trigger('click')
    await t.quiet()
    // Only the first tap has been sent here; its answer lifts 37 to 38, and the second tap brings
    // back 37.
    expect(requestsTo(t.server, READILY_SUPORT).map((r) => r.values)).toEqual([{ id: '7002', type: '1' }])
    expect(like().text()).toBe('38')
    await like().trigger('click')
    await t.quiet()
    expect(like().text()).toBe('37')
  })

  it.each<[string, Fault, string]>([
    ['refused', 'refusal', REFUSAL_TEXT],
    ['lost', 'transport', '网络连接失败，请检查网络'],
  ])('a %s like keeps the count and says why; one like goes out at a time after it', async (_, fault, text) => {
    const t = await open()
    const like = () => card(t, '早餐窗口').find('.record__action')
    t.standIn.fail(READILY_SUPORT, fault)
    await like().trigger('click')
    await t.quiet()
    expect([t.dialogs.toastTexts.at(-1), like().text()]).toEqual([text, '37'])
    t.standIn.restore(READILY_SUPORT)
    // Holds the answer so that the second of the two taps falls while the first like is still out.
    const release = holdNextAnswer(t, READILY_SUPORT)
    await like().trigger('click')
    await like().trigger('click')
    release()
    await t.quiet()
    // Two requests in all: the failed like and one for the double tap, which makes 37 + 1 = 38.
    expect([requestsTo(t.server, READILY_SUPORT).length, like().text()]).toEqual([2, '38'])
  })

  it('previews the card’s pictures from the one tapped, without opening the detail', async () => {
    const t = await open()
    // The second of three pictures; current counts from 0, so it must be 1 while urls lists all
    // three.
    await card(t, '樱花').findAll('.record__picture')[1].trigger('click')
    await t.quiet()
    expect(t.images.previews.at(-1)).toEqual({ urls: [1, 2, 3].map((n) => `${HOST}/profile/posts/7001-${n}.png`), current: 1 })
    // An unchanged route shows that the tap did not also count as one on the card.
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/user/index/index')
  })
})
