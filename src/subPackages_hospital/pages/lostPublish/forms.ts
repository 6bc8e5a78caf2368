/** The publish and claim forms: their checks in order and the bodies they send. */
import type { LostClaim, LostPublish } from '@/utils/api/lifeService'
import { checkPhone } from '@/utils/checkPhone'
import { firstFailing } from '@/utils/checks'

export const MAX_NAME = 20
export const MAX_CONTENT = 200
export const MAX_CLAIMER = 20
export const MAX_PHONE = 11
export const MAX_REMARK = 200
export const MAX_PICTURES = 2
export const PICTURE_FORMATS: readonly string[] = ['jpg', 'jpeg', 'png']
export const FORMAT_TEXT = '只能上传JPG、JPEG、PNG格式文件!'

export interface PublishForm {
  lostName: string
  lostContent: string
  /** Full addresses: the server's origin followed by the stored path. */
  pictures: string[]
}

export interface ClaimForm {
  verbName: string
  verbPhone: string
  remark: string
}

const blank = (text: string) => text.trim() === ''

export const publishProblem = (form: PublishForm) =>
  firstFailing([
    [blank(form.lostName), '请输入失物名称'],
    [blank(form.lostContent), '请输入失物描述'],
  ])

export const claimProblem = (form: ClaimForm) =>
  firstFailing([
    [blank(form.verbName), '请输入人员姓名'],
    [blank(form.verbPhone), '请输入手机号码'],
    [() => !checkPhone(form.verbPhone), '请输入正确的手机号'],
  ])

/** The publish body: the pictures as server-relative paths, in picture order, the description cut to 200 characters. */
export function publishBody(form: PublishForm, host: string): LostPublish {
  return {
    lostContent: form.lostContent.slice(0, MAX_CONTENT),
    lostFilesList: form.pictures.map((url) => ({ lostFileUrl: url.startsWith(host) ? url.slice(host.length) : url })),
    lostName: form.lostName,
  }
}

export function claimBody(form: ClaimForm, id: LostClaim['id']): LostClaim {
  return { verbName: form.verbName, verbPhone: form.verbPhone, remark: form.remark.slice(0, MAX_REMARK), id }
}
