/** The login password form's checks of "确定修改", in their order. */
import { validator } from '@/utils/validator'

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  newPasswordAgain: string
}

/** What a failed check empties beside its toast. */
export type Clears = 'confirmation' | 'both new' | 'none'

export const PASSWORD_MAX = 20

export function passwordProblem(form: PasswordForm): { toast: string; clears: Clears } | undefined {
  if (!form.oldPassword) return { toast: '请输入旧密码', clears: 'none' }
  if (!form.newPassword) return { toast: '请输入新密码', clears: 'none' }
  if (!form.newPasswordAgain) return { toast: '请输入确定密码', clears: 'confirmation' }
  if (form.newPassword !== form.newPasswordAgain) return { toast: '新密码不一致，请重新输入', clears: 'both new' }
  if (validator.isCharAndNumber(PASSWORD_MAX)(form.newPassword)) return { toast: '输入范围为5-20个字符', clears: 'both new' }
  return undefined
}
