import type { UserRow } from '../../users'

/** Guests sign in under tenant -1: they see their own visits, never the staff's directory or units. */
export const isGuest = (user: UserRow) => user.tenantId === -1

export const STAFF_ONLY = '仅限单位职工使用'
