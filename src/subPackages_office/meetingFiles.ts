/** An attachment of a booking, opened as a picture from the server. */
import { images } from '@/platform'
import type { MeetingFile } from '@/utils/api/office'
import { HOST } from '@/utils/request'

export function openFile(file: MeetingFile): void {
  if (file.url) images.preview({ urls: [HOST + file.url] })
}
