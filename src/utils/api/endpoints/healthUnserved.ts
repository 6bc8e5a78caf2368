/**
 * Health endpoints that the stand-in does not serve yet: the health article list. Each joins
 * ./index.ts (and its table's stand-in routes) with the pages that send it.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

export interface HealthArticleRow {
  id: number
  title: string
  /** Server-relative picture path. */
  picSrc?: string
  updateTime?: string
}

export const HEALTH_GARDEN_GET = endpoint<
  { openState: 1; pageNum: number; pageSize: number },
  ResponseEnvelope<PagedList<HealthArticleRow>>
>('GET', '/supplies/healthGarden/list')
