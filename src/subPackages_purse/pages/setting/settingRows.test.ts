/*
 * Checks that settingRows adds the face row only for staff whose tenant is not 48; an undefined
 * tenant also counts as different from 48.
 */
import { describe, expect, it } from 'vitest'
import { settingRows } from './settingRows'

describe('the settings rows', () => {
  it.each([
    ['staff of tenant 101', true, 101, ['修改登录密码', '人脸识别信息管理']],
    ['staff before a tenant is stored', true, undefined, ['修改登录密码', '人脸识别信息管理']],
    ['staff of tenant 48', true, 48, ['修改登录密码']],
    ['a guest', false, -1, ['修改登录密码']],
  ])('%s', (_case, staff, tenantId, names) => {
    expect(settingRows(staff, tenantId).map((r) => r.name)).toEqual(names)
  })
})
