/** true once a first pay password has been set: the payee-code page takes its code again. */
export const PASSWORD_COMPLETE = 'setPasswordComplate'
