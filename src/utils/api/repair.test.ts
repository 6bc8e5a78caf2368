/*
 * Looks at the repair functions from two sides: one call runs through a started test app to see
 * which values reach the server, while the endpoints attached to the functions are read without
 * sending anything.
 */
import { describe, expect, it } from 'vitest'
import { lastRequestTo, startTestApp } from '@/testing'
import * as repair from './repair'

describe('the repair table', () => {
  it('asks for the office areas without parameters, whatever it is given', async () => {
    const t = await startTestApp({ emptyEntry: true, signedInAs: '13800000011' })
    const answer = await repair.GETWORKAREA_LIST({ workAreaId: 2, pageNum: 1 })
    expect(answer.data?.map((a) => a.workAreaName)).toEqual(['滨江办公区', '东湖行政中心', '东湖北苑', '西溪办公区'])
    expect(lastRequestTo(t.server, repair.GETWORKAREA_LIST.endpoint).values).toEqual({})
  })

  it('has every path below "/business" but that of the repair items, and the evaluation of repairs', () => {
    // Reads the endpoint of each runtime export, so an exported helper without one would throw
    // here; types leave no export behind.
    const paths = Object.values(repair).map((f) => f.endpoint.path)
    expect(paths).toHaveLength(26)
    expect(paths.filter((p) => !p.startsWith('/business/'))).toEqual(['/office/property/maintenance/allList'])
    expect(repair.REPAIR_EVALUATE.endpoint).toMatchObject({ method: 'POST', path: '/business/property/repair/evaluate' })
  })
})
