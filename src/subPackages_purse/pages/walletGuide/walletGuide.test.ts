/*
 * Tests the guide page with made-up picture sizes: a tab tap must scroll the column, and a scroll
 * must mark the matching tab. open sets the shared t, and scrollTo first moves the device's offset
 * and then fires the scroll event.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, type AppTestApp } from '@/testing'

const GUIDE = '/subPackages_purse/pages/walletGuide/index'
const HEIGHTS = [100, 200, 300, 50]
const GAP = 10
let t: AppTestApp | undefined

/** The guide with its pictures drawn at HEIGHTS, each below a gap, in a column at the top of the screen. */
async function open() {
  t = await openTestPage(GUIDE, {
    // the guide asks the server nothing
    as: null,
    platform: { standIn: false },
    prepare: ({ device }) => {
      device.sizeOf = (el) => {
        const pictures = [...document.querySelectorAll('.picture')]
        const i = pictures.indexOf(el)
        if (i < 0) return { top: 0, height: 600 }
        // Adds up the heights and gaps above the picture, which gives tops of 10, 120, 330 and 640
        // before the scroll offset is taken off.
        const top = HEIGHTS.slice(0, i).reduce((a, h) => a + h + GAP, GAP)
        return { top: top - device.scrollOffset(el.parentElement!).top, height: HEIGHTS[i] }
      }
    },
  })
  return t.top()
}

const active = () => t!.top().find('.van-tab--active').text()
const column = () => t!.top().find('[data-test="column"]')

async function scrollTo(top: number) {
  t!.device.scrollTo(column().element, { top })
  await column().trigger('scroll')
}

describe('the wallet guide', () => {
  it('opens on "一卡通" with the first picture at the top', async () => {
    await open()
    expect(
      t!
        .top()
        .findAll('.van-tab')
        .map((x) => x.text()),
    ).toEqual(['一卡通', '零钱', '银行e支付', '卡券'])
    expect(active()).toBe('一卡通')
    expect(t!.device.scrolls).toEqual([])
  })

  it('a tab tap glides to its picture, and the report of that scroll leaves the mark on the tab', async () => {
    await open()
    await t!.top().findAll('.van-tab')[2].trigger('click')
    expect(t!.device.scrolls.at(-1)).toMatchObject({ offset: { top: 330 }, animated: true })
    expect(active()).toBe('银行e支付')
    // 150 lies within 零钱 and would mark it after a plain scroll; as a report of the glide begun by
    // the tap it must not.
    await scrollTo(150)
    expect(active()).toBe('银行e支付')
  })

  // Gaps do not move the boundaries: the bottoms are 100, 300, 600 and 650, so 101 already marks
  // the second tab though its picture starts at 120.
  it.each([
    [0, '一卡通'],
    [100, '一卡通'],
    [101, '零钱'],
    [300, '零钱'],
    [301, '银行e支付'],
    [640, '卡券'],
    [5000, '卡券'],
  ])('a scroll to %i marks %s', async (offset, tab) => {
    await open()
    await scrollTo(offset)
    expect(active()).toBe(tab)
  })
})
