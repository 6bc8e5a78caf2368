/*
 * Checks `uploadMeetingFile` against the test platform's server: what goes out with the picture,
 * and which outcome comes back for a stored file, an unusable answer and a broken transfer. The
 * platform with its session token and picture is built anew before each test. A test sets the
 * server's answer with `answerAt` first and uploads afterwards, then looks at the outcome and at
 * the recorded request or log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerAt, installTestPlatform, lastRequestTo, type TestPlatform } from '@/testing'
import { MEETING_UPLOAD } from '@/utils/api/endpoints/upload'
import { uploadMeetingFile } from './meetingUpload'

let platform: TestPlatform
let picture: string
beforeEach(() => {
  // The header expected below, `Bearer tok-secret`, is built from this stored value, so the two
  // have to change together.
  platform = installTestPlatform({ storage: { token: 'tok-secret' } })
  picture = platform.files.add(new Blob([new Uint8Array(10)]), 'a.png')
})

describe('the meeting attachment upload', () => {
  it('sends the picture as "file" with the bearer token as its only header, and lists the stored name without its prefix', async () => {
    answerAt(platform.server, MEETING_UPLOAD, {
      code: 200,
      data: { fileName: '20240305160000123456议程.png', url: '/upload/a.png', fileType: 'png' },
    })
    // The 20 digits before 议程.png belong to the stored name only; url and type pass through
    // unchanged.
    expect(await uploadMeetingFile(picture)).toEqual({ state: 'stored', file: { name: '议程.png', url: '/upload/a.png', fileType: 'png' } })
    const [sent] = platform.server.requests
    expect(lastRequestTo(platform.server, MEETING_UPLOAD)).toBeDefined()
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok-secret' })
    expect(sent.upload?.field).toBe('file')
  })

  it.each([
    ['another code', { code: 500, msg: '图片不能超过2MB' }],
    ['a text that is no JSON', '<html>'],
  ])('answers refused for %s', async (_case, body) => {
    // The first body parses but fails the check for code 200; the second makes the parsing throw.
    // Both end as `refused`, since an answer did arrive.
    answerAt(platform.server, MEETING_UPLOAD, body as never)
    expect(await uploadMeetingFile(picture)).toEqual({ state: 'refused' })
  })

  it('answers failed for a broken transfer and never writes the token out', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    answerAt(platform.server, MEETING_UPLOAD, 'fail')
    expect(await uploadMeetingFile(picture)).toEqual({ state: 'failed' })
    // The recorded calls are searched as one string, so the token would be found in whichever text
    // argument it was logged.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-secret')
  })
})
