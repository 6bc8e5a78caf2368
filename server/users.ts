/** The seeded users of the stand-in: staff members, a guest, a user of tenant 209 and a user without a mobile number. */

export interface UserRow {
  userId: number
  nickName: string
  /** Empty while the user must still bind a number. */
  phonenumber: string
  uuid: string
  dept?: { deptId: number; deptName: string }
  rootDeptName: string
  sex: string
  officeTel: string
  cardNo: string
  cardName: string
  building: string
  floor: number | ''
  room: string
  office: string
  userName: string
  /** Development only: the account sign-in compares it as stored. */
  password: string
  /** -1 for a guest. */
  tenantId: number
  tenantName: string
  workAreaId: number | null
  avatar: string
  imageUrl: string
  havePhoneboook: boolean
  /** Manages a restaurant (the meal-order management entry). */
  managesRestaurant: boolean
}

/** Password of every seeded account. */
export const DEV_PASSWORD = 'Lqt@2024'

const base = {
  sex: '0',
  officeTel: '',
  cardNo: '',
  cardName: '',
  building: '',
  floor: '' as const,
  room: '',
  office: '',
  password: DEV_PASSWORD,
  workAreaId: null,
  avatar: '',
  imageUrl: '',
  havePhoneboook: false,
  managesRestaurant: false,
}

export function seedUsers(): UserRow[] {
  return [
    {
      ...base,
      userId: 1001,
      nickName: '张晓明',
      phonenumber: '13800000001',
      uuid: 'a1f0c2d4-0001-4b6e-9a10-000000001001',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88000001',
      cardNo: '330102199001011234',
      cardName: '张晓明',
      building: 'A座',
      floor: 5,
      room: '501',
      office: '综合处',
      userName: 'zhangxm',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
      avatar: '/profile/avatar/1001.png',
      havePhoneboook: true,
      managesRestaurant: true,
    },
    { ...guestRow(1002, '访客李想', '13800000002', 'a1f0c2d4-0002-4b6e-9a10-000000001002'), sex: '1' },
    {
      ...base,
      userId: 1003,
      nickName: '王磊',
      phonenumber: '13800000003',
      uuid: 'a1f0c2d4-0003-4b6e-9a10-000000001003',
      dept: { deptId: 2091, deptName: '工程部' },
      rootDeptName: '岚栖物业服务中心',
      building: 'C座',
      floor: 1,
      room: '102',
      userName: 'wanglei',
      tenantId: 209,
      tenantName: '岚栖物业服务中心',
      workAreaId: 2,
    },
    {
      ...base,
      userId: 1004,
      nickName: '赵敏',
      phonenumber: '',
      uuid: 'a1f0c2d4-0004-4b6e-9a10-000000001004',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'zhaomin',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // changes her login password in the end-to-end tests, so that no other sign-in depends on it
    {
      ...base,
      userId: 1005,
      nickName: '陈静',
      phonenumber: '13800000006',
      uuid: 'a1f0c2d4-0006-4b6e-9a10-000000001005',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88000005',
      cardNo: '330102199203041220',
      cardName: '陈静',
      building: 'A座',
      floor: 3,
      room: '305',
      userName: 'chenjing',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // books meeting rooms in the end-to-end tests, on 视频会议室 only
    {
      ...base,
      userId: 1032,
      nickName: '周文',
      phonenumber: '13800000032',
      uuid: 'a1f0c2d4-0032-4b6e-9a10-000000001032',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88000032',
      cardNo: '330102199105061238',
      cardName: '周文',
      building: 'A座',
      floor: 6,
      room: '602',
      userName: 'zhouwen',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // the gym staff of 机关健身房: confirms arrivals
    {
      ...base,
      userId: 3801,
      nickName: '孙健',
      phonenumber: '13800003801',
      uuid: 'a1f0c2d4-3801-4b6e-9a10-000000003801',
      dept: { deptId: 112, deptName: '后勤服务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'sunjian',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // the one-card applicant and approver of the end-to-end run
    {
      ...base,
      userId: 1061,
      nickName: '林晓燕',
      phonenumber: '13800000061',
      uuid: 'a1f0c2d4-0061-4b6e-9a10-000000001061',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88000061',
      cardNo: '330106198506124024',
      cardName: '林晓燕',
      userName: 'linxy',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // books the gym and reports her health in the end-to-end tests
    {
      ...base,
      userId: 3802,
      nickName: '周悦',
      phonenumber: '13800003802',
      uuid: 'a1f0c2d4-3802-4b6e-9a10-000000003802',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      sex: '1',
      userName: 'zhouyue',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // the medicine room's staff: hands medicines out and writes their orders off
    {
      ...base,
      userId: 3901,
      nickName: '韩梅',
      phonenumber: '13800003901',
      uuid: 'a1f0c2d4-3901-4b6e-9a10-000000003901',
      dept: { deptId: 113, deptName: '医务室' },
      rootDeptName: '岚栖市机关事务管理局',
      sex: '1',
      userName: 'hanmei',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // reserves medicines in the end-to-end tests
    {
      ...base,
      userId: 3902,
      nickName: '冯晓',
      phonenumber: '13800003902',
      uuid: 'a1f0c2d4-3902-4b6e-9a10-000000003902',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'fengxiao',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    {
      ...base,
      userId: 1062,
      nickName: '郑浩',
      phonenumber: '13800000062',
      uuid: 'a1f0c2d4-0062-4b6e-9a10-000000001062',
      dept: { deptId: 112, deptName: '卡务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88000062',
      cardNo: '330105197803053313',
      cardName: '郑浩',
      userName: 'zhenghao',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // the dashboard manager: the one user the cockpit's statistics answer
    {
      ...base,
      userId: 9540,
      nickName: '刘建国',
      phonenumber: '13800009540',
      uuid: 'a1f0c2d4-9540-4b6e-9a10-000000009540',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      officeTel: '0571-88009540',
      cardNo: '330102197805061236',
      cardName: '刘建国',
      building: 'A座',
      floor: 6,
      room: '601',
      office: '局领导',
      userName: 'liujianguo',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // reports a repair and revokes one in the end-to-end tests: a tenant-209 reporter of her own
    {
      ...base,
      userId: 1006,
      nickName: '孙丽',
      phonenumber: '13800000011',
      uuid: 'a1f0c2d4-0011-4b6e-9a10-000000001006',
      dept: { deptId: 2092, deptName: '综合部' },
      rootDeptName: '岚栖物业服务中心',
      cardNo: '330102199405061228',
      cardName: '孙丽',
      building: 'C座',
      floor: 2,
      room: '203',
      office: '综合部',
      userName: 'sunli',
      tenantId: 209,
      tenantName: '岚栖物业服务中心',
      workAreaId: 2,
    },
    // dispatches tenant 209's repairs in the end-to-end tests, besides 王磊
    {
      ...base,
      userId: 1007,
      nickName: '何志强',
      phonenumber: '13800000041',
      uuid: 'a1f0c2d4-0012-4b6e-9a10-000000001007',
      dept: { deptId: 2093, deptName: '物业管理部' },
      rootDeptName: '岚栖物业服务中心',
      cardNo: '330102198803151234',
      cardName: '何志强',
      building: 'C座',
      floor: 1,
      room: '101',
      office: '物业管理部',
      userName: 'hezq',
      tenantId: 209,
      tenantName: '岚栖物业服务中心',
      workAreaId: 2,
    },
    // repairs in tenant 209's 综合维修科 (three people)
    {
      ...base,
      userId: 1008,
      nickName: '钱峰',
      phonenumber: '13800000042',
      uuid: 'a1f0c2d4-0013-4b6e-9a10-000000001008',
      dept: { deptId: 2094, deptName: '综合维修科' },
      rootDeptName: '岚栖物业服务中心',
      cardNo: '330102199001201236',
      cardName: '钱峰',
      building: 'C座',
      floor: 1,
      room: '105',
      office: '综合维修科',
      userName: 'qianfeng',
      tenantId: 209,
      tenantName: '岚栖物业服务中心',
      workAreaId: 2,
    },
    // books health check-ups: neither an ID number nor a sex given yet
    {
      ...base,
      userId: 3701,
      nickName: '何静',
      phonenumber: '13800003701',
      uuid: 'a1f0c2d4-3701-4b6e-9a10-000000003701',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      sex: '',
      userName: 'hejing',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // reviews photo posts ("随手拍管理")
    {
      ...base,
      userId: 4101,
      nickName: '吴芳',
      phonenumber: '13800004101',
      uuid: 'a1f0c2d4-4101-4b6e-9a10-000000004101',
      dept: { deptId: 112, deptName: '后勤服务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      sex: '1',
      userName: 'wufang',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // posts photos in the end-to-end tests
    {
      ...base,
      userId: 4102,
      nickName: '许诺',
      phonenumber: '13800004102',
      uuid: 'a1f0c2d4-4102-4b6e-9a10-000000004102',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'xunuo',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // likes and comments on photo posts in the end-to-end tests
    {
      ...base,
      userId: 4103,
      nickName: '冯涛',
      phonenumber: '13800004103',
      uuid: 'a1f0c2d4-4103-4b6e-9a10-000000004103',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'fengtao',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // the lost-and-found administrator a walker signs in as
    {
      ...base,
      userId: 4301,
      nickName: '邱岚',
      phonenumber: '13800004301',
      uuid: 'a1f0c2d4-4301-4b6e-9a10-000000004301',
      dept: { deptId: 112, deptName: '后勤服务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'qiulan',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // publishes and records a claim in the end-to-end lost-and-found run
    {
      ...base,
      userId: 4302,
      nickName: '袁航',
      phonenumber: '13800004302',
      uuid: 'a1f0c2d4-4302-4b6e-9a10-000000004302',
      dept: { deptId: 112, deptName: '后勤服务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'yuanhang',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // searches the found items in the end-to-end lost-and-found run
    {
      ...base,
      userId: 4303,
      nickName: '韩雪',
      phonenumber: '13800004303',
      uuid: 'a1f0c2d4-4303-4b6e-9a10-000000004303',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'hanxue',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // applies for supplies and cars in the end-to-end tests
    {
      ...base,
      userId: 3401,
      nickName: '钟琳',
      phonenumber: '13800003401',
      uuid: 'a1f0c2d4-3401-4b6e-9a10-000000003401',
      dept: { deptId: 112, deptName: '人事处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'zhonglin',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // approves supplies requisitions and car use
    {
      ...base,
      userId: 3402,
      nickName: '唐军',
      phonenumber: '13800003402',
      uuid: 'a1f0c2d4-3402-4b6e-9a10-000000003402',
      dept: { deptId: 110, deptName: '办公室' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'tangjun',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // issues supplies from the store
    {
      ...base,
      userId: 3403,
      nickName: '葛伟',
      phonenumber: '13800003403',
      uuid: 'a1f0c2d4-3403-4b6e-9a10-000000003403',
      dept: { deptId: 113, deptName: '后勤处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'gewei',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // green life: no coins and no check-in yet
    {
      ...base,
      userId: 4501,
      nickName: '吴青',
      phonenumber: '13800004501',
      uuid: 'a1f0c2d4-4501-4b6e-9a10-000000004501',
      dept: { deptId: 111, deptName: '财务处' },
      rootDeptName: '岚栖市机关事务管理局',
      userName: 'wuqing',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // staffs the barbers' room: sees every haircut booking and its booker
    {
      ...base,
      userId: 4201,
      nickName: '潘晓雯',
      phonenumber: '13800004201',
      uuid: 'a1f0c2d4-4201-4b6e-9a10-000000004201',
      dept: { deptId: 113, deptName: '后勤服务中心' },
      rootDeptName: '岚栖市机关事务管理局',
      cardNo: '330102198602141225',
      cardName: '潘晓雯',
      userName: 'panxiaowen',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
    // answers a questionnaire and books a haircut in the end-to-end tests
    {
      ...base,
      userId: 4202,
      nickName: '郭明',
      phonenumber: '13800004202',
      uuid: 'a1f0c2d4-4202-4b6e-9a10-000000004202',
      dept: { deptId: 114, deptName: '信息处' },
      rootDeptName: '岚栖市机关事务管理局',
      cardNo: '330102199207181232',
      cardName: '郭明',
      userName: 'guoming',
      tenantId: 101,
      tenantName: '岚栖市机关事务管理局',
      workAreaId: 1,
    },
  ]
}

/** A guest who registered with the app. */
export function guestRow(userId: number, nickName: string, phonenumber: string, uuid: string): UserRow {
  return {
    ...base,
    userId,
    nickName,
    phonenumber,
    uuid,
    rootDeptName: '',
    userName: `guest${phonenumber}`,
    tenantId: -1,
    tenantName: '访客',
  }
}

/** The `user` of the user-info answer: the row without what stays on the server. */
export function userRecordOf(row: UserRow) {
  const { password: _password, rootDeptName: _root, havePhoneboook: _book, managesRestaurant: _manages, ...record } = row
  return record
}
