/*
 * Checks the rules for picked pictures: pictureProblem judges a single one, picturesToUpload
 * applies it down a list until the first refusal, and listedName shortens a stored name.
 */
import { describe, expect, it } from 'vitest'
import { listedName, pictureProblem, picturesToUpload, TOO_LARGE, WRONG_TYPE } from './attachments'

const MB = 1024 * 1024

describe('pictures picked as attachments', () => {
  // The size limit is exclusive: one byte under 2 MB passes, exactly 2 MB does not. The extension
  // follows the last dot and its case counts, so IMG.JPG is refused.
  it.each([
    ['a.jpg', 1000, undefined],
    ['a.jpeg', 1000, undefined],
    ['scan.final.png', 2 * MB - 1, undefined],
    ['a.gif', 1000, WRONG_TYPE],
    ['IMG.JPG', 1000, WRONG_TYPE],
    ['picture', 1000, WRONG_TYPE],
    ['a.png', 2 * MB, TOO_LARGE],
  ])('%s of %d bytes', (name, size, problem) => {
    expect(pictureProblem({ name, size })).toBe(problem)
  })

  it('sends the pictures before the first refused one and none after it', () => {
    const picked = [
      { name: 'a.jpg', size: 1 },
      { name: 'b.gif', size: 1 },
      { name: 'c.png', size: 1 },
    ]
    expect(picturesToUpload(picked)).toEqual({ accepted: [picked[0]], problem: WRONG_TYPE })
    expect(picturesToUpload([picked[0], picked[2]])).toEqual({ accepted: [picked[0], picked[2]] })
  })

  it('lists a stored name of 25 characters by its last 5', () => {
    expect(listedName('20240305160000123456a.png')).toBe('a.png')
  })
})
