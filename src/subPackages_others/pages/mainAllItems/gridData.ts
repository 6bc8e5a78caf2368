/** The all-services grid's lists: the groups as shown, the marks, the limits of the own list and the saved order. */
import { ownServices, PHONEBOOK_ENTRY, shortTitle } from '@/pages/home/homeData'
import type { MenuNode, MenuOrder } from '@/utils/api/menu'

export const MOST_OWN = 14
export const LEAST_OWN = 1

/** The own list as the grid shows it: the home tab's rule. */
export const ownList = ownServices

/** The groups with their entries' titles cut; while `havePhoneboook` is 0 the phonebook goes, and so does a group left empty by it. */
export function gridGroups(data: unknown, havePhoneboook: unknown): MenuNode[] {
  if (!Array.isArray(data)) return []
  const noPhonebook = String(havePhoneboook) === '0'
  const groups = (data as MenuNode[]).map((group) => ({
    ...group,
    children: (group.children ?? [])
      .filter((e) => !(noPhonebook && e.name === PHONEBOOK_ENTRY))
      .map((e) => ({ ...e, meta: { ...e.meta, title: shortTitle(e.meta?.title ?? '') } })),
  }))
  return noPhonebook ? groups.filter((g) => g.children.length > 0) : groups
}

/** The paths the own list holds: a group entry with one of them is marked as had. */
export function ownPaths(own: readonly MenuNode[]): Set<string> {
  return new Set(own.map((e) => e.path))
}

/** The own list with the entry appended, or undefined when it holds 14 already. */
export function withAdded(own: readonly MenuNode[], entry: MenuNode): MenuNode[] | undefined {
  if (own.length >= MOST_OWN) return undefined
  return [...own, { ...entry, meta: { ...entry.meta, title: shortTitle(entry.meta?.title ?? '') } }]
}

/** The own list without every entry of the entry's path, or undefined when it holds only one. */
export function withRemoved(own: readonly MenuNode[], entry: MenuNode): MenuNode[] | undefined {
  if (own.length <= LEAST_OWN) return undefined
  return own.filter((e) => e.path !== entry.path)
}

/** The drag report's `data-id` texts back as entries; a text that is no entry is left out. */
export function reportedOrder(ids: readonly string[]): MenuNode[] {
  const out: MenuNode[] = []
  for (const id of ids) {
    try {
      const entry = JSON.parse(id) as MenuNode
      if (entry && typeof entry === 'object') out.push(entry)
    } catch {
      // not one of the own entries
    }
  }
  return out
}

/** What the save sends: each entry's `menuId` and its place from 1. */
export function savedOrder(own: readonly MenuNode[]): MenuOrder[] {
  return own.map((e, i) => ({ menuId: e.menuId, orderNum: i + 1 }))
}
