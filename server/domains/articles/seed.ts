/**
 * The kindergarten articles, health garden articles and logistics rules that the stand-in
 * serves: rich text as the back-end's editor writes it, with pictures that carry a style and
 * pictures that do not, a tag in capitals, line breaks and runs of blanks.
 */
import type { TitledPicture } from '../icons/pictures'

/**
 * Shared by the pictures that can stand in an article's text; the route tests expect exactly 1200
 * by 600. The health garden's list pictures set their own size.
 */
const PICTURE_SIZE = { width: 1200, height: 600 }

/**
 * One shape for the four kinds of article. A detail answers all fields of the row as they stand,
 * with `content` called to give its HTML; a list row copies five fields and leaves the text out. A
 * field added here therefore shows in details at once, but in lists only when `listRow` names it.
 */
export interface ArticleRow {
  /**
   * Needs to be unique within its own list, as a detail searches one list and takes the first
   * match. Across lists ids may repeat: 21 to 24 are both energy and health garden articles. The
   * id asked for is compared as text, so "05" does not find 5.
   */
  id: number
  /**
   * The lists without paging search it for the trimmed text of the request, with upper and lower
   * case told apart.
   */
  title: string
  /** HTML; its pictures are served below `host`. */
  content: (host: string) => string
  /**
   * Sent as written, without parsing or change of time zone.
   */
  updateTime?: string
  /**
   * Stands in place of `updateTime` on one rule, id 6. List rows do not copy it, so that rule has
   * a time in its detail and none in its list row.
   */
  modifytime?: string
  /** The list's picture, server-relative. */
  picSrc?: string
  /** 1: open to readers; the lists of the kinds without paging carry the closed ones too. */
  openState?: number
  /**
   * The routes gather these from the kindergarten, policy and energy lists and serve each
   * `fileUrl`: as the drawn picture when the path is one of ARTICLE_PICTURES, else as a document
   * made by the path's extension. `fileType` plays no part in that. Health garden rows are not
   * gathered, so an attachment added there would also need adding to the routes.
   */
  tattachments?: { fileName: string; fileUrl: string; fileType: string }[]
  /** The rules only: 1 when their files may be downloaded. */
  downloadSwitch?: number
}

/**
 * Three open articles and two closed ones, 4 and 7. A closed article's detail is answered like any
 * other, since the lookup does not read `openState`.
 */
export const KINDERGARTEN_ARTICLES: ArticleRow[] = [
  {
    id: 1,
    title: '机关幼儿园2024年春季招生简章',
    updateTime: '2024-03-01 09:00:00',
    picSrc: '/profile/article/kindergarten-1.png',
    openState: 1,
    tattachments: [
      { fileName: '报名登记表.docx', fileUrl: '/profile/article/files/报名登记表.docx', fileType: 'docx' },
      { fileName: '招生简章.pdf', fileUrl: '/profile/article/files/kindergarten-enrol.pdf', fileType: 'pdf' },
      { fileName: '园区平面图.png', fileUrl: '/profile/article/kindergarten-2.png', fileType: 'png' },
    ],
    // Neither picture has a style, and the second is written in capitals throughout. That second
    // picture is also the article's last attachment, so one served file answers both uses.
    content: (host) =>
      [
        '<p style="text-indent:2em;">机关幼儿园面向园区各单位干部职工子女招收新生，现将有关事项公告如下。</p>',
        '<p><strong>一、招生对象</strong>\n  2020年9月1日至2021年8月31日出生、身体健康的适龄幼儿。</p>',
        `<img src="${host}/profile/article/kindergarten-1.png" alt="幼儿园活动室">`,
        '<p><strong>二、报名时间</strong>\n  3月11日至3月15日，每日 8:30—11:30、14:00—17:00。</p>',
        `<IMG SRC="${host}/profile/article/kindergarten-2.png" ALT="户外活动场地">`,
        '<p><strong>三、咨询电话</strong>\n  0571-88000120（工作日）</p>',
      ].join('\n'),
  },
  {
    id: 2,
    title: '关于调整幼儿园接送时间的通知',
    updateTime: '2024-03-12 16:30:00',
    picSrc: '/profile/article/kindergarten-2.png',
    openState: 1,
    // No picture, so the origin is not needed and the parameter is left out.
    content: () =>
      '<p>各位家长：</p>\n<p>自3月18日起，入园时间调整为 7:40—8:20，离园时间调整为 16:50—17:30。</p>\n<p>请家长凭接送卡接送幼儿，谢谢配合。</p>',
  },
  {
    id: 3,
    title: '幼儿园亲子运动会：小班、中班、大班分组报名',
    updateTime: '2024-03-20 10:00:00',
    picSrc: '/profile/article/kindergarten-3.png',
    openState: 1,
    // The tag mixes capitals and small letters, a third spelling beside `<img` and `<IMG`. The
    // attachment list is empty here and absent on the article before; readers must cope with both.
    content: (host) =>
      `<p>亲子运动会定于4月12日在园区操场举行，每个班设亲子接力、袋鼠跳等项目。</p>\n<Img Src="${host}/profile/article/kindergarten-3.png" Alt="运动会">\n<p>请于4月5日前向班主任报名。</p>`,
    tattachments: [],
  },
  {
    id: 4,
    title: '幼儿园膳食食谱（草稿）',
    updateTime: '2024-03-22 09:00:00',
    picSrc: '/profile/article/kindergarten-1.png',
    openState: 0,
    content: () => '<p>草稿，尚未发布。</p>',
  },
  {
    id: 7,
    title: '幼儿园寒假安排（已撤回）',
    updateTime: '2024-01-10 09:00:00',
    openState: 0,
    content: () => '<p>已撤回。</p>',
  },
]

/**
 * These two come first in HEALTH_GARDEN_LIST, whose generated rows start at id 14. A third article
 * here needs an id outside 14 to 36, and it would raise the count of 23 open articles that the
 * tests expect.
 */
export const HEALTH_GARDEN_ARTICLES: ArticleRow[] = [
  {
    id: 12,
    title: '春季养生：早睡早起，适度运动',
    updateTime: '2024-03-18 08:00:00',
    picSrc: '/profile/article/health-list-1.png',
    openState: 1,
    // The style comes before the source here, so code that looks for `src` cannot count on it
    // being the first attribute.
    content: (host) =>
      [
        '<h3 style="text-align:center;">春季养生小贴士</h3>',
        '<p>春季气温多变，请注意：</p>',
        '<ol><li>早睡早起，保证每日 7 至 8 小时睡眠；</li><li>饮食清淡，多吃时令蔬菜；</li><li>每周运动 3 次以上，每次不少于 30 分钟。</li></ol>',
        `<img style="width:100%;border-radius:8px;" src="${host}/profile/article/health-1.png" alt="晨练">`,
        '<p>园区健身房每日 6:30—21:30 开放，欢迎预约使用。</p>',
      ].join('\n'),
  },
  {
    id: 13,
    title: '体检报告怎么看',
    updateTime: '2024-03-15 08:00:00',
    picSrc: '/profile/article/health-list-2.png',
    openState: 1,
    // A self-closing tag without style or alternative text.
    content: (host) =>
      `<p>体检报告中的“↑”“↓”表示高于或低于参考范围，并不一定代表疾病。</p>\n<img src="${host}/profile/article/health-2.png"/>\n<p>如有疑问，请到园区医务室咨询。</p>`,
  },
]

/**
 * The rules differ on purpose-built points: 5 allows downloads and 6 does not, 6 has its time
 * under another name, and 8 is closed, with neither picture nor attachments.
 */
export const POLICY_ARTICLES: ArticleRow[] = [
  {
    id: 5,
    title: '机关食堂就餐管理规定',
    picSrc: '/profile/article/policy-1.png',
    openState: 1,
    downloadSwitch: 1,
    tattachments: [
      { fileName: '就餐管理规定.pdf', fileUrl: '/profile/article/files/canteen-rules.pdf', fileType: 'pdf' },
      { fileName: '供餐时间表.txt', fileUrl: '/profile/article/files/canteen-hours.txt', fileType: 'txt' },
    ],
    updateTime: '2024-02-20 10:30:00',
    // The style follows the source here, the reverse of the health garden picture. The table is
    // split over several pieces, so the joined text has line breaks between its tags, where they
    // are not part of any sentence.
    content: (host) =>
      [
        '<p><strong>第一条</strong>  为规范机关食堂就餐秩序，制定本规定。</p>',
        '<p><strong>第二条</strong>  就餐人员凭一卡通或电子钱包付款，\n不得转借他人使用。</p>',
        `<img src="${host}/profile/article/policy-1.png" style="max-width:80%;" alt="就餐区">`,
        '<table border="1" style="width:100%;border-collapse:collapse;"><tbody>',
        '<tr><th>餐次</th><th>供餐时间</th></tr>',
        '<tr><td>早餐</td><td>7:00—8:30</td></tr><tr><td>午餐</td><td>11:30—13:00</td></tr>',
        '</tbody></table>',
        '<p><strong>第三条</strong>  本规定自发布之日起施行。</p>',
      ].join('\n'),
  },
  {
    id: 6,
    title: '会议室使用管理办法',
    modifytime: '2023-11-02 16:00:00',
    picSrc: '/profile/article/policy-2.png',
    openState: 1,
    downloadSwitch: 0,
    tattachments: [{ fileName: '会议室预约流程.pdf', fileUrl: '/profile/article/files/meeting-rooms.pdf', fileType: 'pdf' }],
    // The line break falls inside a sentence. With `downloadSwitch` 0 the attachment is still
    // listed and its file still served; the switch is merely passed on in the detail.
    content: () => '<p>会议室实行预约使用，预约成功后请按时使用；\n如需取消，请提前 2 小时在线取消。</p>',
  },
  {
    id: 8,
    title: '公务用车管理办法（征求意见稿）',
    updateTime: '2024-03-25 11:00:00',
    openState: 0,
    content: () => '<p>征求意见中。</p>',
  },
]

/** Energy-saving articles: one with files, one whose attachment list is empty, one without a picture path, one closed. */
export const ENERGY_ARTICLES: ArticleRow[] = [
  {
    id: 21,
    title: '节约用电从我做起：办公室节能十条',
    updateTime: '2024-03-10 09:30:00',
    picSrc: '/profile/article/energy-1.png',
    openState: 1,
    // The picture sits inside a paragraph, after words, not on a line of its own. The same file is
    // the list picture and the second attachment, there with the type in capitals.
    content: (host) =>
      [
        '<p style="text-indent:2em;">为落实公共机构节能要求，请各单位做到：</p>',
        '<ol><li>下班随手关灯、关电脑；</li><li>空调夏季不低于 26℃，冬季不高于 20℃；</li><li>能走楼梯不乘电梯。</li></ol>',
        `<p>节能示意<img src="${host}/profile/article/energy-1.png" alt="随手关灯"></p>`,
      ].join('\n'),
    tattachments: [
      { fileName: '公共机构节能条例.pdf', fileUrl: '/profile/article/files/energy-rules.pdf', fileType: 'pdf' },
      { fileName: '节能宣传海报.JPG', fileUrl: '/profile/article/energy-1.png', fileType: 'JPG' },
    ],
  },
  {
    id: 22,
    title: '节水小常识',
    updateTime: '2024-03-05 14:00:00',
    picSrc: '/profile/article/energy-2.png',
    openState: 1,
    content: () => '<p>洗手时随手关闭水龙头，发现漏水及时报修。</p>',
    tattachments: [],
  },
  {
    id: 23,
    title: '节能宣传周活动预告',
    openState: 1,
    // Has neither time nor picture, so its list row lacks both.
    content: () => '<p>6月第二周为全国节能宣传周，园区将开展系列活动。</p>',
  },
  {
    id: 24,
    title: '节能评比结果（待发布）',
    updateTime: '2024-03-28 09:00:00',
    openState: 0,
    content: () => '<p>待发布。</p>',
  },
]

/**
 * Taken in turn by the generated rows: 23 rows are three rounds of seven and two more, so the
 * first two topics come up four times and the rest three.
 */
const HEALTH_TOPICS = ['合理膳食', '科学运动', '心理健康', '睡眠管理', '颈椎保护', '视力保健', '控烟限酒']

/**
 * 23 health garden articles open to readers (pages of 10, 10 and 3) and two closed ones that the
 * list leaves out; the first two carry pictures in their text.
 */
export const HEALTH_GARDEN_LIST: ArticleRow[] = [
  ...HEALTH_GARDEN_ARTICLES,
  ...Array.from({ length: 23 }, (_, i): ArticleRow => {
    const topic = HEALTH_TOPICS[i % HEALTH_TOPICS.length]
    // All values follow from `i`. For i = 0 the id is 14, the day 2024-02-28 and the picture
    // number 1; for i = 22 they are 36, 2024-02-06 and 1. The days count down, so the list runs
    // from newest to oldest, and more than 28 rows would leave the month. The rows closed at i = 5
    // and 11 are ids 19 and 25, which leaves 21 open here and, with the two written out above, 23.
    return {
      id: 14 + i,
      title: `健康小课堂第${21 - i}期：${topic}`,
      updateTime: `2024-02-${String(28 - i).padStart(2, '0')} 08:00:00`,
      picSrc: `/profile/article/health-list-${(i % 2) + 1}.png`,
      openState: i === 5 || i === 11 ? 0 : 1,
      content: () => `<p>${topic}是健康生活的重要一环。</p>\n<p>本期小课堂为大家介绍${topic}的日常要点。</p>`,
    }
  }),
]

/**
 * The pictures that the articles show, each with its own title. Wider than any phone, so that
 * the pages have to fit them to the column.
 */
export const ARTICLE_PICTURES: [path: string, look: TitledPicture][] = [
  [
    '/profile/article/kindergarten-1.png',
    { ...PICTURE_SIZE, title: '幼儿园活动室', subtitle: '宽敞明亮 寓教于乐', icon: 'baby', colour: '#f59a23' },
  ],
  [
    '/profile/article/kindergarten-2.png',
    { ...PICTURE_SIZE, title: '户外活动场地', subtitle: '塑胶跑道 · 沙池 · 种植园', icon: 'trees', colour: '#43a047' },
  ],
  ['/profile/article/health-1.png', { ...PICTURE_SIZE, title: '晨练', subtitle: '每天运动 30 分钟', icon: 'sunrise', colour: '#1e9bd7' }],
  [
    '/profile/article/health-2.png',
    { ...PICTURE_SIZE, title: '体检报告解读', subtitle: '参考范围与箭头标记', icon: 'clipboard-list', colour: '#9c4dcc' },
  ],
  ['/profile/article/policy-1.png', { ...PICTURE_SIZE, title: '就餐区', subtitle: '机关食堂一楼', icon: 'utensils', colour: '#6f8694' }],
  ['/profile/article/policy-2.png', { ...PICTURE_SIZE, title: '会议室', subtitle: '预约使用', icon: 'calendar-clock', colour: '#3f7fbf' }],
  [
    '/profile/article/kindergarten-3.png',
    { ...PICTURE_SIZE, title: '亲子运动会', subtitle: '4月12日 园区操场', icon: 'medal', colour: '#e66a5c' },
  ],
  ['/profile/article/energy-1.png', { ...PICTURE_SIZE, title: '随手关灯', subtitle: '节约每一度电', icon: 'lightbulb', colour: '#2e9d63' }],
  ['/profile/article/energy-2.png', { ...PICTURE_SIZE, title: '节约用水', subtitle: '珍惜每一滴水', icon: 'droplets', colour: '#1e88c7' }],
  // the health garden's list pictures, at the proportions of its rows, so that cropping cuts no title
  ...(
    [
      ['/profile/article/health-list-1.png', '晨练', 'sunrise', '#1e9bd7'],
      ['/profile/article/health-list-2.png', '体检解读', 'clipboard-list', '#9c4dcc'],
    ] as const
  ).map(([path, title, icon, colour]): [string, TitledPicture] => [path, { width: 400, height: 280, title, icon, colour }]),
]
