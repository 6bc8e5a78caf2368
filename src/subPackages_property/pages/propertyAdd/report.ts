/** The repair report's rules as plain functions: the profile's texts, the place row, the checks and the request. */
import type { RepairReport } from '@/utils/api/repair'
import { firstFailing } from '@/utils/checks'
import type { PlaceChoice } from '../../components/fixLocationAlert/placePicker'

type Stored = string | number | boolean | object | null | undefined
const text = (v: Stored) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The office address: `office` and "-" when there is one, then building-floor-room; "" while no building is stored. */
export function officeAddressText(profile: { office?: Stored; building?: Stored; floor?: Stored; room?: Stored }): string | undefined {
  if (!text(profile.building)) return undefined
  const office = text(profile.office)
  return `${office ? `${office}-` : ''}${text(profile.building)}-${text(profile.floor)}-${text(profile.room)}`
}

/** The contact phone: the office phone, locked, when there is one; else the editable mobile number. */
export function contactPhone(profile: { officeTel?: Stored; phoneNumber?: Stored }): { phone: string; locked: boolean } {
  const office = text(profile.officeTel)
  return office ? { phone: office, locked: true } : { phone: text(profile.phoneNumber), locked: false }
}

/** The place row: the area, then "-" and the building, then "-" and the floor, as far as chosen. */
export const placeText = (c: PlaceChoice): string =>
  c.officArea + (c.buildingNumber ? `-${c.buildingNumber}` : '') + (c.floor ? `-${c.floor}` : '')

export interface ReportForm {
  /** -1 while none. */
  repairType: number | string
  officeTel: string
  place: PlaceChoice
  faultLocation: string
  /** -1 while none. */
  urgency: number
  items: { maintenanceItemsName: string; checked: boolean }[]
  proDes: string
  photos: string[]
  officeAddress: string
  cardNo: string
}

/** The first failed check in the form's order, or undefined; a description of spaces passes. */
export const reportProblem = (f: ReportForm): string | undefined =>
  firstFailing([
    [f.repairType === -1 || f.repairType === '', '请选择报修类型'],
    [f.urgency === -1, '请选择紧急程度'],
    [f.proDes === '', '请输入问题描述'],
  ])

export const reportOf = (f: ReportForm): RepairReport => ({
  repairType: f.repairType,
  officeTel: f.officeTel,
  workAreaId: f.place.officeId || '',
  workAreaName: f.place.officArea || '',
  firstLevelName: f.place.buildingNumber || '',
  secondLevelName: f.place.floor || '',
  faultLocation: f.faultLocation,
  urgency: f.urgency,
  maintenanceItemsNames: f.items
    .filter((i) => i.checked)
    .map((i) => i.maintenanceItemsName)
    .join('、'),
  proDes: f.proDes,
  imageUrl: f.photos.join(','),
  officeAddress: f.officeAddress,
  cardNo: f.cardNo,
})
