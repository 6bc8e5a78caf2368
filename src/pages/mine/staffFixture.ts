/** A signed-in staff member as the kept store and the user-info answer hold them. */
import type { StoredValue } from '@/platform'

export const LOGIN = '/subPackages_purse/pages/login/index'

/**
 * Mirrors the user in `userAnswer` under the store's own key names: `id` for `userId`,
 * `phoneNumber` for `phonenumber`. Values shared by both must be changed together.
 */
export const STAFF: Record<string, StoredValue> = {
  token: 'tok-staff',
  phoneNumber: '13800000001',
  uuid: 'u-1001',
  id: 1001,
  tenantId: 101,
  cardNo: '330102199001011234',
  officeTel: '0571-88000001',
  havePhoneboook: 1,
  isHaveLgout: true,
}

/**
 * `over` is spread last, so it replaces any field of `user`, `tenantName` included, but nothing
 * outside `user`.
 */
export const userAnswer = (tenantName = '岚栖市机关事务管理局', over: Record<string, unknown> = {}) => ({
  code: 200,
  user: {
    userId: 1001,
    nickName: '张晓明',
    phonenumber: '13800000001',
    uuid: 'u-1001',
    tenantId: 101,
    tenantName,
    dept: {},
    cardNo: '330102199001011234',
    officeTel: '0571-88000001',
    ...over,
  },
  rootDeptName: '岚栖市机关事务管理局',
  havePhoneboook: 1,
})
