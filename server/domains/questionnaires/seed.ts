/**
 * Seeded questionnaires, dated from the stand-in's clock: answered and open ones, deadlines set
 * and none, every kind of question required and optional, bounded and free multiple choices, two
 * options of one text, and one whose content changes at its first submission.
 */
import { zoneDayText, zoneTimeText } from '../../clock'
import type { QuestionType } from '../../../src/utils/api/endpoints/questionnaire'

export interface SeedOption {
  id: number
  brief: string
}

/**
 * The rules read `type` as 0 for a single choice, 1 for a multiple choice and 2 for a text, and
 * the fields below matter for some types and not for others.
 */
export interface SeedQuestion {
  id: number
  name: string
  type: QuestionType
  mustFill: boolean
  options: SeedOption[]
  /**
   * 1 makes `minChoose` and `maxChoose` binding, and just for a multiple choice. One question of
   * 1517 carries 2 and 3 with this left at 0, so any number of options passes there.
   */
  ifRestrict: 0 | 1
  minChoose: number
  maxChoose: number
  /**
   * Read for text questions: 0 is a single line of up to 50, 1 an area of up to 200.
   */
  textType: 0 | 1
}

export interface PaperRecord {
  id: number
  title: string
  description: string
  /**
   * Zone time as text; the list sorts on this text directly.
   */
  sendTime: string
  /**
   * Null when the questionnaire never closes.
   */
  deadTime: string | null
  /**
   * A submission must name this version, and a user can complete each version once.
   */
  version: number
  questions: SeedQuestion[]
  /** The content changes when the first submission arrives: that one gets 616. */
  changesAtFirstSubmission?: boolean
}

/** What a user answered, as the stand-in keeps it: the user's data are the token's. */
export interface StoredAnswer {
  /**
   * A multiple choice is stored as one answer per chosen option, all with the same `questionId`.
   */
  questionId: number
  optionId?: number
  content?: string
}

/**
 * One user's accepted submission, found again by `paperId` and `userId`. `version` is the version
 * that was answered, which tells a repeat from a new answer after a change.
 */
export interface Completion {
  paperId: number
  userId: number
  nickName: string
  deptName: string
  phonenumber: string
  version: number
  completeTime: string
  answers: StoredAnswer[]
}

/** The to-do in 张晓明's message box. */
export const TODO_PAPER_ID = 1515
/** The to-do of the end-to-end user. */
export const WALK_PAPER_ID = 4201
/** The questionnaire whose version rises at its first submission. */
export const CHANGING_PAPER_ID = 1518

const DAY_MS = 86_400_000

/**
 * The options are given as plain texts because their ids are worked out from the question's.
 * Whatever `more` leaves out takes the defaults set in `questions`.
 */
type QuestionSpec = [
  name: string,
  type: QuestionType,
  mustFill: boolean,
  more?: Partial<Omit<SeedQuestion, 'id' | 'options'>> & { options?: string[] },
]

/** Ids from the paper's: questions paper × 100 + n, options question × 10 + k. */
function questions(paperId: number, specs: QuestionSpec[]): SeedQuestion[] {
  return specs.map(([name, type, mustFill, more = {}], n) => {
    // The second question of 1515 becomes 151502 and its third option 1515023. An eleventh option
    // would take the id of the next question's first one (151501 × 10 + 11 = 1515021), so ten is
    // the most a question can have. Moving a question or an option changes its id, and the seeded
    // completions and the tests name these ids literally.
    const id = paperId * 100 + n + 1
    // Takes the option texts out of `more`, so that spreading `rest` over the defaults leaves just
    // the option objects built below.
    const { options = [], ...rest } = more
    return {
      id,
      name,
      type,
      mustFill,
      ifRestrict: 0,
      minChoose: 0,
      maxChoose: 0,
      textType: 0,
      ...rest,
      options: options.map((brief, k) => ({ id: id * 10 + k + 1, brief })),
    }
  })
}

/**
 * Builds new records at each call, so the version rise and the cleared flag of one state don't
 * reach another.
 */
export function seedPapers(now: number): PaperRecord[] {
  const sent = (daysAgo: number) => zoneTimeText(now - daysAgo * DAY_MS)
  // Ends at 18:00 on the day that many days ahead, not a whole number of days from now.
  const deadline = (daysAhead: number) => `${zoneDayText(now, daysAhead)} 18:00:00`
  return [
    {
      id: TODO_PAPER_ID,
      title: '食堂满意度调查',
      description: '为进一步提升职工食堂服务质量，请您根据日常就餐体验如实填写。',
      sendTime: sent(2),
      deadTime: deadline(12),
      version: 3,
      questions: questions(TODO_PAPER_ID, [
        ['您对食堂菜品口味是否满意？', 0, true, { options: ['非常满意', '满意', '一般', '不满意'] }],
        [
          '您最常在哪些时段就餐？（请选择2至3项）',
          1,
          true,
          { options: ['早餐', '午餐', '晚餐', '加班餐'], ifRestrict: 1, minChoose: 2, maxChoose: 3 },
        ],
        ['您希望增加的菜品', 2, true, { textType: 0 }],
        ['其他意见或建议', 2, false, { textType: 1 }],
      ]),
    },
    {
      id: 1516,
      title: '办公环境问卷',
      description: '了解各处室对办公环境的意见。',
      sendTime: sent(20),
      deadTime: null,
      version: 1,
      questions: questions(1516, [
        ['您所在楼层的空调温度是否合适？', 0, true, { options: ['合适', '偏冷', '偏热'] }],
        ['您希望改善的设施', 1, false, { options: ['照明', '网络', '饮水', '绿植'] }],
        ['具体建议', 2, false, { textType: 1 }],
      ]),
    },
    {
      id: 1517,
      title: '工会活动意向调查',
      description: '本问卷所有题目均为选填。',
      sendTime: sent(5),
      deadTime: null,
      version: 1,
      questions: questions(1517, [
        ['您的性别', 0, false, { options: ['男', '女'] }],
        ['您感兴趣的活动（不限）', 1, false, { options: ['羽毛球', '乒乓球', '徒步', '观影'], minChoose: 2, maxChoose: 3 }],
        [
          '您愿意参加的周末活动（至少2项）',
          1,
          false,
          { options: ['读书会', '摄影', '书法', '烘焙'], ifRestrict: 1, minChoose: 2, maxChoose: 4 },
        ],
        ['您的联系方式', 2, false, { textType: 0 }],
      ]),
    },
    {
      id: CHANGING_PAPER_ID,
      title: '信息化建设意见征集',
      description: '问卷内容可能随征集进展调整。',
      sendTime: sent(1),
      deadTime: deadline(30),
      version: 1,
      changesAtFirstSubmission: true,
      questions: questions(CHANGING_PAPER_ID, [
        // two options of one text: only the one chosen counts
        ['您常用的办公系统', 0, true, { options: ['协同办公', '协同办公', '邮件系统'] }],
        ['您的意见', 2, false, { textType: 1 }],
      ]),
    },
    {
      id: 1519,
      title: '季度安全检查反馈',
      description: '请对本季度安全检查工作进行评价。',
      sendTime: sent(40),
      deadTime: `${zoneDayText(now, -10)} 17:30:00`,
      version: 2,
      questions: questions(1519, [
        ['检查是否覆盖您的办公区域？', 0, true, { options: ['是', '否'] }],
        ['发现的问题类型', 1, true, { options: ['消防', '用电', '门禁'], ifRestrict: 1, minChoose: 1, maxChoose: 2 }],
        ['补充说明', 2, true, { textType: 0 }],
      ]),
    },
    {
      id: WALK_PAPER_ID,
      title: '职工食堂新菜品调查',
      description: '食堂拟推出新菜品，请选择您的偏好。',
      sendTime: sent(1),
      deadTime: deadline(7),
      version: 1,
      questions: questions(WALK_PAPER_ID, [
        ['您更喜欢哪类新菜品？', 0, true, { options: ['川湘风味', '江浙风味', '西北风味'] }],
        ['您还想吃到的菜', 2, false, { textType: 0 }],
      ]),
    },
  ]
}

/** 张晓明 has answered 1516 and 1519. */
export function seedCompletions(now: number): Completion[] {
  // Shared by both completions; the `userId` is what links them to the signed-in user.
  const zhang = { userId: 1001, nickName: '张晓明', deptName: '办公室', phonenumber: '13800000001' }
  // The ids must follow the numbering in `questions`: 1516022 and 1516024 are the second and
  // fourth options of 151602. Each version equals the seeded version of its questionnaire, so both
  // count as answers to the current one. The times also fit: 1519 was sent 40 days ago, answered
  // 30 days ago and closed 10 days ago.
  return [
    {
      ...zhang,
      paperId: 1516,
      version: 1,
      completeTime: zoneTimeText(now - 18 * DAY_MS),
      answers: [
        { questionId: 151601, optionId: 1516012 },
        { questionId: 151602, optionId: 1516022 },
        { questionId: 151602, optionId: 1516024 },
        { questionId: 151603, content: '建议在走廊增设饮水点。' },
      ],
    },
    {
      ...zhang,
      paperId: 1519,
      version: 2,
      completeTime: zoneTimeText(now - 30 * DAY_MS),
      answers: [
        { questionId: 151901, optionId: 1519011 },
        { questionId: 151902, optionId: 1519022 },
        { questionId: 151903, content: '插线板老化' },
      ],
    },
  ]
}
