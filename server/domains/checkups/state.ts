/** The check-up domain's records: person data by user, organisations, packages and bookings, one state per stand-in world. */
import { domainState } from '../../world'
import { seedCheckupBookings, seedOrganisations, seedPackages } from './seed'

export const checkupState = domainState((world) => ({
  /** The ID number and sex each user gave; a user not in it has those of the user's own row. */
  persons: new Map<number, { cardNo: string; sex: string }>(),
  organisations: seedOrganisations(),
  packages: seedPackages(world.now()),
  bookings: seedCheckupBookings(world.now()),
  nextId: 900,
}))
