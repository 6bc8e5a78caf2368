/**
 * Keys by which the registration form and its entourage, car and carbon-copy pages hand data
 * to each other. They hold personal data in clear only for the restore of a half-filled form;
 * sign-out clears them with the rest of the store.
 */
import { storage, type StoredValue } from '@/platform'
import type { Accompany, CarbonCopyUser } from '@/utils/api/visit'

export const VISITOR_INFO = 'visitorInfo'
export const PERSONS = 'persons'
export const CARS = 'cars'
export const EDIT_INFO = 'editInfo'
export const CURRENT_PERSON_INDEX = 'currentPersonIndex'
export const EDIT_CAR_INFO = 'editCarInfo'
export const CURRENT_CAR_INDEX = 'currentCarIndex'
export const CARBON_COPY_LIST = 'carbonCopyList'

/** Every key of the family: the form removes them all when it closes. */
export const FORM_FAMILY_KEYS = [
  VISITOR_INFO,
  PERSONS,
  CARS,
  EDIT_INFO,
  CURRENT_PERSON_INDEX,
  EDIT_CAR_INFO,
  CURRENT_CAR_INDEX,
  CARBON_COPY_LIST,
] as const

const listOf = <T>(key: string): T[] => {
  const value = storage.get(key)
  return Array.isArray(value) ? (value as T[]) : []
}

export const storedPersons = (): Accompany[] => listOf<Accompany>(PERSONS)
export const storedCars = (): string[] => listOf<string>(CARS).filter((plate): plate is string => typeof plate === 'string')
export const storedCarbonCopies = (): CarbonCopyUser[] => listOf<CarbonCopyUser>(CARBON_COPY_LIST)

/** A stored index, or undefined when none (or no number) is stored. */
export function storedIndex(key: string): number | undefined {
  const value = storage.get(key)
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined
}

export function store(key: string, value: unknown): void {
  storage.set(key, value as StoredValue)
}

export function removeKeys(keys: readonly string[]): void {
  for (const key of keys) storage.remove(key)
}
