/** The settings page's rows: the login password for everyone, the face photo for staff outside tenant 48. */
import type { PagePath } from '@/config/pageAddress'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

export interface SettingRow {
  img: string
  url: PagePath
  name: string
}

/** Staff of this tenant keep no face photo here. */
export const NO_FACE_TENANT = 48

const PASSWORD_ROW: SettingRow = {
  img: HOST + fileMapper.find.updatePass,
  url: '/subPackages_purse/pages/modifyPwd/index',
  name: '修改登录密码',
}
const FACE_ROW: SettingRow = {
  img: HOST + fileMapper.find.faceManage,
  url: '/subPackages_purse/pages/faceInfoMaintain/index',
  name: '人脸识别信息管理',
}

export function settingRows(staff: boolean, tenantId: unknown): SettingRow[] {
  return staff && tenantId !== NO_FACE_TENANT ? [PASSWORD_ROW, FACE_ROW] : [PASSWORD_ROW]
}
