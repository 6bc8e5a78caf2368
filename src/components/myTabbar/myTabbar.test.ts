/*
 * Checks the tab bar against the list that the real utils build from storage, so the choice of
 * tabs and their drawing are tested together. Each case differs in the stored tenantId or in the
 * route path. The last cases check the height helper by itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import type { PagePath } from '@/config/pages'
import { installSharedObjects } from '@/utils/sharedObjects'
import { createUtils } from '@/utils/utils'
import MyTabbar from './index.vue'
import { tabBarHeight } from './tabBarHeight'

function mountBar(storage: Record<string, number>, routePath: PagePath) {
  // Storage is filled before the utils are created and the list is built, because the list depends
  // on the stored tenantId.
  installTestPlatform({ storage })
  const utils = createUtils()
  return mount(MyTabbar, {
    props: { tabBarList: utils.getTabWithVisitor(), routePath },
    global: { plugins: [{ install: installSharedObjects }] },
  })
}

describe('custom tab bar', () => {
  it('shows staff five tabs and marks the current one', () => {
    const bar = mountBar({ tenantId: 3 }, '/pages/find/index')
    expect(bar.findAll('.label').map((l) => l.text())).toEqual(['首页', '住房', '碳惠', '发现', '我的'])
    const current = bar.findAll('.tab').filter((t) => t.classes('current'))
    expect(current.map((t) => t.text())).toEqual(['发现'])
    expect(current[0].find('img').attributes('src')).toBe('/static/tabbar/find_selected.png')
    // `find` takes the first picture, that of the home tab. It is not the current one, so it must
    // keep its plain picture.
    expect(bar.find('img').attributes('src')).toBe('/static/tabbar/home.png')
  })

  // A tenantId of -1 gives the short list, while a missing one gives all five tabs.
  it.each([
    ['a guest', { tenantId: -1 }, ['碳惠', '发现', '我的']],
    ['a user with no stored profile', {}, ['首页', '住房', '碳惠', '发现', '我的']],
  ])('shows %s the right list', (_, storage, labels) => {
    expect(
      mountBar(storage, '/pages/mine/index')
        .findAll('.label')
        .map((l) => l.text()),
    ).toEqual(labels)
  })

  it('marks nothing for a path that is no entry', () => {
    expect(mountBar({}, '/pages/pay/pay').findAll('.current')).toHaveLength(0)
  })

  it('a tap reports the entry, the current one included', async () => {
    const bar = mountBar({}, '/pages/home/index')
    await bar.findAll('.tab')[0].trigger('click')
    await bar.findAll('.tab')[4].trigger('click')
    // Index 0 is the page already on show and still reports its path; index 4 is the last of the
    // five tabs.
    expect(bar.emitted('onTabBar')).toEqual([['/pages/home/index'], ['/pages/mine/index']])
  })

  // An inset of 34 gives 34 + 46 = 80 px. Zero counts as no inset, so the height follows the
  // screen width instead of being 46 px.
  it.each([
    [0, 'calc(100 * var(--rpx))'],
    [34, '80px'],
  ])('is %i px inset + 46 px high, or 100rpx without an inset', (inset, height) => expect(tabBarHeight(inset)).toBe(height))
})
