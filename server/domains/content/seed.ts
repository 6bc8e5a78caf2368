/**
 * The compound's content as the stand-in serves it: the compound notices ("院内通知"), the
 * notice-announcement files, the policy files of three kinds, the questions-and-answers tree with
 * its articles, the housing policy articles and housing messages, and the garbage-sorting articles.
 */
import type { FileEntry } from '../../../src/utils/api/endpoints/compoundContent'
import { POLICY_TREE } from '../housing/seed'

const pdf = (name: string, path: string): FileEntry => ({ name: `${name}.pdf`, url: `/profile/content/${path}.pdf`, fileType: 'pdf' })
const docx = (name: string, path: string): FileEntry => ({ name: `${name}.docx`, url: `/profile/content/${path}.docx`, fileType: 'docx' })
const xlsx = (name: string, path: string): FileEntry => ({ name: `${name}.xlsx`, url: `/profile/content/${path}.xlsx`, fileType: 'xlsx' })
const png = (name: string, path: string): FileEntry => ({ name: `${name}.png`, url: `/profile/content/${path}.png`, fileType: 'png' })

/** The pictures of the content texts and the picture attachments, each with its own title. */
export const CONTENT_PICTURES: [path: string, title: string, icon: string, colour: string][] = [
  ['/profile/content/hygiene-check.png', '春季卫生检查', 'spray-can', '#2e9d63'],
  ['/profile/content/hygiene-route.png', '检查路线图', 'map', '#3f7fbf'],
  ['/profile/content/fire-drill.png', '消防演练', 'flame', '#e66a5c'],
  ['/profile/content/water-stop.png', '停水通知', 'droplets', '#1e88c7'],
  ['/profile/content/subsidy.png', '住房补贴', 'house', '#f0883e'],
  ['/profile/content/sorting.png', '垃圾分类', 'recycle', '#43a047'],
]

const picture = (host: string, at: number) => `${host}${CONTENT_PICTURES[at][0]}`

export interface NoticeSeed {
  id: number
  title: string
  sendTime: string
  /** HTML, the text "null", or none. */
  content?: (host: string) => string | null
  isFeedback: 0 | 1
  /** Read (and acknowledged) by every user from the start. */
  readAtStart?: boolean
  filesDetailVOS?: FileEntry[]
  noticeDetailVOS?: FileEntry[]
}

/** 14 notices: two pages and a bit; 2501 is the one the message box announces. */
export const NOTICES: NoticeSeed[] = [
  {
    id: 2501,
    title: '春季卫生 & 50%住户？检查安排',
    sendTime: '2024-03-05 13:00:00',
    isFeedback: 1,
    content: (host) =>
      [
        '<p>各住户：园区将于3月11日至15日开展春季卫生检查，请提前清理楼道杂物。</p>',
        `<p>检查范围<img src="${picture(host, 0)}" alt="春季卫生检查"></p>`,
        `<IMG SRC="${picture(host, 1)}" ALT="检查路线图">`,
      ].join('\n'),
    noticeDetailVOS: [pdf('春季卫生检查安排', 'notice-2501'), png('检查路线图', 'notice-2501-route')],
  },
  {
    id: 2502,
    title: '关于开展消防安全演练的通知',
    sendTime: '2024-03-04 09:00:00',
    isFeedback: 1,
    readAtStart: true,
    content: (host) =>
      `<p>3月8日下午3点在1号楼前广场开展消防演练，请各单位派员参加。</p>\n<img style="width:100%;" src="${picture(host, 2)}" alt="消防演练">`,
    filesDetailVOS: [docx('演练报名表', 'notice-2502')],
  },
  {
    id: 2503,
    title: '东湖北苑停水通知',
    sendTime: '2024-03-03 16:20:00',
    isFeedback: 0,
    content: (host) =>
      `<p>因管网检修，3月6日 8:00—18:00 东湖北苑停水，请提前储水。</p>\n<img src="${picture(host, 3)}" style="max-width:90%;">`,
    filesDetailVOS: [pdf('停水区域示意', 'notice-2503')],
    noticeDetailVOS: [xlsx('各楼栋停水时段', 'notice-2503-times')],
  },
  {
    id: 2504,
    title: '园区食堂春节期间供餐安排',
    sendTime: '2024-03-02 10:00:00',
    isFeedback: 0,
    readAtStart: true,
    content: () => 'null',
    noticeDetailVOS: [pdf('供餐安排', 'notice-2504')],
  },
  {
    id: 2505,
    title: '关于规范电动车停放充电的通知',
    sendTime: '2024-03-01 11:30:00',
    isFeedback: 1,
    content: () => '<p>请将电动车停放在指定车棚，严禁在楼道内充电。</p>',
    filesDetailVOS: [pdf('停放区域图', 'notice-2505')],
  },
  {
    id: 2506,
    title: '园区网络升级维护公告',
    sendTime: '2024-02-28 17:00:00',
    isFeedback: 0,
    noticeDetailVOS: [pdf('维护时间表', 'notice-2506')],
  },
  {
    id: 2507,
    title: '关于谨防电信诈骗的提醒',
    sendTime: '2024-02-27 09:15:00',
    isFeedback: 1,
    // markup injected into the back-end's editor: the app must show the text and run none of it
    content: () =>
      [
        '<p>近期电信诈骗高发，请勿向陌生人转账。</p>',
        '<img src="x" onerror="window.__noticeXss=1">',
        '<script>window.__noticeXss=2</script>',
        '<p><a href="javascript:window.__noticeXss=3">点击查看防骗指南</a></p>',
      ].join('\n'),
    noticeDetailVOS: [pdf('防骗指南', 'notice-2507')],
  },
  ...Array.from({ length: 6 }, (_, i): NoticeSeed => ({
    id: 2508 + i,
    title: `园区工作简报（第${12 - i}期）`,
    sendTime: `2024-02-${String(20 - i * 2).padStart(2, '0')} 09:00:00`,
    isFeedback: i % 2 === 0 ? 1 : 0,
    readAtStart: i >= 3,
    content: () => `<p>本期简报汇总了园区近两周的重点工作。</p>`,
    filesDetailVOS: [pdf(`工作简报第${12 - i}期`, `notice-${2508 + i}`)],
  })),
  {
    id: 2514,
    title: '春季绿化补植说明（附件整理中）',
    sendTime: '2024-02-06 09:00:00',
    isFeedback: 0,
    content: () => '<p>附件整理中，稍后补充。</p>',
  },
]

export interface FileSeed {
  id: number
  title: string
  sendTime: string
  files: FileEntry[]
  readAtStart?: boolean
}

/** The notice-announcement files: 12 rows, two pages. */
export const ANNOUNCE_FILES: FileSeed[] = Array.from({ length: 12 }, (_, i) => ({
  id: 2701 + i,
  title: i === 0 ? '关于2024年度住房补贴申报工作的通知' : `住房管理通知公告第${12 - i}号`,
  sendTime: `2024-03-${String(18 - i).padStart(2, '0')} 10:00:00`,
  readAtStart: i % 3 === 2,
  files:
    i === 0
      ? [pdf('住房补贴申报通知', 'announce-2701'), docx('住房补贴申报表', 'announce-2701-form'), png('申报流程图', 'announce-2701-flow')]
      : [pdf(`通知公告第${12 - i}号`, `announce-${2701 + i}`)],
}))

const POLICY_KIND_TITLES: Record<number, (n: number) => string> = {
  1: (n) => `住房管理制度第${n}号：${['公租房分配', '周转房使用', '维修基金管理', '物业服务考核', '住房补贴发放'][n % 5]}`,
  2: (n) => `行业动态：${['住房租赁市场月报', '公积金政策解读', '保障房建设进展', '老旧小区改造'][n % 4]}（${n}）`,
  3: (n) => `培训园地：${['物业管理实务', '房屋安全鉴定', '住房政策讲座'][n % 3]}第${n}讲`,
}

export interface PolicyFileSeed extends FileSeed {
  policyType: 1 | 2 | 3
}

/** The policy files: 25 system files (three pages), 6 industry dynamics and 4 training garden files. */
export const POLICY_FILES: PolicyFileSeed[] = (
  [
    [1, 25, 2801],
    [2, 6, 2851],
    [3, 4, 2871],
  ] as const
).flatMap(([policyType, count, first]) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    policyType,
    title: POLICY_KIND_TITLES[policyType](count - i),
    sendTime: `2024-03-${String(25 - (i % 25)).padStart(2, '0')} 14:00:00`,
    readAtStart: i % 4 === 3,
    files: [pdf(POLICY_KIND_TITLES[policyType](count - i), `policy-${first + i}`)],
  })),
)

export interface ContentArticle {
  id: number
  title: string
  content: (host: string) => string
  filesDetailVOS?: FileEntry[]
}

/** The articles of the questions-and-answers tree. */
export const QUESTION_ARTICLES: ContentArticle[] = [
  {
    id: 2901,
    title: '住房补贴的申请条件是什么？',
    content: (host) =>
      `<p>在园区单位连续工作满一年、本人及配偶在本市无自有住房的干部职工可以申请。</p>\n<p>补贴标准<img src="${picture(host, 4)}"></p>`,
    filesDetailVOS: [pdf('住房补贴申请条件', 'question-2901')],
  },
  { id: 2902, title: '住房补贴多久发放一次？', content: () => '<p>按月发放，随工资一并发放。</p>' },
  { id: 2903, title: '公积金可以用来支付房租吗？', content: () => '<p>可以，符合条件的租房职工每年可提取一次。</p>' },
  {
    id: 2904,
    title: '公积金贷款最高可以贷多少？',
    content: () =>
      '<p>单缴存职工最高 60 万元，双缴存职工最高 100 万元。</p>\n<p><a href="javascript:alert(1)">计算器</a></p><script>window.__questionXss=1</script>',
  },
  { id: 2905, title: '公租房租金如何缴纳？', content: () => '<p>每季度首月通过一卡通或电子钱包缴纳。</p>' },
  { id: 2906, title: '房屋漏水找谁报修？', content: () => '<p>通过“物业报修”提交，维修人员将在 2 小时内联系您。</p>' },
]

const article = (id: number) => {
  const { title } = QUESTION_ARTICLES.find((a) => a.id === id)!
  return { id, title }
}

/** Three categories: one with own articles and sub-categories, one with sub-categories only, one with own articles only. */
export const QUESTION_TREE = [
  {
    name: '住房补贴',
    contentVOS: [article(2901), article(2902)],
    childrenContentTypeS: [{ name: '补贴发放', contentVOS: [article(2902)] }],
  },
  {
    name: '住房公积金',
    contentVOS: [],
    childrenContentTypeS: [
      { name: '公积金提取', contentVOS: [article(2903)] },
      { name: '公积金贷款', contentVOS: [article(2904)] },
    ],
  },
  { name: '公租房与物业', contentVOS: [article(2905), article(2906)], childrenContentTypeS: [] },
]

/** The housing tab's policy articles (by the ids of its topic tree), each with its text; two with files. */
export const HOUSING_POLICY_ARTICLES: ContentArticle[] = POLICY_TREE.flatMap((topic) => [
  ...topic.contentVOS,
  ...topic.children.flatMap((child) => child.contentVOS),
]).map(({ id, title }, i) => ({
  id,
  title,
  // pictures written every way the back-end's editor writes them: the page keeps them in the column
  content: (host) =>
    [
      `<p style="text-indent:2em;">${title}。本办法适用于园区各单位干部职工。</p>`,
      `<p>一、办理流程<img src="${picture(host, 4)}"></p>`,
      `<img style="width:100%;" src="${picture(host, 1)}" alt="流程">`,
      `<img src="${picture(host, 0)}" style="max-width:100%;">`,
      '<p>二、咨询电话：0571-88001234</p>',
    ].join('\n'),
  ...(i < 2 ? { filesDetailVOS: [pdf(title, `housing-policy-${id}`), docx(`${title}（表格）`, `housing-policy-${id}-form`)] } : {}),
}))

/** Housing messages (the sign "message"). */
export const HOUSING_MESSAGES: ContentArticle[] = [
  {
    id: 3001,
    title: '东湖北苑公租房选房结果公示',
    content: () => '<p>经资格审核，现将选房结果予以公示，公示期 7 天。</p>',
    filesDetailVOS: [xlsx('选房结果', 'housing-message-3001')],
  },
  { id: 3002, title: '周转房到期提醒', content: () => '<p>您租住的周转房将于下月到期，请及时办理续租或退房。</p>' },
]

/** The text of a garbage-sorting policy article (the sign "waste"); the first shows the sorting picture. */
export function wasteArticleText(host: string, title: string, first: boolean): string {
  return [
    `<p style="text-indent:2em;">${title}。生活垃圾分为可回收物、有害垃圾、厨余垃圾和其他垃圾四类。</p>`,
    first ? `<img src="${picture(host, 5)}" alt="四分类">` : '',
    '<p>园区每日 7:00—9:00、18:00—20:00 定时定点投放。</p>',
  ]
    .filter(Boolean)
    .join('\n')
}
