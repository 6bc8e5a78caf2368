/**
 * The registration page's own profile refresh: it merges the host's fields into the stored
 * profile without clearing it first, so the form never sees a moment without the host's name;
 * the sign-in state tells its readers (the watermark, the tab bar).
 */
import type { StoredValue } from '@/platform'
import { APP_CONFIG } from '@/config/app'
import { GET_USER_INFO } from '@/utils/api/visit'
import type { UserInfoAnswer, UserRecord } from '@/utils/profile'
import { mergeProfile, type ProfileField } from '@/utils/session'

/** Shown as the system title to a user without a department. */
const DEFAULT_SYSTEM_TITLE = APP_CONFIG.appname

const orEmpty = (v: unknown): StoredValue => (v === undefined || v === null ? '' : (v as StoredValue))

/** The keys written from one user-info answer; undefined values are not written. */
export function hostProfileOf(answer: UserInfoAnswer & { user: UserRecord }): Partial<Record<ProfileField, StoredValue | undefined>> {
  const { user } = answer
  const dept = user.dept ?? {}
  const roles = Array.isArray(user.roles) ? (user.roles as { roleId?: StoredValue }[]) : []
  return {
    id: user.userId,
    name: user.nickName,
    phoneNumber: user.phonenumber,
    uuid: user.uuid,
    deptName: orEmpty(dept.deptName),
    deptId: orEmpty(dept.deptId),
    rootDeptName: orEmpty(answer.rootDeptName),
    sex: user.sex,
    officeAddress: orEmpty(user.officeAddress),
    officeTel: orEmpty(user.officeTel),
    cardNo: orEmpty(user.cardNo),
    building: orEmpty(user.building),
    floor: orEmpty(user.floor),
    room: orEmpty(user.room),
    tenantId: orEmpty(user.tenantId),
    systemTitle: dept.deptName || DEFAULT_SYSTEM_TITLE,
    roleId: roles[0]?.roleId ?? undefined,
  }
}

/** Fetches the user and writes the host's keys; resolves once written, whatever the answer. */
export async function refreshHostProfile(): Promise<void> {
  try {
    const answer = await GET_USER_INFO({})
    if (!answer?.user || typeof answer.user !== 'object') return
    mergeProfile(hostProfileOf(answer as UserInfoAnswer & { user: UserRecord }))
  } catch {
    // the request layer has told the user; the stored profile stays as it was
  }
}
