/** The menu tree of the stand-in: service groups and their entries, by kind of user. */
import type { UserRow } from '../../users'
import { isGymManager, isGymStaff } from '../gym/seed'
import { isMedicineStaff } from '../medicine/seed'
import { isDashboardManager } from '../dashboard/managers'
import { seededRoles } from '../property/seed'
import { CAR_APPROVERS } from '../cars/seed'
import { STORE_ISSUERS, SUPPLIES_APPROVERS } from '../supplies/seed'
import { managesAnyRoom, usesMeetingApproval } from '../meetings/seed'
import { isPostReviewer } from '../posts/reviewers'
import { isLostAdministrator } from '../lostFound/seed'
import { isBarber } from '../haircut/seed'

/**
 * The tree has two levels. A group has menuType 'X', component 'Layout' and children; an entry has
 * menuType 'C', its page as both name and component, and no children key.
 */
export interface MenuNode {
  name: string
  path: string
  menuId: number
  menuType: string
  component: string
  hidden: boolean
  meta: { title: string; icon: string; link: null; noCache: boolean }
  children?: MenuNode[]
}

/**
 * The page is written without a leading slash, because it serves as the entry's name as it stands
 * and the slash is added for the path. It may carry a query, as entry 2306 does.
 */
type Entry = [menuId: number, title: string, page: string]

/**
 * The order of this table is the order of the tree, and the ids do not follow it: 2409 stands
 * after 2401, and 2305 after 2324. Ids must stay unique, because own lists and rights refer to
 * entries by id alone; the page cannot do that, as 2001 and 2002 share one. Changing an id means
 * changing it in the rights, role and first-list tables below too.
 */
const GROUPS: [menuId: number, name: string, title: string, entries: Entry[]][] = [
  [
    2000,
    'visit-service',
    '访客服务',
    [
      [2001, '访客登记', 'subPackages_visit/pages/visitRecord/index'],
      [2002, '来访邀请', 'subPackages_visit/pages/visitRecord/index'],
      [2003, '访客审批', 'subPackages_visit/pages/visitApproval/index'],
      [2004, '访车审批', 'subPackages_visit/pages/carVisitApproval/index'],
      [2005, '来访记录', 'subPackages_visit/pages/visitTraces/index'],
    ],
  ],
  [
    2100,
    'catering-service',
    '餐饮服务',
    [
      [2101, '每日菜谱', 'subPackages_catering/pages/dayMenu/index'],
      [2102, '预约订餐', 'subPackages_catering/pages/foodReservation/index'],
      [2103, '订餐管理', 'subPackages_catering/pages/cateringService/orderManage/index'],
      [2104, '智慧餐饮', 'subPackages_catering/pages/mealPortal/index'],
    ],
  ],
  [
    2200,
    'property-service',
    '物业服务',
    [
      [2201, '物业报修', 'subPackages_property/pages/propertyAdd/index'],
      [2202, '我的报修', 'subPackages_property/pages/userProperty/index'],
      [2203, '报修查看', 'subPackages_property/pages/managerProperty/index'],
      [2204, '报修分配', 'subPackages_property/pages/distributionProperty/index'],
      [2205, '报修处理', 'subPackages_property/pages/repairProperty/index'],
    ],
  ],
  [
    2300,
    'office-service',
    '办公服务',
    [
      [2301, '会议室预约', 'subPackages_office/pages/meetingroomList/index'],
      [2302, '用车申请', 'subPackages_office/pages/vehicleApplication/index'],
      [2303, '物资申领', 'subPackages_office/pages/foodApply/index'],
      [2304, '会议审批', 'subPackages_office/pages/meetingApprove/index'],
      [2320, '用车记录', 'subPackages_office/pages/vehicleApplicationRecord/index'],
      [2321, '用车审批', 'subPackages_office/pages/vehicleApproval/index'],
      [2322, '申领记录', 'subPackages_office/pages/foodApplyRecord/index'],
      [2323, '申领审批', 'subPackages_office/pages/foodApplyApproval/index'],
      [2324, '领取发放', 'subPackages_office/pages/foodGetAndOut/index'],
      [2305, '会议记录', 'subPackages_office/pages/meetingList/index'],
      [2306, '会议查看', 'subPackages_office/pages/meetingList/index?type=1'],
    ],
  ],
  [
    2400,
    'healthy-service',
    '健康服务',
    [
      [2401, '体检预约', 'subPackages_healthy/pages/healthCheck/index'],
      [2409, '体检记录', 'subPackages_healthy/pages/healthCheckRecord/index'],
      [2402, '健身预约', 'subPackages_healthy/pages/gymList/index'],
      [2403, '药品预约', 'subPackages_healthy/pages/drugReservation/index'],
      [2404, '预约记录', 'subPackages_healthy/pages/gymReserveRecord/index'],
      [2405, '到场确认', 'subPackages_healthy/pages/gymReservePresent/index'],
      [2406, '预约查看', 'subPackages_healthy/pages/gymReserveLook/index'],
      [2407, '健康上报', 'subPackages_healthy/pages/healthy/index'],
      [2408, '上报记录', 'subPackages_healthy/pages/dataHistory/index'],
      [2410, '订药记录', 'subPackages_healthy/pages/drugRecord/index'],
      [2411, '药品核销', 'subPackages_healthy/pages/drugWriteOffList/index'],
      [2412, '药品查询', 'subPackages_healthy/pages/drugSearch/index'],
      [2413, '健康园地', 'subPackages_healthy/pages/healthGarden/index'],
      [2414, '医疗服务', 'subPackages_healthy/pages/medicalService/index'],
    ],
  ],
  [
    2500,
    'life-service',
    '生活服务',
    [
      [2501, '随手拍', 'subPackages_hospital/pages/user/index/index'],
      [2502, '失物招领', 'subPackages_hospital/pages/lostFound/index'],
      [2503, '理发预约', 'subPackages_hospital/pages/haircutService/haircutBook/index'],
      [2504, '一卡通申请', 'subPackages_hospital/pages/oneCardApply/index'],
      [2505, '通讯录', 'subPackages_purse/pages/contact/index'],
      [2506, '内购商城', 'subPackages_others/pages/productIntroduction/index'],
      [2507, '申请记录', 'subPackages_hospital/pages/applicationList/index'],
      [2508, '一卡通审批', 'subPackages_hospital/pages/oneCardApproval/index'],
      [2509, '随手拍管理', 'subPackages_hospital/pages/manager/index/index'],
      [2521, '幼儿园服务', 'subPackages_hospital/pages/kindergarten/index'],
      [2522, '后勤管理制度', 'subPackages_hospital/pages/policysystem/index'],
      [2523, '节能宣传', 'subPackages_hospital/pages/energy/index'],
      [2524, '轮播图', 'subPackages_hospital/pages/announceList/index'],
      [2525, '院内通知', 'subPackages_hospital/pages/lookFile/index'],
      [2526, '通知公告', 'subPackages_house/pages/noticeAnnounce/index'],
      [2527, '制度文件', 'subPackages_house/pages/systemFiles/index'],
      [2528, '行业动态', 'subPackages_house/pages/industryDynamics/index'],
      [2529, '培训园地', 'subPackages_house/pages/trainingGarden/index'],
      [2530, '百问百答', 'subPackages_house/pages/questionsAnswers/index'],
      [2541, '失物发布', 'subPackages_hospital/pages/lostPublish/index'],
      [2561, '调查问卷', 'subPackages_hospital/pages/question/questionList/index'],
      [2562, '理发查看', 'subPackages_hospital/pages/haircutService/haircutViewRecord/index'],
    ],
  ],
  [2600, 'cockpit-service', '数据驾驶舱', [[2601, '数据统计', 'subPackages_cockpit/pages/cockpitData/index']]],
]

/**
 * Groups and entries use the same scheme, so the id alone gives the picture: 2301 becomes
 * /profile/menu/2301.png.
 */
export const menuIcon = (menuId: number) => `/profile/menu/${menuId}.png`

/** Entries a user sees but may not use (their path is the text "null"), unless the user holds their right. */
const WITHOUT_RIGHT = new Map<number, (user: UserRow) => boolean>([[2304, (user) => usesMeetingApproval(user.userId)]])
/**
 * An entry that has no rule here is open to use. A blocked entry stays in the tree, unlike one
 * with a failed role in ROLE_ENTRIES, which is removed from it.
 */
const withoutRight = (entryId: number, user: UserRow) => WITHOUT_RIGHT.has(entryId) && !WITHOUT_RIGHT.get(entryId)!(user)

/** The own list of a user who has saved none: these entries of the tree, in this order. */
const FIRST_OWN_LIST = [2601, 2001, 2002, 2101, 2103, 2104, 2505, 2506, 2304, 2301]

/**
 * The children key is left out when no list is given, so entries carry none. An empty array counts
 * as given, so a group with no entries would still show children: [].
 */
const node = (menuId: number, name: string, title: string, path: string, menuType: string, children?: MenuNode[]): MenuNode => ({
  name,
  path,
  menuId,
  menuType,
  component: menuType === 'X' ? 'Layout' : name,
  hidden: false,
  meta: { title, icon: menuIcon(menuId), link: null, noCache: false },
  ...(children ? { children } : {}),
})

/** Entries only for the users who hold their role. */
const ROLE_ENTRIES = new Map<number, (user: UserRow) => boolean>([
  [2405, (user) => isGymStaff(user.userId)],
  [2406, (user) => isGymManager(user.userId)],
  [2203, (user) => seededRoles.manages(user.userId)],
  [2204, (user) => seededRoles.dispatches(user.userId)],
  [2205, (user) => seededRoles.repairs(user.userId)],
  [2321, (user) => CAR_APPROVERS.has(user.userId)],
  [2323, (user) => SUPPLIES_APPROVERS.has(user.userId)],
  [2324, (user) => STORE_ISSUERS.has(user.userId)],
  [2306, (user) => managesAnyRoom(user.userId)],
  [2509, (user) => isPostReviewer(user.userId)],
  [2411, (user) => isMedicineStaff(user.userId)],
  [2541, (user) => isLostAdministrator(user.userId)],
  [2562, (user) => isBarber(user.userId)],
])

/**
 * Takes the user first and returns the test for one entry, so that it can be handed straight to
 * filter. An id without a role rule gives undefined, which ?? turns into true; a rule that answers
 * false stays false, since ?? replaces only null and undefined.
 */
const holdsRole =
  (user: UserRow) =>
  ([id]: Entry) =>
    ROLE_ENTRIES.get(id)?.(user) ?? true

/** Which groups each kind of user sees: a guest only the shop of life services, tenant 209 property services, the dashboards only their manager. */
function visibleEntries(user: UserRow): Map<number, Entry[]> {
  // The map is built anew on each call, so removing the dashboard group below affects this user's
  // answer and leaves GROUPS whole.
  const all = new Map(GROUPS.map(([id, , , entries]) => [id, entries]))
  // The two special tenants return early, so neither the dashboard check nor the other groups
  // apply to them. The guest's one entry is picked by id, without a role test.
  if (user.tenantId === -1) return new Map([[2500, all.get(2500)!.filter(([id]) => id === 2506)]])
  // Tenant 209 still goes through the role test: everyone there sees 2201 and 2202, while 2203,
  // 2204 and 2205 depend on the roles for managing, dispatching and repairing.
  if (user.tenantId === 209) return new Map([[2200, all.get(2200)!.filter(holdsRole(user))]])
  if (!isDashboardManager(user)) all.delete(2600)
  return new Map([...all].map(([id, entries]) => [id, entries.filter(holdsRole(user))]))
}

/**
 * Walks GROUPS and not the map, which keeps the table's order and supplies names and titles, while
 * the map decides which groups and entries appear. Roles and rights are asked again on each call.
 * For a user without the approval right, entry 2304 keeps its page as name and gets 'null' as
 * path; with the right, its path is the page with a slash in front.
 */
export function menuTreeOf(user: UserRow): MenuNode[] {
  const visible = visibleEntries(user)
  return GROUPS.filter(([id]) => visible.has(id)).map(([id, name, title]) =>
    node(
      id,
      name,
      title,
      `/${name}`,
      'X',
      visible.get(id)!.map(([entryId, t, page]) => node(entryId, page, t, withoutRight(entryId, user) ? 'null' : `/${page}`, 'C')),
    ),
  )
}

/**
 * Gives the entries in tree order and leaves out the groups themselves, so a group id such as 2300
 * can never pass as an entry of an own list.
 */
export const entriesOf = (tree: MenuNode[]) => tree.flatMap((g) => g.children ?? [])

/**
 * Holds group ids and entry ids alike, each group ahead of its entries, with no regard to what a
 * user may see.
 */
export const ALL_MENU_IDS: number[] = GROUPS.flatMap(([id, , , entries]) => [id, ...entries.map(([e]) => e)])

/** The own list before the user saves one: the first entries the user may see, else the first four of the tree. */
export function firstOwnList(tree: MenuNode[]): number[] {
  // Only the ids count here, so an entry whose path is 'null' can be part of the first list.
  const ids = new Set(entriesOf(tree).map((e) => e.menuId))
  const chosen = FIRST_OWN_LIST.filter((id) => ids.has(id))
  // One match is enough to skip the fallback: the guest gets just [2506]. A tenant 209 user
  // matches nothing and gets the first four visible entries, for example 2201 to 2204 when the
  // roles for 2203 and 2204 are held.
  return chosen.length
    ? chosen
    : entriesOf(tree)
        .slice(0, 4)
        .map((e) => e.menuId)
}
