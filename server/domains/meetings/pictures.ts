/** The meeting pages' pictures: the office group of the image path table, the calendar opener, and each room's photo. */
import { fileMapper } from '../../../src/utils/fileMapper'
import { iconPng } from '../../../tools/pictureRender'
import { drawnOnce, titledFile, type StoredFile } from '../icons/pictures'
import type { World } from '../../world'
import type { StoredRoom } from './state'
import { AGENDA_FILE } from './seed'

const ICON_PX = 64
const BLUE = '#478aff'
const GREY = '#b8bfcc'
const { office, pay } = fileMapper

const ICONS: [path: string, icon: string, colour: string][] = [
  [office.typesIcon, 'layout-grid', BLUE],
  [office.hook, 'check', '#ffffff'],
  [office.time, 'calendar-days', BLUE],
  [office.location, 'map-pin', BLUE],
  [office.antiepidemic_yes, 'circle-check', BLUE],
  [office.antiepidemic_no, 'circle', GREY],
  [office.approveIcon, 'stamp', BLUE],
  // approval streams: done, in progress, waiting for the end, rejected
  [office.approval_1Icon, 'circle-check', '#2893ff'],
  [office.approval_2Icon, 'clock', '#2893ff'],
  [office.approval_3Icon, 'hourglass', GREY],
  [office.approval_4Icon, 'circle-x', '#f26752'],
  [office.plus_disabledIcon, 'circle-plus', GREY],
  [office.done, 'circle-check', '#2bb673'],
  [office.close_x, 'x', '#999999'],
  [office.department_checkout_yes, 'square-check', BLUE],
  [office.department_checkout_no, 'square', GREY],
  [office.department_person_checkout_yes, 'user-check', BLUE],
  [office.department_person_checkout_no, 'user', GREY],
  [office.back_black, 'chevron-left', '#333333'],
  [office.back_white, 'chevron-left', '#ffffff'],
  [office.diligent_icon, 'briefcase', BLUE],
  [pay.drag, 'calendar-days', BLUE],
]

const ROOM_COLOURS = ['#478aff', '#2bb673', '#7a6cf0', '#ff8a3d', '#f25c7a', '#14a8c4']

/** Kept for the process: every world serves the same pictures, each drawn at its first request. */
const drawn = new Map<string, StoredFile>()

function pictureOf(path: string, draw: () => StoredFile): StoredFile {
  let file = drawn.get(path)
  if (!file) drawn.set(path, (file = draw()))
  return file
}

/** Serves what no other domain has drawn yet. */
export function addMeetingPictures(world: World, rooms: readonly StoredRoom[]): void {
  const put = (path: string, draw: () => StoredFile) => {
    if (!world.files.has(path)) world.files.set(path, pictureOf(path, draw))
  }
  for (const [path, icon, colour] of ICONS) put(path, () => drawnOnce(() => iconPng(icon, colour, ICON_PX)))
  put(AGENDA_FILE.url, () =>
    titledFile({ width: 600, height: 800, title: '会议议程', subtitle: '春季安全生产部署会', icon: 'file-text', colour: BLUE }),
  )
  for (const [i, room] of rooms.entries()) {
    const colour = ROOM_COLOURS[i % ROOM_COLOURS.length]
    put(room.imageUrl, () =>
      titledFile({ width: 600, height: 400, title: room.name, subtitle: room.location, icon: 'presentation', colour }),
    )
  }
}
