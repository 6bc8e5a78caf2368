/** Health interface table: the article request that the content pages send. */
import { get, type ResponseEnvelope } from '../request'
import type { Article } from './article'

/** The id goes in the path (encoded, so that it cannot reach another path) and nothing else is sent. */
export const HEALTH_GARDEN_DETAIL_POST = (id: string | number) =>
  get(`/supplies/healthGarden/detail/${encodeURIComponent(id)}`) as Promise<ResponseEnvelope<Article>>
