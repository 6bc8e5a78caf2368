/**
 * The place picker's steps as plain state: which level is open, what is chosen at each level,
 * the sheet's height in rpx, and which list a step asks for. The sheet component only draws it
 * and loads the lists it names.
 */

type Id = number | string

export interface Picked {
  id: Id | ''
  name: string
}

/** What the page hands the picker, and what "确定" hands back (`sure`). */
export interface PlaceChoice {
  officArea: string
  officeId: Id | ''
  buildingNumber: string
  buildingNumberId: Id | ''
  floor: string
  floorId: Id | ''
}

export const NO_PLACE: PlaceChoice = { officArea: '', officeId: '', buildingNumber: '', buildingNumberId: '', floor: '', floorId: '' }

export type Level = 0 | 1 | 2

export interface PickerState {
  level: Level
  area: Picked
  building: Picked
  floor: Picked
  /** rpx */
  height: number
}

/** The list a step asks for: the areas, the buildings of an area, or the floors of a building. */
export type LevelLoad = { level: 0 } | { level: 1; workAreaId: Id | '' } | { level: 2; parentId: Id | '' }

export interface Step {
  state: PickerState
  load?: LevelLoad
}

const NONE: Picked = { id: '', name: '' }
const BASE_HEIGHT = 700
const ROW_HEIGHT = 80
const bothSet = (p: Picked) => p.name !== '' && p.id !== ''

const loadOf = (state: PickerState): LevelLoad =>
  state.level === 0 ? { level: 0 } : state.level === 1 ? { level: 1, workAreaId: state.area.id } : { level: 2, parentId: state.building.id }

/** Opening: on the floors of a chosen building (or floor), else on the buildings of the area handed in. */
export function openPicker(area: Picked, building: Picked, floor: Picked): Step {
  const height = BASE_HEIGHT + (area.name ? ROW_HEIGHT : 0) + (building.name ? ROW_HEIGHT : 0)
  const level: Level = building.name || floor.name ? 2 : 1
  const state = { level, area, building, floor, height }
  return { state, load: loadOf(state) }
}

/** A tap on level row `row`: that level opens with its list; a half-set building is cleared. */
export function tapLevel(state: PickerState, row: Level): Step {
  const keepBuilding = row === 2 || bothSet(state.building)
  const next: PickerState = keepBuilding ? { ...state, level: row } : { ...state, level: row, building: NONE, floor: NONE }
  return { state: next, load: loadOf(next) }
}

/** A tap on a row of the open level's list. */
export function tapRow(state: PickerState, row: Picked): Step {
  if (state.level === 0) {
    const next: PickerState = { ...state, level: 1, area: row, building: NONE, floor: NONE, height: BASE_HEIGHT + ROW_HEIGHT }
    return { state: next, load: loadOf(next) }
  }
  if (state.level === 1) {
    const height = state.building.name ? state.height : BASE_HEIGHT + 2 * ROW_HEIGHT
    const next: PickerState = { ...state, level: 2, building: row, floor: NONE, height }
    return { state: next, load: loadOf(next) }
  }
  return { state: { ...state, floor: row } }
}

/** The level rows shown: the area always, the building once an area is chosen, the floor once a building is. */
export function levelRows(state: PickerState): { level: Level; text: string; chosen: boolean }[] {
  const rows: { level: Level; text: string; chosen: boolean }[] = [
    { level: 0, text: state.area.name || '请选择', chosen: !!state.area.name },
  ]
  if (state.area.name) rows.push({ level: 1, text: state.building.name || '请选择', chosen: !!state.building.name })
  if (state.building.name) rows.push({ level: 2, text: state.floor.name || '请选择', chosen: !!state.floor.name })
  return rows
}

export const choiceOf = (state: PickerState): PlaceChoice => ({
  officArea: state.area.name,
  officeId: state.area.id,
  buildingNumber: state.building.name,
  buildingNumberId: state.building.id,
  floor: state.floor.name,
  floorId: state.floor.id,
})

/** A list row of any level, as the sheet draws it: the initial only where it starts a group. */
export interface ListRow extends Picked {
  initial: string
}

export function listRows(rows: readonly { id: Id; name: string; pinyin?: string }[]): ListRow[] {
  return rows.map((r, i) => ({ id: r.id, name: r.name, initial: i === 0 || r.pinyin !== rows[i - 1].pinyin ? (r.pinyin ?? '') : '' }))
}
