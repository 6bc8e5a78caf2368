import type { County } from '@/utils/api/endpoints/garbageSorting'

/** The entry put before each county's towns: it stands for the whole county. */
export const WHOLE_COUNTY = '全部街道（乡镇）'

export interface TownEntry {
  codeName: string
  code: number | string
  marked: boolean
}

export interface CountyEntry {
  codeName: string
  towns: TownEntry[]
}

/** The area sheet's proposals: which county is current, the marked entries, the choice mode. */
export interface AreaChoice {
  counties: CountyEntry[]
  current: number
  multi: boolean
}

export function areaChoice(data: readonly County[]): AreaChoice {
  return {
    counties: data.map((c) => ({
      codeName: c.codeName,
      towns: [{ codeName: WHOLE_COUNTY, code: -1 }, ...(c.townList ?? [])].map((t) => ({
        codeName: t.codeName,
        code: t.code,
        marked: false,
      })),
    })),
    current: 0,
    multi: false,
  }
}

const unmarkAll = (s: AreaChoice) => s.counties.forEach((c) => c.towns.forEach((t) => (t.marked = false)))

/** A county with a marked entry: it shows a dot in multi-choice mode. */
export const hasMark = (county: CountyEntry) => county.towns.some((t) => t.marked)

export function switchMode(s: AreaChoice): void {
  s.multi = !s.multi
  unmarkAll(s)
}

export function pickCounty(s: AreaChoice, index: number): void {
  s.current = index
  if (!s.multi) unmarkAll(s)
}

export function tapTown(s: AreaChoice, index: number): void {
  const towns = s.counties[s.current]?.towns
  if (!towns?.[index]) return
  if (!s.multi) {
    towns.forEach((t, i) => (t.marked = i === index))
    return
  }
  const entry = towns[index]
  entry.marked = !entry.marked
  if (entry.codeName === WHOLE_COUNTY && index === 0) towns.forEach((t) => (t.marked = entry.marked))
  if (towns.some((t) => !t.marked)) towns[0].marked = false
}

export function resetArea(s: AreaChoice): void {
  s.current = 0
  unmarkAll(s)
}

/**
 * The chosen towns that "确定" commits, county by county in list order: a county whose whole-county
 * entry is marked gives all its entries, that entry included.
 */
export function committedTowns(s: AreaChoice): TownEntry[] {
  return s.counties.flatMap((c) => (c.towns[0]?.marked ? c.towns : c.towns.filter((t) => t.marked))).map((t) => ({ ...t }))
}

export const townNames = (towns: readonly TownEntry[]) => towns.map((t) => t.codeName).join(',')
