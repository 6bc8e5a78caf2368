/** true once a first pay password has been set: the payee-code page takes its code again. */
export const PASSWORD_COMPLETE = 'setPasswordComplate'
/** true while the wallet home shows the change balance. */
export const CHANGE_EYE = 'entitytype'
/** true while the wallet home shows the one-card balance. */
export const ONE_CARD_EYE = 'virtualtype'
