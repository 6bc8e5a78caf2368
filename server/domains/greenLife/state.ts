/** The green-life domain's records: ledgers, step days and check-ins, one state per stand-in world. */
import { domainState } from '../../world'
import { seedGreenLife } from './seed'

export const greenLifeState = domainState((world) => seedGreenLife(world.now()))
