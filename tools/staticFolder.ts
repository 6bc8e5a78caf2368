/*
 * Serves one folder in two ways: the dev server reads the file anew for each request, and the
 * build emits the same tree as assets, without its .md files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { contentTypeOf } from '../server/static.ts'

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesBelow(path) : [path]
  })
}

/** Pictures shipped with the app live in `dir` and are addressed as "/static/…", in development and in the build. */
export function staticFolder(dir: string): Plugin {
  return {
    name: 'lanqitong-static-folder',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const file = join(dir, decodeURIComponent((req.url ?? '').split('?')[0]))
        // join has already resolved any "..", so a path outside dir fails here; sep keeps a
        // sibling such as "static-old" from matching "static".
        if (!file.startsWith(dir + sep)) return next()
        try {
          const data = readFileSync(file)
          res.setHeader('Content-Type', contentTypeOf(file))
          res.end(data)
        } catch {
          next()
        }
      })
    },
    generateBundle() {
      for (const file of filesBelow(dir).filter((f) => !f.endsWith('.md'))) {
        // Asset names need forward slashes, so on Windows icons\a.png becomes static/icons/a.png.
        this.emitFile({ type: 'asset', fileName: `static/${relative(dir, file).split(sep).join('/')}`, source: readFileSync(file) })
      }
    },
  }
}
