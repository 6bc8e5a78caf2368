/**
 * The kindergarten articles, health garden articles and logistics rules that the stand-in
 * serves: rich text as the back-end's editor writes it, with pictures that carry a style and
 * pictures that do not, a tag in capitals, line breaks and runs of blanks.
 */
import type { TitledPicture } from '../icons/pictures'

const PICTURE_SIZE = { width: 1200, height: 600 }

export interface ArticleRow {
  id: number
  title: string
  /** HTML; its pictures are served below `host`. */
  content: (host: string) => string
  updateTime?: string
}

export const KINDERGARTEN_ARTICLES: ArticleRow[] = [
  {
    id: 1,
    title: '机关幼儿园2024年春季招生简章',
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
    content: () =>
      '<p>各位家长：</p>\n<p>自3月18日起，入园时间调整为 7:40—8:20，离园时间调整为 16:50—17:30。</p>\n<p>请家长凭接送卡接送幼儿，谢谢配合。</p>',
  },
]

export const HEALTH_GARDEN_ARTICLES: ArticleRow[] = [
  {
    id: 12,
    title: '春季养生：早睡早起，适度运动',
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
    content: (host) =>
      `<p>体检报告中的“↑”“↓”表示高于或低于参考范围，并不一定代表疾病。</p>\n<img src="${host}/profile/article/health-2.png"/>\n<p>如有疑问，请到园区医务室咨询。</p>`,
  },
]

export const POLICY_ARTICLES: ArticleRow[] = [
  {
    id: 5,
    title: '机关食堂就餐管理规定',
    updateTime: '2024-02-20 10:30:00',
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
    updateTime: '2023-11-02 16:00:00',
    content: () => '<p>会议室实行预约使用，预约成功后请按时使用；\n如需取消，请提前 2 小时在线取消。</p>',
  },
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
]
