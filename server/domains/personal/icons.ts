/** The pictures of the face photo page that the icon set does not draw (its icons are the icon domain's). */
import { fileMapper } from '../../../src/utils/fileMapper'

/** The carbon card's background. */
export const COIN_CARD = fileMapper.personal.coinMineLogo

type Rgb = [number, number, number]

export function accountIcons(): [string, Rgb][] {
  return [[fileMapper.faceInfoMaintain.faceBg, [230, 240, 255]]]
}
