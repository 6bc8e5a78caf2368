/** Names of the storage keys that several services read; other keys are written as their texts. */
export const TOKEN = 'token'
export const ID = 'id'
export const NAME = 'name'
export const PHONE = 'phoneNumber'
export const UUID = 'uuid'
export const DEPT_NAME = 'deptName'
export const DEPT_ID = 'deptId'
export const ROOT_DEPT_NAME = 'rootDeptName'
export const SEX = 'sex'
export const OFFICE_TEL = 'officeTel'
export const CARD_NO = 'cardNo'
/** true after every sign-in; the home page's profile prompt reads it. */
export const ISHAVE_LGOUT = 'isHaveLgout'
/** Time in ms of the last activity report. */
export const UPDATE_ACTIVE_INFO = 'updateActiveInfo'
/** Time in ms of the last passed SMS check of the phonebook. */
export const RECORD_PHONE_VERIFICATION_TIME = 'record_phone_verification_time'
export const GOODS_SEARCHS = 'goodsSearchHistory'
export const GOODS_ORDERS = 'GOODS_ORDERS'
export const GOODS_ORDERS_LAST_DATE = 'GOODS_ORDERS_LAST_DATE'
