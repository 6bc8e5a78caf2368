/** Who sees the dashboards: the stand-in's one dashboard manager. */
import type { UserRow } from '../../users'

export const DASHBOARD_MANAGER_ID = 9540

export const isDashboardManager = (user: UserRow) => user.userId === DASHBOARD_MANAGER_ID
