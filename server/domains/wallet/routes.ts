/** Wallet routes: the user's pass and dining QR codes. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { framedPng } from '../../pictures'
import type { RouteModule } from '../../protocol/routeModule'

/** Tenants whose unit has no code service: the code request is refused with 549. */
const WITHOUT_QR_SERVICE = new Set([209])

export const walletRoutes: RouteModule = (router, world) => {
  const passPicture = framedPng(240, 240, [30, 30, 30]).toString('base64')
  const diningPicture = framedPng(240, 240, [60, 90, 60]).toString('base64')

  router.post(
    '/business/mini/visit/getQrCode',
    signedIn(world, (ctx, user) => {
      if (WITHOUT_QR_SERVICE.has(user.tenantId)) return refuse(549, '未接入刷码场景')
      const { uuid, type } = bodyFields(ctx)
      if (textField(uuid) !== user.uuid) return refuse(500, '用户信息不符')
      return okData({ qrCode: textField(type) === '2' ? diningPicture : passPicture })
    }),
  )
}
