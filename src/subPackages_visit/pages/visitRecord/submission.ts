/** The unit picker's rows and the reading of a refused save. */
import type { HostUnit } from '@/utils/api/visit'

export const UNIT_PLACEHOLDER = '请选择被访人单位'

export interface UnitRow {
  text: string
  /** A unit's tenant id; -1 for the placeholder. */
  value: number
}

/** The placeholder first, then one row per unit in the answer's order. */
export const unitRows = (units: readonly HostUnit[]): UnitRow[] => [
  { text: UNIT_PLACEHOLDER, value: -1 },
  ...units.map((unit) => ({ text: unit.tenantName ?? '', value: unit.tenantId })),
]

export interface Refusal {
  code?: unknown
  message?: unknown
  msg?: unknown
}

/** The server's words of a refusal: `message`, else `msg`, as the request layer's toast reads them. */
export const refusalText = (refusal: Refusal): string => String(refusal.message || refusal.msg || '')
