/** Adding, changing or deleting one entry of a list the registration form keeps in storage. */
import { ref } from 'vue'
import { goBack, onLoad, onUnload, storage, type StoredValue } from '@/platform'
import { utils } from '@/utils/utils'
import { removeKeys, store, storedIndex } from '../../visitStorage'
import type { ListChange } from './entryList'

const TOAST_MS = 2000

export interface EntryEdit<T> {
  /** The storage keys of the list, of the entry being edited and of its place. */
  keys: { list: string; edited: string; index: string }
  stored: () => T[]
  /** Fills the form from the stored entry; false when none is stored, so the page adds one. */
  fill: (edited: StoredValue | undefined) => boolean
  clear: () => void
  problem: (entry: T) => string | undefined
  added: (list: readonly T[], entry: T) => ListChange<T>
  changed: (list: readonly T[], index: number, entry: T) => ListChange<T>
}

export function useEntryEdit<T>(edit: EntryEdit<T>) {
  const isEdit = ref(false)
  const currentIndex = ref(0)
  const editKeys = [edit.keys.edited, edit.keys.index]

  onLoad(() => {
    if (!edit.fill(storage.get(edit.keys.edited))) return
    isEdit.value = true
    currentIndex.value = storedIndex(edit.keys.index) ?? 0
  })

  // the next opening adds a new entry unless the form stores one again
  onUnload(() => removeKeys(editKeys))

  function finish(change: ListChange<T>): void {
    if ('problem' in change) return utils.toast(change.problem, TOAST_MS)
    store(edit.keys.list, change.list)
    if (isEdit.value) removeKeys(editKeys)
    else edit.clear()
    void goBack()
  }

  function confirm(entry: T): void {
    const problem = edit.problem(entry)
    if (problem) return utils.toast(problem, TOAST_MS)
    const list = edit.stored()
    finish(isEdit.value ? edit.changed(list, currentIndex.value, entry) : edit.added(list, entry))
  }

  function remove(): void {
    finish({ list: edit.stored().filter((_, i) => i !== currentIndex.value) })
  }

  return { isEdit, confirm, remove }
}
