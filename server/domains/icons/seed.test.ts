import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fileMapper } from '../../../src/utils/fileMapper'
import { startStandIn, type StandInClient } from '../../testing'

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
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })
})
