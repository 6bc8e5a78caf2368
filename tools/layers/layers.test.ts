// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '../..')
/**
 * With the project root as its working directory, ESLint lints by the project's own configuration,
 * so the cases test the rules as they are set up there.
 */
const eslint = new ESLint({ cwd: root })

/** The import refusals ESLint reports for a fixture's text, linted as if it were the file at `asPath`. */
async function refusals(fixture: string, asPath: string): Promise<string[]> {
  // The fixture's real place plays no part in the result: the text is linted under `asPath`, which
  // decides both the configuration that applies and where relative imports lead. One fixture can
  // therefore be refused under one path and let through under another.
  const text = readFileSync(resolve(import.meta.dirname, 'fixtures', fixture), 'utf8')
  // One text gives one result, hence the destructuring of the first element.
  const [result] = await eslint.lintText(text, { filePath: resolve(root, asPath) })
  // `ruleId` is null on a parsing error, hence the optional call. Messages of other rules are
  // dropped, so a matter of style in a fixture does not disturb the counts.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId?.startsWith('layers/')).map((m) => m.message)
}

describe('the layer rule', () => {
  // Each row holds the case's name, the fixture, the path it pretends to have and a pattern for
  // the message.
  it.each([
    ['the platform reading the app configuration', 'platformReadsConfig.ts', 'src/platform/http/timeouts.ts', /nothing of the app/],
    ['the platform reading the stand-in', 'platformReadsStandIn.ts', 'src/platform/testing/seed.ts', /nothing of the stand-in/],
    ['the platform reading the stand-in by its alias', 'platformReadsStandInByAlias.ts', 'src/platform/testing/seed.ts', /stand-in/],
    ['a page reaching inside the platform', 'pageReachesInside.ts', 'src/pages/home/stack.ts', /through '@\/platform'/],
    ['a component reaching inside the platform', 'pageReachesInside.ts', 'src/components/wm/stack.ts', /through '@\/platform'/],
    ['a sub-package page reaching inside the platform', 'pageReachesInside.ts', 'src/subPackages_purse/pages/x/stack.ts', /through/],
    ['the platform reading the app by a relative path', 'platformReadsAppRelative.ts', 'src/platform/http/host.ts', /nothing of the app/],
    ['the platform reading the stand-in by a relative path', 'platformReadsStandIn.ts', 'src/platform/http/seed.ts', /stand-in/],
    ['a sub-package reading another', 'subPackageReadsAnother.ts', 'src/subPackages_office/pages/x/list.ts', /subPackages_visit/],
    ['a sub-package loading another', 'subPackageReadsAnotherByAlias.ts', 'src/subPackages_office/pages/x/list.ts', /nothing of another/],
    ['app code reading the stand-in', 'appReadsStandIn.ts', 'src/utils/smsCode.ts', /Only tests/],
    ['a page reading the stand-in', 'appReadsStandIn.ts', 'src/subPackages_purse/pages/login/code.ts', /Only tests/],
  ])('refuses %s', async (_case, fixture, asPath, message) => {
    const found = await refusals(fixture, asPath)
    // Exactly one refusal is expected: two rules that both report the same import would fail here,
    // as would a rule that stays silent.
    expect(found).toHaveLength(1)
    expect(found[0]).toMatch(message)
  })

  // Mostly the fixtures of the table above under paths where the same import is allowed:
  // `subPackageReadsAnother.ts` is refused inside `subPackages_office` but passes inside
  // `subPackages_visit`, the folder it reads.
  it.each([
    ['a page using the public entry and the test doubles', 'pageUsesEntry.ts', 'src/pages/home/open.test.ts'],
    ['app code outside the pages reading the configuration', 'platformReadsConfig.ts', 'src/utils/timeouts.ts'],
    ['a sub-package reading its own', 'subPackageReadsAnother.ts', 'src/subPackages_visit/pages/x/list.ts'],
    ['a test reading the stand-in', 'appReadsStandIn.ts', 'src/utils/smsCode.test.ts'],
    ['the test harness reading the stand-in', 'appReadsStandIn.ts', 'src/testing/smsCode.ts'],
    ['the sign-in module reading its keys', 'readsSignInKeys.ts', 'src/utils/session.ts'],
  ])('lets through %s', async (_case, fixture, asPath) => {
    expect(await refusals(fixture, asPath)).toEqual([])
  })

  it('refuses storage access of the sign-in keys outside the sign-in module, by name or by constant', async () => {
    // `keyOf` turns a known constant into its value, so the message names the stored key however
    // the code spells it. The whole list is compared, so a further report fails the case as well.
    expect(await refusals('readsSignInKeys.ts', 'src/pages/home/token.ts')).toEqual([
      '"token" belongs to the sign-in state: read and write it through \'@/utils/session\'.',
      '"name" belongs to the sign-in state: read and write it through \'@/utils/session\'.',
    ])
  })
})
