/**
 * What the stand-in keeps of repairs: the choice lists of the report form (types, items, the
 * places in three levels), each tenant's hotline and role holders, the repair departments with
 * their people, and the orders with what only the server knows of them (the reporter, the
 * reporter's ID number and office address, the people a department was sent with).
 */
import { domainState } from '../../world'
import { seedProperty } from './seed'

export interface RepairType {
  id: number
  repairTypeName: string
}

export interface RepairItem {
  id: number
  maintenanceItemsName: string
}

export interface WorkArea {
  workAreaId: number
  workAreaName: string
  pinyin: string
}

/** A building (below an area) or a floor (below a building). */
export interface PlaceLevel {
  id: number
  name: string
  pinyin: string
  /** The area's `workAreaId` of a building, the building's `id` of a floor. */
  parentId: number
}

export interface RepairPerson {
  id: number
  /** The app user behind the person, when there is one. */
  userId?: number
  repairName: string
  repairTel: string
  repairDept: string
}

export interface RepairDepartment {
  id: number
  officeName: string
  tenantId: number
  workAreaId: number
  people: RepairPerson[]
}

/** The states an order can be in; -1 also holds a revoked order. */
export type RepairState = -1 | 0 | 1 | 2 | 3 | 4

export interface StoredEvaluation {
  score: number
  gmtCreate: string
  evaluateContent: string
  images: string[]
}

export interface StoredOrder {
  id: number
  state: RepairState
  tenantId: number
  /** The reporter's user id; 0 for a report taken outside the app. */
  reporterId: number
  applicantName: string
  applicantTel: string
  repairType: number
  urgency: number
  proDes: string
  maintenanceItemsNames: string
  workAreaId: number | ''
  workAreaName: string
  firstLevelName: string
  secondLevelName: string
  faultLocation: string
  officeTel: string
  /** Kept from the report; never answered. */
  officeAddress: string
  /** Kept from the report; never answered. */
  cardNo: string
  /** Server-relative paths joined by ",". */
  imageUrl: string
  gmtTime: string
  receiverName?: string
  receiverTel?: string
  receiveTime?: string
  /** The department the order was sent to, with the people ticked at dispatch. */
  department?: { id: number; officeName: string; people: RepairPerson[] }
  cancelName?: string
  cancelTel?: string
  cancelTime?: string
  cancelReason?: string
  realityRepairPeopleList?: { repairName: string; repairTel: string }[]
  repairTime?: string
  repairDes?: string
  repairImage?: string
  evaluateTime?: string
  evaluateDes?: string
  dishEvaluate?: StoredEvaluation
}

export interface PropertyDomain {
  types: RepairType[]
  items: RepairItem[]
  areas: WorkArea[]
  buildings: PlaceLevel[]
  floors: PlaceLevel[]
  /** The repair hotline by tenant; a tenant without one has none. */
  hotlines: Map<number, string>
  /** The users who see every order of a tenant, and who dispatch them, by tenant. */
  managers: Map<number, number[]>
  dispatchers: Map<number, number[]>
  departments: RepairDepartment[]
  /** The online switches of dispatchers and of repair people, by user id: 0 online, 1 offline. */
  receiverStatus: Map<number, number>
  repairStatus: Map<number, number>
  orders: StoredOrder[]
  nextOrderId: number
}

/** The repairs of a running stand-in, seeded when first asked for. */
export const propertyDomain = domainState((world) => seedProperty(world.now(), world.settings.VITE_HOST))
