/** The signed-in user's profile as stored, one key per field, and how a user-info answer maps onto it. */
import type { ResponseEnvelope } from './endpoint'

export interface UserRecord {
  userId?: number
  nickName?: string
  /** Empty or absent for a user who must still bind a number. */
  phonenumber?: string
  uuid?: string
  dept?: { deptId?: number; deptName?: string }
  sex?: string
  /** A mobile number, or area code and number joined by "-". */
  officeTel?: string
  cardNo?: string
  cardName?: string
  building?: string
  floor?: number | string
  room?: string
  office?: string
  userName?: string
  /** -1 for a guest. */
  tenantId?: number
  tenantName?: string
  workAreaId?: number | string
  avatar?: string
  imageUrl?: string
  [field: string]: unknown
}

/** The answer of the user-info request: its payload stands beside `code`. */
export interface UserInfoAnswer extends ResponseEnvelope {
  user?: UserRecord
  rootDeptName?: string
  havePhoneboook?: boolean
}

/** The profile's keys, in the order they are written. */
export const PROFILE_KEYS = [
  'havePhoneboook',
  'id',
  'name',
  'phoneNumber',
  'uuid',
  'deptName',
  'deptId',
  'rootDeptName',
  'sex',
  'officeTel',
  'cardNo',
  'building',
  'floor',
  'room',
  'userName',
  'tenantId',
  'cardName',
  'office',
  'workAreaId',
] as const

export type ProfileKey = (typeof PROFILE_KEYS)[number]

/** Profile fields that only the visit registration writes, beside the profile's own. */
export const HOST_PROFILE_KEYS = ['officeAddress', 'systemTitle', 'roleId'] as const

/** The profile as stored, one key per field; the empty text stands for an absent, empty or zero field where noted. */
export interface UserProfile {
  havePhoneboook?: boolean
  id?: number
  name?: string
  phoneNumber?: string
  uuid?: string
  deptName?: string
  deptId?: number
  /** Else the empty text. */
  rootDeptName: string
  sex?: string
  /** These, else the empty text. */
  officeTel: string
  cardNo: string
  building: string
  floor: number | string
  room: string
  userName: string
  /** -1 for a guest; 0 or absent becomes the empty text. */
  tenantId: number | ''
  cardName: string
  office: string
  workAreaId?: number | string
}

/** Where a field is absent, empty or zero the profile keeps the empty text. */
const orEmpty = <T>(v: T | undefined | null): T | '' => v || ''

/** The profile's value for each key; undefined where the answer has none (the key then stays absent). */
export function profileOf(answer: UserInfoAnswer & { user: UserRecord }): UserProfile {
  const { user } = answer
  return {
    havePhoneboook: answer.havePhoneboook,
    id: user.userId,
    name: user.nickName,
    phoneNumber: user.phonenumber,
    uuid: user.uuid,
    deptName: user.dept?.deptName,
    deptId: user.dept?.deptId,
    rootDeptName: orEmpty(answer.rootDeptName),
    sex: user.sex,
    officeTel: orEmpty(user.officeTel),
    cardNo: orEmpty(user.cardNo),
    building: orEmpty(user.building),
    floor: orEmpty(user.floor),
    room: orEmpty(user.room),
    userName: orEmpty(user.userName),
    tenantId: orEmpty(user.tenantId),
    cardName: orEmpty(user.cardName),
    office: orEmpty(user.office),
    workAreaId: user.workAreaId,
  }
}
