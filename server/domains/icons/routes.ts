/** The app's own pictures ("/icon/…"), served below the origin. */
import type { RouteModule } from '../../protocol/routeModule'
import { iconFiles } from './seed'

export const iconRoutes: RouteModule = (_router, world) => {
  for (const [path, file] of iconFiles()) world.files.set(path, file)
}
