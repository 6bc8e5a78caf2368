/** Car-use states: the lists draw the text in its colour, the detail's title line shows the text. */
export const CAR_USE_STATE: Record<number, { text: string; colour: string }> = {
  0: { text: '待审批', colour: '#2998FC' },
  1: { text: '已通过', colour: '#00C800' },
  2: { text: '已驳回', colour: '#F36A56' },
}

/** The state of a value sent as a number or a text; any other value has none. */
export function carUseState(value: unknown) {
  if (value === undefined || value === null || value === '') return undefined
  return CAR_USE_STATE[Number(value)]
}

/** Refresh flags: the details set them after a change, the lists read them on show. */
export const APPLICATION_DETAIL_BACK = 'isVehicleApplicationDetailBack'
export const APPROVAL_DETAIL_BACK = 'isVehicleApprovalDetailBack'
