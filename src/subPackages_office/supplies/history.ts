/** The search history of the supplies search: newest first, no two alike, at most ten. */
import { storage } from '@/platform'
import { GOODS_SEARCHS } from '@/utils/storageKeys'

const MAX_ENTRIES = 10

/** The history with a keyword put in front; an empty keyword (spaces count as text) changes nothing. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history]
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, MAX_ENTRIES)
}

export function readHistory(): string[] {
  const stored = storage.get(GOODS_SEARCHS)
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : []
}

export const storeHistory = (history: readonly string[]) => storage.set(GOODS_SEARCHS, [...history])
