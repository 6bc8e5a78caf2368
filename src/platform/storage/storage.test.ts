/*
 * Checks that values pass through the JSON-encoding storage with their type, and that removed or
 * cleared keys are gone. Every case but the last builds its own in-memory map, so those share no
 * state. The last one writes to the window's local storage and empties it afterwards.
 */
import { describe, expect, it } from 'vitest'
import { EncodedStorage, MapTextStore, createMemoryStorage } from './storage'

describe('key-value storage', () => {
  it.each([
    ['a number', -1],
    ['zero', 0],
    ['a fraction', 12.5],
    ['true', true],
    ['false', false],
    ['a text', 'abc'],
    ['a text of digits', '13800000000'],
    ['an empty text', ''],
    ['null', null],
    ['a record', { id: 1, dept: { deptName: '办公室' }, tags: ['a'] }],
    ['a list', [1, '2', false]],
  ])('gives %s back as it was written', (_, value) => {
    const s = createMemoryStorage()
    // The text '13800000000' is stored with its JSON quotes, so parsing gives a text back and not
    // a number.
    s.set('k', value)
    expect(s.get('k')).toEqual(value)
    expect(typeof s.get('k')).toBe(typeof value)
  })

  it('answers undefined for a key never written or removed', () => {
    const s = createMemoryStorage()
    expect(s.get('missing')).toBeUndefined()
    s.set('k', 1)
    s.remove('k')
    expect(s.get('k')).toBeUndefined()
  })

  it('keeps a copy: changing the written record later does not change what is stored', () => {
    const s = createMemoryStorage()
    const record = { n: 1 }
    s.set('k', record)
    record.n = 2
    expect(s.get('k')).toEqual({ n: 1 })
  })

  it('clear-all empties the whole store', () => {
    const s = createMemoryStorage()
    s.set('a', 1)
    s.set('b', 'x')
    expect(s.keys().sort()).toEqual(['a', 'b'])
    s.clear()
    expect(s.keys()).toEqual([])
  })

  it('a text that another writer left unencoded comes back as that text', () => {
    const store = new MapTextStore()
    // Written straight to the store, past the encoding in `set`, so `get` meets text that
    // JSON.parse rejects.
    store.setItem('legacy', 'not json {')
    expect(new EncodedStorage(store).get('legacy')).toBe('not json {')
  })

  it('refuses to store undefined instead of storing a broken value', () => {
    const s = createMemoryStorage()
    // JSON.stringify(undefined) gives no text, and the map would keep that as the word
    // "undefined".
    expect(() => s.set('k', undefined as never)).toThrow(/no value/)
  })

  it('keeps values in the browser store across instances', () => {
    new EncodedStorage(window.localStorage).set('tenantId', -1)
    expect(new EncodedStorage(window.localStorage).get('tenantId')).toBe(-1)
    window.localStorage.clear()
  })
})
