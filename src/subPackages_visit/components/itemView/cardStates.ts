/** The visit record card's tag and picture by the visit's state. */
export interface CardState {
  text: string
  /**
   * Chosen apart from the text: states 5 and 7 both have an empty text and the same picture, yet 5
   * is 'failed' and 7 'plain'.
   */
  style: 'waiting' | 'passed' | 'failed' | 'plain'
  picture: string
}

const REJECTED_PICTURE = '/static/common/visit-rejected.png'
const CARD_STATES: Record<number, CardState> = {
  1: { text: '审批中', style: 'waiting', picture: '/static/common/visit-approved.png' },
  2: { text: '已通过', style: 'passed', picture: '/static/common/visit-pass.png' },
  3: { text: '已驳回', style: 'failed', picture: '/static/common/visit-pending.png' },
  4: { text: '已过期', style: 'failed', picture: REJECTED_PICTURE },
  5: { text: '', style: 'failed', picture: REJECTED_PICTURE },
  6: { text: '已取消', style: 'plain', picture: REJECTED_PICTURE },
  7: { text: '', style: 'plain', picture: REJECTED_PICTURE },
}

/**
 * The state is converted first, so "2" and 2 find the same entry. A missing or unlisted state
 * finds none and gets the plain card without text.
 */
export const cardState = (state: unknown): CardState =>
  CARD_STATES[Number(state)] ?? { text: '', style: 'plain', picture: REJECTED_PICTURE }
