import { checkPhone } from '@/utils/checkPhone'

export const NICK_NAME_MAX = 32

export interface RegistrationFields {
  phone: string
  code: string
  nickName: string
}

/** The first problem of the typed fields, in the order the form names them; undefined when all pass. */
export function registrationProblem(f: RegistrationFields): string | undefined {
  if (!f.phone || !checkPhone(f.phone)) return '请输入正确的手机号'
  if (!f.code) return '请输入短信验证码'
  if (!f.nickName) return '请输入您的姓名'
  if ([...f.nickName].length > NICK_NAME_MAX) return `姓名最多输入${NICK_NAME_MAX}个字符`
  return undefined
}
