/*
 * Tests the search box's delayed reporting on a small page defined here, which records keywords
 * and cancels in shared refs and can drop the box through shown. Before each test the refs are
 * reset and a new app is mounted with faked timeouts, so the wait is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { goBack, openPage } from '@/platform'
import { startTestApp, type TestApp } from '@/testing'
import SearchInputField from './SearchInputField.vue'

const PAGE = '/subPackages_others/pages/about/index'

describe('the compound search box', () => {
  let t: TestApp
  const keywords = ref<string[]>([])
  const cancels = ref(0)
  const shown = ref(true)
  const SearchPage = defineComponent({
    setup: () => () =>
      shown.value
        ? h(SearchInputField, {
            placeholder: '请输入失物名称',
            onKeyword: (text: string) => keywords.value.push(text),
            onCancel: () => cancels.value++,
          })
        : null,
  })

  beforeEach(async () => {
    // Faked before the app starts, so that timeouts set while mounting are under control too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    keywords.value = []
    cancels.value = 0
    shown.value = true
    t = await startTestApp({ components: (path) => (path === PAGE ? { component: SearchPage } : undefined) })
    await t.open(PAGE)
  })
  afterEach(() => {
    t.unmount()
    vi.useRealTimers()
  })

  const input = () => t.top().find('input')

  it('reports the text once, 500 ms after the last change', async () => {
    expect(input().attributes('placeholder')).toBe('请输入失物名称')
    // Each change comes 300 ms after the last, short of 500, and restarts the wait. After the loop
    // 300 ms have passed since "钥匙包", so 200 more complete it.
    for (const text of ['钥', '钥匙', '钥匙包']) {
      await input().setValue(text)
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(keywords.value).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(keywords.value).toEqual(['钥匙包'])
  })

  it('reports an emptied field as the empty text', async () => {
    // Both changes fall within one wait, so only the later, empty text is reported.
    await input().setValue('伞')
    await input().setValue('')
    await vi.advanceTimersByTimeAsync(500)
    expect(keywords.value).toEqual([''])
  })

  it('clears at once with its icon, which hides, and stops the pending report so that the page reloads once', async () => {
    await input().setValue('水杯')
    await t.top().find('.clear-icon').trigger('click')
    expect(cancels.value).toBe(1)
    expect((input().element as HTMLInputElement).value).toBe('')
    expect(t.top().find('.clear-icon').exists()).toBe(false)
    // Twice the wait, so a report left pending by the clear would have arrived.
    await vi.advanceTimersByTimeAsync(1000)
    expect(keywords.value).toEqual([])
  })

  it('takes at most 50 characters', () => {
    expect(input().attributes('maxlength')).toBe('50')
  })

  // A report is pending in each case when the move happens. In the last one the search page stays
  // on the stack, merely covered.
  it.each([
    ['the box is gone', async () => void (shown.value = false)],
    ['its page was closed', () => goBack()],
    ['another page is on top', () => openPage('/subPackages_others/pages/privacyPolicy/index')],
  ])('reports nothing once %s', async (_, move) => {
    await input().setValue('书')
    await move()
    await t.settle()
    await vi.advanceTimersByTimeAsync(500)
    expect(keywords.value).toEqual([])
  })
})
