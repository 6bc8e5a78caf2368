/*
 * Checks that `withKeyword` keeps the history newest first, free of repeats and within ten
 * entries.
 */
import { describe, expect, it } from 'vitest'
import { withKeyword } from './history'

describe('the search history', () => {
  // The repeated keyword's old copy goes before the cut to ten, so moving it loses no other entry.
  it.each([
    ['puts a new keyword in front', ['纸'], '笔', ['笔', '纸']],
    ['moves a repeated keyword to the front without a second copy', ['笔', '纸', '夹'], '夹', ['夹', '笔', '纸']],
    ['keeps an empty keyword out', ['纸'], '', ['纸']],
    ['keeps spaces as they are', ['纸'], ' ', [' ', '纸']],
    [
      'pushes out the oldest of ten',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      '11',
      ['11', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s', (_case, before, keyword, after) => expect(withKeyword(before, keyword)).toEqual(after))
})
