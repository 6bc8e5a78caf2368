import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fileMapper } from '../../../src/utils/fileMapper'
import { startStandIn, type StandInClient } from '../../testing'
import { BANNERS } from '../menu/content'
import { findPicture } from '../find/seed'
import { ALL_MENU_IDS, menuIcon } from '../menu/seed'
import { drawnOnce } from './pictures'
import { allDifferent, servedPicture } from './testing'

let c: StandInClient
beforeEach(async () => {
  c = await startStandIn()
})
afterEach(() => c.close())

describe('pictures of the image path table', () => {
  it.each([
    ['the app logo of the about page', fileMapper.find.appLogoIcon],
    ['the first picture of the product introduction', fileMapper.other.guide_2],
    ['the second picture of the product introduction', fileMapper.other.guide_1],
    ['the scan entry of the home tab', fileMapper.main.newScan],
    ['the "更多服务" entry', fileMapper.main.showAll],
    ['the green-life picture', fileMapper.carbon.green_life],
    ['the visit invitation picture', fileMapper.main.visitQrImage],
    ['the face photo row of the settings page, whose file name holds a blank', fileMapper.find.faceManage],
  ])('serves %s as a PNG', async (_case, path) => {
    const res = await c.file(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // A PNG starts with a byte outside ASCII followed by the letters "PNG", so bytes 1 to 3 are
    // read. This catches a body that merely carries the right content type.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })
})

describe('seeded pictures a user can tell apart', () => {
  it.each([
    ['every menu icon', ALL_MENU_IDS.map(menuIcon)],
    ['every banner', BANNERS.map((b) => b.picsrc)],
    ['every content picture of the home tab', [1, 2, 3, 4].map(findPicture)],
    [
      'every icon of the mine tab, its settings and the phonebook',
      ((f) => [
        f.walletIcon,
        f.qrIcon,
        f.scanIcon,
        f.setIcon,
        f.stayIcon,
        f.alreadyIcon,
        f.endIcon,
        f.allIcon,
        f.paySet,
        f.changeUnit,
        f.baseInfo,
        f.aboutIcon,
        f.updatePass,
        f.faceManage,
        f.contactMan,
        f.contactWoman,
      ])(fileMapper.find),
    ],
  ])('%s is a picture of its own', async (_case, paths) => {
    // Pictures are compared within one row's list only; the same picture in two rows would pass.
    expect(allDifferent(await Promise.all(paths.map((path) => servedPicture(c, path))))).toBe(true)
  })

  it.each([
    ['the first picture of the product introduction', fileMapper.other.guide_2, 750, 1719],
    ['the second picture of the product introduction', fileMapper.other.guide_1, 750, 1253],
    ['a banner, drawn to fill the carousel', BANNERS[0].picsrc, 702, 280],
    ['the green-life picture', fileMapper.carbon.green_life, 702, 180],
    ['a single content picture across the home tab', findPicture(1), 702, 200],
    ['a content picture of a row of the home tab', findPicture(2), 300, 200],
  ])('draws %s at the proportions the page shows it', async (_case, path, width, height) => {
    // Only width and height are compared; the result's other fields, such as `data`, are ignored.
    expect(await servedPicture(c, path)).toMatchObject({ width, height })
  })
})

describe('drawing once', () => {
  it('draws a picture at its first request and never again', () => {
    // The fake returns fixed bytes, so the test needs no renderer and can count the calls.
    const draw = vi.fn(() => Buffer.from('png'))
    const file = drawnOnce(draw)
    // Wrapping alone must not draw, or each start would pay for pictures that nobody asks for.
    expect(draw).not.toHaveBeenCalled()
    // Each read of `data` runs the getter. Equal contents would also come from drawing twice, so
    // the call count below is what proves the reuse.
    expect([file.data, file.data]).toEqual([Buffer.from('png'), Buffer.from('png')])
    expect(draw).toHaveBeenCalledTimes(1)
  })

  it('serves a later world the bytes the first one drew', async () => {
    const later = await startStandIn()
    try {
      const path = BANNERS[0].picsrc
      const first = (await servedPicture(c, path)).data
      expect((await servedPicture(later, path)).data.equals(first)).toBe(true)
      // `toBe` asks for the same stored object in both worlds, which is stricter than equal bytes:
      // two separate drawings of one picture could match byte for byte.
      expect(later.world.files.get(path)).toBe(c.world.files.get(path))
    } finally {
      await later.close()
    }
  })
})
