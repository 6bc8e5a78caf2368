/** Consumptions at a restaurant: kept for the day's records and pushed to its staff's notice sockets. */
import { noticeRelay } from '../../protocol/socket'
import type { World } from '../../world'
import { dayText } from './seed'
import type { CateringState, Consumption } from './state'

/** Local date and time of `now`, "YYYY-MM-DD HH:mm:ss". */
export const stampText = (now: number) => `${dayText(now)} ${new Date(now).toTimeString().slice(0, 8)}`

export function recordConsumption(world: World, state: CateringState, record: Omit<Consumption, 'conDate'>): Consumption {
  const consumption = { ...record, conDate: stampText(world.now()) }
  state.consumptions.unshift(consumption)
  const desk = state.desks.find((d) => d.restaurantId === record.restaurantId)
  const { consumerName, deviceName, conDate, amount, imageUrl } = consumption
  for (const manager of desk?.managers ?? [])
    noticeRelay(world).push(manager, { noticeInfo: { consumerName, deviceName, conDate, amount, imageUrl } })
  return consumption
}

/** The consumptions of today at a restaurant, newest first. */
export const consumptionsOfDay = (world: World, state: CateringState, restaurantId: number) =>
  state.consumptions.filter((c) => c.restaurantId === restaurantId && c.conDate.startsWith(dayText(world.now())))
