/*
 * Checks the rules for choosing a repair department, the drawing of the stars and the feedback
 * record, all as plain function calls without a page. The department cases follow a held choice on
 * its way: parsed from a query, merged into a fresh list, ticked, confirmed and reduced to what a
 * dispatch sends. Departments are matched by name and people by `id`. The small builders make
 * records without ticks, so each tick in a result comes from the case's data or from the function
 * under test.
 */
import { describe, expect, it } from 'vitest'
import {
  dispatchedDepartment,
  listConfirm,
  mergedList,
  mergedPeople,
  parsedDepartment,
  peopleConfirm,
  tickedDepartment,
  type HeldDepartment,
} from './departmentChoice'
import { repairStarFills } from './repairStars'
import { feedbackRecord, startingPeople } from './feedback'

const people = (...ids: number[]) => ids.map((id) => ({ id, repairName: `P${id}` }))
const dept = (officeName: string, ...ids: number[]): HeldDepartment => ({ id: officeName, officeName, repairPeopleList: people(...ids) })
/**
 * Gives 1 or 0 per person in list order; a missing `checked` counts as 0.
 */
const ticks = (d: HeldDepartment | undefined) => (d?.repairPeopleList ?? []).map((p) => (p.checked ? 1 : 0))

describe('merging the held choice into a fresh department list', () => {
  // Holds persons 1 and 3 only, and without names, so a merge has to take the people from the
  // fresh list and only the ticks from here.
  const held: HeldDepartment = {
    ...dept('水电', 1, 2, 3),
    checked: true,
    repairPeopleList: [
      { id: 1, checked: true },
      { id: 3, checked: true },
    ],
  }
  // In the first row the fresh people are 1, 2, 3 and the held ones 1 and 3, which gives 1, 0, 1.
  // An undefined `merged` means that no department may end up ticked.
  it.each<[string, HeldDepartment, HeldDepartment[], number[] | undefined, string | undefined]>([
    ['the held name ticks its department with the held people', held, [dept('空调', 7, 8), dept('水电', 1, 2, 3)], [1, 0, 1], '水电'],
    ['a person the held choice lacks stays unticked', held, [dept('水电', 1, 4)], [1, 0], '水电'],
    ['a renamed department is not merged; the held choice stays', held, [dept('水电二科', 1, 2, 3)], undefined, '水电'],
    ['an unticked held choice merges nothing', { ...held, checked: false }, [dept('水电', 1, 2, 3)], undefined, '水电'],
  ])('%s', (_case, h, answer, merged, heldName) => {
    const out = mergedList(answer, h)
    const same = out.list.find((d) => d.officeName === h.officeName)
    if (merged) expect([same?.checked, ticks(same)]).toEqual([true, merged])
    else expect(out.list.every((d) => !d.checked)).toBe(true)
    expect(out.held.officeName).toBe(heldName)
  })

  // The limit of two counts the held people, ticked or not: two people with one tick keep it,
  // while a single ticked person is too few and loses it.
  it.each<[string, HeldDepartment, HeldDepartment[], number[] | undefined]>([
    [
      'the same name with two held people keeps the ticks',
      { officeName: 'A', repairPeopleList: [{ id: 1, checked: true }, { id: 2 }] },
      [dept('A', 1, 2)],
      [1, 0],
    ],
    [
      'fewer than two held people unticks all',
      { officeName: 'A', repairPeopleList: [{ id: 1, checked: true }] },
      [dept('A', 1, 2)],
      [0, 0],
    ],
    [
      'another name unticks all',
      {
        officeName: 'B',
        repairPeopleList: [
          { id: 1, checked: true },
          { id: 2, checked: true },
        ],
      },
      [dept('A', 1, 2)],
      [0, 0],
    ],
    ['an empty answer holds nothing', { officeName: 'A' }, [], undefined],
  ])('on the people page: %s', (_case, h, answer, merged) => {
    const out = mergedPeople(answer, h)
    // `out &&` passes on the undefined of an empty answer, which ticks() would turn into an empty
    // list.
    expect(out && ticks(out)).toEqual(merged)
  })
})

describe('ticking and confirming a department', () => {
  it('a tick flips one department, unticks the others and every person, and holds it even when unticked', () => {
    const list = [{ ...dept('A', 1, 2), checked: true, repairPeopleList: [{ id: 1, checked: true }] }, dept('B', 3, 4)]
    const once = tickedDepartment(list, 1)
    expect(once.list.map((d) => d.checked)).toEqual([false, true])
    expect(once.list.flatMap(ticks)).toEqual([0, 0, 0])
    // The second tap unticks B, yet B stays held. Its two people would be enough, so the confirm
    // refuses it only because the department is not ticked.
    const twice = tickedDepartment(once.list, 1)
    expect([twice.held.officeName, twice.held.checked]).toEqual(['B', false])
    expect(listConfirm(twice.held)).toEqual({ text: '请选择维修科室', duration: 3000 })
  })

  // With no person ticked, the confirm ticks them all before it counts: one person still gives the
  // message about too few, and two are handed back ticked.
  it.each<[string, HeldDepartment | undefined, unknown]>([
    ['nothing held', undefined, { text: '请选择维修科室', duration: 3000 }],
    ['a department without people list', { officeName: 'A', checked: true }, { text: '请选择维修科室', duration: 3000 }],
    ['one person', { ...dept('A', 1), checked: true }, { text: '该维修科室不足两人，请选择其他维修科室', duration: 2000 }],
    [
      'untouched people are all sent',
      { ...dept('A', 1, 2), checked: true },
      {
        chosen: {
          ...dept('A', 1, 2),
          checked: true,
          repairPeopleList: [
            { id: 1, repairName: 'P1', checked: true },
            { id: 2, repairName: 'P2', checked: true },
          ],
        },
      },
    ],
  ])('the list’s confirm with %s', (_case, held, outcome) => {
    expect(listConfirm(held)).toEqual(outcome)
  })

  it('the people page asks for two ticked people; a dispatch sends only the ticked ones', () => {
    const one = { ...dept('A', 1, 2), repairPeopleList: [{ id: 1, checked: true }, { id: 2 }] }
    expect(peopleConfirm(one)).toEqual({ text: '至少选择2个人' })
    const two = { ...one, repairPeopleList: [{ id: 1, checked: true }, { id: 2, checked: true }, { id: 3 }] }
    const outcome = peopleConfirm(two)
    // `two` carries no tick of its own, so the true comes from peopleConfirm. The `in` test
    // narrows the result to the variant with a department.
    expect('chosen' in outcome && outcome.chosen.checked).toBe(true)
    expect(dispatchedDepartment(two).repairPeopleList).toEqual([
      { id: 1, checked: true },
      { id: 2, checked: true },
    ])
  })

  // The first two texts make JSON.parse throw; the other three parse, but to an array, null and a
  // string, which are no records.
  it.each(['', '{broken', '[1,2]', 'null', '"text"'])('a query of %j holds nothing', (text) => {
    expect(parsedDepartment(text)).toEqual({})
  })
})

describe('the repair star bands', () => {
  // From 0.5 on the first star is half, and 4.5 draws four full and one half. A score above 5
  // draws none, as 5.5 shows.
  it.each<[number, string]>([
    [0, '00000'],
    [0.4, '00000'],
    [0.5, 'h0000'],
    [4.4, 'ffff0'],
    [4.5, 'ffffh'],
    [5, 'fffff'],
    [5.5, '00000'],
  ])('%s draws %s', (score, drawn) => {
    expect(
      repairStarFills(score)
        .map((f) => (f === 'full' ? 'f' : f === 'half' ? 'h' : '0'))
        .join(''),
    ).toBe(drawn)
  })
})

describe('the feedback record', () => {
  it('chooses the people the server ticks, sends them whole without the flag, and leaves out repairImage without photos', () => {
    const start = startingPeople([
      { id: 1, repairName: 'A', checked: true },
      { id: 2, repairName: 'B', checked: false },
    ])
    expect(feedbackRecord('9', '修好', start, [])).toEqual({
      id: '9',
      repairDes: '修好',
      repairPeople: [],
      realityRepairs: [{ id: 1, repairName: 'A', checked: true }],
    })
    // The photos go out as one string, joined by commas in their given order.
    expect(feedbackRecord('9', '修好', start, ['/a.png', '/b.png']).repairImage).toBe('/a.png,/b.png')
  })
})
