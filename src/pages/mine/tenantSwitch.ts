/** The tenant switch: the new tenant's token replaces the old only when the server hands one over. */
import { CHANGE_TENANT } from '@/utils/api/account'
import { succeeded } from '@/utils/request'
import { changeTenant } from '@/utils/session'
import { utils } from '@/utils/utils'

/**
 * Asks the server to switch to the tenant. True once the new token is stored. An answer without
 * a token shows its message and keeps the old sign-in whole; a refused or failed request answers
 * false after the request layer's toast, and nothing is stored either.
 */
export async function switchTenant(tenantId: number): Promise<boolean> {
  // a refused or failed request has had its toast from the request layer: the sign-in stays as it was
  const answer = await CHANGE_TENANT({ tenantId }).catch(() => undefined)
  if (!answer) return false
  if (!succeeded(answer) || typeof answer.token !== 'string' || answer.token === '') {
    utils.toast(answer.msg || answer.message || '切换失败', 2000)
    return false
  }
  changeTenant(answer.token)
  return true
}
