import type { Router } from './router'
import type { World } from '../world'

/**
 * One domain: registers its paths (below "/Service") on the router, the files it serves, and on
 * `site` the pages it answers outside "/Service" (replies, as a web site answers).
 */
export type RouteModule = (router: Router, world: World, site: Router) => void
