/*
 * Collects the route modules of the separate areas into one list, each a function that receives a
 * router and a world.
 */
import type { Router } from '../router'
import type { World } from '../world'
import { articleRoutes } from './articles'
import { findRoutes } from './find'
import { loginRoutes } from './login'
import { menuRoutes } from './menu'
import { shopRoutes } from './shop'
import { uploadRoutes } from './upload'
import { utilityRoutes } from './utilities'
import { walletRoutes } from './wallet'
import { paymentRoutes } from '../payments/routes'

/** One module of routes: registers its paths (below "/Service") on the router. */
export type RouteModule = (router: Router, world: World) => void

/**
 * Listing a module registers nothing by itself; its paths exist once a caller runs it.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  loginRoutes,
  menuRoutes,
  articleRoutes,
  shopRoutes,
  uploadRoutes,
  utilityRoutes,
  findRoutes,
  walletRoutes,
  paymentRoutes,
]
