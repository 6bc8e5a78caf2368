/** The car-use form: its first values, the checks of a submission in their order, and the request it sends. */
import type { CarUseForm } from '@/utils/api/office'
import type { FormCheck } from '@/utils/checks'
import { dateHelper } from '@/utils/date'
import { currentUser } from '@/utils/session'

export interface CarUseFields {
  applyName: string
  phone: string
  deptName: string
  approNum: string
  beginDate: string
  beginTime: string
  endDate: string
  endTime: string
  desc: string
  mark: string
}

const MISSING = '--'
/** One digit 1 to 9, then at most one digit: 1 to 99 without a sign, a leading zero or a point. */
const COUNT = /^[1-9]\d?$/

const day = (offset: number) => (dateHelper.getDate('day', offset) ?? '').replaceAll('/', '-')

/** A new form: the applicant from the stored profile ("--" for what is missing), tomorrow from 08:00 to 12:00. */
export function newCarUseFields(): CarUseFields {
  return {
    applyName: currentUser.name || MISSING,
    phone: currentUser.phoneNumber || MISSING,
    deptName: currentUser.deptName || MISSING,
    approNum: '',
    beginDate: day(1),
    beginTime: '08:00',
    endDate: day(1),
    endTime: '12:00',
    desc: '',
    mark: '',
  }
}

export const today = () => day(0)

/** A "YYYY-MM-DD" day and an "HH:MM" time as a local time in ms, to the minute. */
function localMinute(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number)
  const [h, mi] = time.split(':').map(Number)
  return new Date(y, m - 1, d, h, mi).getTime()
}

const thisMinute = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()).getTime()

/** The checks of a submission, in the order they are told. */
export function carUseChecks(f: CarUseFields, now: Date): FormCheck[] {
  const start = () => localMinute(f.beginDate, f.beginTime)
  return [
    [f.approNum === '', '请输入用车数量'],
    [!COUNT.test(f.approNum), '用车数量范围为1-99，不支持小数'],
    [f.desc === '', '请输入用车事由'],
    [() => start() < thisMinute(now), '用车开始时间不得早于当前时间，请重新选择'],
    [() => start() > localMinute(f.endDate, f.endTime), '用车结束时间不得早于用车开始时间，请重新选择'],
  ]
}

/** The request: the shown values ("--" included), the stored ids, and a remark only when one was typed. */
export function carUseRequest(f: CarUseFields): CarUseForm {
  return {
    applyName: f.applyName,
    phone: f.phone,
    deptName: f.deptName,
    approNum: f.approNum,
    desc: f.desc,
    ...(f.mark === '' ? {} : { mark: f.mark }),
    applyId: currentUser.id,
    deptId: currentUser.deptId,
    beginTime: `${f.beginDate} ${f.beginTime}`,
    endTime: `${f.endDate} ${f.endTime}`,
  }
}
