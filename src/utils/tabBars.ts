import type { PagePath } from '@/config/pages'
import { isGuest } from './session'

export interface TabEntry {
  pagePath: PagePath
  text: string
  iconPath: string
  selectedIconPath: string
}

function tab(name: 'home' | 'housing' | 'carbonBenefits' | 'find' | 'mine', icon: string, text: string): TabEntry {
  return {
    pagePath: `/pages/${name}/index`,
    text,
    iconPath: `/static/tabbar/${icon}.png`,
    selectedIconPath: `/static/tabbar/${icon}_selected.png`,
  }
}

/** The staff tab bar, in the order of the app's tab pages. */
export const tabBarList: readonly TabEntry[] = Object.freeze([
  tab('home', 'home', '首页'),
  tab('housing', 'housing', '住房'),
  tab('carbonBenefits', 'carbonCoin', '碳惠'),
  tab('find', 'find', '发现'),
  tab('mine', 'mine', '我的'),
])

/** The guest tab bar: the last three staff tabs. */
export const visitorTabBarList: readonly TabEntry[] = Object.freeze(tabBarList.slice(2))

/** The tab bar of whoever is signed in: reactive, so a bar follows a change of tenant. */
export function currentTabs(): readonly TabEntry[] {
  return isGuest() ? visitorTabBarList : tabBarList
}
