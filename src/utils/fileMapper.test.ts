import { describe, expect, it } from 'vitest'
import { objIcon } from './fileActions'
import { fileMapper, greyServiceIcon } from './fileMapper'
import { imageUtils } from './imageUtils'
import { HOST } from './request'

describe('the image path table', () => {
  it('has 17 groups with the number of keys each is listed with', () => {
    const counts = Object.fromEntries(Object.entries(fileMapper).map(([group, keys]) => [group, Object.keys(keys).length]))
    expect(counts).toEqual({
      main: 43,
      find: 36,
      sign: 4,
      qrcode: 4,
      cateringService: 7,
      diningDynamics: 1,
      other: 20,
      pay: 8,
      faceInfoMaintain: 1,
      file: 9,
      housing: 5,
      record: 11,
      personal: 12,
      property: 2,
      office: 21,
      carbon: 44,
      oncard: 4,
    })
  })

  it('gives every key a path below /icon/: same-name files, other files, lists and the odd names as served', () => {
    expect(fileMapper.main.home_qr).toBe('/icon/home_qr.png')
    expect(fileMapper.main.bg).toBe('/icon/home_background.png')
    expect(fileMapper.main.swiperImages).toEqual(['/icon/home_swiper_1.png'])
    expect(fileMapper.find.swiperImages).toEqual(['/icon/find_swiperImage_1.png', '/icon/find_swiperImage_2.png'])
    expect(fileMapper.find.faceManage).toBe('/icon/face-manage .png')
    expect(fileMapper.sign.sign_logo).toBe('/icon/sign_logo.svg')
    for (const keys of Object.values(fileMapper)) {
      for (const path of Object.values(keys).flat()) expect(path).toMatch(/^\/icon\/[^/]+\.(png|svg)$/)
    }
  })

  it.each([
    ['healthy-service', '/icon/healthy_service_gray_icon.png'],
    ['visit-service', '/icon/visit_service_gray_icon.png'],
    ['unknown-service', undefined],
  ])('a missing service group %j shows the grey icon %j', (group, path) => {
    expect(greyServiceIcon(group)).toBe(path)
  })
})

describe('the image URL builder', () => {
  it('reads any path as a new object holding HOST + path', () => {
    const a = imageUtils['/icon/empty.png']
    const b = imageUtils['/icon/empty.png']
    expect(a.hostimage).toBe(`${HOST}/icon/empty.png`)
    expect(a).not.toBe(b)
    expect(b).toEqual(a)
    expect(imageUtils[fileMapper.find.faceManage].hostimage).toBe(`${HOST}/icon/face-manage .png`)
  })

  it('reads Vue’s internal flags as nothing', () => {
    expect(imageUtils.__v_skip).toBeUndefined()
  })
})

describe('objIcon', () => {
  it.each([
    ['docx', '/icon/doc-icon.png'],
    ['pdf', '/icon/pdf-icon.png'],
    ['pptx', '/icon/ppt-icon.png'],
    ['xls', '/icon/xls-icon.png'],
    ['txt', '/icon/txt-icon.png'],
    ['jpeg', '/icon/image-icon.png'],
    ['wps', '/icon/qt-icon.png'],
    ['PDF', '/icon/pdf-icon.png'],
    ['Jpg', '/icon/image-icon.png'],
  ])('%s has the icon HOST + %s', (type, icon) => {
    expect(objIcon[type]).toBe(HOST + icon)
    expect(type in objIcon).toBe(true)
  })

  it.each(['zip', 'gif', ''])('%j has no icon', (type) => {
    expect(objIcon[type]).toBeUndefined()
  })
})
