/** Content blocks of the home tab (type 1) and the find tab (type 0): pictures that lead to outside pages. */
import type { TitledPicture } from '../icons/pictures'

export interface FindItem {
  imageUrl: string
  linkUrl: string
}

export interface FindBlock {
  id: number
  templateName: string
  /** The layout on the find tab; the home tab draws every block alike. */
  templateType: number
  json: FindItem[]
}

/** The home tab's pictures (drawn with the other seeded pictures, at the home tab's proportions). */
export const findPicture = (n: number) => `/profile/find/${n}.png`

/**
 * The find tab shows its blocks at other proportions than the home tab, so it has pictures of
 * its own, at two device pixels a point of the boxes at 375 points wide: the banner 345 × 150,
 * the selection 345 × 140, a showcase tile square (156 at most), a picture of a row 150 × 100
 * and a single one 321 × 100.
 */
const BANNER = { width: 690, height: 300 }
const SELECTED = { width: 690, height: 280 }
const SQUARE = { width: 312, height: 312 }
const ROW = { width: 300, height: 200 }
const SINGLE = { width: 642, height: 200 }

export const FIND_TAB_PICTURES = {
  fresh: { ...BANNER, title: '时令鲜果节', subtitle: '产地直采 新鲜到家', icon: 'cherry', colour: '#34b278' },
  spring: { ...BANNER, title: '春季上新', subtitle: '园区好物 限时优惠', icon: 'flower-2', colour: '#f25c7a' },
  memberDay: { ...BANNER, title: '会员日', subtitle: '每月8日 会员专享', icon: 'gift', colour: '#7a6cf0' },
  grain: { ...SELECTED, title: '粮油精选', subtitle: '五常大米 · 压榨花生油', icon: 'wheat', colour: '#f0b428' },
  orange: { ...SQUARE, title: '赣南脐橙', icon: 'citrus', colour: '#ff8a3d' },
  apple: { ...SQUARE, title: '红富士', icon: 'apple', colour: '#e25555' },
  rice: { ...SQUARE, title: '五常大米', icon: 'wheat', colour: '#f0b428' },
  oil: { ...SQUARE, title: '花生油', icon: 'droplet', colour: '#d9a21b' },
  grains: { ...SQUARE, title: '杂粮礼盒', icon: 'gift', colour: '#a0744a' },
  eggs: { ...SQUARE, title: '土鸡蛋', icon: 'egg', colour: '#ff9f43' },
  cleaning: { ...ROW, title: '家政保洁', icon: 'sparkles', colour: '#14a8c4' },
  laundry: { ...ROW, title: '衣物洗护', icon: 'shirt', colour: '#478aff' },
  repair: { ...ROW, title: '便民维修', icon: 'wrench', colour: '#ff8a3d' },
  lecture: { ...SINGLE, title: '春季健康讲座', subtitle: '每周三下午 职工之家', icon: 'heart-pulse', colour: '#e25555' },
} satisfies Record<string, TitledPicture>

export type FindTabPicture = keyof typeof FIND_TAB_PICTURES

export const findTabPicture = (name: FindTabPicture) => `/profile/find/tab/${name}.png`

/** The outside shop's sign-on address that lands on `page` of the shop. */
export const shopSignOn = (host: string, page: string) => `${host}/shop/login?redirect_url=${encodeURIComponent(`${host}/shop/${page}`)}`

/** The blocks of one place; every address points at the stand-in's own outside shop. */
export function findBlocksOf(host: string, type: number): (FindBlock | object)[] {
  if (type === 1) {
    return [
      { id: 11, templateName: '惠民商城', templateType: 1, json: [{ imageUrl: findPicture(1), linkUrl: shopSignOn(host, 'index') }] },
      {
        id: 12,
        templateName: '园区生活',
        templateType: 2,
        json: [
          { imageUrl: findPicture(2), linkUrl: `${host}/shop/index?category=fresh` },
          { imageUrl: findPicture(3), linkUrl: '' },
          { imageUrl: findPicture(4), linkUrl: shopSignOn(host, 'index?category=grain') },
        ],
      },
    ]
  }
  return findTabBlocks(host)
}

/** A block's `templateId`: its kind and 14 more characters. */
const templateId = (kind: string, n: number) => `${kind}${String(20240300000000 + n)}`

/**
 * Showcase records, each name with its picture: a whole picture address (1), a server path (2,
 * with a coin when `field2` is 1), no picture (0).
 */
function showcase(host: string, goods: [name: string, picture?: FindTabPicture][], field1: number, field2: number) {
  return goods.map(([goodsName, picture], i) => ({
    goodsName,
    salePrice: [12.5, 39.9, 8, 128][i % 4],
    detailsUrl: `${host}/shop/index?goods=${encodeURIComponent(goodsName)}`,
    goodsImg: picture ? `${field1 === 1 ? host : ''}${findTabPicture(picture)}` : '',
    field1,
    field2,
  }))
}

/** The find tab: one block of every kind and goods layout, and one of a kind the app does not draw. */
function findTabBlocks(host: string) {
  return [
    {
      id: 21,
      templateId: templateId('banner', 1),
      templateName: '轮播',
      templateType: 0,
      json: [
        { image: findTabPicture('fresh'), url: shopSignOn(host, 'index?category=fresh') },
        { image: findTabPicture('spring'), url: `${host}/shop/index?category=spring` },
        { image: findTabPicture('memberDay'), url: '' },
      ],
    },
    {
      id: 22,
      templateId: templateId('selected', 2),
      templateName: '精选推荐',
      templateType: 0,
      json: [{ imageUrl: findTabPicture('grain'), linkUrl: shopSignOn(host, 'index?category=grain') }],
    },
    {
      id: 23,
      templateId: templateId('goods', 3),
      templateName: '当季鲜果',
      templateType: 1,
      json: [
        {
          url: shopSignOn(host, 'index?category=fruit'),
          goodsList: showcase(
            host,
            [
              ['赣南脐橙 5斤装', 'orange'],
              ['烟台红富士苹果', 'apple'],
            ],
            1,
            1,
          ),
        },
      ],
    },
    {
      id: 24,
      templateId: templateId('goods', 4),
      templateName: '会员尊享',
      templateType: 2,
      json: [
        {
          url: `${host}/shop/index?category=vip`,
          goodsList: showcase(
            host,
            [
              ['五常大米 10kg', 'rice'],
              ['压榨花生油 5L', 'oil'],
              ['有机杂粮礼盒', 'grains'],
              ['土鸡蛋 30枚', 'eggs'],
            ],
            2,
            1,
          ),
        },
      ],
    },
    {
      id: 25,
      templateId: templateId('goods', 5),
      templateName: '日用好物',
      templateType: 3,
      json: [{ url: '', goodsList: showcase(host, [['抽纸 12包'], ['洗衣液 3kg'], ['牙膏套装']], 0, 0) }],
    },
    { id: 26, templateId: templateId('goods', 6), templateName: '未知版式', templateType: 9, json: [{ url: '', goodsList: [] }] },
    {
      id: 27,
      templateId: templateId('lifeCare', 7),
      templateName: '生活关怀',
      templateType: 0,
      json: [
        { imageUrl: findTabPicture('cleaning'), linkUrl: `${host}/shop/index?care=1` },
        { imageUrl: findTabPicture('laundry'), linkUrl: shopSignOn(host, 'index?care=2') },
        { imageUrl: findTabPicture('repair'), linkUrl: '' },
      ],
    },
    {
      id: 28,
      templateId: templateId('lifeCare', 8),
      templateName: '健康讲座',
      templateType: 0,
      json: [{ imageUrl: findTabPicture('lecture'), linkUrl: '' }],
    },
    { id: 29, templateId: templateId('notice', 9), templateName: '不展示的栏目', templateType: 0, json: [] },
  ]
}

export const FIND_PICTURE_COUNT = 4
