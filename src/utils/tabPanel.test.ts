/*
 * Mounts real Vant tabs over one content block and checks that the block acts as the chosen tab's
 * panel for assistive technology. Tab refs collect the panel ids after the first render; that
 * changes reactive state, so the block renders again with its id, which is why the cases wait a
 * tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Tab, Tabs } from 'vant'
import { useTabPanel } from './tabPanel'

const TITLES = ['订餐', '概况', '记录']

/** Title-only tabs over one content block, as the list pages draw them. */
const TitleTabs = defineComponent({
  setup() {
    const active = ref(0)
    const { tabRef, panel } = useTabPanel()
    return () => [
      h(Tabs, { active: active.value, 'onUpdate:active': (v: number) => (active.value = v) }, () =>
        TITLES.map((title, i) => h(Tab, { title, ref: tabRef(i) })),
      ),
      h('div', { class: 'content', ...panel(active.value, TITLES[active.value]) }, TITLES[active.value]),
    ]
  },
})

describe('the content below title-only tabs', () => {
  // the kit gives every tab the same id under test: give them their own, as in the app
  beforeEach(() => vi.stubEnv('NODE_ENV', 'production'))
  afterEach(() => vi.unstubAllEnvs())

  it.each([0, 1, 2])('is the panel that the chosen tab %i points at, named by its title', async (index) => {
    const wrapper = mount(TitleTabs, { attachTo: document.body })
    await nextTick()
    await wrapper.findAll('[role="tab"]')[index].trigger('click')
    await nextTick()
    const tab = wrapper.findAll('[role="tab"]')[index]
    const content = wrapper.find('.content')
    expect(tab.attributes('aria-selected')).toBe('true')
    expect(content.attributes('role')).toBe('tabpanel')
    expect(content.attributes('id')).toBe(tab.attributes('aria-controls'))
    // Without distinct ids the match above would hold for whichever tab was chosen.
    expect(new Set(wrapper.findAll('[role="tab"]').map((t) => t.attributes('aria-controls'))).size).toBe(TITLES.length)
    expect(content.attributes('aria-label')).toBe(TITLES[index])
    wrapper.unmount()
  })
})
