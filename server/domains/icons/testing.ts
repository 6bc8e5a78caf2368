/** Route tests' reading of a served picture. */
import type { StandInClient } from '../../testing'

export interface ServedPicture {
  type: string | null
  data: Buffer
  /** From the PNG's header. */
  width: number
  height: number
}

export async function servedPicture(c: StandInClient, path: string): Promise<ServedPicture> {
  const res = await c.file(path)
  const data = Buffer.from(await res.arrayBuffer())
  return { type: res.headers.get('content-type'), data, width: data.readUInt32BE(16), height: data.readUInt32BE(20) }
}

/** Whether every picture differs from the others, byte for byte. */
export const allDifferent = (pictures: ServedPicture[]) => new Set(pictures.map((p) => p.data.toString('base64'))).size === pictures.length
