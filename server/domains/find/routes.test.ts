import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

type Block = { templateName: string; json: { imageUrl: string; linkUrl: string }[] }

describe('content blocks', () => {
  it('gives the home tab a one-picture block and a row with a plain, an empty and a sign-on address, pictures served', async () => {
    const blocks: Block[] = (await c.get('/business/flz/mini/newDetail', { type: '1' }, { token: tokens.staff })).body.data
    expect(blocks.map((b) => b.json.length)).toEqual([1, 3])
    const links = blocks.flatMap((b) => b.json.map((i) => i.linkUrl))
    expect(links.filter((l) => l.includes('redirect_url='))).toHaveLength(2)
    expect(links).toContain('')
    expect(links.some((l) => l.startsWith('http') && !l.includes('redirect_url='))).toBe(true)
    for (const item of blocks.flatMap((b) => b.json)) expect((await c.file(item.imageUrl)).status).toBe(200)
  })

  it.each([
    [{ type: '0' }, 200],
    [{ type: '7' }, 500],
    [{}, 500],
  ])('answers the query %o with code %i', async (query, code) => {
    expect((await c.get('/business/flz/mini/newDetail', query, { token: tokens.staff })).body.code).toBe(code)
  })
})
