/*
 * Checks the introduction page in an app opened with `as: null`: its pictures, the step to the
 * registration and the way back. Each navigation is left to settle before the page stack is read.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform'
import { openTestPage } from '@/testing'
import { HOST } from '@/utils/request'

/**
 * Kept without a leading slash, as the stack's `route` has none; opening the page adds it.
 */
const INTRODUCTION = 'subPackages_others/pages/productIntroduction/index'

describe('the product introduction', () => {
  it('shows its two pictures in order, and its button opens the registration on top; back returns to it', async () => {
    const t = await openTestPage(`/${INTRODUCTION}`, { as: null, shown: '.introduction' })
    const page = t.top()
    expect(page.findAll('img.guide').map((i) => i.attributes('src'))).toEqual([`${HOST}/icon/guide_2.png`, `${HOST}/icon/guide_1.png`])

    await page.find('.register').trigger('click')
    await t.settle()
    expect(t.app.stack.pages.map((p) => p.route)).toEqual([
      'pages/home/index',
      INTRODUCTION,
      'subPackages_purse/pages/visitorRegistration/index',
    ])
    await navigateBack()
    await t.settle()
    expect(t.app.stack.top!.route).toBe(INTRODUCTION)
  })
})
