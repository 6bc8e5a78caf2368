import type { Settings } from '../../../../settings'

/** The outside canteen site's login page, for the organisation's supplier code; orders placed there are marked as coming from this app. */
export function portalAddress(settings: Pick<Settings, 'VITE_MEAL_SITE_ORIGIN' | 'VITE_MEAL_SUPPLIER_CODE'>): string {
  const query = new URLSearchParams({ supplierCode: settings.VITE_MEAL_SUPPLIER_CODE, orderSource: '31' })
  return `${settings.VITE_MEAL_SITE_ORIGIN}/reserve/#/login?${query}`
}
