import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { CANCEL_ONCARDAPPLY, GET_ONCARD_DETAIL, HANDLE_ONECARDAPPLY } from '@/utils/api/lifeService'
import { oneCardState } from '../../../../server/domains/oneCard/state'

const APPLICANT = '/subPackages_hospital/pages/applicationDetail/index' as const
const APPROVER = '/subPackages_hospital/pages/approvalDetail/index' as const

let t: AppTestApp
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  // Unmounting comes first, so that a clearTimeout run during teardown still reaches the fake
  // timers that issued its id.
  t?.unmount()
  vi.useRealTimers()
})

/**
 * prepare gets the app as an argument because the outer t is assigned only after openTestPage has
 * resolved.
 */
const open = async (path: typeof APPLICANT | typeof APPROVER, query: Record<string, string>, prepare?: (t: AppTestApp) => void) => {
  t = await openTestPage(path, { query, prepare, shown: '.detail' })
}
const page = () => t.top()
const steps = () =>
  page()
    .findAll('.step')
    .map((s) => `${s.find('.number').text()} ${s.find('.word').text()}`)
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const buttons = () =>
  page()
    .findAll('.buttons .van-button')
    .map((b) => b.text())
const app = (id: number) => oneCardState(t.standIn.world).applications.find((a) => a.id === id)!

describe('the applicant’s detail', () => {
  // Numbers follow the chain: 1812 has three approval nodes, so they take 2 to 4 and "完成" takes 3
  // + 2 = 5. 1815 passed one node, so its cancel step is 1 + 2 = 3. A rejected application gets no
  // closing step.
  it.each<[string, string, string, string[]]>([
    ['under approval', '1811', '审批中', ['1 登记', '2 审批', '3 审批']],
    ['passed after three nodes', '1812', '已通过', ['1 登记', '2 审批', '3 审批', '4 审批', '5 完成']],
    ['rejected at its second node', '1813', '已驳回', ['1 登记', '2 审批', '3 审批']],
    ['cancelled after one node passed', '1815', '已取消', ['1 登记', '2 审批', '3 取消申请']],
  ])('shows an application %s with its steps', async (_case, id, title, shown) => {
    await open(APPLICANT, { id })
    expect(page().find('.timeline .title').text()).toBe(title)
    expect(steps()).toEqual(shown)
    expect(page().find('.cancel').exists()).toBe(title === '审批中')
  })

  // rejectionNote puts "无" where the last item's comments are empty, which is the text expected
  // for 1814.
  it.each([
    ['1813', '照片不是蓝底证件照，请重新提交'],
    ['1814', '无'],
  ])('shows the rejection of %s under the steps', async (id, comments) => {
    await open(APPLICANT, { id })
    expect(page().find('.note').text()).toContain(`审批意见:${comments}`)
  })

  it('lists the block’s optional fields only with a value, and "无" for an empty remark', async () => {
    await open(APPLICANT, { id: '1812' })
    const labels = page()
      .findAll('.user-info dt')
      .map((d) => d.text())
    expect(labels).toEqual([
      '申请类型',
      '人员类型',
      '身份证号',
      '姓名',
      '性别',
      '民族',
      '单位',
      '联系电话',
      '部门',
      '工作证号',
      '职务',
      '来院时间',
      '照片',
      '备注',
    ])
    expect(page().findAll('.user-info dd').at(-1)!.text()).toBe('无')
  })

  it('cancels after the confirmation, says "取消成功", marks the list and goes back 2 s later', async () => {
    await open(APPLICANT, { id: '1811' })
    await page().find('.cancel').trigger('click')
    await t.settle()
    expect(t.dialogs.openModal).toMatchObject({ content: '确定要取消申请吗？', cancelColor: '#666666', confirmColor: '#307BFF' })
    // Dismissing the modal first shows that the tap alone changes nothing: the state is still 1
    // until the second, confirmed try makes it 4.
    t.dialogs.cancelModal()
    await t.settle()
    expect(app(1811).state).toBe(1)
    await page().find('.cancel').trigger('click')
    await t.settle()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(lastRequestTo(t.server, CANCEL_ONCARDAPPLY).params).toEqual({ id: '1811' })
    expect(app(1811).state).toBe(4)
    expect(toasts().at(-1)).toBe('取消成功')
    expect(t.storage.get('CANCEL_BACK')).toBe(true)
    // Runs the timer that closes the page; the stack then holds just the page below it.
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it('keeps the page and allows the next cancel after a refusal', async () => {
    await open(APPLICANT, { id: '1811' }, (t) => t.standIn.fail(CANCEL_ONCARDAPPLY, 'refusal'))
    // The second round would send nothing if the first refusal left cancelling blocked, so two
    // requests prove that it was released.
    for (const _ of [1, 2]) {
      await page().find('.cancel').trigger('click')
      await t.settle()
      t.dialogs.confirmModal()
      await t.quiet()
    }
    expect(requestsTo(t.server, CANCEL_ONCARDAPPLY)).toHaveLength(2)
    expect(t.storage.get('CANCEL_BACK')).toBeUndefined()
  })

  // "5/../x" begins with a digit, so a check that merely parsed a leading number would accept it
  // as 5 and send a request.
  it.each([
    ['a path in the id', { id: '5/../x' }],
    ['no id', {}],
  ])('sends nothing for %s and shows "暂无数据"', async (_case, query) => {
    await open(APPLICANT, query)
    expect(requestsTo(t.server, GET_ONCARD_DETAIL)).toHaveLength(0)
    expect(page().text()).toContain('暂无数据')
  })

  it.each([
    ['an unknown id', '9999', '申请不存在'],
    ['a stranger’s application', '1821', '无权查看该申请'],
  ])('shows the server’s message for %s', async (_case, id, message) => {
    await open(APPLICANT, { id })
    expect(toasts()).toContain(message)
    expect(page().text()).toContain('暂无数据')
  })
})

describe('the approval detail', () => {
  it('offers "驳回" and "通过" on the node waiting for the user, and passes it', async () => {
    await open(APPROVER, { id: '1801' })
    expect(buttons()).toEqual(['驳回', '通过'])
    await page().find('.pass').trigger('click')
    await t.quiet()
    // The query carries the id as text, but the body sends numbers. itemId names the node being
    // decided, not the application; status 1 passes and 2 rejects.
    expect(lastRequestTo(t.server, HANDLE_ONECARDAPPLY).values).toEqual({ ficheId: 1801, itemId: 18010, status: 1 })
    expect(toasts().at(-1)).toBe('审批通过')
    // The buttons go as soon as the pass succeeds, before the page closes, so the decided node
    // cannot be decided again meanwhile.
    expect(buttons()).toEqual([])
    expect(t.storage.get('APPROVAL_PASS')).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.pages).toHaveLength(1)
  })

  it('takes the id alone from its query', async () => {
    // The extra userId must not influence who counts as the approver, so the buttons equal those
    // for the plain id.
    await open(APPROVER, { id: '1801', userId: '9' })
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it.each([
    ['the user decided an earlier node', '1803'],
    ['passed', '1805'],
    ['rejected', '1806'],
    ['cancelled', '1804'],
  ])('shows no buttons on an application where %s', async (_case, id) => {
    await open(APPROVER, { id })
    // Checked as well, so that the empty button list cannot come from a page that failed to load.
    expect(page().find('.timeline').exists()).toBe(true)
    expect(buttons()).toEqual([])
  })

  it('keeps the buttons after a refused pass, and the server’s message shows', async () => {
    // The request is answered here, but with code 500 in its body, which the page must treat as
    // not passed.
    await open(APPROVER, { id: '1801' }, (t) => t.standIn.override(HANDLE_ONECARDAPPLY, () => ({ code: 500, msg: '您不是该节点的审批人' })))
    await page().find('.pass').trigger('click')
    await t.quiet()
    expect(toasts().at(-1)).toBe('您不是该节点的审批人')
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it('opens the buttons again after a pass that got no answer', async () => {
    await open(APPROVER, { id: '1801' }, (t) => t.standIn.fail(HANDLE_ONECARDAPPLY, 'timeout'))
    await page().find('.pass').trigger('click')
    await t.settle()
    // The request is still out; hiding the buttons keeps a second decision from being sent until
    // it ends.
    expect(buttons()).toEqual([])
    // Carries the pending request past its timeout on the fake clock, without a real wait.
    await vi.advanceTimersByTimeAsync(60_000)
    await t.quiet()
    expect(buttons()).toEqual(['驳回', '通过'])
    await page().find('.pass').trigger('click')
    await t.settle()
    expect(requestsTo(t.server, HANDLE_ONECARDAPPLY)).toHaveLength(2)
  })

  it('rejects through the dialog: comments required, a refusal keeps the dialog and its text, a retry is sent', async () => {
    await open(APPROVER, { id: '1802' })
    await page().find('.reject').trigger('click')
    await t.settle()
    // Looked up at each use, so that it reflects the dialog after a re-render, and searched from
    // the app's root rather than within page().
    const dialog = () => t.wrapper.findComponent({ name: 'auditModel' })
    await dialog().find('.confirm').trigger('click')
    expect(toasts().at(-1)).toBe('请输入审批意见')
    await dialog().find('textarea').setValue('照片不清晰')
    t.standIn.override(HANDLE_ONECARDAPPLY, () => ({ code: 500, msg: '系统繁忙' }))
    await dialog().find('.confirm').trigger('click')
    await t.quiet()
    // The cast gives access to the component's remark, which the generic instance type does not
    // know.
    expect((dialog().vm as unknown as { remark: string }).remark).toBe('照片不清晰')
    t.standIn.override(HANDLE_ONECARDAPPLY, () => ({ code: 200, msg: '操作成功' }))
    await dialog().find('.confirm').trigger('click')
    await t.quiet()
    // Three confirms but two requests: the one without comments was stopped in the dialog, and the
    // retry repeats the refused body unchanged.
    expect(requestsTo(t.server, HANDLE_ONECARDAPPLY).map((r) => r.values)).toEqual([
      { comments: '照片不清晰', ficheId: 1802, itemId: 18021, status: 2 },
      { comments: '照片不清晰', ficheId: 1802, itemId: 18021, status: 2 },
    ])
    expect(toasts().at(-1)).toBe('驳回成功')
    expect(buttons()).toEqual([])
    expect(t.storage.get('APPROVAL_PASS')).toBe(true)
  })

  it('starts the dialog with empty comments after a cancel', async () => {
    await open(APPROVER, { id: '1802' })
    await page().find('.reject').trigger('click')
    await t.settle()
    const dialog = () => t.wrapper.findComponent({ name: 'auditModel' })
    await dialog().find('textarea').setValue('草稿')
    await dialog().find('.cancel').trigger('click')
    // A new opening after the cancel; the draft typed before must not come back with it.
    await page().find('.reject').trigger('click')
    await t.settle()
    expect((dialog().find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })
})
