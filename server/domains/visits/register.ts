/**
 * The registration of a visit as the server checks it: the personal fields are deciphered
 * under the sender's field cipher material, and every rule the form checks is checked again,
 * together with the rights that only the server knows (host units, carbon copies).
 */
import type { FieldMaterial } from '../../protocol/cipher'
import { fieldDecrypt } from '../../protocol/cipher'
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import validator from '../../../src/utils/validator'
import { newChain } from '../../approvals/chain'
import type { StoredAccompany, StoredVisit, VisitDomain } from './state'
import { zoneTime } from '../../clock'

/**
 * Both limits are inclusive, because checkedVisit refuses only below the first and above the
 * second: exactly 5 minutes (300,000 ms) passes, and so does exactly 10 days.
 */
const MIN_VISIT_MS = 5 * 60_000
const MAX_VISIT_MS = 10 * 86_400_000
const MAX_PERSONS = 19
const MAX_CARS = 10
export const MAX_CARBON_COPIES = 20
/** The values the registering pages send: "0" from the home menus, 1 invitation, 2 registration. */
const VISIT_TYPES = new Set(['0', '1', '2'])
/** The form's input lengths, for the visitor and each accompanying person alike. */
const MAX_LENGTH = { name: 15, phone: 30, idCard: 20, unit: 20, department: 40, hostName: 30, cause: 30, plate: 15 }
const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

export const CARBON_COPY_WITHDRAWN = 575
export const CARBON_COPY_RIGHTS_CHANGED = 578

/**
 * Carries a ready answer out of the nested checks. registerVisit catches it and returns the
 * envelope, so a broken rule reaches the route as a value.
 */
class Refused extends Error {
  constructor(readonly envelope: Envelope) {
    super(String(envelope.msg))
  }
}

/**
 * Returning never lets localTime and deciphered write "return fail" where a number or string is
 * due; in localTime that return also rules out a null match for the lines below it.
 */
const fail = (msg: string, code = 500): never => {
  throw new Refused(refuse(code, msg))
}

function localTime(text: string): number {
  const m = TIME.exec(text)
  if (!m) return fail('来访时间格式错误')
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  return zoneTime(y, mo, d, h, mi, s)
}

/**
 * An empty field skips the cipher and stays empty, so the caller's own check refuses it with a
 * message about that field. Text that cannot be deciphered, such as a name sent in clear, is
 * refused here with 500.
 */
function deciphered(value: unknown, material: FieldMaterial): string {
  const text = textField(value)
  if (text === '') return ''
  try {
    return fieldDecrypt(text, material).trim()
  } catch {
    return fail('个人信息无法解密，请重新登录后再试')
  }
}

/**
 * The validators differ in polarity: the two passport checks answer true for a good number, while
 * isCardId, like isPhone and isCarId below, answers true for a bad one. A card type other than 0,
 * 1 or 2, NaN included, is invalid.
 */
function idNumberValid(cardType: number, id: string): boolean {
  if (cardType === 1) return validator.isHKpassport(id)
  if (cardType === 2) return validator.isHZpassport(id)
  return cardType === 0 && !validator.isCardId(id)
}

/**
 * Letters and Chinese characters only, at least one: an empty text, a digit or a space fails. Unit
 * names go through the same test.
 */
const isName = (text: string) => /^[A-Za-z\u4e00-\u9fa5]+$/.test(text)
/**
 * Spreading counts code points, so a rare character stored as a surrogate pair counts as one, not
 * two.
 */
const tooLong = (text: string, max: number) => [...text].length > max

/**
 * A raw value that is no object is read as an empty record; its card type becomes NaN, so it ends
 * in a refusal instead of a TypeError. Lengths are measured on the deciphered text.
 */
function person(raw: unknown, material: FieldMaterial, id: number): StoredAccompany {
  const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>
  const entry = {
    id,
    name: deciphered(p.name, material),
    phone: deciphered(p.phone, material),
    idCard: deciphered(p.idCard, material),
    cardType: Number(p.cardType),
    unitName: textField(p.unitName).trim(),
    department: textField(p.department).trim(),
  }
  if (!isName(entry.name) || validator.isPhone(entry.phone) || !idNumberValid(entry.cardType, entry.idCard)) {
    fail('随行人员信息不完整或格式错误')
  }
  if (!isName(entry.unitName) || entry.department === '') fail('随行人员单位或部门填写错误')
  if (
    tooLong(entry.name, MAX_LENGTH.name) ||
    tooLong(entry.phone, MAX_LENGTH.phone) ||
    tooLong(entry.idCard, MAX_LENGTH.idCard) ||
    tooLong(entry.unitName, MAX_LENGTH.unit) ||
    tooLong(entry.department, MAX_LENGTH.department)
  ) {
    fail('随行人员信息超出长度限制')
  }
  return entry
}

/** The host's units: those seeded for the number, else the unit of the account that holds it. */
export function unitsOfHost(domain: VisitDomain, users: readonly UserRow[], phone: string): number[] {
  // An empty seeded list is still truthy, so such a host has no unit and the account is not
  // consulted.
  const seeded = domain.hostUnits.get(phone)
  if (seeded) return seeded
  const user = users.find((u) => u.phonenumber === phone && u.tenantId !== -1)
  return user ? [user.tenantId] : []
}

function checkCarbonCopies(domain: VisitDomain, tenantId: number, raw: unknown): number[] {
  // Repeats are dropped before the limit is counted, keeping the first place of each id. An entry
  // without a userId becomes NaN, which no set of permitted users holds.
  const copies = [...new Set((Array.isArray(raw) ? raw : []).map((c) => Number((c as { userId?: unknown })?.userId)))]
  // Without copies the unit's switch is neither asked nor changed, so a unit that forbids copies
  // still takes the registration.
  if (copies.length === 0) return []
  if (copies.length > MAX_CARBON_COPIES) fail(`最多可抄送${MAX_CARBON_COPIES}个人员`)
  const unit = domain.units.get(tenantId)
  if (unit?.withdrawsCarbonCopies) {
    // the unit's setting changed while the form was open: the next ask of the switch says so
    unit.allowsCarbonCopies = false
    unit.withdrawsCarbonCopies = false
  }
  // The switch is tested before the rights of the single users, so 575 wins over 578 when both
  // apply. The change made just above outlives this refusal.
  if (!unit?.allowsCarbonCopies) fail('被访人单位已关闭抄送，请确认后重新提交', CARBON_COPY_WITHDRAWN)
  if (copies.some((id) => !domain.carbonCopyUsers.has(id))) fail('抄送人员权限已变更，请重新选择抄送人员', CARBON_COPY_RIGHTS_CHANGED)
  return copies
}

export interface Registration {
  body: Record<string, unknown>
  user: UserRow
  users: readonly UserRow[]
  material: FieldMaterial
  now: number
  createtime: string
}

/** The stored visit, or the refusal that the server answers. */
export function registerVisit(domain: VisitDomain, r: Registration): StoredVisit | Envelope {
  try {
    return checkedVisit(domain, r)
  } catch (err) {
    // Only rule refusals become answers; an unexpected error goes on to the caller.
    if (err instanceof Refused) return err.envelope
    throw err
  }
}

/**
 * The first broken rule decides the answer. Ids are used up and the visit is stored only after the
 * last check, so a refused form leaves no gap in the numbering.
 */
function checkedVisit(domain: VisitDomain, { body, user, users, material, now, createtime }: Registration): StoredVisit {
  if (user.tenantId === -1) fail('访客无法登记来访，请联系被访人登记')
  const visitType = textField(body.visitType)
  if (!VISIT_TYPES.has(visitType)) fail('来访类型错误')
  const cardType = Number(body.cardType)
  const visit = {
    visitorname: deciphered(body.visitorname, material),
    visitortelphone: deciphered(body.visitortelphone, material),
    visitoridcard: deciphered(body.visitoridcard, material),
    covertelphone: deciphered(body.covertelphone, material),
    covername: textField(body.covername).trim(),
    visitorcompany: textField(body.visitorcompany).trim(),
    visitorDepartment: textField(body.visitorDepartment).trim(),
    visitorcause: textField(body.visitorcause).trim(),
  }
  if (!isName(visit.visitorname)) fail('来访者姓名填写错误')
  if (validator.isPhone(visit.visitortelphone)) fail('来访者手机号码填写错误')
  if (!idNumberValid(cardType, visit.visitoridcard)) fail('来访者证件号码填写错误')
  if (!isName(visit.visitorcompany) || visit.visitorDepartment === '') fail('来访者单位或部门填写错误')
  if (visit.covername === '' || validator.isPhone(visit.covertelphone)) fail('被访人信息填写错误')
  if (visit.visitorcause === '') fail('请输入来访事由')
  if (
    tooLong(visit.visitorname, MAX_LENGTH.name) ||
    tooLong(visit.visitortelphone, MAX_LENGTH.phone) ||
    tooLong(visit.visitoridcard, MAX_LENGTH.idCard) ||
    tooLong(visit.visitorcompany, MAX_LENGTH.unit) ||
    tooLong(visit.visitorDepartment, MAX_LENGTH.department) ||
    tooLong(visit.covername, MAX_LENGTH.hostName) ||
    tooLong(visit.covertelphone, MAX_LENGTH.phone) ||
    tooLong(visit.visitorcause, MAX_LENGTH.cause)
  ) {
    fail('填写内容超出长度限制')
  }
  // the form fills the host from the signed-in staff member's own profile: nobody registers for another
  if (visit.covertelphone !== user.phonenumber || (user.nickName !== '' && visit.covername !== user.nickName)) {
    fail('被访人须为当前登录的职工本人')
  }

  const tenantId = Number(body.tenantId)
  // The unit is looked up by the signed-in user's number, not by what the form claims. A tenantId
  // that is no number becomes NaN and is in no list.
  if (!unitsOfHost(domain, users, user.phonenumber).includes(tenantId)) fail('被访人不属于所选单位')

  const begin = textField(body.visitBegintime)
  const end = textField(body.visitEndtime)
  const start = localTime(begin)
  const finish = localTime(end)
  if (start <= now) fail('来访开始时间需晚于当前时间')
  // An end before the start gives a negative length and is caught by the minimum. From 10:00 to
  // 10:04 is 240,000 ms, under 300,000, and is refused.
  if (finish - start < MIN_VISIT_MS || finish - start > MAX_VISIT_MS) fail('来访时长须在5分钟至10天之间')

  const rawPersons = Array.isArray(body.accompanies) ? body.accompanies : []
  const plates = (Array.isArray(body.visitorcardnos) ? body.visitorcardnos : []).map((p) => textField(p).trim())
  if (rawPersons.length > MAX_PERSONS) fail(`最多添加${MAX_PERSONS}个随行人员`)
  if (plates.length > MAX_CARS) fail(`最多添加${MAX_CARS}个随行车辆`)
  if (plates.some((p) => validator.isCarId(p) || tooLong(p, MAX_LENGTH.plate)) || new Set(plates).size !== plates.length)
    fail('随行车辆车牌号错误或重复')
  // These ids are provisional until the counter moves below: with 9001 next, two persons get 9001
  // and 9002, and the counter then goes to 9003.
  const accompanies = rawPersons.map((p, i) => person(p, material, domain.nextAccompanyId + i))
  const phones = accompanies.map((p) => p.phone)
  const ids = accompanies.map((p) => p.idCard)
  if (new Set(phones).size !== phones.length || new Set(ids).size !== ids.length) fail('已添加过此随行人员')

  // Kept as the last check because it can switch off the unit's copies; a form refused earlier
  // must not trigger that.
  const carbonCopies = checkCarbonCopies(domain, tenantId, body.visitorSendUsers)
  domain.nextAccompanyId += accompanies.length
  const visitorid = domain.nextVisitId++
  const approvers = domain.units.get(tenantId)?.approvers ?? []
  // The chain numbers its nodes from nextNodeId, so the counter must then advance by the chain's
  // length or the next visit would reuse those ids.
  const chain = newChain(visitorid, domain.nextApprovalId++, approvers, domain.nextNodeId)
  domain.nextNodeId += chain.length
  const stored: StoredVisit = {
    ...visit,
    visitorid,
    type: 1,
    state: 1,
    visitType,
    cardType,
    tenantId,
    unit: domain.units.get(tenantId)?.tenantName ?? '',
    visitBegintime: begin,
    visitEndtime: end,
    createtime,
    operator: textField(body.operator),
    registeredBy: user.userId,
    accompanies,
    visitorcardnos: plates,
    carbonCopies,
    chain,
  }
  domain.visits.push(stored)
  return stored
}
