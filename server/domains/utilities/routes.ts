import { reply } from '../../protocol/router'
import { extensionOf, storeUpload } from '../../uploads'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import { PICTURE_UPLOAD } from '../../../src/utils/api/endpoints/upload'

const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'])

/** The `UploadReply` text: `code` and, when stored, the file's server-relative path in `msg`. */
function uploadReply(code: number, msg: string) {
  return reply(200, JSON.stringify({ code, msg }), { 'Content-Type': 'application/json; charset=utf-8' })
}

/**
 * The shared utilities' picture upload: the multipart part "file" is stored under a path the
 * server makes up (never the client's name), so it is served below the origin.
 */
export const utilityRoutes: RouteModule = (router, world) => {
  serve(router, PICTURE_UPLOAD, (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file || !file.data.length) return uploadReply(500, '上传文件不能为空')
    if (!PICTURE_TYPES.has(extensionOf(file.fileName))) return uploadReply(500, '只能上传图片')
    const path = storeUpload(world, file)
    return path ? uploadReply(200, path) : uploadReply(500, '文件过大')
  })
}
