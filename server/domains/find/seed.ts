/** Content blocks of the home tab (type 1) and the find tab (type 0): pictures that lead to outside pages. */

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

export const findPicture = (n: number) => `/profile/find/${n}.png`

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

/** Showcase records: a whole picture address (1), a server path (2, with a coin when `field2` is 1), no picture (0). */
function showcase(host: string, names: string[], field1: number, field2: number) {
  return names.map((goodsName, i) => ({
    goodsName,
    salePrice: [12.5, 39.9, 8, 128][i % 4],
    detailsUrl: `${host}/shop/index?goods=${encodeURIComponent(goodsName)}`,
    goodsImg: field1 === 1 ? `${host}${findPicture(3)}` : findPicture(2),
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
        { image: findPicture(1), url: shopSignOn(host, 'index?category=fresh') },
        { image: findPicture(2), url: `${host}/shop/index?category=spring` },
        { image: findPicture(4), url: '' },
      ],
    },
    {
      id: 22,
      templateId: templateId('selected', 2),
      templateName: '精选推荐',
      templateType: 0,
      json: [{ imageUrl: findPicture(1), linkUrl: shopSignOn(host, 'index?category=grain') }],
    },
    {
      id: 23,
      templateId: templateId('goods', 3),
      templateName: '当季鲜果',
      templateType: 1,
      json: [{ url: shopSignOn(host, 'index?category=fruit'), goodsList: showcase(host, ['赣南脐橙 5斤装', '烟台红富士苹果'], 1, 1) }],
    },
    {
      id: 24,
      templateId: templateId('goods', 4),
      templateName: '会员尊享',
      templateType: 2,
      json: [
        {
          url: `${host}/shop/index?category=vip`,
          goodsList: showcase(host, ['五常大米 10kg', '压榨花生油 5L', '有机杂粮礼盒', '土鸡蛋 30枚'], 2, 1),
        },
      ],
    },
    {
      id: 25,
      templateId: templateId('goods', 5),
      templateName: '日用好物',
      templateType: 3,
      json: [{ url: '', goodsList: showcase(host, ['抽纸 12包', '洗衣液 3kg', '牙膏套装'], 0, 0) }],
    },
    { id: 26, templateId: templateId('goods', 6), templateName: '未知版式', templateType: 9, json: [{ url: '', goodsList: [] }] },
    {
      id: 27,
      templateId: templateId('lifeCare', 7),
      templateName: '生活关怀',
      templateType: 0,
      json: [
        { imageUrl: findPicture(2), linkUrl: `${host}/shop/index?care=1` },
        { imageUrl: findPicture(3), linkUrl: shopSignOn(host, 'index?care=2') },
        { imageUrl: findPicture(4), linkUrl: '' },
      ],
    },
    {
      id: 28,
      templateId: templateId('lifeCare', 8),
      templateName: '健康讲座',
      templateType: 0,
      json: [{ imageUrl: findPicture(1), linkUrl: '' }],
    },
    { id: 29, templateId: templateId('notice', 9), templateName: '不展示的栏目', templateType: 0, json: [] },
  ]
}

export const FIND_PICTURE_COUNT = 4
