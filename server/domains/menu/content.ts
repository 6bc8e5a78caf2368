/** Banners, goods and the message summary that the stand-in serves. */

export const BANNERS = [
  {
    id: 1,
    title: '机关食堂新菜品上线',
    picsrc: '/profile/banner/1.png',
    pictype: 1,
    firstTime: '2024-03-01 08:00:00',
    content: '<p>本周起，机关食堂推出<strong>春季新菜品</strong>，欢迎品尝。</p>',
    tattachments: [{ fileName: '春季菜单.txt', fileUrl: '/profile/banner/spring-menu.txt', fileType: 'txt' }],
  },
  {
    id: 2,
    title: '绿色出行倡议',
    picsrc: '/profile/banner/2.png',
    pictype: 1,
    firstTime: '2024-02-20 08:00:00',
    content: '<p>少开一天车，多走一段路。</p>',
    /** An outside page (the shop, on the stand-in's own origin) and a link that may run nothing. */
    links: (host: string) =>
      `<p><a href="${host}/shop/index?from=banner">去园区优选商城选购绿色好物</a></p>` +
      '<p><a href="javascript:window.__bannerLink=1">查看出行倡议书</a></p>',
    tattachments: [],
  },
  { id: 3, title: '园区风貌', picsrc: '/profile/banner/3.png', pictype: 3, content: '', tattachments: [] },
  {
    id: 4,
    title: '园区安全提示',
    picsrc: '/profile/banner/4.png',
    pictype: 1,
    firstTime: '2024-02-10 08:00:00',
    // markup injected into the back-end's editor: the app must show the text and run none of it
    content:
      '<p>近期有人冒充物业人员上门推销，请大家提高警惕。</p>\n' +
      '<img src="x" onerror="window.__bannerXss=1">' +
      '<script>window.__bannerXss=2</script>\n' +
      '<p>如遇可疑情况，请拨打园区值班电话：\n  0571-88000110</p>',
    tattachments: [],
  },
]

export const GOODS_TABS = [
  { id: 1, name: '生鲜果蔬' },
  { id: 2, name: '粮油副食' },
  { id: 3, name: '日用百货' },
]

const GOODS_COUNT: Record<number, number> = { 1: 25, 2: 12, 3: 0 }
const GOODS_NAMES: Record<number, string> = { 1: '有机蔬菜礼盒', 2: '东北大米', 3: '' }

export function goodsOf(host: string, tabId: number) {
  return Array.from({ length: GOODS_COUNT[tabId] ?? 0 }, (_, i) => ({
    id: tabId * 1000 + i + 1,
    goodsName: `${GOODS_NAMES[tabId]} ${i + 1}号`,
    salePrice: Math.round((19.9 + i * 3.5) * 100) / 100,
    detailsUrl: `${host}/shop/index?goods=${tabId * 1000 + i + 1}`,
    goodsImg: `${host}/profile/goods/${tabId}.png`,
  }))
}

/** The outside shop's sign-on hands back the address with a one-time ticket. */
export const SHOP_TICKET_PARAM = 'ticket'
