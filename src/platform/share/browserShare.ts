import type { FileStore } from '../files/files'
import { downloadFile } from '../files/browserDownload'
import type { Share } from './share'

/**
 * The Web Share menu where the browser can share files; else the picture is downloaded. A menu
 * the browser refuses (NotAllowedError: the user's tap lies too far back, after drawing the
 * picture) also falls back to the download, so that the user still gets the picture.
 */
export function createBrowserShare(files: FileStore): Share {
  return {
    async shareImage(path) {
      const local = files.get(path)
      if (!local) throw new Error('文件不存在')
      const file = new File([local.blob], local.name, { type: local.blob.type || 'image/png' })
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file] })
          return
        } catch (err) {
          const name = (err as Error)?.name
          // giving up the menu is the user's choice, not a failure to report
          if (name === 'AbortError') return
          if (name !== 'NotAllowedError') throw err
        }
      }
      downloadFile(path, local.name)
    },
  }
}
