/** Medical-service notes of the compound life service: the published list and one note with its files. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Id = string | number

/** A note as the list answers it. */
export interface MedicalServiceRow {
  id: number
  title: string
  updateTime?: string
  /** Server-relative picture path. */
  picSrc?: string
  /** 1: published. */
  openState?: number
}

export interface MedicalServiceFile {
  fileName: string
  /** Server-relative path. */
  fileUrl: string
  /** The extension, without the dot. */
  fileType: string
}

export interface MedicalServiceNote {
  title?: string
  updateTime?: string
  /** HTML. */
  content?: string
  fileList?: MedicalServiceFile[]
}

/** A plain list, not paged; the title filter is the server's. */
export const MEDICAL_SERVICE_LIST = endpoint<{ title: string }, ResponseEnvelope<MedicalServiceRow[]>>(
  'POST',
  '/office/medicalService/listForMini',
)
export const MEDICAL_SERVICE_DETAILS = endpoint<{ id: Id }, ResponseEnvelope<MedicalServiceNote>>('GET', '/office/medicalService/selectOne')
