/** The one-card pages' hand-overs in storage. */

/** The ID photo page's chosen photo, for the form. */
export const ID_IMAGE = 'ID_image'
/** Set by the applicant's detail after a cancel: the records list reloads when shown. */
export const CANCEL_BACK = 'CANCEL_BACK'
/** Set by the approval detail after a decision: the approver's list reloads when shown. */
export const APPROVAL_PASS = 'APPROVAL_PASS'
