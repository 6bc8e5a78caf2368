/** Seeded records of the account domain: tenant memberships, counts, the phonebook and face photos. */

export interface TenantRow {
  tenantId: number
  tenantName: string
}

export const TENANTS: Record<number, TenantRow> = {
  101: { tenantId: 101, tenantName: '岚栖市机关事务管理局' },
  48: { tenantId: 48, tenantName: '岚栖市档案馆' },
  209: { tenantId: 209, tenantName: '岚栖物业服务中心' },
}

/** The tenants each user belongs to, by user id; a guest belongs to none. */
export const MEMBERSHIPS: Record<number, number[]> = {
  1001: [101, 48],
  1003: [209],
  1004: [101],
  1005: [101, 48],
  1032: [101],
  1006: [209],
}

export interface FaceRow {
  image: string
  /** "YYYY-MM-DD hh:mm:ss" once the photo may no longer be changed freely; null while it may. */
  firstTime: string | null
}

export const FACE_PICTURE = '/profile/face/seed-1001.png'

/** 张晓明 may change his photo (after the SMS check); 赵敏's was stored recently and is blocked. */
export function seedFaces(): Map<number, FaceRow> {
  return new Map([
    [1001, { image: FACE_PICTURE, firstTime: null }],
    [1004, { image: FACE_PICTURE, firstTime: '2024-02-20 09:30:00' }],
  ])
}

type PhoneField = `telphone${1 | 2 | 3 | 4 | 5}` | 'phonenumber' | `phone${1 | 2 | 3 | 4 | 5}`
type Phones = Partial<Record<PhoneField, string>>
export type PersonRow = Phones & {
  phonebookId: number
  nickName: string
  sex: string
  nation: string
  post: string
  remark: string
}

export interface DepartmentRow {
  id: number
  institutionName: string
  phonebookList: PersonRow[]
}

export interface InstitutionRow {
  institutionId: number
  institutionName: string
  fax: string
  address: string
  contactName: string
  contactTel: string
  children: DepartmentRow[]
}

const person = (phonebookId: number, nickName: string, sex: string, post: string, phones: Phones, remark = ''): PersonRow => ({
  phonebookId,
  nickName,
  sex,
  nation: '汉族',
  post,
  remark,
  ...phones,
})

function staffOf(first: number, count: number, post: string): PersonRow[] {
  const surnames = ['陈', '林', '黄', '周', '吴', '徐', '孙', '马']
  return Array.from({ length: count }, (_, i) =>
    person(first + i, `${surnames[i % surnames.length]}${post.slice(0, 1)}${i + 1}`, String(i % 2), post, {
      telphone1: `0571-8801${String(first + i).slice(-4)}`,
      phonenumber: i % 3 === 0 ? '无' : `1390000${String(first + i).slice(-4)}`,
    }),
  )
}

/** Phone fields hold "" and "无" beside real numbers, as the server's records do. */
export const INSTITUTIONS: InstitutionRow[] = [
  {
    institutionId: 1,
    institutionName: '岚栖市机关事务管理局',
    fax: '0571-88000100',
    address: '岚栖市政务路1号',
    contactName: '刘主任',
    contactTel: '0571-88000101',
    children: [
      {
        id: 11,
        institutionName: '办公室',
        phonebookList: [
          person(
            101,
            '刘建国',
            '0',
            '主任',
            { telphone1: '无', telphone2: '', telphone3: '0571-88000102', phonenumber: '13900001001', phone1: '无' },
            '周一至周五在岗',
          ),
          person(102, '何静', '1', '副主任', { telphone1: '0571-88000103', phonenumber: '', phone2: '13900001002' }),
          person(103, '值班室', '', '值班电话', { telphone1: '0571-88000110' }),
        ],
      },
      { id: 12, institutionName: '财务处', phonebookList: staffOf(1200, 5, '会计') },
      { id: 13, institutionName: '后勤保障处', phonebookList: staffOf(1300, 6, '专员') },
      { id: 14, institutionName: '信息中心', phonebookList: staffOf(1400, 3, '工程师') },
    ],
  },
  {
    institutionId: 2,
    institutionName: '岚栖市档案馆',
    fax: '无',
    address: '岚栖市文华路8号',
    contactName: '郑馆长',
    contactTel: '0571-88002001',
    children: [{ id: 21, institutionName: '查阅服务部', phonebookList: staffOf(2100, 4, '馆员') }],
  },
  {
    institutionId: 3,
    institutionName: '岚栖物业服务中心',
    fax: '',
    address: '岚栖市政务路1号附楼',
    contactName: '',
    contactTel: '',
    children: [],
  },
]
