/** The icons of the mine tab, the settings rows, the phonebook and the face photo page, drawn as plain discs. */
import { fileMapper } from '../../../src/utils/fileMapper'

/** The carbon card's background. */
export const COIN_CARD = fileMapper.personal.coinMineLogo

type Rgb = [number, number, number]

export function accountIcons(): [string, Rgb][] {
  const { find, personal, carbon, housing, faceInfoMaintain } = fileMapper
  return [
    [find.walletIcon, [255, 170, 60]],
    [find.qrIcon, [60, 190, 140]],
    [find.scanIcon, [71, 138, 255]],
    [find.setIcon, [150, 160, 180]],
    [find.stayIcon, [255, 140, 60]],
    [find.alreadyIcon, [60, 170, 230]],
    [find.endIcon, [140, 140, 150]],
    [find.allIcon, [90, 120, 230]],
    [find.paySet, [255, 120, 100]],
    [find.changeUnit, [80, 180, 120]],
    [find.baseInfo, [71, 138, 255]],
    [find.aboutIcon, [160, 120, 220]],
    [find.updatePass, [71, 138, 255]],
    [find.faceManage, [80, 180, 120]],
    [find.infoTipIcon, [180, 180, 190]],
    [find.clearIcon, [200, 200, 205]],
    [find.contactMan, [71, 138, 255]],
    [find.contactWoman, [240, 110, 150]],
    [personal.visitorSettings, [150, 160, 180]],
    [personal.personInfo, [210, 215, 225]],
    [carbon.arrow_right, [200, 200, 205]],
    [housing.searchIcon, [170, 170, 180]],
    [faceInfoMaintain.faceBg, [230, 240, 255]],
  ]
}
