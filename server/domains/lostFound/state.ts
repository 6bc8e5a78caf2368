/** The lost-and-found domain's records: the found items and the next id a published item gets. */
import { domainState } from '../../world'
import { seedLostItems, type StoredLostItem } from './seed'

export interface LostFoundState {
  items: StoredLostItem[]
  nextId: number
}

export const lostFoundState = domainState((world): LostFoundState => ({
  items: seedLostItems(world.now()),
  nextId: 7401,
}))
