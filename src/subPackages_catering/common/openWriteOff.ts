/** Hands a found order to the write-off detail page. */
import { openPage, type Opened } from '@/platform'
import type { MealOrder } from '@/utils/api/catering'
import { withQuantity } from './staffOrder'

const WRITE_DETAILS = '/subPackages_catering/pages/cateringService/writeDetails/index'

/** `back`: how many pages the write-off detail page goes back to reach the order management page. */
export function openWriteDetails(order: MealOrder, back: 2 | 3): Promise<Opened> {
  return openPage(WRITE_DETAILS, { query: { detailsData: JSON.stringify(withQuantity(order)), type: String(back) } })
}
