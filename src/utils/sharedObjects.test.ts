import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { HOST } from './request'
import { installSharedObjects } from './sharedObjects'

it('installs $utils, $fileMapper and $imageUtils on every component', () => {
  const Shown = defineComponent({
    template: `<p>{{ $utils.getWeekDay(3) }}|{{ $fileMapper.other.empty }}|{{ $imageUtils['/icon/a.png'].hostimage }}</p>`,
  })
  const wrapper = mount(Shown, { global: { plugins: [{ install: installSharedObjects }] } })
  expect(wrapper.text()).toBe(`三|/icon/empty.png|${HOST}/icon/a.png`)
})
