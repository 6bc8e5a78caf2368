/*
 * Checks the size arithmetic alone, with no canvas.
 */
import { describe, expect, it } from 'vitest'
import { FRAME_SIDE, PICTURE_SIDE, scaledSize } from './pixels'

describe('the size a picture is decoded at', () => {
  // The scales are 640/1920, 1280/4032, a capped 1 and 640/10000; the last turns 2 into 0.128,
  // which rounds to 0 and is lifted to 1.
  it.each([
    ['a landscape camera frame', 1920, 1080, FRAME_SIDE, { width: 640, height: 360 }],
    ['a portrait photo', 3024, 4032, PICTURE_SIDE, { width: 960, height: 1280 }],
    ['a picture already small enough is never enlarged', 300, 200, PICTURE_SIDE, { width: 300, height: 200 }],
    ['a very thin picture keeps a side of at least one pixel', 10000, 2, FRAME_SIDE, { width: 640, height: 1 }],
  ])('%s', (_, width, height, longest, size) => {
    expect(scaledSize(width, height, longest)).toEqual(size)
  })
})
