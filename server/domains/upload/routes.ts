/** The file upload: multipart, part "file", no token; the reply is an `UploadReply` and never enciphered. */
import { refuse } from '../../protocol/envelope'
import { reply } from '../../protocol/router'
import { storeUpload } from '../../uploads'
import { serve } from '../../protocol/endpoints'
import type { RouteModule } from '../../protocol/routeModule'
import * as E from '../../../src/utils/api/endpoints/upload'

export const uploadRoutes: RouteModule = (router, world) => {
  serve(router, E.UPLOAD_FILE, (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file) return reply(400, refuse(500, '未收到文件'))
    const path = storeUpload(world, file)
    return path ? reply(200, { code: 200, msg: path }) : reply(413, refuse(500, '文件过大'))
  })
}
