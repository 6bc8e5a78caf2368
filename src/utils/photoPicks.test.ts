import { describe, expect, it } from 'vitest'
import { pictureRefusal, storedPath, takenOfPicked } from './photoPicks'

describe('photos', () => {
  it.each([
    [0, 3],
    [2, 1],
    [3, 0],
  ])('with %i held takes %i of three picked', (held, taken) => {
    expect(takenOfPicked(['a', 'b', 'c'], held)).toHaveLength(taken)
  })

  it.each([
    [0, ['a', 'b']],
    [1, ['a']],
    [2, []],
  ])('in a field of two, with %i held takes %j of three picked', (held, taken) => {
    expect(takenOfPicked(['a', 'b', 'c'], held, 2)).toEqual(taken)
  })

  it.each([
    ['a.JPG', 1000, undefined],
    ['b.bmp', 1000, undefined],
    ['c.gif', 1000, 'format'],
    ['noextension', 1000, 'format'],
    ['d.png', 2 * 1024 * 1024, 'size'],
    ['e.png', 2 * 1024 * 1024 - 1, undefined],
  ])('checks %s of %i bytes', (name, size, refusal) => {
    expect(pictureRefusal({ name, size })).toBe(refusal)
  })

  it.each([
    ['a.JPG', undefined],
    ['b.Jpeg', undefined],
    ['c.png', undefined],
    ['d.bmp', 'format'],
    ['e.jpg.gif', 'format'],
  ])('a field of jpg, jpeg and png without a size limit checks %s', (name, refusal) => {
    expect(pictureRefusal({ name, size: 50 * 1024 * 1024 }, Infinity, ['jpg', 'jpeg', 'png'])).toBe(refusal)
  })

  it.each([
    ['a stored file', '{"code":200,"msg":"/profile/upload/a.png"}', '/profile/upload/a.png'],
    ['a stored file with the code as text', '{"code":"200","msg":"/p.png"}', '/p.png'],
    ['a refusal', '{"code":500,"msg":"文件过大"}', undefined],
    ['no path', '{"code":200,"msg":""}', undefined],
    ['text that is no JSON', '<html>', undefined],
  ])('reads the path of %s', (_case, reply, path) => {
    expect(storedPath(reply)).toBe(path)
  })
})
