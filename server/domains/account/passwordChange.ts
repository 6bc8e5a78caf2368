import { signedIn } from '../../protocol/auth'
import { fieldDecrypt, type FieldMaterial } from '../../protocol/cipher'
import { ok, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { Reply, RequestContext } from '../../protocol/router'
import type { World } from '../../world'
import { attemptRefusal } from '../../protocol/attempts'

/** The old and new passwords of a change form, deciphered under the session's material; undefined when either cannot be. */
function decipherPasswordChange(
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

const UNREADABLE_PASSWORDS = '密码无法解析'
/** 5 to 20 characters, each a digit or one of the ASCII range from "A" to "z", as the password page asks. */
const NEW_PASSWORD = /^[0-9A-z]{5,20}$/
const BAD_NEW_PASSWORD = '输入范围为5-20个字符'

/**
 * A login password change of the signed-in user: both passwords enciphered under the session's
 * material, the old one right, the new one of the page's rule. `answerRefusal` sends a refusal
 * the way the route's real counterpart does (plain or enciphered).
 */
export function passwordChange(
  world: World,
  answerRefusal: (refusal: Envelope) => Envelope | Reply = (r) => r,
): (ctx: RequestContext) => Envelope | Reply {
  return signedIn(world, (ctx, user, session) => {
    const passwords = decipherPasswordChange(bodyFields(ctx), session.material)
    if (!passwords) return refuse(500, UNREADABLE_PASSWORDS)
    const { oldPassword, newPassword } = passwords
    const wrongOld = attemptRefusal(world, `login-password:${user.userId}`, () => oldPassword === user.password, refuse(500, '旧密码错误'))
    if (wrongOld) return answerRefusal(wrongOld)
    if (!NEW_PASSWORD.test(newPassword)) return answerRefusal(refuse(500, BAD_NEW_PASSWORD))
    user.password = newPassword
    return ok({ msg: '修改成功' })
  })
}
