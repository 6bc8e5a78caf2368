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
export function findBlocksOf(host: string, type: number): FindBlock[] {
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
  return [
    {
      id: 21,
      templateName: '精选好物',
      templateType: 2,
      json: [
        { imageUrl: findPicture(2), linkUrl: shopSignOn(host, 'index?category=fresh') },
        { imageUrl: findPicture(4), linkUrl: shopSignOn(host, 'index?category=grain') },
      ],
    },
  ]
}

export const FIND_PICTURE_COUNT = 4
