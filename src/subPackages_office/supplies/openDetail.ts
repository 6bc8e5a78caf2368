import { openPage } from '@/platform'
import type { ApprovalRole } from './constants'

/** Opens a requisition's detail in a role, as a further page. */
export function openDetail(type: ApprovalRole, id: number | string | undefined): void {
  void openPage('/subPackages_office/pages/foodApplyDetails/index', { query: { type, id: id ?? '' } })
}
