import { storage } from '@/platform'
import type { PagePath } from './pages'

/** The repair report page: where the staff of the property tenants start. */
export const REPAIR_REPORT_PAGE: PagePath = '/subPackages_property/pages/propertyAdd/index'
export const GREEN_LIFE_PAGE: PagePath = '/pages/carbonBenefits/index'
export const HOME_PAGE: PagePath = '/pages/home/index'

/** Tenants whose staff start on the repair report page; matched as numbers only. */
const REPAIR_TENANTS: readonly number[] = [209, 191]

/** The page the app relaunches into after a sign-in, chosen by the stored `tenantId`. */
export function projectLaunchHomePage(): PagePath {
  const tenantId = storage.get('tenantId')
  let page = HOME_PAGE
  if (typeof tenantId === 'number' && REPAIR_TENANTS.includes(tenantId)) page = REPAIR_REPORT_PAGE
  // a guest's -1 may have been stored as text
  else if (tenantId === -1 || tenantId === '-1') page = GREEN_LIFE_PAGE
  console.log('projectLaunchPage:', page)
  return page
}
