/*
 * Exercises the file store and the Base64 decoder in memory. A FileStore built without arguments
 * hands out counted paths instead of object URLs, so these tests need no browser. Each test builds
 * its own store, so no path or name carries over.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64 } from './base64'
import { FileStore } from './files'

describe('files of the user data folder', () => {
  it('writes bytes under a name, typed by its extension, and a second write of the name replaces the first', async () => {
    const files = new FileStore()
    const first = files.writeUserFile('1709625600000.png', new Uint8Array([1, 2, 3]))
    expect(files.get(first)?.blob.type).toBe('image/png')
    const second = files.writeUserFile('1709625600000.png', new Uint8Array([4]))
    // The second write gets a new path; the old one stops resolving because writeUserFile removes
    // the earlier entry before adding the blob.
    expect(files.get(first)).toBeUndefined()
    expect(files.userFile('1709625600000.png')).toBe(second)
    expect(new Uint8Array(await files.get(second)!.blob.arrayBuffer())).toEqual(new Uint8Array([4]))
  })

  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.svg', 'image/svg+xml'],
    ['a', 'application/octet-stream'],
    ['a.exe', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    const files = new FileStore()
    expect(files.get(files.writeUserFile(name, new Uint8Array(1)))?.blob.type).toBe(type)
  })

  it.each(['', '../token', 'a/b.png', 'a\\b.png'])('refuses the file name %j: it could leave the folder', (name) => {
    expect(() => new FileStore().writeUserFile(name, new Uint8Array(1))).toThrow()
  })
})

describe('Base64 decoding', () => {
  // In the URL alphabet `_-8=` stands for `/+8=`: the sextets 63, 62 and 60 give the bytes 0xff
  // and 0xef, with four bits left over.
  it.each([
    ['iVBORw0=', [0x89, 0x50, 0x4e, 0x47, 0x0d]],
    ['iVBORw0', [0x89, 0x50, 0x4e, 0x47, 0x0d]],
    ['iVBO\nRw0=', [0x89, 0x50, 0x4e, 0x47, 0x0d]],
    ['_-8=', [0xff, 0xef]],
    ['', []],
  ])('decodes %j', (text, bytes) => expect([...decodeBase64(text)]).toEqual(bytes))

  // One character carries six bits, too few for a byte, and padding is accepted only at the end.
  it.each(['iVBO*w0=', 'a', 'ab=c', 'data:image/png;base64,iVBO'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('invalid base64')
  })
})
