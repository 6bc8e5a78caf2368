/*
 * Opens the about page with nobody signed in and checks its fixed texts, its logo address and
 * which parts of the phone line place a call.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage } from '@/testing'
import { SETTINGS } from '@/config/settings'
import { HOST } from '@/utils/request'

async function openAbout() {
  const t = await openTestPage('/subPackages_others/pages/about/index', { as: null, shown: '.about' })
  return { t, about: t.top().find('.about') }
}

describe('the about page', () => {
  it('shows the logo, the name and version 2.1.6 behind two blanks, whatever the build version', async () => {
    const { about } = await openAbout()
    expect(about.find('.logo').attributes('src')).toBe(`${HOST}/icon/app_logo.png`)
    expect(about.find('.name').text()).toBe('岚栖通')
    // The raw textContent is compared because `text()` trims the ends; the two blanks before the
    // number must match exactly.
    expect(about.find('.version').element.textContent).toBe('当前版本号  2.1.6')
    // If the build version were also 2.1.6, the check above could not tell the fixed text from the
    // build's own number.
    expect(__APP_VERSION__).not.toBe('2.1.6')
    expect(about.find('.text').text()).toContain('岚栖通')
  })

  it('calls a contact number when it is tapped, and nobody for the label or the separator', async () => {
    const { t, about } = await openAbout()
    const spans = about.findAll('.phones span')
    expect(spans.map((s) => s.text())).toEqual(['联系电话：', SETTINGS.VITE_CONTACT_PHONE_1, '，', SETTINGS.VITE_CONTACT_PHONE_2])
    await spans[0].trigger('click')
    await spans[2].trigger('click')
    expect(t.device.calls).toEqual([])
    // The spans are label, first number, separator, second number. Tapping the second number
    // before the first shows in the order of the calls that each span dials its own number.
    await spans[3].trigger('click')
    await spans[1].trigger('click')
    expect(t.device.calls).toEqual([SETTINGS.VITE_CONTACT_PHONE_2, SETTINGS.VITE_CONTACT_PHONE_1])
    expect(about.find('.department').text()).toBe(SETTINGS.VITE_CONTACT_DEPARTMENT)
  })
})
