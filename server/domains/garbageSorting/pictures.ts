import { fileMapper } from '../../../src/utils/fileMapper'
import { iconPng, tiledIconPng } from '../../../tools/pictureRender'
import { drawnOnce, titledFile, type StoredFile } from '../icons/pictures'
import { documentFile } from '../articles/documents'
import { POLICY_ARTICLES, policyPicture } from './seed'

const TILE_PX = 96
const GREY = '#b8bec8'

/** Each category's icon: grey while another tab is chosen, in the category's colour while chosen. */
const CATEGORY_ICONS: [icon: string, checked: string, glyph: string, colour: string][] = [
  [fileMapper.carbon.recoveryIcon, fileMapper.carbon.recoveryCheckIcon, 'recycle', '#2a5198'],
  [fileMapper.carbon.harmfulIcon, fileMapper.carbon.harmfulCheckIcon, 'biohazard', '#bf0900'],
  [fileMapper.carbon.kitchenIcon, fileMapper.carbon.kitchenCheckIcon, 'carrot', '#38773f'],
  [fileMapper.carbon.otherIcon, fileMapper.carbon.otherCheckIcon, 'trash', '#484848'],
]

export const SORTING_PICTURES: [string, StoredFile][] = [
  ...CATEGORY_ICONS.flatMap(([icon, checked, glyph, colour]): [string, StoredFile][] => [
    [icon, drawnOnce(() => tiledIconPng(glyph, GREY, TILE_PX))],
    [checked, drawnOnce(() => tiledIconPng(glyph, colour, TILE_PX))],
  ]),
  [fileMapper.office.antiepidemic_yes, drawnOnce(() => iconPng('circle-check', '#2893ff', 48))],
  [fileMapper.office.antiepidemic_no, drawnOnce(() => iconPng('circle', '#9aa3b0', 48))],
]

/** The policy articles' pictures and attached files. */
export const POLICY_FILES: [string, StoredFile][] = [
  [policyPicture(1), titledFile({ width: 690, height: 388, title: '垃圾分类四类标志', icon: 'recycle', colour: '#2a5198' })],
  [policyPicture(2), titledFile({ width: 600, height: 400, title: '分类投放指引', icon: 'trash', colour: '#38773f' })],
  ...POLICY_ARTICLES.flatMap((a) => a.filesDetailVOS ?? []).map((f): [string, StoredFile] => [
    f.fileUrl!,
    documentFile(f.fileUrl!, 'waste sorting policy'),
  ]),
]
