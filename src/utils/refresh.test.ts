/*
 * Checks the paging of `refresh` from the outside: a small list page is mounted in a test app, its
 * `setup` hands the returned state to the tests, and pull-downs and bottom reaches drive it.
 * Requests end in a fake that serves slices of `rows` unless a test has queued a scripted answer.
 * The tests then compare the rows held, the page numbers asked for and the toasts. Scripted
 * answers must be queued before the gesture that sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { startTestApp, type TestApp } from '@/testing'
import type { ResponseEnvelope } from './request'
import { refresh, type PagedList, type PageParams } from './refresh'
import { refused } from './requestFailure'

const LIST_PAGE = '/subPackages_property/pages/userProperty/index'
type Row = { id: number }
type Answer = ResponseEnvelope<PagedList<Row>>

let rows: Row[]
/** How the next list requests are answered; by default pages of `rows`. */
let answers: ((params: PageParams) => Promise<Answer>)[]
let state: ReturnType<typeof refresh<Row>>
let app: TestApp
/** `pageNum` of every request, as it was sent. */
let asked: number[]

const fetchList = vi.fn((params: PageParams): Promise<Answer> => {
  // The copy keeps the values as sent, because the lines below overwrite them in the object the
  // caller still holds.
  const wanted = { ...params }
  // Noted at call time: `refresh` passes the same `params` object to each request, so the mock's
  // recorded calls would all show its latest page number.
  asked.push(Number(params.pageNum))
  // the request layer turns read parameters into texts in the caller's object
  params.pageNum = String(params.pageNum) as never
  params.pageSize = String(params.pageSize) as never
  // A queued answer serves one request; once the queue is empty, requests get slices of `rows`
  // again.
  const scripted = answers.shift()
  if (scripted) return scripted(wanted)
  // Page 3 of 10 starts at index 20, so 25 rows leave 5 for it, and a start past the end gives an
  // empty list.
  const from = (Number(wanted.pageNum) - 1) * Number(wanted.pageSize)
  return Promise.resolve({ code: 200, data: { list: rows.slice(from, from + Number(wanted.pageSize)), totalCount: rows.length } })
})

const ListPage = defineComponent({
  setup() {
    state = refresh<Row>(fetchList)
    return () => h('div')
  },
})

const page = () => app.app.stack.top!
/**
 * A function, since `beforeEach` puts a new array into `asked`.
 */
const pagesAsked = () => asked
const held = () => state.datas.value.map((r) => r.id)
const pullDown = () => app.pullDown()
const reachBottom = () => app.reachBottom()

beforeEach(async () => {
  rows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }))
  answers = []
  asked = []
  // Clears the recorded calls but keeps the implementation, so the check for no request on load
  // sees its own test alone.
  fetchList.mockClear()
  app = await startTestApp({ components: (path) => (path === LIST_PAGE ? { component: ListPage } : undefined) })
  // Opening the page runs `setup`, which assigns `state`; before this it is unset or belongs to
  // the previous test.
  await app.open(LIST_PAGE)
})

describe('list paging over 25 rows in pages of 10', () => {
  it('starts empty on load without a request', () => {
    expect(state.params).toEqual({ pageNum: 1, pageSize: 10 })
    expect(state.refreshing.value).toBe(true)
    expect(held()).toEqual([])
    expect(fetchList).not.toHaveBeenCalled()
  })

  it('loads page 1 on pull-down, then the next pages near the bottom, and stops at totalCount', async () => {
    await pullDown()
    expect(held()).toHaveLength(10)
    expect(state.refreshing.value).toBe(false)
    expect(page().refreshing.value).toBe(false)
    await reachBottom()
    // Page 3 brings 5 rows, fewer than the page size, so the next bottom reach sends nothing.
    await reachBottom()
    expect(held()).toEqual(rows.map((r) => r.id))
    await reachBottom()
    expect(pagesAsked()).toEqual([1, 2, 3])
  })

  it('a pull-down after three pages replaces the rows with the first page once its answer is in', async () => {
    rows = Array.from({ length: 35 }, (_, i) => ({ id: i + 1 }))
    await pullDown()
    await reachBottom()
    await reachBottom()
    expect(held()).toHaveLength(30)
    let answerFirst!: () => void
    const firstPage: Answer = { code: 200, data: { list: rows.slice(0, 10), totalCount: 35 } }
    // `answerFirst` is assigned when the request is made, so it can be called only after the
    // pull-down.
    answers.push(() => new Promise((resolve) => (answerFirst = () => resolve(firstPage))))
    await pullDown()
    expect(held()).toHaveLength(30)
    answerFirst()
    await app.settle()
    expect(held()).toEqual(rows.slice(0, 10).map((r) => r.id))
    // Text, because `fetchList` wrote it back into the shared `params`; `getList` converts it with
    // `Number`.
    expect(state.params.pageNum).toBe('1')
  })

  // Page 2 holds exactly 10 rows and so counts as full; the empty page 3 is what ends the list.
  it('a list of 20 asks for page 3 after two full pages, appends nothing and then asks for nothing', async () => {
    rows = rows.slice(0, 20)
    await pullDown()
    await reachBottom()
    await reachBottom()
    expect(held()).toHaveLength(20)
    await reachBottom()
    expect(pagesAsked()).toEqual([1, 2, 3])
  })

  it('an empty list asks for nothing more', async () => {
    rows = []
    await pullDown()
    await reachBottom()
    expect(held()).toEqual([])
    expect(pagesAsked()).toEqual([1])
  })

  it.each([
    ['answered with another code', () => Promise.resolve({ code: 500, message: '查询失败' }), '查询失败'],
    ['answered with another code and no message', () => Promise.resolve({ code: 500 }), '失败'],
    ['refused by the request layer', () => Promise.reject(refused({ code: 500, message: '服务繁忙' })), '服务繁忙'],
  ])('a further page %s keeps the rows, toasts, and is asked again at the next bottom', async (_, refuse, text) => {
    await pullDown()
    answers.push(refuse as () => Promise<Answer>)
    await reachBottom()
    expect(app.dialogs.toasts).toEqual([{ title: text, icon: 'none', duration: 2000, mask: false }])
    expect(held()).toHaveLength(10)
    // The failed page number stays in `params`, and the next bottom reach asks for 2 again, not 3.
    expect(Number(state.params.pageNum)).toBe(2)
    await reachBottom()
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(held()).toHaveLength(20)
    await pullDown()
    await reachBottom()
    expect(pagesAsked()).toEqual([1, 2, 2, 1, 2])
    expect(held()).toHaveLength(20)
  })

  it('a further page that a pull-down overtook adds nothing and toasts nothing', async () => {
    await pullDown()
    let answerLate!: () => void
    // The late answer is a refusal, so one that was still heeded would show up as a toast.
    answers.push(() => new Promise((resolve) => (answerLate = () => resolve({ code: 500, message: '查询失败' }))))
    await reachBottom()
    await pullDown()
    answerLate()
    await app.settle()
    expect(app.dialogs.toasts).toEqual([])
    expect(held()).toEqual(rows.slice(0, 10).map((r) => r.id))
  })

  it('a refused pull-down stops the indicator and keeps refreshing set', async () => {
    answers.push(() => Promise.resolve({ code: 500 }))
    await pullDown()
    // Two different flags: the page's indicator has stopped, while the list's own `refreshing`
    // still makes the next successful answer replace the rows.
    expect(page().refreshing.value).toBe(false)
    expect(state.refreshing.value).toBe(true)
  })

  it('getList resolves with the data on code 200 and rejects with the answer otherwise', async () => {
    await expect(state.getList()).resolves.toEqual({ list: rows.slice(0, 10), totalCount: 25 })
    answers.push(() => Promise.resolve({ code: 500 }))
    // The rejection value is the answer object itself, not an `Error` around it.
    await expect(state.getList()).rejects.toEqual({ code: 500 })
  })
})
