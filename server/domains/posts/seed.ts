/**
 * Seeded photo posts and problem reports. 张晓明 (1001) has a passed post with 37 likes and comments
 * of users and a manager, a post awaiting review, a post a manager deleted and two reports (one
 * handled); 陈静's post has 150 likes and 120 comments; 周文's post has no picture and 张晓明's
 * dislike; older passed posts fill a second page.
 */
import type { PostsDomain, StoredComment, StoredPost, StoredReport } from './state'

/**
 * Builds the starting posts and reports, with times counted back from the given now so that their
 * ages are the same whenever the seed runs. Small helpers fill in defaults, number the comments
 * and, while joining picture paths, collect the titles the routes later draw as files. Id ranges
 * are kept apart: posts from 7001, reports from 8001, replies from 8101, comments from 9001, and
 * new entries above 10000.
 */
const ZHANG = 1001
const CHEN = 1005
const ZHOU = 1032
const LIU = 9540
const LIN = 1061
const ZHENG = 1062
export const POST_REVIEWER = 4101

const HOUR = 3600_000
const DAY = 24 * HOUR

const COMMENT_TEXTS = ['真美！', '周末也去看看', '拍得真好', '园区越来越漂亮了', '赞一个', '下班路过也看到了']
/**
 * Five commenters cycle against six texts, so the same pairing returns only after 30 comments.
 */
const COMMENTERS = [ZHANG, ZHOU, LIU, LIN, ZHENG]

export function seedPosts(now: number): PostsDomain {
  const seededPictures: Record<string, string> = {}
  const pictures = (id: number, titles: string[]) =>
    titles
      .map((title, i) => {
        const path = `/profile/posts/${id}-${i + 1}.png`
        // A side effect of building the path list: the title is recorded for drawing. Reusing an
        // id for two entries would overwrite titles, since the path is made of id and position, as
        // in /profile/posts/7001-1.png.
        seededPictures[path] = title
        return path
      })
      .join(',')
  let commentId = 9000
  const comment = (authorId: number, contents: string, ago: number, commentType: 0 | 1 = 0): StoredComment => ({
    id: ++commentId,
    authorId,
    contents,
    commentType,
    time: now - ago,
  })
  // The defaults are created on each call, so no two posts share a votes map or comments array.
  // The fields are spread last and override them.
  const post = (fields: Partial<StoredPost> & Pick<StoredPost, 'id' | 'authorId' | 'contents' | 'states' | 'time'>): StoredPost => ({
    imageurl: '',
    outsideLikes: 0,
    votes: new Map(),
    comments: [],
    cleared: false,
    ...fields,
  })

  // Comment i is (i + 1) minutes younger than the post: the first comes one minute after it, the
  // last two hours after it, 22 hours before now.
  const spring = post({
    id: 7001,
    authorId: CHEN,
    contents: '东湖边的樱花开了，午休时去走走，心情都变好了。',
    imageurl: pictures(7001, ['东湖樱花', '湖边小路', '樱花近景']),
    states: 2,
    time: now - DAY,
    outsideLikes: 150,
    comments: Array.from({ length: 120 }, (_, i) =>
      comment(COMMENTERS[i % COMMENTERS.length], COMMENT_TEXTS[i % COMMENT_TEXTS.length], DAY - (i + 1) * 60_000),
    ),
  })
  // The comment ages of 100, 90 and 30 minutes must stay below the post's own 120, or a comment
  // would predate it.
  const breakfast = post({
    id: 7002,
    authorId: ZHANG,
    contents: '食堂新开的早餐窗口排队很快，豆浆也很香，点赞！',
    imageurl: pictures(7002, ['早餐窗口']),
    states: 2,
    time: now - 2 * HOUR,
    outsideLikes: 36,
    votes: new Map([[CHEN, 1]]),
    comments: [
      comment(CHEN, '明天早上也去试试', 100 * 60_000),
      comment(POST_REVIEWER, '感谢反馈，已转告食堂继续保持。', 90 * 60_000, 1),
      comment(ZHOU, '包子也不错', 30 * 60_000),
    ],
  })
  // Without imageurl the default empty text stays. The single dislike leaves the like count at 0.
  const charger = post({
    id: 7003,
    authorId: ZHOU,
    contents: '停车场东侧的新充电桩已经可以用了，扫码即充。',
    states: 2,
    time: now - 5 * HOUR,
    votes: new Map([[ZHANG, 2]]),
  })
  const flowers = post({
    id: 7004,
    authorId: ZHANG,
    contents: '办公楼前的花坛换上了新花，等审核通过大家就能看到啦。',
    imageurl: pictures(7004, ['花坛新花']),
    states: 1,
    time: now - HOUR,
  })
  // State 3 and not cleared, so its author can still see it and use the clear route on it.
  const badminton = post({
    id: 7005,
    authorId: ZHANG,
    contents: '周末羽毛球赛报名，私信我拉群。',
    imageurl: pictures(7005, ['羽毛球场', '报名海报']),
    states: 3,
    time: now - 3 * DAY,
  })
  // A second post in state 1, by another author. The reviewers' waiting list shows 7004 first, as
  // it is two hours newer.
  const track = post({
    id: 7006,
    authorId: CHEN,
    contents: '园区跑道刷新了颜色，晚上跑步的同事注意安全。',
    imageurl: pictures(7006, ['园区跑道', '跑道弯道', '夜间照明']),
    states: 1,
    time: now - 3 * HOUR,
  })
  // Ids run from 7007 to 7016 and ages from 4 to 13 days. Likes rise with age from 0 to 9, so
  // within this group the popular list reverses the newest-first one.
  const older = Array.from({ length: 10 }, (_, i) =>
    post({
      id: 7007 + i,
      authorId: COMMENTERS[(i + 1) % COMMENTERS.length],
      contents: `园区一角 第${i + 1}期：${['银杏大道', '图书角', '健身步道', '荷花池', '文化长廊'][i % 5]}`,
      imageurl: pictures(7007 + i, [['银杏大道', '图书角', '健身步道', '荷花池', '文化长廊'][i % 5]]),
      states: 2,
      time: now - (4 + i) * DAY,
      outsideLikes: i,
    }),
  )
  const advert = post({
    id: 7020,
    authorId: ZHOU,
    contents: '出售二手车，价格面议。',
    imageurl: pictures(7020, ['广告']),
    states: 3,
    time: now - 2 * DAY,
  })

  const report = (fields: Omit<StoredReport, 'replies'> & { replies?: StoredReport['replies'] }): StoredReport => ({
    replies: [],
    ...fields,
  })
  // Reply times are also ages before now: for report 8001, sent 48 hours ago, the replies fall 46
  // and 44 hours ago. Report 8002 stays without replies, to show the unhandled state.
  const reports = [
    report({
      id: 8001,
      authorId: ZHANG,
      contents: '三号楼二层走廊的灯不亮，晚上加班很不方便。',
      imageUrl: pictures(8001, ['走廊灯']),
      time: now - 2 * DAY,
      replies: [
        { id: 8101, userName: '后勤管理员', img: '', replyContent: '已安排电工今天下午更换灯管。', time: now - 2 * DAY + 2 * HOUR },
        { id: 8102, userName: '后勤管理员', img: '', replyContent: '灯管已更换完毕，感谢您的反馈。', time: now - DAY - 20 * HOUR },
      ],
    }),
    report({
      id: 8002,
      authorId: ZHANG,
      contents: '东门人行道的地砖松动，雨天容易溅水。',
      imageUrl: pictures(8002, ['东门地砖', '松动位置']),
      time: now - 4 * HOUR,
    }),
    report({
      id: 8003,
      authorId: CHEN,
      contents: '食堂二楼的饮水机漏水。',
      imageUrl: pictures(8003, ['饮水机']),
      time: now - DAY,
      replies: [{ id: 8103, userName: '后勤管理员', img: '', replyContent: '已报修，明天更换。', time: now - 20 * HOUR }],
    }),
  ]

  // nextId is incremented before use, so the first new entry gets 10001. It must stay above the
  // seeded ids, of which the 123 comments reach 9123.
  return { posts: [spring, breakfast, charger, flowers, badminton, track, ...older, advert], reports, nextId: 10_000, seededPictures }
}
