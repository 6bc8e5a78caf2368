/** Seeded units and carbon-copy rights that reach every branch of the registration form. */
import type { VisitDomain } from './state'

export function seedVisitState(): VisitDomain {
  return {
    visits: [],
    nextVisitId: 5001,
    nextAccompanyId: 9001,
    units: new Map([
      [101, { tenantId: 101, tenantName: '岚栖市机关事务管理局', allowsCarbonCopies: true }],
      [102, { tenantId: 102, tenantName: '岚栖市大数据发展中心', allowsCarbonCopies: true, withdrawsCarbonCopies: true }],
      [209, { tenantId: 209, tenantName: '岚栖物业服务中心', allowsCarbonCopies: false }],
    ]),
    // 张晓明 hosts for two units; 13800000009 is nobody's number (no unit is found)
    hostUnits: new Map([['13800000001', [101, 102]]]),
    // 张晓明 and 赵敏 may receive copies; 王磊 (1003) may not
    carbonCopyUsers: new Set([1001, 1004]),
    notice:
      '来访登记提交后将进入审批流程，审批通过后访客凭通行码入园。请如实填写来访人员及随行人员信息，随行人员最多19人，随行车辆最多10辆，单次来访时长须在5分钟至10天之间。',
  }
}
