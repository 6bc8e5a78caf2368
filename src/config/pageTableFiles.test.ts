import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageComponents } from './pageComponents'
import { PAGES } from './pages'

const SRC = join(process.cwd(), 'src')
const listed = new Set<string>(PAGES.map((p) => p.path))

/** Every file below `src`, as "/src/…" with forward slashes. */
const files = (readdirSync(SRC, { recursive: true }) as string[]).map((f) => '/src/' + f.split(sep).join('/'))

/** A page's screen is "index.vue" in a page folder; components beside it never carry that name. */
const isPageFile = (file: string) => /\/pages\/.+\/index\.vue$/.test(file)
const pathOfFile = (file: string) => file.slice('/src'.length, -'.vue'.length)

/** The page paths written as text in a source: quoted, with or without their leading "/", up to a query or the closing quote. */
function pagePathsIn(source: string): string[] {
  const found = source.matchAll(/['"`]\/?((?:subPackages_[A-Za-z]+\/)?pages\/[\w/]+?)(?=[?'"`])/g)
  return [...found].map((m) => '/' + m[1])
}

describe('page files and the page table', () => {
  const pageFiles = files.filter(isPageFile)

  it('finds the page files', () => {
    expect(pageFiles).toContain('/src/subPackages_purse/pages/login/index.vue')
    expect(pageFiles).not.toContain('/src/subPackages_purse/pages/login/BindMobileDialog.vue')
  })

  it('lists every page file in the table', () => {
    expect(pageFiles.map(pathOfFile).filter((path) => !listed.has(path))).toEqual([])
  })

  /** Whether the path's page comes with a component, at once or from its loader. */
  async function loads(path: string): Promise<boolean> {
    const page = pageComponents(path)
    if (!page) return false
    return 'component' in page || (await page.load()) !== undefined
  }

  it('loads every listed page that has its file by its path', async () => {
    const built = PAGES.filter((p) => existsSync(join(SRC, `${p.path}.vue`))).map((p) => p.path)
    expect(built).toContain('/subPackages_purse/pages/login/index')
    const loaded = await Promise.all(built.map(loads))
    expect(built.filter((_path, i) => !loaded[i])).toEqual([])
  }, 60_000)

  it('finds no page for a listed path without its file, in a sub-package with built pages or without any', async () => {
    const unbuilt = PAGES.map((p) => p.path).filter((path) => !existsSync(join(SRC, `${path}.vue`)))
    // once every listed page is built, a path of a built sub-package without its file stands in for one
    const inBuiltSubPackage =
      unbuilt.find((path) => existsSync(join(SRC, path.split('/')[1], 'pageFiles.ts'))) ?? '/subPackages_hospital/pages/unbuilt/index'
    // once every sub-package has built pages, a sub-package of no folder stands in for one without any
    const elsewhere =
      unbuilt.find((path) => !existsSync(join(SRC, path.split('/')[1], 'pageFiles.ts'))) ?? '/subPackages_unbuilt/pages/any/index'
    expect(inBuiltSubPackage).not.toBe(undefined)
    expect(await loads(inBuiltSubPackage!)).toBe(false)
    expect(pageComponents(elsewhere!)).toBeUndefined()
  })
})

describe('page paths written in code', () => {
  it.each([
    ['a quoted path', `navigateTo({ url: '/pages/home/index' })`, ['/pages/home/index']],
    [
      'a path with its query',
      'url: `/subPackages_house/pages/commonDetail/index?id=${id}`',
      ['/subPackages_house/pages/commonDetail/index'],
    ],
    ['a path without its leading "/"', `name: "subPackages_purse/pages/contact/index"`, ['/subPackages_purse/pages/contact/index']],
    ['a path put together in a template is not one', 'url: `/pages/${name}/index`', []],
    ['a picture path', `'/static/tabbar/home.png'`, []],
  ])('%s', (_case, source, paths) => {
    expect(pagePathsIn(source)).toEqual(paths)
  })

  const sources = files.filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
  const written = sources.flatMap((file) =>
    pagePathsIn(readFileSync(join(SRC, file.slice('/src/'.length)), 'utf8')).map((path) => ({ file, path })),
  )

  it('finds the paths of the code', () => {
    expect(written.map((w) => w.path)).toContain('/subPackages_purse/pages/login/index')
  })

  it('every one is a page of the table', () => {
    const unknown = written.filter((w) => !listed.has(w.path)).map((w) => `${relative('/src', w.file)}: ${w.path}`)
    expect(unknown).toEqual([])
  })
})
