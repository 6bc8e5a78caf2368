/** A stored visit as the phone receives it: the personal fields enciphered under the reader's material. */
import { nodeAnswer } from '../../approvals/chain'
import { fieldEncrypt, type FieldMaterial } from '../../protocol/cipher'
import type { World } from '../../world'
import type { StoredVisit, VisitDomain } from './state'
import { parseZoneTime } from '../../clock'

const HOUR = 3_600_000

/** Milliseconds of a local YYYY-MM-DD HH:mm:ss text. */
export function timeOfText(text: string): number {
  return parseZoneTime(text)
}

export function nameOf(world: World, domain: VisitDomain, userId: number): string {
  return world.users.find((u) => u.userId === userId)?.nickName ?? domain.candidates.find((c) => c.userId === userId)?.nickName ?? ''
}

/** While a visit under approval or passed has not come within the unit's deadline before its start. */
export function mayStillCancel(domain: VisitDomain, visit: StoredVisit, now: number): boolean {
  if (visit.state !== 1 && visit.state !== 2) return false
  const hours = domain.units.get(visit.tenantId)?.cancelDeadlineHours ?? 0
  return now < timeOfText(visit.visitBegintime) - hours * HOUR
}

export function visitAnswer(domain: VisitDomain, visit: StoredVisit, material: FieldMaterial, now: number) {
  const enc = (text: string | undefined) => (text ? fieldEncrypt(text, material) : '')
  const { chain: _chain, carbonCopies: _copies, registeredBy: _by, frozen: _frozen, ...fields } = visit
  return {
    ...fields,
    visitorname: enc(visit.visitorname),
    visitortelphone: enc(visit.visitortelphone),
    visitoridcard: enc(visit.visitoridcard),
    covername: enc(visit.covername),
    covertelphone: enc(visit.covertelphone),
    cancelName: enc(visit.cancelName),
    cancelTime: visit.cancelTime ?? '',
    accompanies: visit.accompanies.map(({ frozen: _f, ...p }) => ({ ...p, name: enc(p.name), phone: enc(p.phone), idCard: enc(p.idCard) })),
    visitorcardno: visit.visitorcardnos.join(','),
    // the phone shows the cancel button only while this is set
    cancelDeadline: mayStillCancel(domain, visit, now) || undefined,
    facepic: '',
    travelImage: '',
    healthImage: '',
  }
}

export function chainAnswer(world: World, domain: VisitDomain, visit: StoredVisit) {
  return visit.chain.map((node) => nodeAnswer(node, (id) => nameOf(world, domain, id)))
}
