/** The medicine domain's records: the catalogue with its stock and the orders, one state per stand-in world. */
import { domainState } from '../../world'
import { seedDrugs, seedOrders } from './seed'

export const medicineState = domainState((world) => ({ drugs: seedDrugs(), orders: seedOrders(world.now()), nextId: 7500 }))
