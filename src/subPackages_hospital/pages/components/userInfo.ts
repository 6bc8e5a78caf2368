/** The lines of the one-card application block: the common ones always, the field set's only when they hold a value. */
import type { OneCardApplication } from '@/utils/api/lifeService'
import { HOST } from '@/utils/request'
import { applyTypeText, personTypeText, sexText } from '../../oneCard/labels'

export interface InfoLine {
  label: string
  value: string
}

const OPTIONAL: [label: string, field: keyof OneCardApplication][] = [
  ['卡号', 'cardNum'],
  ['部门', 'dept'],
  ['人员类别', 'personStyle'],
  ['工作证号', 'workNum'],
  ['职务', 'position'],
  ['有效期', 'inTime'],
  ['离退休时间', 'retireTime'],
  ['来院时间', 'comeTime'],
]

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function infoLines(info: Partial<OneCardApplication>): InfoLine[] {
  return [
    { label: '申请类型', value: applyTypeText(info.type) },
    { label: '人员类型', value: personTypeText(info.personType) },
    { label: '身份证号', value: text(info.idCard) },
    { label: '姓名', value: text(info.name) },
    { label: '性别', value: sexText(info.sex) },
    { label: '民族', value: text(info.nation) },
    { label: '单位', value: text(info.company) },
    { label: '联系电话', value: text(info.phone) },
    ...OPTIONAL.filter(([, field]) => text(info[field]) !== '').map(([label, field]) => ({ label, value: text(info[field]) })),
  ]
}

/** A path that already begins with "http" is shown unchanged; any other gets HOST in front. */
export const photoAddress = (photo: unknown) => {
  const path = text(photo)
  return path.startsWith('http') ? path : HOST + path
}
