import { SocketFailure, socketTask, type SocketWire, type Sockets } from './sockets'

/** `connectTimeout`: ms until a connection must be open, unless a connection names its own. */
export function createBrowserSockets(
  connectTimeout: number,
  open: (url: string) => SocketWire = (url) => new WebSocket(url) as unknown as SocketWire,
): Sockets {
  return {
    connect({ url, timeout }) {
      // the opening request's headers cannot be set by a page: the browser sends its own
      let wire: SocketWire
      try {
        wire = open(url)
      } catch (err) {
        throw new SocketFailure(err instanceof Error ? err.message : String(err))
      }
      return socketTask(wire, timeout ?? connectTimeout)
    },
  }
}
