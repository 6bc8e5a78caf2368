/** Medical-service routes: the notes by title and one published note with its files; the pictures and files they name. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import type { RouteModule } from '../../protocol/routeModule'
import * as E from '../../../src/utils/api/endpoints/medicalService'
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconPng } from '../../../tools/pictureRender'
import { drawnOnce, titledFile } from '../icons/pictures'
import { pdfDocument } from '../articles/documents'
import { CLINIC_HOURS_LINES, CLINIC_HOURS_PDF, NOTE_PICTURES, seedNotes } from './seed'

export const NO_NOTE = '该内容不存在或未发布'

const PICTURE_FILES = NOTE_PICTURES.map(([path, look]) => [path, titledFile(look)] as const)
const CLINIC_HOURS = Object.assign(
  drawnOnce(() => pdfDocument(CLINIC_HOURS_LINES)),
  { type: 'application/pdf' },
)

const NOTES = seedNotes()

/** The file rows' icons, by the kinds of file the notes attach; shown 56rpx wide. */
const FILE_ICONS = [
  [fileMapper.file.pdfIcon, drawnOnce(() => iconPng('file-text', '#e5483b', 64))],
  [fileMapper.file.imageIcon, drawnOnce(() => iconPng('file-image', '#2f7be5', 64))],
] as const

export const medicalServiceRoutes: RouteModule = (router, world) => {
  for (const [path, file] of PICTURE_FILES) world.files.set(path, file)
  world.files.set(CLINIC_HOURS_PDF, CLINIC_HOURS)
  // other services may show the same icons: the first to serve them keeps them
  for (const [path, file] of FILE_ICONS) if (!world.files.has(path)) world.files.set(path, file)

  // the list names every note with its state, as the back-end does: the phone shows the published ones
  serve(
    router,
    E.MEDICAL_SERVICE_LIST,
    signedIn(world, (ctx) => {
      const title = textField(bodyFields(ctx).title)
      return okData(
        NOTES.filter((n) => n.title.includes(title)).map(({ id, title: t, updateTime, picSrc, openState }) => ({
          id,
          title: t,
          updateTime,
          picSrc,
          openState,
        })),
      )
    }),
  )
  serve(
    router,
    E.MEDICAL_SERVICE_DETAILS,
    signedIn(world, (ctx) => {
      const note = NOTES.find((n) => String(n.id) === textField(ctx.query.id) && n.openState === 1)
      if (!note) return refuse(500, NO_NOTE, { message: NO_NOTE })
      const { title, updateTime, content, fileList } = note
      return okData({ title, updateTime, content: content(world.settings.VITE_HOST), fileList })
    }),
  )
}
