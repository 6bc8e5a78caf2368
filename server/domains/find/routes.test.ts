/*
 * Checks the content blocks that the find routes send for the home tab (type 1) and the find tab
 * (type 0), and the pictures they name. The home tab's cases look at block sizes and links. For
 * the find tab, a table of pickers pulls the picture addresses out of each kind of block, and the
 * tests then fetch those pictures to compare their sizes and contents.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { allDifferent, servedPicture } from '../icons/testing'
import { findPicture } from './seed'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

type Block = { templateName: string; json: { imageUrl: string; linkUrl: string }[] }

describe('content blocks', () => {
  it('gives the home tab a one-picture block and a row with a plain, an empty and a sign-on address, pictures served', async () => {
    const blocks: Block[] = (await c.get('/business/flz/mini/newDetail', { type: '1' }, { token: tokens.staff })).body.data
    expect(blocks.map((b) => b.json.length)).toEqual([1, 3])
    const links = blocks.flatMap((b) => b.json.map((i) => i.linkUrl))
    // Pictures 1 and 4 lead through the sign-on address, 2 straight to the shop, and 3 nowhere.
    expect(links.filter((l) => l.includes('redirect_url='))).toHaveLength(2)
    expect(links).toContain('')
    expect(links.some((l) => l.startsWith('http') && !l.includes('redirect_url='))).toBe(true)
    for (const item of blocks.flatMap((b) => b.json)) expect((await c.file(item.imageUrl)).status).toBe(200)
  })

  // An unknown type and a missing one are both refused; neither falls back to a tab.
  it.each([
    [{ type: '0' }, 200],
    [{ type: '7' }, 500],
    [{}, 500],
  ])('answers the query %o with code %i', async (query, code) => {
    expect((await c.get('/business/flz/mini/newDetail', query, { token: tokens.staff })).body.code).toBe(code)
  })
})

/**
 * The fields of an entry differ from kind to kind, so they stay untyped until a picker reads them.
 */
type TabBlock = { templateId: string; json: Record<string, unknown>[] }

/** The pictures of the find tab's blocks of one kind, as the page picks them. */
const PICTURES_OF: Record<string, (block: TabBlock) => unknown[]> = {
  banner: (b) => b.json.map((i) => i.image),
  selected: (b) => [b.json[0]?.imageUrl],
  // Goods sit one level deeper, in `goodsList`. Those with `field1` 0 have no picture and are
  // dropped, or their empty address would count as one.
  goods: (b) => b.json.flatMap((i) => i.goodsList as { goodsImg: string; field1: number }[]).flatMap((g) => (g.field1 ? [g.goodsImg] : [])),
  lifeCare: (b) => b.json.map((i) => i.imageUrl),
}

/**
 * A `templateId` starts with its kind, as in banner20240300000001. `count` tells the two lifeCare
 * blocks apart, by three entries or one. Addresses with and without a host are reduced to the
 * path, so they compare equal.
 */
const findTabPictures = async (kind: string, count?: number) => {
  const blocks: TabBlock[] = (await c.get('/business/flz/mini/newDetail', { type: '0' }, { token: tokens.staff })).body.data
  return blocks
    .filter((b) => b.templateId.startsWith(kind) && (count === undefined || b.json.length === count))
    .flatMap(PICTURES_OF[kind])
    .map((src) => new URL(String(src), c.origin).pathname)
}

describe('pictures of the find tab', () => {
  // the boxes at 375 points wide: the pictures fill them without cutting their titles off
  it.each([
    ['the banner', 'banner', undefined, 345, 150],
    ['the selection', 'selected', undefined, 345, 140],
    ['a showcase tile', 'goods', undefined, 156, 156],
    ['a picture of a care row', 'lifeCare', 3, 150, 100],
    ['a single care picture', 'lifeCare', 1, 321, 100],
  ])('draws %s at the proportions of its box, two pixels a point', async (_case, kind, count, width, height) => {
    const paths = await findTabPictures(kind, count)
    // Without this, a kind that matched no block would pass the loop unchecked.
    expect(paths.length).toBeGreaterThan(0)
    for (const path of paths) {
      // The banner's 345 by 150 box, for instance, needs a picture of 690 by 300.
      expect(await servedPicture(c, path)).toMatchObject({ type: 'image/png', width: width * 2, height: height * 2 })
    }
  })

  it('shows no picture twice, nor one of the home tab', async () => {
    const paths = (await Promise.all(Object.keys(PICTURES_OF).map((kind) => findTabPictures(kind)))).flat()
    const home = [1, 2, 3, 4].map(findPicture)
    expect(new Set(paths).size).toBe(paths.length)
    expect(paths.filter((p) => home.includes(p))).toEqual([])
    // Different paths could still serve the same drawing, so the pictures themselves are compared
    // too.
    expect(allDifferent(await Promise.all([...paths, ...home].map((path) => servedPicture(c, path))))).toBe(true)
  })
})
