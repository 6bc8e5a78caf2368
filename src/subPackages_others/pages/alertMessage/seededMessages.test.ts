/*
 * Opens real pages as seeded users and checks that no toast, dialog or page text reports a failure
 * or an unbuilt page. Two lists are computed on load: the addresses the seeded messages lead to,
 * by way of `detailsAddress`, and the pages in each user's seeded menu. Both keep only pages whose
 * `index.vue` exists, and each entry becomes its own test. A size check guards each list, since a
 * nearly empty one would pass while proving little.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage } from '@/testing'
import type { PagePath } from '@/config/pageAddress'
import type { MessageItem } from '@/utils/api/message'
import { REPAIR_STAFF_ID, STAFF_ID, seedMessages } from '@server/domains/messages/seed'
import { entriesOf, menuTreeOf } from '@server/domains/menu/seed'
import { seedUsers } from '@server/users'
import { detailsAddress } from './messageTypes'

/** The pages built so far: a message whose page is still to come is left to the work that builds it. */
const BUILT = new Set(Object.keys(import.meta.glob('/src/subPackages_*/**/index.vue')).map((file) => file.slice(4, -4)))

/**
 * Pairs the id that keys the message seed with the mobile number used to sign in; both must belong
 * to the same user.
 */
const USERS: [number, string][] = [
  [STAFF_ID, '13800000001'],
  [REPAIR_STAFF_ID, '13800000003'],
]

/** Each seeded message's page address, once per address, with the user whose box holds it. */
const targets = USERS.flatMap(([userId, mobile]) => {
  const rows = seedMessages(Date.now()).get(userId) ?? []
  // Messages without a page give undefined and drop out; the set keeps one test per address.
  const addresses = new Set(rows.map((row) => detailsAddress(row as unknown as MessageItem)).filter((a): a is string => a !== undefined))
  return [...addresses].filter((address) => BUILT.has(address.split('?')[0])).map((address) => [mobile, address] as const)
})

const FAILURE = /不存在|无此数据|暂无数据|失败|错误|无权|不属于/

describe('every seeded message opens a seeded record', () => {
  it('has built pages to open', () => expect(targets.length).toBeGreaterThan(5))

  it.each(targets)('%s: %s', async (mobile, address) => {
    const [path, search] = address.split('?')
    const query = Object.fromEntries(new URLSearchParams(search))
    const t = await openTestPage(path as PagePath, { as: mobile, query })
    const said = [...t.dialogs.toasts.map((toast) => toast.title), ...t.dialogs.modals.map((m) => `${m.title ?? ''} ${m.content ?? ''}`)]
    expect(said.filter((text) => FAILURE.test(text))).toEqual([])
    // The stack holds routes without the leading slash. This also catches a page that sent the
    // user elsewhere.
    expect(t.app.stack.top!.route).toBe(path.slice(1))
    expect(t.top().text()).not.toMatch(/暂无数据|建设中/)
  })
})

/** Each seeded user's menu entries whose page is built, with the user's sign-in name. */
const menuPages = seedUsers()
  .filter((user) => user.phonenumber !== '')
  .flatMap((user) =>
    entriesOf(menuTreeOf(user))
      .map((entry) => entry.path.split('?'))
      .filter(([path]) => BUILT.has(path))
      .map(([path, search]) => [user.phonenumber, path, search ?? ''] as const),
  )

describe('every seeded menu entry opens its page for its user', () => {
  it('has built pages to open', () => expect(menuPages.length).toBeGreaterThan(5))

  it.each(menuPages)('%s: %s %s', async (mobile, path, search) => {
    // The entry's own query is spread last, so `type` 0 and `id` 1 only fill in what the menu path
    // leaves out.
    const query = { type: '0', id: '1', ...Object.fromEntries(new URLSearchParams(search)) }
    const t = await openTestPage(path as PagePath, { as: mobile, query })
    const said = [...t.dialogs.toasts.map((toast) => toast.title), ...t.dialogs.modals.map((m) => `${m.title ?? ''} ${m.content ?? ''}`)]
    expect(said.filter((text) => FAILURE.test(text))).toEqual([])
    // Unlike the message test, this one accepts "暂无数据" in the page text.
    expect(t.top().text()).not.toMatch(/建设中/)
  })
})
