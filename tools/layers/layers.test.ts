// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '../..')
const eslint = new ESLint({ cwd: root })

/** The import refusals ESLint reports for a fixture's text, linted as if it were the file at `asPath`. */
async function refusals(fixture: string, asPath: string): Promise<string[]> {
  const text = readFileSync(resolve(import.meta.dirname, 'fixtures', fixture), 'utf8')
  const [result] = await eslint.lintText(text, { filePath: resolve(root, asPath) })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message)
}

describe('the layer rule', () => {
  it.each([
    ['the platform reading the app configuration', 'platformReadsConfig.ts', 'src/platform/http/timeouts.ts', /nothing of the app/],
    ['the platform reading the stand-in', 'platformReadsStandIn.ts', 'src/platform/testing/seed.ts', /nothing of the stand-in/],
    ['the platform reading the stand-in by its alias', 'platformReadsStandInByAlias.ts', 'src/platform/testing/seed.ts', /stand-in/],
    ['a page reaching inside the platform', 'pageReachesInside.ts', 'src/pages/home/stack.ts', /through '@\/platform'/],
    ['a component reaching inside the platform', 'pageReachesInside.ts', 'src/components/wm/stack.ts', /through '@\/platform'/],
    ['a sub-package page reaching inside the platform', 'pageReachesInside.ts', 'src/subPackages_purse/pages/x/stack.ts', /through/],
  ])('refuses %s', async (_case, fixture, asPath, message) => {
    const found = await refusals(fixture, asPath)
    expect(found).toHaveLength(1)
    expect(found[0]).toMatch(message)
  })

  it.each([
    ['a page using the public entry and the test doubles', 'pageUsesEntry.ts', 'src/pages/home/open.test.ts'],
    ['app code outside the pages reading the configuration', 'platformReadsConfig.ts', 'src/utils/timeouts.ts'],
  ])('lets through %s', async (_case, fixture, asPath) => {
    expect(await refusals(fixture, asPath)).toEqual([])
  })
})
