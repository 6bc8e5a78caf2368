/*
 * Runs the applicant's and the approver's lists in a mounted test app, checking which filter each
 * tab sends, which cards result and when a list returns to its default tab. open assigns the
 * shared t that the other helpers read, and chooseTab waits until the app is quiet, so assertions
 * after it see the loaded rows. Both lists also react to a storage flag when shown again, the one
 * their detail page stores after a cancel or a decision.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerAt, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_ONECARD_APPROVALLIST, GET_ONE_CARD_INSERTLIST } from '@/utils/api/lifeService'

const RECORDS = '/subPackages_hospital/pages/applicationList/index' as const
const APPROVALS = '/subPackages_hospital/pages/oneCardApproval/index' as const

let t: AppTestApp
afterEach(() => t?.unmount())

const open = async (path: typeof RECORDS | typeof APPROVALS) => {
  t = await openTestPage(path, { shown: '.one-card-cards' })
}
const page = () => t.top()
const cards = () =>
  page()
    .findAll('.one-card-card')
    .map((c) => `${c.find('.applicant').text()} ${c.find('.state').text()}`)
const chosenTab = () => page().find('.tab.chosen').text()
/**
 * Needs the exact label: without a matching tab the lookup gives undefined and trigger throws.
 */
const chooseTab = async (label: string) => {
  await page()
    .findAll('.tab')
    .find((b) => b.text() === label)!
    .trigger('click')
  await t.quiet()
}

describe('the applicant’s records', () => {
  it('open on every state of the user’s own applications, newest first, below the explanation', async () => {
    await open(RECORDS)
    // An empty state asks for every state, and the paging values travel as strings.
    expect(requestsTo(t.server, GET_ONE_CARD_INSERTLIST)[0].values).toEqual({ pageNum: '1', pageSize: '10', state: '' })
    expect(chosenTab()).toBe('全部状态')
    expect(cards()).toEqual([
      '申请人:张晓明 审批中',
      '申请人:张晓明 已取消',
      '申请人:张晓明 已驳回',
      '申请人:张晓明 已驳回',
      '申请人:张晓明 已通过',
      '申请人:张晓明 已通过',
    ])
    expect(page().find('.explain').exists()).toBe(true)
  })

  it('a tab asks for its state; a pull-down goes back to every state', async () => {
    await open(RECORDS)
    await chooseTab('已通过')
    expect(requestsTo(t.server, GET_ONE_CARD_INSERTLIST).at(-1)!.values.state).toBe('2')
    expect(cards()).toEqual(['申请人:张晓明 已通过', '申请人:张晓明 已通过'])
    await t.pullDown()
    await t.quiet()
    expect(chosenTab()).toBe('全部状态')
    expect(requestsTo(t.server, GET_ONE_CARD_INSERTLIST).at(-1)!.values.state).toBe('')
    expect(cards()).toHaveLength(6)
  })

  it('an older tab’s late answer never replaces the newer tab’s rows', async () => {
    await open(RECORDS)
    // Starts as a no-op because TypeScript cannot see that the Promise executor assigns it at
    // once.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // rows with only the fields the cards show
    const rows = (name: string, state: number) =>
      ({ code: 200, data: { list: [{ id: state, name, state, type: 1 }], totalCount: 1 } }) as never
    // Only the request for state 3 waits on held; others are answered at once with "新的". The tab
    // asked first is thus answered last.
    answerAt(t.server, GET_ONE_CARD_INSERTLIST, async (req) => {
      if (req.values.state !== '3') return rows('新的', 1)
      await held
      return rows('旧的', 3)
    })
    await chooseTab('已驳回')
    await chooseTab('审批中')
    // Released after the newer tab has its rows, so "旧的" would overwrite them if the page did not
    // drop the late answer.
    release()
    await t.quiet()
    expect(chosenTab()).toBe('审批中')
    expect(cards()).toEqual(['申请人:新的 审批中'])
  })

  it('shows a refused page’s message under the error icon, and in place of the rows with a retry', async () => {
    await open(RECORDS)
    // Set after open, so the first load succeeds and the pull-down is what fails.
    t.standIn.override(GET_ONE_CARD_INSERTLIST, () => ({ code: 500, msg: '系统繁忙', message: '系统繁忙' }))
    await t.pullDown()
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '系统繁忙', icon: 'error', duration: 2000 })
    expect(page().find('[data-test="list-failed"]').text()).toContain('重新加载')
  })

  it('reloads every state when shown after a cancel', async () => {
    await open(RECORDS)
    await chooseTab('已驳回')
    // Recreates what the detail page leaves behind after a cancel; firing show makes the list read
    // it.
    t.storage.set('CANCEL_BACK', true)
    t.app.stack.top!.fire('show')
    await t.quiet()
    expect(chosenTab()).toBe('全部状态')
    // The flag has to be used up, or each later show would reset the chosen tab again.
    expect(t.storage.get('CANCEL_BACK')).toBeUndefined()
  })

  it('opens the applicant’s detail of a card', async () => {
    await open(RECORDS)
    // find takes the first card, the newest application, which is 1811.
    await page().find('.one-card-card').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/applicationDetail/index')
    expect(t.app.stack.top!.query.id).toBe('1811')
  })

  it('shows "暂无数据" for a user without applications', async () => {
    // Calls openTestPage directly, since open has no parameter for another user.
    t = await openTestPage(RECORDS, { as: '13800000006', shown: '.one-card-cards' })
    expect(page().text()).toContain('暂无数据')
  })
})

describe('the approver’s list', () => {
  it('opens on "待审批" with the applications waiting for the user', async () => {
    await open(APPROVALS)
    // This list filters by type instead of state: 0 waiting, 1 decided, 2 cancelled.
    expect(requestsTo(t.server, GET_ONECARD_APPROVALLIST)[0].values).toEqual({ pageNum: '1', pageSize: '10', type: '0' })
    expect(cards()).toEqual(['申请人:马超 审批中', '申请人:何静 审批中'])
  })

  // "已审批" includes a card still "审批中", so the tab does not simply mirror the state drawn on the
  // card.
  it.each([
    ['已审批', '1', ['申请人:孙悦 已通过', '申请人:钱程 已驳回', '申请人:周琳 审批中']],
    ['已取消', '2', ['申请人:吴刚 已取消']],
  ])('the tab "%s" asks for type %s', async (label, type, shown) => {
    await open(APPROVALS)
    await chooseTab(label)
    expect(requestsTo(t.server, GET_ONECARD_APPROVALLIST).at(-1)!.values.type).toBe(type)
    // Both sides are sorted, so the cards are compared whatever their order; the copy keeps sort
    // from changing the table's row.
    expect(cards().sort()).toEqual([...shown].sort())
  })

  it('goes back to "待审批" on a pull-down and when shown after a decision', async () => {
    await open(APPROVALS)
    await chooseTab('已审批')
    await t.pullDown()
    await t.quiet()
    expect(chosenTab()).toBe('待审批')
    await chooseTab('已取消')
    t.storage.set('APPROVAL_PASS', true)
    t.app.stack.top!.fire('show')
    await t.quiet()
    expect(chosenTab()).toBe('待审批')
    expect(cards()).toHaveLength(2)
  })

  it('opens the approval detail of a card', async () => {
    await open(APPROVALS)
    await page().find('.one-card-card').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/approvalDetail/index')
  })
})
