/*
 * Collects the route modules exported by the domain folders into one constant list, DOMAINS, typed
 * by RouteModule. It holds no logic or state of its own: importing it loads each domain module
 * listed below, and the array hands their exports on in a fixed order. A folder may supply more
 * than one module, as catering and payments do with four each, so the list follows route modules
 * and not folders.
 */
import type { RouteModule } from '../protocol/routeModule'
import { accountRoutes } from './account/routes'
import { articleRoutes } from './articles/routes'
import { cateringRoutes } from './catering/routes'
import { cateringReportRoutes } from './catering/reports'
import { cateringStatisticsRoutes } from './catering/statistics'
import { findRoutes } from './find/routes'
import { gymRoutes } from './gym/routes'
import { healthRoutes } from './health/routes'
import { housingRoutes } from './housing/routes'
import { iconRoutes } from './icons/routes'
import { meetingRoutes } from './meetings/routes'
import { menuRoutes } from './menu/routes'
import { messageRoutes } from './messages/routes'
import { paymentRoutes } from './payments/routes'
import { recordRoutes } from './payments/records'
import { refundRoutes } from './payments/refunds'
import { myOrderRoutes } from './catering/myOrders'
import { oneCardRoutes } from './oneCard/routes'
import { statementRoutes } from './payments/statements'
import { personalRoutes } from './personal/routes'
import { propertyRoutes } from './property/routes'
import { shopRoutes } from './shop/routes'
import { uploadRoutes } from './upload/routes'
import { utilityRoutes } from './utilities/routes'
import { visitRoutes } from './visits/routes'
import { walletRoutes } from './wallet/routes'
import { dashboardRoutes } from './dashboard/routes'
import { checkupRoutes } from './checkups/routes'
import { greenLifeRoutes } from './greenLife/routes'
import { contentRoutes } from './content/routes'
import { suppliesRoutes } from './supplies/routes'
import { carUseRoutes } from './cars/routes'
import { garbageSortingRoutes } from './garbageSorting/routes'
import { postRoutes } from './posts/routes'
import { medicineRoutes } from './medicine/routes'
import { medicalServiceRoutes } from './medicalService/routes'
import { lostFoundRoutes } from './lostFound/routes'
import { questionnaireRoutes } from './questionnaires/routes'
import { haircutRoutes } from './haircut/routes'

/**
 * Importing a module above is not enough to expose it here: a new domain needs both the import and
 * an entry in this array. The order of the entries is set by hand and differs from that of the
 * imports, so sorting the imports leaves it alone, while sorting the array changes what readers
 * iterate. The readonly type stops push or reassignment of entries at compile time only.
 */
export const DOMAINS: readonly RouteModule[] = [
  iconRoutes,
  accountRoutes,
  menuRoutes,
  articleRoutes,
  shopRoutes,
  uploadRoutes,
  utilityRoutes,
  findRoutes,
  walletRoutes,
  messageRoutes,
  cateringRoutes,
  cateringReportRoutes,
  cateringStatisticsRoutes,
  personalRoutes,
  paymentRoutes,
  recordRoutes,
  refundRoutes,
  myOrderRoutes,
  statementRoutes,
  visitRoutes,
  housingRoutes,
  meetingRoutes,
  gymRoutes,
  healthRoutes,
  oneCardRoutes,
  dashboardRoutes,
  propertyRoutes,
  checkupRoutes,
  greenLifeRoutes,
  contentRoutes,
  suppliesRoutes,
  carUseRoutes,
  garbageSortingRoutes,
  postRoutes,
  medicineRoutes,
  medicalServiceRoutes,
  lostFoundRoutes,
  questionnaireRoutes,
  haircutRoutes,
]
