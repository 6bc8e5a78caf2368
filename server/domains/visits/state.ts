/**
 * What the stand-in keeps of visits: the registered visits in clear (the field cipher is only
 * the wire's), the units hosts belong to and each unit's carbon-copy setting. The approval,
 * trace and pass-code routes read and change the same state.
 */
import type { StoredNode } from '../../approvals/chain'
import { domainState } from '../../world'
import { seedVisitState } from './seed'

/** An accompanying person as stored, in clear. */
export interface StoredAccompany {
  /** The key of the person's own pass code. */
  id: number
  name: string
  phone: string
  idCard: string
  cardType: number
  unitName: string
  department: string
  /** The person's pass is frozen: no pass code is handed out. */
  frozen?: boolean
}

/** States of a visit: 1 under approval, 2 passed, 3 rejected, 4 expired, 6 cancelled. */
export type VisitState = 1 | 2 | 3 | 4 | 6

export interface StoredVisit {
  visitorid: number
  /** 1 visitor visit, 2 vehicle visit. */
  type: 1 | 2
  state: VisitState
  /** As the registering page sent it. */
  visitType: string
  visitorname: string
  visitortelphone: string
  visitoridcard: string
  cardType: number
  visitorcompany: string
  visitorDepartment: string
  covername: string
  covertelphone: string
  /** The host's unit and its name. */
  tenantId: number
  unit: string
  visitorcause: string
  /** YYYY-MM-DD HH:mm:ss, local time. */
  visitBegintime: string
  visitEndtime: string
  createtime: string
  operator: string
  /** The user who registered the visit. */
  registeredBy: number
  accompanies: StoredAccompany[]
  visitorcardnos: string[]
  /** Users who receive a carbon copy, in the order sent. */
  carbonCopies: number[]
  /** The approval chain, in order. */
  chain: StoredNode[]
  /** A cancelled visit: who cancelled it, and when. */
  cancelName?: string
  cancelTime?: string
  /** The visitor's pass is frozen: no pass code is handed out. */
  frozen?: boolean
}

/** A user a carbon copy may go to, as the picker lists them. */
export interface CarbonCopyCandidate {
  userId: number
  nickName: string
  deptName: string
  phonenumber: string
}

export interface HostUnit {
  tenantId: number
  tenantName: string
  /** The unit lets hosts send carbon copies. */
  allowsCarbonCopies: boolean
  /** The unit withdraws carbon copies at the next save that carries some (answered with 575). */
  withdrawsCarbonCopies?: boolean
  /** The approvers of each node of a new visit's chain. */
  approvers: number[][]
  /** Hours before the start within which a visit can no longer be cancelled. */
  cancelDeadlineHours: number
}

export interface VisitDomain {
  visits: StoredVisit[]
  /** The next record id, and the next entourage id. */
  nextVisitId: number
  nextAccompanyId: number
  /** The next approval chain id, and the next node id. */
  nextApprovalId: number
  nextNodeId: number
  /** By tenant id. */
  units: Map<number, HostUnit>
  /** The units of each host, by mobile number; a host not listed belongs to the unit of his account. */
  hostUnits: Map<string, number[]>
  /** Users who may receive carbon copies; a copy to anyone else is refused with 578. */
  carbonCopyUsers: Set<number>
  /** Those users as the carbon-copy picker lists them. */
  candidates: CarbonCopyCandidate[]
  /** The notice shown at the top of the registration form. */
  notice: string
}

/** The visits of a running stand-in, seeded when first asked for. */
export const visitDomain = domainState((world) => seedVisitState(world.now()))
