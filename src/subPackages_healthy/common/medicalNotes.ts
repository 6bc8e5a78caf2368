/** A medical-service note as its detail shows it. */
import type { MedicalServiceNote } from '@/utils/api/lifeService'
import type { FileRecord } from '@/utils/fileActions'
import { limitPictureWidth } from '@/utils/richText'

export type NoteFile = FileRecord & Record<string, unknown>

/** The note with its files as file records and its pictures kept inside the column. */
export function shownNote(note: MedicalServiceNote): MedicalServiceNote & { content: string; files: NoteFile[] } {
  const files = (Array.isArray(note.fileList) ? note.fileList : []).map((f) => ({ ...f, name: f.fileName, url: f.fileUrl }))
  return { ...note, content: limitPictureWidth(String(note.content ?? '')), files }
}
