import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/medicalService'
import { CLINIC_HOURS_PDF, CLINIC_MAP } from './seed'
import { NO_NOTE } from './routes'

const { c, tokens } = sharedStandIn({ zhang: '13800000001' })
const call = (e: typeof E.MEDICAL_SERVICE_LIST | typeof E.MEDICAL_SERVICE_DETAILS, values: object) =>
  c.call(e, values, { token: tokens.zhang }).then((r) => r.body)

// An empty title is part of every title and so matches all four notes; the draft is found too,
// because the list does not filter by state.
describe('medical-service notes', () => {
  it.each([
    ['', 4],
    ['流感', 1],
    ['草稿', 1],
    ['没有', 0],
  ])('lists the notes whose title holds "%s", with their state', async (title, count) => {
    const answer = await call(E.MEDICAL_SERVICE_LIST, { title })
    expect(answer.data).toHaveLength(count)
  })

  it('answers a published note with its files, and refuses the unpublished one', async () => {
    const note = (await call(E.MEDICAL_SERVICE_DETAILS, { id: 1 })).data
    expect(note.fileList.map((f: E.MedicalServiceFile) => f.fileType)).toEqual(['pdf', 'png'])
    // Note 4 exists but has openState 0, which the detail treats like an unknown id.
    expect(await call(E.MEDICAL_SERVICE_DETAILS, { id: 4 })).toMatchObject({ code: 500, message: NO_NOTE })
  })

  it.each([
    [CLINIC_HOURS_PDF, 'application/pdf', '%PDF'],
    [CLINIC_MAP, 'image/png', '\x89PNG'],
  ])('serves %s', async (path, type, start) => {
    const res = await c.file(path)
    expect(res.headers.get('content-type')).toBe(type)
    // Read as latin1, one byte becomes one character, so the PNG's first byte 0x89 can be compared
    // with the expected string.
    const bytes = Buffer.from(await res.arrayBuffer())
    expect(bytes.subarray(0, 4).toString('latin1')).toBe(start)
    if (type === 'application/pdf') expect(bytes.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/)
  })
})
