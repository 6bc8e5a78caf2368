/*
 * Tests the long press that offers to delete a photo. The grid is placed on a page of a running
 * test app, because closing or covering that page must also cut a press short. Fake timeouts let
 * the tests step to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { goBack, openPage } from '@/platform'
import { startTestApp, type TestApp } from '@/testing'
import PhotoGrid from './index.vue'

const PAGE = '/subPackages_others/pages/about/index'

describe('the photo grid', () => {
  let t: TestApp
  const removed = ref<number[]>([])
  const FormPage = defineComponent({
    // The page only records the index it is told; its two addresses are fixed, so a confirmed
    // removal shows in `removed` and not in the grid.
    setup: () => () => h(PhotoGrid, { urls: ['/a.jpg', '/b.jpg'], onRemove: (i: number) => removed.value.push(i) }),
  })

  beforeEach(async () => {
    // Only timeouts are faked, so promises and the rest of the app's work still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    removed.value = []
    t = await startTestApp({ components: (path) => (path === PAGE ? { component: FormPage } : undefined) })
    await t.open(PAGE)
  })
  afterEach(() => {
    t.unmount()
    vi.useRealTimers()
  })

  const press = (i: number) => t.top().findAll('.photo')[i].trigger('pointerdown')

  it('asks after a press of 600 ms, and removes the photo on confirm only', async () => {
    await press(1)
    await vi.advanceTimersByTimeAsync(599)
    expect(t.dialogs.openModal).toBeUndefined()
    // Completes the 600 ms: nothing may open at 599 and the question must be there one step later.
    await vi.advanceTimersByTimeAsync(1)
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '确认要删除吗？' })
    t.dialogs.confirmModal()
    await t.settle()
    expect(removed.value).toEqual([1])
  })

  it.each([
    ['let go early', () => t.top().findAll('.photo')[0].trigger('pointerup')],
    ['its page was closed', () => goBack()],
    ['another page came on top', () => openPage('/subPackages_others/pages/privacyPolicy/index')],
  ])('asks nothing when the press was %s', async (_, cut) => {
    await press(0)
    await cut()
    await t.settle()
    // Goes well past 600 ms, so a press timer that was still running would have opened the dialog
    // by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.dialogs.openModal).toBeUndefined()
  })
})
