/**
 * The repair department chosen for a dispatch: the held record with its people's ticks, parsed
 * from a page query, merged into each fresh department list, and checked before it goes back.
 */
import type { RepairDepartmentRecord, RepairPersonRow } from '@/utils/api/repair'

export type TickedPerson = RepairPersonRow & { checked?: boolean }
export interface HeldDepartment extends RepairDepartmentRecord {
  checked?: boolean
  repairPeopleList?: TickedPerson[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A department record of a query's JSON text; broken or foreign text holds nothing (an empty record). */
export function parsedDepartment(text: string | undefined): HeldDepartment {
  try {
    const value: unknown = JSON.parse(text ?? '')
    if (!isRecord(value)) return {}
    const people = Array.isArray(value.repairPeopleList) ? value.repairPeopleList.filter(isRecord) : undefined
    return { ...value, ...(people ? { repairPeopleList: people as TickedPerson[] } : { repairPeopleList: undefined }) }
  } catch {
    return {}
  }
}

/** A department counts as chosen when it has a name and is ticked. */
export const isChosen = (d: HeldDepartment): boolean => !!d.officeName && d.checked === true

/** The department's people, each with the tick of the held person of the same `id` (unticked when there is none). */
function withHeldTicks(department: HeldDepartment, held: HeldDepartment): HeldDepartment {
  const ticked = new Set((held.repairPeopleList ?? []).filter((p) => p.checked).map((p) => String(p.id)))
  return { ...department, repairPeopleList: (department.repairPeopleList ?? []).map((p) => ({ ...p, checked: ticked.has(String(p.id)) })) }
}

/**
 * The department list after an answer: the department of the held name, while the held choice
 * is ticked, is ticked with the held people's ticks and becomes the held choice.
 */
export function mergedList(list: readonly HeldDepartment[], held: HeldDepartment): { list: HeldDepartment[]; held: HeldDepartment } {
  let next = held
  const merged = list.map((d) => {
    if (!held.checked || !d.officeName || d.officeName !== held.officeName) return d
    next = { ...withHeldTicks(d, held), checked: true }
    return next
  })
  return { list: merged, held: next }
}

/**
 * The people page after an answer: its first department, with the held ticks when the held
 * choice has the same name and at least two people, else all unticked; it becomes the held
 * choice. An empty answer holds nothing.
 */
export function mergedPeople(list: readonly HeldDepartment[], held: HeldDepartment): HeldDepartment | undefined {
  const first = list[0]
  if (!first) return undefined
  const keeps = held.officeName === first.officeName && (held.repairPeopleList ?? []).length >= 2
  return withHeldTicks(first, keeps ? held : {})
}

/** A tap on a department's tick: it flips, every other department and every person is unticked; it is held. */
export function tickedDepartment(list: readonly HeldDepartment[], index: number): { list: HeldDepartment[]; held: HeldDepartment } {
  const merged = list.map((d, i) => ({
    ...d,
    checked: i === index ? !d.checked : false,
    repairPeopleList: (d.repairPeopleList ?? []).map((p) => ({ ...p, checked: false })),
  }))
  return { list: merged, held: merged[index] }
}

/** What the department list's "确定" does: a message, or the department to hand back. */
export function listConfirm(held: HeldDepartment | undefined): { text: string; duration: number } | { chosen: HeldDepartment } {
  const none = { text: '请选择维修科室', duration: 3000 }
  if (!held || !held.repairPeopleList) return none
  const people = held.repairPeopleList.some((p) => p.checked)
    ? held.repairPeopleList
    : held.repairPeopleList.map((p) => ({ ...p, checked: true }))
  if (people.length < 2) return { text: '该维修科室不足两人，请选择其他维修科室', duration: 2000 }
  return isChosen(held) ? { chosen: { ...held, repairPeopleList: people } } : none
}

/** What the people page's confirm does: a message, or the department (ticked) to hand back. */
export function peopleConfirm(shown: HeldDepartment | undefined): { text: string } | { chosen: HeldDepartment } {
  const ticked = (shown?.repairPeopleList ?? []).filter((p) => p.checked)
  if (!shown || ticked.length < 2) return { text: '至少选择2个人' }
  return { chosen: { ...shown, checked: true } }
}

/** The record a dispatch sends: the held department with only its ticked people. */
export const dispatchedDepartment = (held: HeldDepartment): HeldDepartment => ({
  ...held,
  repairPeopleList: (held.repairPeopleList ?? []).filter((p) => p.checked === true),
})
