/*
 * Opens a two-item action sheet in a started test app and checks that a tap on it settles the
 * promise with the right answer.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { startTestApp, type TestApp } from '../testing'
import { createVantDialogs } from '../dialogs/vantDialogs'

describe('the action sheet the shell draws', () => {
  it.each([
    ['a tap on an item answers its index', (w: TestApp['wrapper']) => w.findAll('.van-action-sheet__item')[1].trigger('click'), 1],
    ['the cancel button answers null', (w: TestApp['wrapper']) => w.find('.van-action-sheet__cancel').trigger('click'), null],
  ])('%s', async (_, tap, answer) => {
    const app = await startTestApp({ emptyEntry: true })
    // Kept as a promise and awaited last: the answer comes only from the tap below, so awaiting it
    // here would hang.
    const chosen = createVantDialogs().actionSheet({ itemList: ['从相册中选择', '拍照'] })
    await app.settle()
    expect(app.wrapper.findAll('.van-action-sheet__item').map((i) => i.text())).toEqual(['从相册中选择', '拍照'])
    await tap(app.wrapper)
    await flushPromises()
    expect(await chosen).toBe(answer)
  })
})
