/*
 * Checks that known pages are in the built list and that each audited folder has a shard, then
 * runs the audit of `pages`.
 */
import { describe, expect, it } from 'vitest'
import { auditedFolders, auditFolder, builtPages, shardFolders } from './audit'

describe('the audit', () => {
  it('finds the built pages, the sign-in page and the home tab among them', () => {
    expect(builtPages).toEqual(
      expect.arrayContaining([
        'subPackages_purse/pages/login/index',
        'pages/home/index',
        'subPackages_others/pages/productIntroduction/index',
      ]),
    )
  })

  it('has a shard for every page folder with a built page', () => {
    // Surplus shards pass; an audited folder without one fails.
    expect(shardFolders()).toEqual(expect.arrayContaining(auditedFolders()))
  })
})

auditFolder('pages')
