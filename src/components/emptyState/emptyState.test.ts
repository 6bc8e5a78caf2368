/*
 * Mounts the empty state with a picture address and checks what is drawn before and after that
 * picture fails.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import EmptyState from './index.vue'

describe('the empty state', () => {
  it("shows the server's picture, and the kit's own when that picture cannot be loaded", async () => {
    installTestPlatform()
    const w = mount(EmptyState, { props: { image: 'http://127.0.0.1:9/icon/empty.png', description: '暂无数据' } })
    expect(w.find('img').attributes('src')).toBe('http://127.0.0.1:9/icon/empty.png')
    // The failure is triggered by hand, so the result does not depend on a download. Awaiting it
    // lets Vue redraw before the checks.
    await w.find('img').trigger('error')
    expect(w.find('img[src="http://127.0.0.1:9/icon/empty.png"]').exists()).toBe(false)
    expect(w.find('.van-empty__image').exists()).toBe(true)
    expect(w.text()).toContain('暂无数据')
  })
})
