/**
 * What the one-card server decides: who may see an application, what its chain answers for the
 * asking user, which applications reach an approver's tab, and the checks of an insert, a
 * cancel and a decision. Each check answers the refusal's text, or nothing when it passes.
 */
import type { OneCardApplication, OneCardChainItem, OneCardForm } from '../../../src/utils/api/endpoints/oneCard'
import { validator } from '../../../src/utils/validator'
import { FORM_FIELDS, type Application, type ChainItem, type FormField } from './state'

export const inChain = (app: Application, userId: number) => app.chain.some((item) => item.approverIds.includes(userId))

/** The ID number and the photo go only to the applicant and the chain's approvers. */
export const mayView = (app: Application, userId: number) => app.applicantId === userId || inChain(app, userId)

/** The item now waiting for a decision: none once the application is no longer under approval. */
export const waitingItem = (app: Application): ChainItem | undefined =>
  app.state === 1 ? app.chain.find((item) => item.status === null) : undefined

export function applicationAnswer(app: Application): OneCardApplication {
  return { ...app.fields, id: app.id, state: app.state, createTime: app.createTime, createName: app.createName, cancelTime: app.cancelTime }
}

/** The approver's rows carry the state as `status`: 0 审批中, 1 已通过, 2 已驳回, 3 已取消. */
export const approverRow = (app: Application): OneCardApplication => ({ ...applicationAnswer(app), status: app.state - 1 })

/** Each item names the asking user when that user approves it (else whoever decided it, or its first approver), and whether that one decided. */
export function chainAnswer(app: Application, userId: number): OneCardChainItem[] {
  return app.chain.map((item) => {
    const approveUserId = item.approverIds.includes(userId) ? userId : (item.decidedBy ?? item.approverIds[0] ?? null)
    return {
      ficheId: app.id,
      itemId: item.itemId,
      approvalNode: item.approvalNode,
      status: item.status,
      approveTime: item.approveTime,
      userNames: item.approverNames,
      comments: item.comments,
      approveUserId,
      ifApprove: item.decidedBy !== null && item.decidedBy === approveUserId,
    }
  })
}

/** The approver's tabs: 0 waiting for this user, 1 decided by this user, 2 cancelled in a chain of this user. */
export function reachesTab(app: Application, userId: number, tab: number): boolean {
  if (tab === 0) return waitingItem(app)?.approverIds.includes(userId) ?? false
  if (tab === 1) return app.chain.some((item) => item.decidedBy === userId)
  if (tab === 2) return app.state === 4 && inChain(app, userId)
  return false
}

export function cancelRefusal(app: Application, userId: number): string | undefined {
  if (app.applicantId !== userId) return '只能取消本人的申请'
  if (app.state !== 1) return '该申请已结束审批，无法取消'
  return undefined
}

export interface DecisionBody {
  itemId: unknown
  status: unknown
  comments: unknown
}

export function decisionRefusal(app: Application, userId: number, body: DecisionBody): string | undefined {
  if (app.state !== 1) return '该申请已不在审批中'
  const item = app.chain.find((i) => i.itemId === Number(body.itemId))
  if (!item) return '审批节点不存在'
  if (item.decidedBy === userId) return '您已审批过该申请'
  if (item !== waitingItem(app)) return '该节点不在审批中'
  if (!item.approverIds.includes(userId)) return '您不是该节点的审批人'
  const status = Number(body.status)
  if (status !== 1 && status !== 2) return '审批结果不正确'
  if (status === 2 && !String(body.comments ?? '').trim()) return '请输入审批意见'
  return undefined
}

/** Records the decision that `decisionRefusal` let through. */
export function decide(app: Application, userId: number, body: DecisionBody, time: string): void {
  const item = waitingItem(app)!
  const status = Number(body.status) as 1 | 2
  Object.assign(item, { status, decidedBy: userId, approveTime: time, comments: status === 2 ? String(body.comments).trim() : null })
  if (status === 2) app.state = 3
  else if (!waitingItem(app)) app.state = 2
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The longest text each field takes. */
const LIMITS: Partial<Record<FormField, number>> = {
  name: 10,
  nation: 10,
  company: 20,
  phone: 11,
  dept: 20,
  workNum: 40,
  position: 20,
  personStyle: 20,
  cardNum: 30,
  remark: 100,
}

const DATE = /^\d{4}-\d{2}-\d{2}$/

/** The fields of each field set beyond the common ones; dates are marked. */
const FIELD_SETS: Record<1 | 2 | 3, FormField[]> = {
  1: ['dept', 'workNum', 'position', 'comeTime'],
  2: ['personStyle', 'workNum', 'inTime', 'comeTime'],
  3: ['cardNum', 'personStyle', 'retireTime'],
}
const DATES = new Set<FormField>(['comeTime', 'inTime', 'retireTime'])

/** The form as the server keeps it, or the refusal: the phone's checks again, whatever it sent. */
export function checkedForm(body: Record<string, unknown>): OneCardForm | string {
  const type = Number(body.type)
  const personType = Number(body.personType)
  if (![1, 2, 3, 4].includes(type)) return '申请类型不正确'
  if (personType !== 1 && personType !== 2) return '人员类型不正确'
  const fields = Object.fromEntries(FORM_FIELDS.map((f) => [f, text(body[f])])) as Record<FormField, string>
  for (const f of ['idCard', 'name', 'nation', 'company', 'phone', 'photo'] as const) if (!fields[f]) return '请填写完整的申请信息'
  if (validator.isCardId(fields.idCard)) return '身份证号不正确'
  if (validator.isPhone(fields.phone)) return '手机号码不正确'
  if (!/^\/(?!\/)/.test(String(fields.photo))) return '照片不正确'
  const set = FIELD_SETS[type === 4 ? 3 : (personType as 1 | 2)]
  for (const f of set) if (!fields[f] || (DATES.has(f) && !DATE.test(String(fields[f])))) return '请填写完整的申请信息'
  for (const [f, max] of Object.entries(LIMITS)) if (String(fields[f as FormField]).length > max) return '申请信息过长'
  const sex = Number(body.sex)
  return { ...fields, type: type as OneCardForm['type'], personType: body.personType as number | string, sex: sex === 0 ? 0 : 1 }
}
