import type { PagePath } from './pages'
import { isGuest, tenantId } from '@/utils/session'

/** The repair report page: where the staff of the property tenants start. */
export const REPAIR_REPORT_PAGE: PagePath = '/subPackages_property/pages/propertyAdd/index'
export const GREEN_LIFE_PAGE: PagePath = '/pages/carbonBenefits/index'
export const HOME_PAGE: PagePath = '/pages/home/index'

/** Tenants whose staff start on the repair report page; matched as numbers only. */
const REPAIR_TENANTS: readonly number[] = [209, 191]

/** The page the app relaunches into after a sign-in, chosen by the stored `tenantId`. */
export function projectLaunchHomePage(): PagePath {
  const tenant = tenantId()
  let page = HOME_PAGE
  if (typeof tenant === 'number' && REPAIR_TENANTS.includes(tenant)) page = REPAIR_REPORT_PAGE
  else if (isGuest()) page = GREEN_LIFE_PAGE
  console.log('projectLaunchPage:', page)
  return page
}
