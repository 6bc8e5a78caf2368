/*
 * Pairs the app's own icon paths with PNGs for the garbage-sorting pages: two states for each of
 * four categories, and two round marks. The routes put them among the served files unless a path
 * is already taken.
 */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconPng, tiledIconPng } from '../../../tools/pictureRender'
import { drawnOnce, type StoredFile } from '../icons/pictures'

const TILE_PX = 96
const GREY = '#b8bec8'

/** Each category's icon: grey while another tab is chosen, in the category's colour while chosen. */
const CATEGORY_ICONS: [icon: string, checked: string, glyph: string, colour: string][] = [
  [fileMapper.carbon.recoveryIcon, fileMapper.carbon.recoveryCheckIcon, 'recycle', '#2a5198'],
  [fileMapper.carbon.harmfulIcon, fileMapper.carbon.harmfulCheckIcon, 'biohazard', '#bf0900'],
  [fileMapper.carbon.kitchenIcon, fileMapper.carbon.kitchenCheckIcon, 'carrot', '#38773f'],
  [fileMapper.carbon.otherIcon, fileMapper.carbon.otherCheckIcon, 'trash', '#484848'],
]

/**
 * Ten entries, 4 × 2 + 2. Each drawing is handed over as a function, so building this list does
 * not itself render a picture.
 */
export const SORTING_PICTURES: [string, StoredFile][] = [
  ...CATEGORY_ICONS.flatMap(([icon, checked, glyph, colour]): [string, StoredFile][] => [
    [icon, drawnOnce(() => tiledIconPng(glyph, GREY, TILE_PX))],
    [checked, drawnOnce(() => tiledIconPng(glyph, colour, TILE_PX))],
  ]),
  [fileMapper.office.antiepidemic_yes, drawnOnce(() => iconPng('circle-check', '#2893ff', 48))],
  [fileMapper.office.antiepidemic_no, drawnOnce(() => iconPng('circle', '#9aa3b0', 48))],
]
