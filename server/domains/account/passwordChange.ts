import { fieldDecrypt, type FieldMaterial } from '../../protocol/cipher'
import { textField } from '../../protocol/fields'

/** The old and new passwords of a change form, deciphered under the session's material; undefined when either cannot be. */
export function decipherPasswordChange(
  form: Record<string, unknown>,
  material: FieldMaterial,
): { oldPassword: string; newPassword: string } | undefined {
  try {
    return {
      oldPassword: fieldDecrypt(textField(form.oldPassword), material),
      newPassword: fieldDecrypt(textField(form.newPassword), material),
    }
  } catch {
    return undefined
  }
}

export const UNREADABLE_PASSWORDS = '密码无法解析'
