import { describe, expect, it } from 'vitest'
import { startTestApp } from '@/platform/testing'
import { appEvents, navigateTo } from '@/platform'

describe('home tab and the privacy event', () => {
  it('shows the privacy pop-up when the event comes, and agree removes it', async () => {
    const app = await startTestApp()
    expect(app.top().find('.privacy-alert').exists()).toBe(false)
    appEvents.emit('notificationPolicyAlert', { msg: 1 })
    await app.settle()
    expect(app.top().find('.privacy-alert').exists()).toBe(true)
    await app
      .top()
      .findAll('button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    expect(app.top().find('.privacy-alert').exists()).toBe(false)
    expect(app.storage.get('privacy')).toBe(1)
  })

  it('stops listening when it unloads', async () => {
    const app = await startTestApp()
    const before = appEvents.has('notificationPolicyAlert')
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    app.app.stack.relaunch('/subPackages_others/pages/about/index')
    await app.settle()
    expect(before).toBe(true)
    expect(appEvents.has('notificationPolicyAlert')).toBe(false)
  })

  it('switches tabs from its tab bar', async () => {
    const app = await startTestApp()
    await app.top().findAll('.tab')[3].trigger('click')
    await app.settle()
    expect(app.app.stack.top!.path).toBe('/pages/find/index')
  })
})
