/**
 * The booking form's checks, its period and the booking it sends: plain functions of the form's
 * state, so that the page only gathers the state and shows what they answer.
 */
import type { FormCheck } from '@/utils/checks'

/** Range mode's tabs: 0 "自定义", 1 "上午", 2 "下午". */
export const PERIOD_TABS = ['自定义', '上午', '下午'] as const
export const FIXED_PERIODS = {
  1: { begins: '9:00', ends: '12:00', beginHour: 9, endHour: 12 },
  2: { begins: '14:00', ends: '17:00', beginHour: 14, endHour: 17 },
} as const

/** 0 slot grid, 1 range mode; anything else shows no time section. */
export type TimeType = number | undefined

export interface FormState {
  timeType: TimeType
  tab: number
  /** The chosen hours of the slot grid. */
  run: readonly number[]
  /** Range mode's own begin and end, HH:MM or empty. */
  begins: string
  ends: string
  theme: string
  officePhone: string
  number: string
  /** 0 or missing: no limit. */
  capacity: number | undefined
  /** The chosen level's text, empty when none. */
  securityText: string
  /** The leader answer's text, empty until answered. */
  leaderText: string
  isLeader: 1 | 2
  leaderInfo: string
}

const PARTICIPANTS = /^[1-9]\d{0,2}$/

/** The checks in the order the form makes them; the first failing one is shown. */
export function bookingChecks(f: FormState): FormCheck[] {
  const custom = f.timeType === 1 && f.tab === 0
  return [
    [f.theme === '', '请输入会议主题'],
    [f.timeType === 0 && f.run.length === 0, '请选择会议时间'],
    [custom && f.begins === '', '请选择开始时间'],
    [custom && f.ends === '', '请选择结束时间'],
    [f.officePhone === '', '请输入联系电话'],
    [f.number === '', '请输入参会人数'],
    [!PARTICIPANTS.test(f.number), '参会人数范围为1-999，不支持小数'],
    [!!f.capacity && Number(f.number) > f.capacity, '参会人数超过最大上限'],
    [f.securityText === '', '请选择会议密级'],
    [f.leaderText === '', '请选择是否有领导参会'],
    [f.isLeader === 1 && f.leaderInfo === '', '请输入领导信息'],
  ]
}

export interface Period {
  beginHour: number | string
  endHour: number | string
  beginMinute: string
  endMinute: string
}

/** The period sent: numbers and "00" for slots and the fixed tabs, the texts of HH:MM for a custom period. */
export function periodOf(f: Pick<FormState, 'timeType' | 'tab' | 'run' | 'begins' | 'ends'>): Period | undefined {
  if (f.timeType === 0) return { beginHour: f.run[0], endHour: f.run[f.run.length - 1] + 1, beginMinute: '00', endMinute: '00' }
  if (f.timeType !== 1) return undefined
  if (f.tab === 1 || f.tab === 2) {
    const p = FIXED_PERIODS[f.tab]
    return { beginHour: p.beginHour, endHour: p.endHour, beginMinute: '00', endMinute: '00' }
  }
  const [beginHour, beginMinute] = f.begins.split(':')
  const [endHour, endMinute] = f.ends.split(':')
  return { beginHour, endHour, beginMinute, endMinute }
}

/** Which custom time a confirmed one clears: a begin not before the end, or an end not after the begin. */
export function clearedByConfirm(which: 'begins' | 'ends', begins: string, ends: string): boolean {
  if (begins === '' || ends === '') return false
  return which === 'begins' ? begins >= ends : ends <= begins
}

export interface WorkflowNode {
  id: number | string
  /** The chosen approvers' ids and names, each joined by ",". */
  userIds: string
  userNames: string
  [field: string]: unknown
}

export interface FileRecord {
  name: string
  url: string
  fileType: string
}

export interface Booking {
  period: Period | undefined
  enterTime: string
  bookDate: string
  deptName: string
  meetingRoomId: string
  nickName: string
  participants: string
  phoneNumber: string
  remark: string
  theme: string
  serviceTypeIds: number[]
  meetingFiles: FileRecord[]
  isLeader: 1 | 2
  securityType: number | string | undefined
  securityName: string
  approvalId: unknown
  isApprover: unknown
  approvalItems: WorkflowNode[]
  enterInfoTime: string
  leaderInfo: string
  /** An edit only. */
  id?: string
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The booking in its field order; a field without a value is left out, except `time` (always the
 * empty text) and `leaderInfo` (empty unless a leader comes).
 */
export function bookingPayload(b: Booking): Record<string, unknown> {
  const fields: [string, unknown][] = [
    ['beginHour', b.period?.beginHour],
    ['endHour', b.period?.endHour],
    ['beginMinute', b.period?.beginMinute],
    ['endMinute', b.period?.endMinute],
    ['enterTime', b.enterTime],
    ['bookDate', b.bookDate],
    ['deptName', b.deptName],
    ['meetingRoomId', b.meetingRoomId],
    ['nickName', b.nickName],
    ['participants', b.participants],
    ['phoneNumber', b.phoneNumber],
    ['remark', b.remark],
    ['theme', b.theme],
    ['time', ''],
    ['serviceTypeIds', b.serviceTypeIds],
    ['meetingFiles', b.meetingFiles],
    ['isLeader', b.isLeader],
    ['securityType', b.securityType],
    ['securityName', b.securityName],
    ['approvalId', b.approvalId],
    ['isApprover', b.isApprover],
    ['approvalItems', b.approvalItems],
    ['enterInfoTime', b.enterInfoTime],
    ['leaderInfo', b.leaderInfo],
    ['id', b.id],
  ]
  return Object.fromEntries(fields.filter(([key, v]) => key === 'time' || key === 'leaderInfo' || hasValue(v)))
}
