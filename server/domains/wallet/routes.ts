/** Wallet routes: the user's pass and dining QR codes. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { qrPng } from '../../pictures'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

/** Tenants whose unit has no code service: the code request is refused with 549. */
const WITHOUT_QR_SERVICE = new Set([209])

export const walletRoutes: RouteModule = (router, world) => {
  serve(
    router,
    WALLET.GET_QR_CODE,
    signedIn(world, (ctx, user) => {
      if (WITHOUT_QR_SERVICE.has(user.tenantId)) return refuse(549, '未接入刷码场景')
      const { uuid, type } = bodyFields(ctx)
      if (textField(uuid) !== user.uuid) return refuse(500, '用户信息不符')
      // a code the gates and canteen devices read: the kind, the user and when it was drawn
      const kind = textField(type) === '2' ? 'DINE' : 'PASS'
      return okData({ qrCode: qrPng(`LQT-${kind}:${user.uuid}:${world.now()}`, 6).toString('base64') })
    }),
  )
}
