/*
 * Runs the choice of launch page against a stored tenantId of each kind and checks both the result
 * and the line it logs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { StoredValue } from '@/platform'
import { installTestPlatform } from '@/testing'
import { GREEN_LIFE_PAGE, HOME_PAGE, projectLaunchHomePage, REPAIR_REPORT_PAGE } from './project.config'

afterEach(() => vi.restoreAllMocks())

describe('launch page by the stored tenantId', () => {
  // The type matters as much as the value: 209 leads to the repair page, "209" to the home page.
  it.each<[string, StoredValue | undefined, string]>([
    ['209', 209, REPAIR_REPORT_PAGE],
    ['191', 191, REPAIR_REPORT_PAGE],
    ['"209" as text', '209', HOME_PAGE],
    ['"191" as text', '191', HOME_PAGE],
    ['-1, a guest', -1, GREEN_LIFE_PAGE],
    // one guest test for the whole app: the number -1 only
    ['"-1" as text', '-1', HOME_PAGE],
    ['0', 0, HOME_PAGE],
    ['the empty text', '', HOME_PAGE],
    ['nothing', undefined, HOME_PAGE],
    ['another tenant', 101, HOME_PAGE],
  ])('%s', (_case, tenantId, page) => {
    // An undefined case leaves the key out of storage altogether.
    installTestPlatform({ storage: tenantId === undefined ? {} : { tenantId } })
    // Silences the log while recording it for the last check.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(projectLaunchHomePage()).toBe(page)
    expect(log).toHaveBeenCalledWith('projectLaunchPage:', page)
  })
})
