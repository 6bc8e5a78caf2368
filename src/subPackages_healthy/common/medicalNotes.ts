/** The medical-service notes as their pages show them. */
import type { MedicalServiceNote, MedicalServiceRow } from '@/utils/api/lifeService'
import { searchFontRed, type TitleArr } from '@/utils/common'
import type { FileRecord } from '@/utils/fileActions'
import { HOST } from '@/utils/request'
import { limitPictureWidth } from '@/utils/richText'

export type NoteRow = MedicalServiceRow & { titleArr?: TitleArr }

/** The published notes of an answer, their pictures below the origin, marked for the keyword when there is one. */
export function publishedNotes(data: unknown, keyword: string): NoteRow[] {
  const rows = Array.isArray(data) ? (data as MedicalServiceRow[]) : []
  return rows
    .filter((row) => Number(row?.openState) === 1)
    .map((row) => ({
      ...row,
      picSrc: row.picSrc ? HOST + row.picSrc : '',
      ...(keyword ? { titleArr: searchFontRed(keyword, row.title) } : {}),
    }))
}

export type NoteFile = FileRecord & Record<string, unknown>

/** The note with its files as file records and its pictures kept inside the column. */
export function shownNote(note: MedicalServiceNote): MedicalServiceNote & { content: string; files: NoteFile[] } {
  const files = (Array.isArray(note.fileList) ? note.fileList : []).map((f) => ({ ...f, name: f.fileName, url: f.fileUrl }))
  return { ...note, content: limitPictureWidth(String(note.content ?? '')), files }
}
