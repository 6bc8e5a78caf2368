/*
 * Checks the privacy pop-up's texts and its three ways of reacting: agree, disagree and open the
 * contract. Effects are read from the test platform's counters and storage, and from the event
 * sent to the host. Each case sets up a new platform and mounts into the real document body, so
 * each must unmount at its end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import PrivacyAgreeAlert from './index.vue'

function setup() {
  const platform = installTestPlatform()
  const wrapper = mount(PrivacyAgreeAlert, { attachTo: document.body })
  // Buttons are found by their exact text: '同意' is also part of '不同意', so a partial match would
  // pick the wrong one.
  return { platform, wrapper, button: (text: string) => wrapper.findAll('button').find((b) => b.text() === text)! }
}

describe('privacy pop-up', () => {
  it('shows its texts at once, with the disagree button left of the agree button', () => {
    const { wrapper } = setup()
    expect(wrapper.find('.title').text()).toBe('隐私政策提示')
    expect(wrapper.find('.text').text()).toBe(
      '欢迎使用岚栖通！请您在使用前点击《隐私政策》并仔细阅读，如您同意全部内容，请点击同意开始使用我们的服务。',
    )
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['不同意', '同意'])
    wrapper.unmount()
  })

  it('agree records the agreement, stores privacy 1 as a number and tells the host', async () => {
    const { platform, wrapper, button } = setup()
    await button('同意').trigger('click')
    expect(platform.privacy.agreed).toBe(true)
    // `toBe` compares strictly, so a stored '1' as text would fail.
    expect(platform.storage.get('privacy')).toBe(1)
    expect(wrapper.emitted('agree')).toHaveLength(1)
    wrapper.unmount()
  })

  it('disagree leaves the app and stores nothing', async () => {
    const { platform, wrapper, button } = setup()
    await button('不同意').trigger('click')
    expect(platform.privacy.exited).toBe(1)
    // The absent key matters as much as the exit: a refusal must not leave anything that reads as
    // an agreement.
    expect(platform.storage.get('privacy')).toBeUndefined()
    expect(wrapper.emitted('agree')).toBeUndefined()
    wrapper.unmount()
  })

  it('the link opens the contract and the pop-up stays; a tap on the overlay does not close it', async () => {
    const { platform, wrapper } = setup()
    await wrapper.find('.link').trigger('click')
    // Gives promise callbacks started by the tap one more turn before the counter is read.
    await Promise.resolve()
    expect(platform.privacy.contractOpened).toBe(1)
    // The overlay is looked up in the whole document, which works because the pop-up is attached
    // to the body.
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.privacy-alert').isVisible()).toBe(true)
    wrapper.unmount()
  })
})
