/*
 * Checks the pure functions behind the repair form without opening a page: which problem is
 * reported first, how a form becomes a request, and how profile and place are turned into text. A
 * complete form is built by one helper, and a case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { NO_PLACE } from '../../components/fixLocationAlert/placePicker'
import { contactPhone, officeAddressText, placeText, reportOf, reportProblem, type ReportForm } from './report'

/**
 * The defaults pass every check, so a problem found in a test comes from its overrides. `place` is
 * copied, which keeps the shared `NO_PLACE` object out of the forms.
 */
const form = (over: Partial<ReportForm> = {}): ReportForm => ({
  repairType: 1,
  officeTel: '13800000011',
  place: { ...NO_PLACE },
  faultLocation: '',
  urgency: 1,
  items: [],
  proDes: '漏水',
  photos: [],
  officeAddress: '',
  cardNo: '',
  ...over,
})

describe('the report’s checks', () => {
  // Cases with several gaps fix the order of the checks. The description is compared with the
  // empty string and not trimmed, so two spaces count as text; place, phone, items and photos are
  // optional.
  it.each<[string, Partial<ReportForm>, string | undefined]>([
    ['nothing chosen: the type first', { repairType: -1, urgency: -1, proDes: '' }, '请选择报修类型'],
    ['no urgency and no description: the urgency', { urgency: -1, proDes: '' }, '请选择紧急程度'],
    ['no description', { proDes: '' }, '请输入问题描述'],
    ['a description of spaces', { proDes: '  ' }, undefined],
    ['no place, phone, items or photos', { officeTel: '' }, undefined],
  ])('%s', (_case, over, problem) => {
    expect(reportProblem(form(over))).toBe(problem)
  })
})

describe('the report request', () => {
  // Of the three marks true, false, true the middle item drops out, leaving "水龙头、门锁". Only the
  // area's id goes along, as `workAreaId`.
  it('joins the marked items with "、" in list order and the photos with ","; the ids of building and floor stay behind', () => {
    const sent = reportOf(
      form({
        place: { officArea: '滨江办公区', officeId: 2, buildingNumber: 'C座', buildingNumberId: 21, floor: '二层', floorId: 212 },
        items: [
          { maintenanceItemsName: '水龙头', checked: true },
          { maintenanceItemsName: '灯具', checked: false },
          { maintenanceItemsName: '门锁', checked: true },
        ],
        photos: ['/p/1.png', '/p/2.png'],
        urgency: 2,
        officeAddress: '综合部-C座-2-203',
        cardNo: '330102199405061228',
      }),
    )
    // Compares the whole object, so an additional field with a value, such as a building id, would
    // fail here too.
    expect(sent).toEqual({
      repairType: 1,
      officeTel: '13800000011',
      workAreaId: 2,
      workAreaName: '滨江办公区',
      firstLevelName: 'C座',
      secondLevelName: '二层',
      faultLocation: '',
      urgency: 2,
      maintenanceItemsNames: '水龙头、门锁',
      proDes: '漏水',
      imageUrl: '/p/1.png,/p/2.png',
      officeAddress: '综合部-C座-2-203',
      cardNo: '330102199405061228',
    })
  })

  // Unset place parts become empty strings through `||`, and joining an empty list gives an empty
  // string as well, so the fields are present and not left out.
  it('sends empty place fields, items and photos as ""', () => {
    expect(reportOf(form())).toMatchObject({
      workAreaId: '',
      workAreaName: '',
      firstLevelName: '',
      secondLevelName: '',
      maintenanceItemsNames: '',
      imageUrl: '',
    })
  })
})

describe('the profile’s texts', () => {
  // A profile without the fields behaves like one with empty ones, since a value that is neither
  // string nor number is read as empty text.
  it.each([
    ['an office phone: locked', { officeTel: '0571-1', phoneNumber: '138' }, { phone: '0571-1', locked: true }],
    ['none: the mobile number, editable', { officeTel: '', phoneNumber: '138' }, { phone: '138', locked: false }],
    ['neither: empty and editable', {}, { phone: '', locked: false }],
  ])('the contact phone with %s', (_case, profile, phone) => {
    expect(contactPhone(profile)).toEqual(phone)
  })

  // The number 5 is written as "5". Empty floor and room keep their dashes, giving "A座--", whereas
  // an empty building yields undefined whatever the office is.
  it.each([
    ['with an office', { office: '综合处', building: 'A座', floor: 5, room: '501' }, '综合处-A座-5-501'],
    ['without an office', { building: 'A座', floor: '', room: '' }, 'A座--'],
    ['without a building', { office: '综合处', building: '' }, undefined],
  ])('the office address %s', (_case, profile, text) => {
    expect(officeAddressText(profile)).toBe(text)
  })

  // A dash is added only together with the part it introduces, so none is left hanging after an
  // area or a building.
  it.each([
    [{ ...NO_PLACE, officArea: 'A' }, 'A'],
    [{ ...NO_PLACE, officArea: 'A', buildingNumber: 'B' }, 'A-B'],
    [{ ...NO_PLACE, officArea: 'A', buildingNumber: 'B', floor: 'F' }, 'A-B-F'],
    [NO_PLACE, ''],
  ])('the place row of %o', (choice, text) => {
    expect(placeText(choice)).toBe(text)
  })
})
