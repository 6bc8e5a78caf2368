/*
 * Runs the file-list and size functions on a small hand-made manifest, so no build is needed. The
 * cases walk its import graph from the entry and from pages, then add up sizes through a lookup
 * that stands where gzip would. Lists are sorted before they are compared in full, since their
 * order is that of the walk.
 */
import { describe, expect, it } from 'vitest'
import { entryFiles, pageFilesBeyondEntry, totalSize, type Manifest } from './entrySize'

describe('the files of the entry', () => {
  // `_app.js` and `_runtime.js` import each other: without its check for files already taken, the
  // walk would never end.
  const manifest: Manifest = {
    'src/main.ts': { file: 'assets/index.js', isEntry: true, css: ['assets/index.css'], imports: ['_app.js', '_runtime.js'] },
    '_app.js': { file: 'assets/app.js', css: ['assets/app.css'], imports: ['_runtime.js'] },
    '_runtime.js': { file: 'assets/runtime.js', imports: ['_app.js'] },
    'src/pages/find/index.vue': { file: 'assets/find.js', isDynamicEntry: true, imports: ['_app.js', '_tab.js'] },
    '_tab.js': { file: 'assets/tab.js', css: ['assets/tab.css'] },
    '_subPackages_purse.js': {
      file: 'assets/purse.js',
      name: 'subPackages_purse',
      css: ['assets/purse.css'],
      imports: ['_app.js', '_tab.js'],
    },
  }

  it('are the entry, what it imports statically, each once though they import each other, and their styles', () => {
    expect(entryFiles(manifest).sort()).toEqual([
      'assets/app.css',
      'assets/app.js',
      'assets/index.css',
      'assets/index.js',
      'assets/runtime.js',
    ])
  })

  it('leave out the chunks that load on demand and what only they import', () => {
    expect(entryFiles(manifest)).not.toEqual(expect.arrayContaining(['assets/find.js']))
    // Only the find page and the purse chunk import `_tab.js`, and the entry reaches neither.
    expect(entryFiles(manifest).filter((f) => f.includes('tab'))).toEqual([])
  })

  it('weigh what their files weigh together', () => {
    const sizes: Record<string, number> = { 'assets/index.js': 1000, 'assets/index.css': 200, 'assets/runtime.js': 50 }
    expect(totalSize(['assets/index.js', 'assets/index.css', 'assets/runtime.js'], (f) => sizes[f])).toBe(1250)
  })

  it('of a page loaded on demand leave out what the entry holds; a page of the entry loads nothing more', () => {
    // The walk stops at `_app.js`, which the entry already holds, and goes on through `_tab.js`.
    expect(pageFilesBeyondEntry(manifest, '/pages/find/index').sort()).toEqual(['assets/find.js', 'assets/tab.css', 'assets/tab.js'])
    // The manifest has no chunk for the home page, and that reads as a page inside the entry.
    expect(pageFilesBeyondEntry(manifest, '/pages/home/index')).toEqual([])
    // A sub-package page is found by the chunk's `name`, not by its own path.
    expect(pageFilesBeyondEntry(manifest, '/subPackages_purse/pages/login/index').sort()).toEqual([
      'assets/purse.css',
      'assets/purse.js',
      'assets/tab.css',
      'assets/tab.js',
    ])
  })

  it('cannot be told without an entry', () => {
    expect(() => entryFiles({ '_app.js': { file: 'assets/app.js' } })).toThrow(/no entry chunk/)
  })
})
