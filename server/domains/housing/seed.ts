/** Housing information: the policy topics two levels deep, the housing files, and the search over both. */

export const POLICY_TREE = [
  {
    name: '住房保障政策',
    contentVOS: [
      { id: 501, title: '机关公共租赁住房管理办法' },
      { id: 502, title: '住房补贴发放标准（2024年修订）' },
    ],
    children: [
      { name: '公租房申请', contentVOS: [{ id: 511, title: '公租房申请条件及所需材料' }] },
      { name: '周转房管理', contentVOS: [{ id: 512, title: '周转房入住与退出规定' }] },
    ],
  },
  {
    name: '住房公积金',
    contentVOS: [{ id: 521, title: '住房公积金提取指南' }],
    children: [{ name: '贷款业务', contentVOS: [{ id: 531, title: '公积金贷款额度计算说明' }] }],
  },
]

/** 13 files: two pages and a bit; one title carries "&" and "%" to travel encoded. */
export const HOUSING_FILES = Array.from({ length: 13 }, (_, i) => ({
  id: 600 + i + 1,
  title: i === 0 ? '关于调整住房补贴&租金标准（上调5%）的通知' : `住房信息通知第${13 - i}期`,
  sendTime: `2024-03-${String(20 - i).padStart(2, '0')} 09:00:00`,
  filesDetailVOS: Array.from({ length: (i % 3) + 1 }, (_, n) => ({
    name: `附件${n + 1}.pdf`,
    url: `/profile/housing/${600 + i + 1}-${n + 1}.pdf`,
    fileType: 'pdf',
  })),
}))

function articles() {
  return POLICY_TREE.flatMap((topic) => [...topic.contentVOS, ...topic.children.flatMap((c) => c.contentVOS)])
}

/** Files (type 1) and articles (type 2) whose title holds the keyword. */
export function housingSearch(keyword: string) {
  const files = HOUSING_FILES.filter((f) => f.title.includes(keyword)).map((f) => ({
    id: f.id,
    title: f.title,
    index: `发布时间：${f.sendTime}`,
    type: 1,
    sendTime: f.sendTime,
  }))
  const found = articles()
    .filter((a) => a.title.includes(keyword))
    .map((a) => ({ id: a.id, title: a.title, index: `政策专栏 · ${a.title}`, type: 2, sendTime: '' }))
  return [...found, ...files]
}
