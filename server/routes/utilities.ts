import { randomUUID } from 'node:crypto'
import { reply } from '../router'
import { contentTypeOf } from '../static'
import type { RouteModule } from './index'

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
  router.post('/file/mini/compressed/upload', (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file || !file.data.length) return uploadReply(500, '上传文件不能为空')
    const ext = /\.([A-Za-z0-9]+)$/.exec(file.fileName)?.[1].toLowerCase() ?? ''
    if (!PICTURE_TYPES.has(ext)) return uploadReply(500, '只能上传图片')
    const day = new Date().toISOString().slice(0, 10).replace(/-/g, '/')
    const path = `/upload/${day}/${randomUUID()}.${ext}`
    world.files.set(path, { data: file.data, type: contentTypeOf(path) })
    return uploadReply(200, path)
  })
}
