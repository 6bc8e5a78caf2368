/**
 * What the stand-in keeps of meeting rooms: the rooms with their opening hours, types, services
 * and workflows, the security levels, the people who may approve, and the bookings with their
 * approval chains. The room list, the booking form, the records and the decisions read and change it.
 */
import type { StoredNode } from '../../approvals/chain'
import { domainState } from '../../world'
import { seedMeetingDomain } from './seed'

/** A time of day. */
export interface DayTime {
  hour: number
  minute: number
}

export interface RoomType {
  id: number
  typeName: string
}

export interface ServiceType {
  id: number
  name: string
}

export interface SecurityLevel {
  id: number
  securityName: string
  /** Its grade as the detail pages show it: 0 一般, 1 秘密, 2 机密, 3 绝密. */
  grade: number
}

export interface StoredRoom {
  id: number
  name: string
  /** 0: no limit. */
  capacity: number
  typeId: number
  location: string
  contact: string
  phoneNumber: string
  phoneNumber2: string
  imageUrl: string
  description: string
  /** 0 whole-hour slots, 1 a period. */
  timeType: 0 | 1
  serviceTypeIds: number[]
  opens: DayTime
  closes: DayTime
  /** The room's workflow; none: bookings need no approval. */
  approvalId?: number
  /** The booker chooses the approvers of each node. */
  bookerChoosesApprovers: boolean
  /** Users who manage the room (its manager's detail and cancel). */
  managerIds: number[]
}

export interface WorkflowNode {
  id: number
  name: string
  /** Who may approve the node. */
  candidateIds: number[]
}

export interface Workflow {
  id: number
  name: string
  nodes: WorkflowNode[]
  /** The workflow is changed by the administrator the first time a booker asks for a node's candidates. */
  changesOnFirstLook?: boolean
}

/** Someone who may approve, as the candidate picker lists them. */
export interface Approver {
  userId: number
  nickName: string
  phoneNumber: string
}

export interface MeetingFile {
  name: string
  url: string
  fileType: string
}

/**
 * Stored states: 0 审批中, 1 approved or without approval, 3 ended by the room's manager, 4 已驳回,
 * 5 已取消 (2 会议中, and 3 for a meeting past its end, follow from the clock).
 */
export type StoredStatus = 0 | 1 | 3 | 4 | 5

/** A change by the booker (1) or a cancellation (3), shown in the chain between the approvals. */
export interface ChainOperation {
  operationType: 1 | 3
  userName: string
  time: string
}

export interface StoredBooking {
  id: number
  meetingRoomId: number
  theme: string
  status: StoredStatus
  /** YYYY-MM-DD. */
  meetingDate: string
  begins: DayTime
  ends: DayTime
  bookerId: number
  nickName: string
  deptName: string
  /** The contact phone the booker typed. */
  phoneNumber: string
  participants: number
  securityType: number
  isLeader: 1 | 2
  leaderInfo: string
  serviceTypeIds: number[]
  enterTime: string
  remark: string
  meetingFiles: MeetingFile[]
  /** YYYY-MM-DD HH:mm:ss. */
  gmtCreate: string
  /** The approval chain; empty for a room without approval. */
  chain: StoredNode[]
  operations: ChainOperation[]
  /** The booker's tenant: its staff may open a shared booking. */
  tenantId: number
  /** Who cancelled it: the booker, or a manager of the room. */
  cancelledBy?: number
  /** When it was cancelled, YYYY-MM-DD HH:mm:ss. */
  cancelTime?: string
  settlement?: Settlement
}

export interface SettlementItem {
  name: string
  /** 3 by the time, 2 by the meeting, else the name carries its unit in brackets. */
  payType: number
  price: number
  nums: number
}

export interface Settlement {
  number: string
  bookUserName: string
  userName: string
  deptName: string
  contents: SettlementItem[]
}

export interface MeetingDomain {
  rooms: StoredRoom[]
  types: RoomType[]
  services: ServiceType[]
  securityLevels: SecurityLevel[]
  workflows: Workflow[]
  /** Approvers who are not users of the app, by id; users of the app are found among the users. */
  approvers: Approver[]
  bookings: StoredBooking[]
  nextBookingId: number
  nextNodeId: number
}

/** The meeting rooms of a running stand-in, seeded when first asked for. */
export const meetingDomain = domainState((world) => seedMeetingDomain(world.now()))
