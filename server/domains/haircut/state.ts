/** The haircut domain's records: the bookings; the services and their days are fixed. */
import { domainState } from '../../world'
import { seedBookings } from './seed'

export const haircutState = domainState((world) => {
  const bookings = seedBookings(world.now())
  return { bookings, nextId: Math.max(...bookings.map((b) => b.id)) + 1 }
})
