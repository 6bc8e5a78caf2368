/** The gym domain's records: the gyms and their bookings, one state per stand-in world. */
import { domainState } from '../../world'
import { seedBookings, seedGyms } from './seed'

export const gymState = domainState((world) => ({ gyms: seedGyms(), bookings: seedBookings(world.now()), nextId: 600 }))
