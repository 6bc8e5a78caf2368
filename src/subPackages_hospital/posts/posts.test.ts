/*
 * Runs the pure helpers behind the post pages on tables of inputs, without opening a page or
 * calling a server. The groups follow a post's way through the app: drawing its pictures, avatar
 * and counts, accepting picture files, reading a printed code, finding the feed in the menus and
 * checking the form. No state is shared between cases, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest'
import { HOST } from '@/utils/request'
import { codeType, holdsFeed, postKind } from './postCode'
import { postCheck } from './postForm'
import { formatAccepted } from './pictureUploads'
import { avatarOf, countText, DEFAULT_AVATAR, pictureList, storedPaths } from './records'

/**
 * Passed to `codeType` as its second argument, so the cases don't depend on the configured host.
 */
const ORIGIN = 'https://code.example'
const q = (text: string) => encodeURIComponent(text)

describe('the picture list of a record', () => {
  // An empty `imageurl` still beats `imageUrl`, since only a missing field falls through;
  // splitting '' gives one empty path, which is filtered out.
  it.each<[string, { imageurl?: string; imageUrl?: string }, string[]]>([
    ['a post', { imageurl: '/a.png,/b.png' }, [`${HOST}/a.png`, `${HOST}/b.png`]],
    ['a report', { imageUrl: '/r.png' }, [`${HOST}/r.png`]],
    ['both: imageurl wins', { imageurl: '/a.png', imageUrl: '/r.png' }, [`${HOST}/a.png`]],
    ['no paths', { imageurl: '' }, []],
    ['neither field', {}, []],
  ])('%s', (_case, record, list) => expect(pictureList(record)).toEqual(list))

  // The reverse of `pictureList`: what was prefixed for display is cut off again before sending.
  it('sends the addresses back without the server origin, joined by ","', () => {
    expect(storedPaths([`${HOST}/upload/a.png`, `${HOST}/upload/b.jpg`])).toBe('/upload/a.png,/upload/b.jpg')
  })
})

describe('the card’s texts', () => {
  // 99 is the last number shown as such. A missing count becomes NaN and is drawn as 0.
  it.each([
    [0, '0'],
    [37, '37'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
    [undefined, '0'],
  ])('counts %s as %s', (n, text) => expect(countText(n)).toBe(text))

  it.each([
    ['#', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
    ['/profile/avatar/1.png', `${HOST}/profile/avatar/1.png`],
  ])('shows the avatar %s as %s', (path, src) => expect(avatarOf(path)).toBe(src))
})

describe('picture formats', () => {
  // Letter case doesn't matter, and the ending after the last dot decides: "a.png.exe" is refused.
  it.each([
    ['a.jpg', true],
    ['a.JPG', true],
    ['a.jpeg', true],
    ['b.png', true],
    ['c.gif', false],
    ['a.png.exe', false],
    ['noextension', false],
  ])('%s: %s', (name, accepted) => expect(formatAccepted(name)).toBe(accepted))
})

describe('printed post codes', () => {
  // "%pa" is no valid escape, so decoding throws and the text counts as no code. "type=2=3" splits
  // at "=" into "type", "2" and "3", and the second part is taken.
  it.each<[string, unknown, string | undefined]>([
    ['a report code', q(`${ORIGIN}/page?type=2`), '2'],
    ['a showcase code', q(`${ORIGIN}/page?type=1`), '1'],
    ['a code of another origin', q('https://other.example/page?type=2'), undefined],
    ['the origin without "/page"', q(`${ORIGIN}/pay?id=1`), undefined],
    ['a broken escape', '%E4%B8%page', undefined],
    ['a code without a query', q(`${ORIGIN}/page`), ''],
    ['a value with a further "="', q(`${ORIGIN}/page?type=2=3`), '2'],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, type) => expect(codeType(text, ORIGIN)).toBe(type))

  // A code outranks `typeId` even when its value is empty: '' is kept, differs from '2' and gives
  // kind 1.
  it.each<[unknown, string | undefined, 1 | 2]>([
    ['2', undefined, 2],
    ['1', undefined, 1],
    [undefined, undefined, 1],
    ['1', '2', 2],
    [undefined, '3', 1],
    [undefined, '', 1],
  ])('typeId %s with code type %s writes kind %s', (typeId, code, kind) => expect(postKind(typeId, code)).toBe(kind))

  const FEED = { name: 'subPackages_hospital/pages/user/index/index' }
  // false and undefined must stay apart: `checkWriter` turns false into 'noFeed' but undefined
  // into 'signIn'.
  it.each<[string, unknown, boolean | undefined]>([
    ['the feed in the one life group', [{ name: 'life-service', children: [FEED] }], true],
    ['no life group', [{ name: 'visit-service', children: [FEED] }], false],
    ['a life group without the feed', [{ name: 'life-service', children: [{ name: 'x' }] }], false],
    ['the feed twice', [{ name: 'life-service', children: [FEED, FEED] }], false],
    [
      'two life groups',
      [
        { name: 'life-service', children: [FEED] },
        { name: 'life-service', children: [FEED] },
      ],
      false,
    ],
    ['no tree at all', null, undefined],
  ])('menus with %s', (_case, tree, holds) => expect(holdsFeed(tree)).toBe(holds))
})

describe('the post form’s checks', () => {
  // The second row fails both checks and gets the picture message, which pins the order of the
  // checks.
  it.each<[1 | 2, string, string[], string | undefined]>([
    [1, '你好', [], '请上传照片'],
    [2, '', [], '请上传照片'],
    [1, ' ', ['p'], '请输入感言或意见'],
    [2, '', ['p'], '请输入上报问题'],
    [2, '灯坏了', ['p'], undefined],
  ])('kind %s, text "%s", %j pictures: %s', (kind, text, pictures, problem) => expect(postCheck(kind, text, pictures)).toBe(problem))
})
