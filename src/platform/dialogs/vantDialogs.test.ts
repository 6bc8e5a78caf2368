/*
 * Runs the UI kit's dialogs against the real document and reads the drawn elements back. Toast
 * calls are made before their chunk has loaded, then `settle` lets the load, the queued calls and
 * the rendering finish. Passing a fake loader to `createVantDialogs` makes a load fail or counts
 * the loads. The last two groups check the role and label that a screen reader gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { createVantDialogs } from './vantDialogs'

/** The toasts' chunk loads with the first toast: let it arrive. */
async function settle() {
  // The import must arrive first; the flush then runs the callbacks waiting on it and Vue's
  // rendering.
  await vi.dynamicImportSettled()
  await flushPromises()
}
/**
 * A closed toast can remain in the document with `display: none`, so finding the class alone does
 * not prove that a toast is visible.
 */
const shownToast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.style.display !== 'none')

afterEach(async () => {
  // The kit's toasts live outside any one `createVantDialogs` result; `true` closes all of them,
  // so none leaks into the next test.
  closeToast(true)
  await flushPromises()
})

describe('toasts that load with the first one', () => {
  it.each([
    [
      'a toast shows once its chunk has arrived',
      (d: ReturnType<typeof createVantDialogs>) => d.toast({ title: '已保存', icon: 'none' }),
      '已保存',
    ],
    [
      'a toast hidden before the chunk arrived never shows',
      (d: ReturnType<typeof createVantDialogs>) => {
        d.toast({ title: '已保存', icon: 'none' })
        // The close waits on the same load as the toast, so it runs right after the toast was
        // opened.
        d.hideToast()
      },
      undefined,
    ],
    [
      'of two toasts asked for before the chunk arrived, the later one shows',
      (d: ReturnType<typeof createVantDialogs>) => {
        d.toast({ title: '第一条', icon: 'none' })
        d.toast({ title: '第二条', icon: 'none' })
      },
      '第二条',
    ],
    [
      'hiding the loading indicator leaves a toast shown after it',
      (d: ReturnType<typeof createVantDialogs>) => {
        d.showLoading({ title: '加载中' })
        d.toast({ title: '失败', icon: 'none' })
        // The later toast has already set `shown` to 'toast', so this queues no close.
        d.hideLoading()
      },
      '失败',
    ],
  ])('%s', async (_case, act, text) => {
    act(createVantDialogs())
    await settle()
    expect(shownToast()?.textContent ?? undefined).toBe(text)
  })
})

describe('the toasts chunk', () => {
  const kit = () => import('./vantToast')
  const lost = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

  it('a failed load is forgotten: the next toast loads it again and shows', async () => {
    // The first load fails, later ones import the real chunk.
    const load = vi.fn().mockImplementationOnce(lost).mockImplementation(kit)
    const d = createVantDialogs(undefined, load)
    d.toast({ title: '网络连接失败，请检查网络', icon: 'none' })
    await settle()
    // The toast whose load failed is dropped, not kept for the next load, and its error does not
    // reach the caller.
    expect(shownToast()).toBeUndefined()
    d.toast({ title: '网络连接失败，请检查网络', icon: 'none' })
    await settle()
    expect(shownToast()?.textContent).toBe('网络连接失败，请检查网络')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('once prepared, a toast and the loading indicator need no further load (the network may be gone)', async () => {
    // The reverse order: any load after the first would fail, so the toasts below can appear only
    // through the chunk that `prepare` loaded.
    const load = vi.fn().mockImplementationOnce(kit).mockImplementation(lost)
    const d = createVantDialogs(undefined, load)
    d.prepare()
    await settle()
    d.showLoading({ title: '加载中' })
    await settle()
    expect(shownToast()?.textContent).toBe('加载中')
    d.toast({ title: '网络连接失败，请检查网络', icon: 'none' })
    await settle()
    expect(shownToast()?.textContent).toBe('网络连接失败，请检查网络')
    // `prepare`, `showLoading` and `toast` all waited on the same stored promise.
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('toasts a screen reader can name', () => {
  it.each([
    ['a toast', (d: ReturnType<typeof createVantDialogs>) => d.toast({ title: '已保存', icon: 'none' }), '已保存'],
    ['the loading indicator', (d: ReturnType<typeof createVantDialogs>) => d.showLoading({ title: '加载中' }), '加载中'],
  ])('%s is a dialog named by its text', async (_case, show, name) => {
    show(createVantDialogs())
    await settle()
    expect(shownToast()?.getAttribute('role')).toBe('dialog')
    expect(shownToast()?.getAttribute('aria-label')).toBe(name)
  })
})

describe('modals a screen reader can name', () => {
  afterEach(async () => {
    closeDialog()
    await flushPromises()
  })

  // An empty title counts as none: '' falls through to the content, which then becomes the label.
  it.each([
    ['by its title', { title: '无法识别', content: '请确认为设备二维码' }, '无法识别'],
    ['by its text when it has no title', { title: '', content: '确定要退出吗？' }, '确定要退出吗？'],
  ])('a modal is a dialog named %s', async (_case, options, name) => {
    // Not awaited, because the promise settles only once the dialog is answered, and nobody
    // answers it here.
    void createVantDialogs().modal(options)
    await settle()
    const shown = document.querySelector<HTMLElement>('.van-dialog')
    expect(shown?.getAttribute('role')).toBe('dialog')
    expect(shown?.getAttribute('aria-label')).toBe(name)
  })
})
