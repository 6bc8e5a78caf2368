/**
 * Personal routes: tenants and the tenant switch, the mine tab's counts, personal information,
 * the real-name check, the staff login password, the phonebook behind its SMS check and the
 * face photo.
 */
import { openSession, signedIn } from '../../protocol/auth'
import { enciphered, ok, okData, okEmpty, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { discPng, framedPng } from '../../pictures'
import type { Router } from '../../protocol/router'
import { storeUpload } from '../../uploads'
import { domainState, newId, type World } from '../../world'
import type { RouteModule } from '../../protocol/routeModule'
import { passwordChange } from '../account/passwordChange'
import { accountIcons, COIN_CARD } from './icons'
import { cateringOf } from '../catering/state'
import { FACE_PICTURE, INSTITUTIONS, MEMBERSHIPS, seedFaces, TENANTS, type FaceRow } from './seed'
import { zoneTimeText } from '../../clock'
import { attemptRefusal } from '../../protocol/attempts'
import { endSession } from '../../protocol/socket'
import { serve, serveUnchecked } from '../../protocol/endpoints'
import * as ACCOUNT from '../../../src/utils/api/endpoints/account'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import { drawnOnce } from '../icons/pictures'

/**
 * Counted from the moment a code is sent; a code is still good at exactly five minutes.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000
const FACE_MAX_BYTES = 200 * 1024
/**
 * The content types a client may declare. The upload route also tests the first bytes, so a new
 * kind needs an entry here and in FACE_SIGNATURES.
 */
const FACE_TYPES = new Set(['image/jpeg', 'image/png', 'image/bmp'])
/**
 * One answer for an unknown uuid, another user's code, the wrong purpose, an expired code and a
 * wrong code, so the cause is not given away.
 */
const BAD_CODE = refuse(500, '验证码错误或已失效')

/**
 * The domain's changing records, kept per world and reached through stateOf. Codes lead to either
 * a phonebook check time or a face change permission, and an uploaded picture stays pending until
 * its owner registers it.
 */
interface PersonalState {
  faces: Map<number, FaceRow>
  /** Codes of the phonebook gate and the face photo change, by uuid. */
  codes: Map<string, { userId: number; purpose: 'phonebook' | 'face'; expiresAt: number }>
  /** Users who passed the face photo's SMS check since their last registration. */
  faceChangeAllowed: Set<number>
  /** Face pictures uploaded and not yet registered, by path: their owner. */
  pendingFaces: Map<string, number>
  /** When each user last passed the phonebook's SMS check. */
  phonebookChecks: Map<number, number>
}

const stateOf = domainState((): PersonalState => ({
  faces: seedFaces(),
  codes: new Map(),
  faceChangeAllowed: new Set(),
  pendingFaces: new Map(),
  phonebookChecks: new Map(),
}))

/** Records a passed phonebook check, as the check route does (page tests open the phonebook already checked). */
export const phonebookCheckPassed = (world: World, userId: number, at = world.now()) => void stateOf(world).phonebookChecks.set(userId, at)

/** The phonebook's SMS check holds for a day. */
const PHONEBOOK_CHECK_MS = 24 * 3_600_000

/** The picture kinds a face photo may be, told by their first bytes. */
const FACE_SIGNATURES = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0x42, 0x4d],
]
/**
 * Needs no length test: past the end of a short or empty file data[i] is undefined, which equals
 * no signature byte.
 */
const isFacePicture = (data: Buffer) => FACE_SIGNATURES.some((sig) => sig.every((byte, i) => data[i] === byte))

/**
 * Stores no code of its own, because the code to type is world.smsCode; the uuid ties an attempt
 * to user, purpose and expiry. Asking again adds another entry and leaves earlier ones usable
 * until they expire.
 */
function sendCode(world: World, userId: number, purpose: 'phonebook' | 'face'): string {
  const uuid = newId()
  stateOf(world).codes.set(uuid, { userId, purpose, expiresAt: world.now() + CODE_LIFETIME_MS })
  return uuid
}

/** A live code of this user and purpose, used up when it matches. */
function takeCode(world: World, userId: number, purpose: 'phonebook' | 'face', form: Record<string, unknown>): boolean {
  const uuid = textField(form.uuid)
  const sent = stateOf(world).codes.get(uuid)
  // The entry must belong to the same user and purpose, so a phonebook code cannot open the face
  // photo change. Nothing is removed on a refusal.
  if (!sent || sent.userId !== userId || sent.purpose !== purpose || sent.expiresAt < world.now()) return false
  // A wrong code leaves the entry in place, so the user can try again with the same uuid within
  // the attempt limit.
  if (textField(form.code) !== world.smsCode) return false
  // Removed only on a match, which makes a code usable once.
  stateOf(world).codes.delete(uuid)
  return true
}

/** The code check within the attempt limit of the user and purpose. */
const codeRefusal = (world: World, userId: number, purpose: 'phonebook' | 'face', form: Record<string, unknown>) =>
  attemptRefusal(world, `sms:${purpose}:${userId}`, () => takeCode(world, userId, purpose, form), BAD_CODE)

const dateTimeText = zoneTimeText

function tenantRoutes(router: Router, world: World) {
  serve(
    router,
    ACCOUNT.GET_TENANT_LIST,
    signedIn(world, (_ctx, user) => okData((MEMBERSHIPS[user.userId] ?? []).map((id) => TENANTS[id]))),
  )
  serve(
    router,
    ACCOUNT.CHANGE_TENANT,
    signedIn(world, (ctx, user, session) => {
      // A missing or non-numeric id becomes NaN, which is in no membership list, so it is refused
      // like a foreign tenant. The text "48" works as well as the number.
      const tenantId = Number(bodyFields(ctx).tenantId)
      if (!(MEMBERSHIPS[user.userId] ?? []).includes(tenantId)) return refuse(500, '您不属于该单位')
      // The membership test has to come first: an id without a tenant record would make the name
      // lookup below throw. The change is made on the world's user, so it holds for later requests
      // too.
      user.tenantId = tenantId
      user.tenantName = TENANTS[tenantId].tenantName
      // the old token ends with the switch; the cipher material goes over to the new one
      endSession(world, session.token)
      return ok({ token: openSession(world, user, session.material).token })
    }),
  )
  serve(
    router,
    ACCOUNT.GET_ORDER_COUNT,
    signedIn(world, (_ctx, user) => {
      // counted from the user's own orders: unpaid, and paid and waiting for pick-up
      const mine = cateringOf(world).orders.filter((o) => o.userId === user.userId)
      // State 0 counts as unpaid and 1 as paid; orders in other states appear in neither number.
      return okData({
        unPaidOrderNumber: mine.filter((o) => o.state === 0).length,
        paidOrderNumber: mine.filter((o) => o.state === 1).length,
      })
    }),
  )
}

/**
 * Lets through one to three digits and no sign, decimal point or space. It also matches 0 and 000,
 * so the caller tests the lower bound separately.
 */
const FLOOR = /^\d{1,3}$/
/**
 * One weight for each of the first 17 digits, in order; the check character itself is not
 * weighted.
 */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]

/** An 18-character resident ID number whose last character is its check character. */
function validIdNumber(id: string): boolean {
  // Must run before the sum: it guarantees 17 digits to multiply and a character at index 17.
  if (!/^\d{17}[\dX]$/i.test(id)) return false
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0)
  // The remainder picks the expected check character. For 11010519491231002X the weighted sum is
  // 167, 167 % 11 is 2, and index 2 of the string is X. A lower-case x is accepted too.
  return '10X98765432'[sum % 11] === id[17].toUpperCase()
}

function profileRoutes(router: Router, world: World) {
  serve(
    router,
    WALLET.EDIT_PERSON_INFORMATION,
    signedIn(world, (ctx, user) => {
      const form = bodyFields(ctx)
      // Trimmed before the checks, so a field of blanks counts as empty and the lengths are those
      // of the text that is stored.
      const [officeTel, building, floor, room, office] = ['officeTel', 'building', 'floor', 'room', 'office'].map((k) =>
        textField(form[k]).trim(),
      )
      if (!officeTel || officeTel.length > 20) return refuse(500, '联系电话不能为空且不超过20个字符')
      if (!building || building.length > 10) return refuse(500, '楼号不能为空且不超过10个字符')
      // The pattern limits the floor to 999 and the comparison removes zero, which gives the range
      // named in the message.
      if (!FLOOR.test(floor) || Number(floor) < 1) return refuse(500, '楼层须为1-999的数字')
      if (!room || room.length > 10) return refuse(500, '房间号不能为空且不超过10个字符')
      // The office is the one optional field: empty text is accepted and stored.
      if (office.length > 20) return refuse(500, '办公区不超过20个字符')
      // Written in one step after all checks, so a refused form changes nothing. The floor is
      // stored as a number, the others as text.
      Object.assign(user, { officeTel, building, floor: Number(floor), room, office })
      return ok({ msg: '修改成功' })
    }),
  )
  serve(
    router,
    WALLET.SETVERIFIE_REALNAME,
    signedIn(world, (ctx, user) => {
      const form = bodyFields(ctx)
      const cardName = textField(form.cardName).trim()
      const cardNo = textField(form.cardNo).trim()
      // Compared as text because a form may carry the id as a number or a string.
      if (textField(form.userId) !== String(user.userId)) return refuse(500, '用户信息不符')
      if (!cardName || cardName.length > 80) return refuse(500, '请输入真实姓名')
      if (!validIdNumber(cardNo)) return refuse(500, '身份证号格式不正确')
      // The number is stored as typed, so a lower-case x at the end stays lower-case.
      Object.assign(user, { cardName, cardNo })
      return ok({ msg: '实名认证成功' })
    }),
  )
  // this request answers its refusals enciphered, as the real server does
  serve(
    router,
    WALLET.UPDATE_PWDBY_OLDPWD,
    passwordChange(world, (refusal) => enciphered(world, refusal)),
  )
}

function phonebookRoutes(router: Router, world: World) {
  serve(
    router,
    ACCOUNT.GET_SMS_CODE,
    signedIn(world, (_ctx, user) => {
      // Checked before a code is stored, so a user without a phone number gets no uuid. This
      // refusal goes out enciphered, unlike those of the check route below.
      if (!user.phonenumber) return enciphered(world, refuse(500, '未绑定手机号'))
      return okData({ uuid: sendCode(world, user.userId, 'phonebook') })
    }),
  )
  serve(
    router,
    ACCOUNT.CHECK_CODE,
    signedIn(world, (ctx, user) => {
      const refused = codeRefusal(world, user.userId, 'phonebook', bodyFields(ctx))
      if (refused) return refused
      // Passing again overwrites the time, so the day starts anew.
      stateOf(world).phonebookChecks.set(user.userId, world.now())
      return ok({ msg: '验证成功' })
    }),
  )
  // the numbers are served only to staff who passed the SMS check within the day, whatever the phone remembers
  const checked = (handler: Parameters<typeof signedIn>[1]) =>
    signedIn(world, (ctx, user, session) => {
      // Tested before the SMS check, so a passed check does not open the phonebook to tenant -1.
      if (user.tenantId === -1) return refuse(500, '仅限单位职工查看通讯录')
      const at = stateOf(world).phonebookChecks.get(user.userId)
      // No entry means the check was never passed. The comparison is strict, so a check exactly 24
      // hours old still opens the phonebook.
      if (at === undefined || world.now() - at > PHONEBOOK_CHECK_MS) return refuse(500, '请先完成短信验证')
      return handler(ctx, user, session)
    })
  // Sends just the id and name of the institutions; departments and phone numbers come from the
  // detail route. The request's fields are not read.
  serveUnchecked(
    router,
    ACCOUNT.GET_INSTITUTION,
    checked(() =>
      okData({ institutionList: INSTITUTIONS.map(({ institutionId, institutionName }) => ({ institutionId, institutionName })) }),
    ),
  )
  serveUnchecked(
    router,
    ACCOUNT.SEARCH_INSTITUTION,
    checked((ctx) => {
      const text = textField(bodyFields(ctx).searchValue).trim()
      // An empty search has to stop here, because includes('') is true for all names and would
      // return the whole phonebook.
      if (!text) return okData({ institutionAndPhonebookList: [] })
      // Hits keep the order of the seed: an institution, then its departments, with a department's
      // people right after it. Grade tells the level (1 institution, 2 department, 3 person) and
      // the ids give the path to it. For example, 刘 finds 刘建国 as grade 3 under institution 1 and
      // department 11; contact names are not searched.
      const hits = INSTITUTIONS.flatMap((inst) => [
        ...(inst.institutionName.includes(text) ? [{ name: inst.institutionName, grade: 1, institution1Id: inst.institutionId }] : []),
        ...inst.children.flatMap((dept) => [
          ...(dept.institutionName.includes(text)
            ? [{ name: dept.institutionName, grade: 2, institution1Id: inst.institutionId, institution2Id: dept.id }]
            : []),
          ...dept.phonebookList
            .filter((p) => p.nickName.includes(text))
            .map((p) => ({
              name: p.nickName,
              grade: 3,
              institution1Id: inst.institutionId,
              institution2Id: dept.id,
              phonebookId: p.phonebookId,
            })),
        ]),
      ])
      return okData({ institutionAndPhonebookList: hits })
    }),
  )
  serveUnchecked(
    router,
    ACCOUNT.GET_INSTITUTION_DETAIL,
    checked((ctx) => {
      // Both sides are compared as text, so 1 and "1" find the same institution.
      const inst = INSTITUTIONS.find((i) => String(i.institutionId) === textField(bodyFields(ctx).institutionId))
      return inst ? okData(inst) : refuse(500, '机构不存在')
    }),
  )
}

function faceRoutes(router: Router, world: World) {
  // The form must name the signed-in user. The face routes that read a user id use this test, so
  // an id in a request never selects someone else's record.
  const own = (user: { userId: number }, form: Record<string, unknown>) => textField(form.userId) === String(user.userId)
  serve(
    router,
    WALLET.GET_EDIT_FACE,
    signedIn(world, (ctx, user) => {
      if (!own(user, bodyFields(ctx))) return refuse(500, '用户信息不符')
      const face = stateOf(world).faces.get(user.userId)
      // Having no photo yet is a normal answer without data, not a refusal.
      return face ? okData(face) : okEmpty()
    }),
  )
  serve(
    router,
    WALLET.GET_IMAGESMS_CODE,
    signedIn(world, (ctx, user) => {
      const form = bodyFields(ctx)
      // The last condition covers a user without a phone number, whose empty number could
      // otherwise equal an empty field.
      if (!own(user, form) || textField(form.phonenumber) !== user.phonenumber || !user.phonenumber) return refuse(500, '手机号不符')
      return okData({ uuid: sendCode(world, user.userId, 'face') })
    }),
  )
  serve(
    router,
    WALLET.COMPARE_IMAGESMS_CODE,
    signedIn(world, (ctx, user) => {
      const refused = codeRefusal(world, user.userId, 'face', bodyFields(ctx))
      if (refused) return refused
      // The permission carries no time limit; it lasts until a registration uses it up.
      stateOf(world).faceChangeAllowed.add(user.userId)
      return ok({ msg: '验证成功' })
    }),
  )
  serve(
    router,
    WALLET.FACE_ADD,
    signedIn(world, (ctx, user) => {
      const file = ctx.files.find((f) => f.field === 'file')
      if (!file) return enciphered(world, refuse(500, '请选择图片'))
      // The declared type is just the sender's word, so the first bytes must be of an accepted
      // kind as well.
      if (!FACE_TYPES.has(file.contentType) || !isFacePicture(file.data))
        return enciphered(world, refuse(500, '只能上传JPG、JPEG、PNG或BMP格式文件'))
      // Refused before the upload is stored, so an oversized picture leaves no file behind.
      if (file.data.length > FACE_MAX_BYTES) return enciphered(world, refuse(500, '图片不能超过200KB'))
      const path = storeUpload(world, file)!
      // Remembers who uploaded the picture: registration accepts a path only from the user
      // recorded here.
      stateOf(world).pendingFaces.set(path, user.userId)
      return okData({ imageUrl: path })
    }),
  )
  serve(
    router,
    WALLET.UPLOAD_FACE,
    signedIn(world, (ctx, user) => {
      const form = bodyFields(ctx)
      const state = stateOf(world)
      const image = textField(form.image)
      // An unknown path yields undefined and another user's path a different id, so one comparison
      // refuses both.
      if (!own(user, form) || state.pendingFaces.get(image) !== user.userId) return refuse(500, '请先上传人脸照片')
      const stored = state.faces.get(user.userId)
      // A date blocks the photo even for a user who has passed the SMS check. A first photo has no
      // stored row, so it passes this test and the next one without a code.
      if (stored?.firstTime) return refuse(500, '人脸照片暂不可修改')
      if (stored && !state.faceChangeAllowed.has(user.userId)) return refuse(500, '请先完成短信验证')
      // Pending path and permission are used up only after the last refusal, so a refused attempt
      // can be repeated without a new upload or code. Setting firstTime then blocks further
      // changes.
      state.pendingFaces.delete(image)
      state.faceChangeAllowed.delete(user.userId)
      state.faces.set(user.userId, { image, firstTime: dateTimeText(world.now()) })
      return ok({ msg: '上传成功' })
    }),
  )
}

/**
 * Places the domain's pictures in the world's files and then registers the four groups of routes.
 * Account icons are added only where no file exists yet, so the icon domain's pictures must be in
 * place before this runs.
 */
export const personalRoutes: RouteModule = (router, world) => {
  world.files.set(
    FACE_PICTURE,
    drawnOnce(() => framedPng(320, 320, [120, 150, 200])),
  )
  world.files.set(
    COIN_CARD,
    drawnOnce(() => framedPng(690, 200, [52, 178, 120])),
  )
  // a disc only where the icon set draws nothing: the shared arrow, search and clear icons stay line icons
  for (const [path, rgb] of accountIcons())
    if (!world.files.has(path))
      world.files.set(
        path,
        drawnOnce(() => discPng(96, rgb)),
      )
  tenantRoutes(router, world)
  profileRoutes(router, world)
  phonebookRoutes(router, world)
  faceRoutes(router, world)
}
