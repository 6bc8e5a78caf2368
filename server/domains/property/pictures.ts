/** The seeded repair photos, drawn with their titles. */
import type { World } from '../../world'
import { titledFile } from '../icons/pictures'
import { REPAIR_PHOTOS } from './seed'

/**
 * A path that already holds a file is skipped, so a second call neither redraws nor replaces a
 * picture.
 */
export function addPropertyPictures(world: World): void {
  for (const [path, title] of Object.entries(REPAIR_PHOTOS)) {
    if (!world.files.has(path)) world.files.set(path, titledFile({ width: 480, height: 480, title, icon: 'wrench', colour: '#478aff' }))
  }
}
