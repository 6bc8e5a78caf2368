import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, switchTab } from '@/platform'
import { requestsTo, type AppTestApp as TestApp } from '@/testing'
import { openScripted, type Script } from '@/utils/testing/scriptedPage'
import { GET_HOUSING_FILE_LIST, GET_HOUSING_POLICY_LIST, GET_HOUSING_SEARCH_LIST } from '@/utils/api/housing'

const HOUSING = '/pages/housing/index'
const PATHS = {
  topics: GET_HOUSING_POLICY_LIST,
  files: GET_HOUSING_FILE_LIST,
  search: GET_HOUSING_SEARCH_LIST,
}
const TREE = [
  {
    name: '住房保障',
    contentVOS: [{ id: 1, title: '公租房办法' }],
    children: [{ name: '申请', contentVOS: [{ id: 2, title: '申请条件' }] }],
  },
]
const FILES = [{ id: 9, title: '补贴&租金（上调5%）', sendTime: '2024-03-05 09:00:00', filesDetailVOS: [{}, {}] }]

let t: TestApp
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(async () => {
  await t?.quiet()
  vi.useRealTimers()
})

async function openHousing(answers: Partial<Script<keyof typeof PATHS>> = {}) {
  t = await openScripted({
    paths: PATHS,
    script: {
      topics: { code: 200, data: TREE },
      files: { code: 200, data: { list: FILES, totalCount: 1 } },
      search: { code: 200, data: [] },
      ...answers,
    },
    open: () => switchTab({ url: HOUSING }),
    firstPath: PATHS.topics,
    times: 2,
  })
  return t
}
const page = () => t.top()
const click = async (selector: string, at = 0) => {
  await page().findAll(selector)[at].trigger('click')
  await t.quiet()
}
const back = async () => {
  await navigateBack()
  await t.quiet()
}

describe('returns from the detail pages', () => {
  it('the first display asks for the topics twice', async () => {
    await openHousing()
    expect(requestsTo(t.server, PATHS.topics)).toHaveLength(2)
  })

  it.each([
    ['set by the detail page: the tree stays as left', true, 2, '展开'],
    ['not set: the tab resets with every topic open', false, 3, '收起'],
  ])('with isHousingDetailBack %s', async (_case, flag, requests, toggle) => {
    await openHousing()
    await click('.topic-head')
    await navigateTo({ url: '/subPackages_others/pages/about/index' })
    t.storage.set('isHousingDetailBack', flag)
    await back()
    expect(requestsTo(t.server, PATHS.topics)).toHaveLength(requests)
    expect(page().find('.toggle').text()).toBe(toggle)
    expect(t.storage.get('isHousingDetailBack')).toBe(false)
  })

  it('a file opens the notice file page with its title encoded whole and typeId 3', async () => {
    await openHousing()
    await click('.housing-tab', 1)
    await click('.file')
    const top = t.app.stack.top!
    expect(top.path).toBe('/subPackages_others/pages/housingFile/index')
    expect(top.query).toMatchObject({ id: '9', title: encodeURIComponent(FILES[0].title), typeId: '3' })
  })
})

describe('search', () => {
  it.each([
    [1, '/subPackages_others/pages/housingFile/index'],
    [2, '/subPackages_house/pages/commonDetail/index'],
  ])('a hit of type %i opens %s', async (type, path) => {
    await openHousing({ search: { code: 200, data: [{ id: 5, title: '公租房', index: '说明', type, sendTime: '2024-03-01' }] } })
    await page().find('.search-input').setValue('公租')
    await click('.search-icon')
    expect(page().find('.hit .red').text()).toBe('公租')
    await click('.hit')
    expect(t.app.stack.top!.path).toBe(path)
  })

  it('an empty box resets instead of searching; no hits show "暂无数据"; "取消" closes without a request', async () => {
    await openHousing()
    await click('.search-icon')
    expect(requestsTo(t.server, PATHS.search)).toHaveLength(0)
    expect(requestsTo(t.server, PATHS.topics)).toHaveLength(3)
    await page().find('.search-input').setValue('无')
    await click('.search-icon')
    expect(page().find('.van-empty').text()).toContain('暂无数据')
    const sent = t.server.requests.length
    await page().find('.cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await t.quiet()
    expect(page().find('.tabs').exists()).toBe(true)
    expect(t.server.requests).toHaveLength(sent)
  })
})
