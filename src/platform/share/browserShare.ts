import type { FileStore } from '../files/files'
import { downloadFile } from '../files/browserDownload'
import { appLink, type Share } from './share'

/**
 * The Web Share menu where the browser can share files; else the file is downloaded. A menu
 * the browser refuses (NotAllowedError: the user's tap lies too far back, after drawing the
 * picture) also falls back to the download, so that the user still gets the file.
 */
export function createBrowserShare(files: FileStore, copy: (text: string) => Promise<void>): Share {
  async function offer(path: string, fallbackType: string): Promise<void> {
    const local = files.get(path)
    if (!local) throw new Error('文件不存在')
    const file = new File([local.blob], local.name, { type: local.blob.type || fallbackType })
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
  }
  return {
    shareImage: (path) => offer(path, 'image/png'),
    shareFile: (path) => offer(path, 'application/octet-stream'),
    // a browser cannot send a chat card: the page goes out as a link, by the menu or copied
    async shareLink({ title, address }) {
      const url = appLink(location.href, address)
      const data = { title, url }
      if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
        try {
          await navigator.share(data)
          return 'shared'
        } catch (err) {
          const name = (err as Error)?.name
          if (name === 'AbortError') return 'dismissed'
          if (name !== 'NotAllowedError') throw err
        }
      }
      await copy(url)
      return 'copied'
    },
  }
}
