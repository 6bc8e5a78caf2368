/**
 * Medical-service notes of the medicine room: one with a PDF and a picture attached, one with
 * pictures in its text (one with a style of its own), one whose text carries injected markup,
 * and one not published, which the list names but the detail refuses.
 */
import type { TitledPicture } from '../icons/pictures'

/**
 * fileUrl is a server-relative path that the routes must also register in world.files, or the
 * attachment opens nothing.
 */
export interface NoteFile {
  fileName: string
  fileUrl: string
  fileType: string
}

/**
 * The list answers id, title, updateTime, picSrc and openState; the detail answers title,
 * updateTime, the built content and fileList, and only when openState is 1.
 */
export interface NoteRow {
  id: number
  title: string
  updateTime: string
  picSrc: string
  /** 1 published. */
  openState: number
  /** HTML; its pictures are served below `host`. */
  content: (host: string) => string
  fileList: NoteFile[]
}

/**
 * Used both for a note's picSrc and for the matching entry of NOTE_PICTURES, so the two cannot
 * drift apart.
 */
export const notePicture = (id: number) => `/profile/medical/${id}.png`
export const CLINIC_HOURS_PDF = '/profile/medical/clinic-hours.pdf'
export const CLINIC_MAP = '/profile/medical/clinic-map.png'
/**
 * Still relative to the server: the note's content puts the host in front, since the path ends up
 * inside an HTML string.
 */
const contentPicture = (name: string) => `/profile/medical/content-${name}.png`

/**
 * The routes draw and register one file for each pair. A new note needs its picture here as well,
 * and so does any picture its text or its attachments use.
 */
export const NOTE_PICTURES: [path: string, look: TitledPicture][] = [
  [notePicture(1), { width: 320, height: 240, title: '医务室', subtitle: '开放时间', icon: 'clock', colour: '#2f7be5' }],
  [notePicture(2), { width: 320, height: 240, title: '流感疫苗', subtitle: '接种通知', icon: 'syringe', colour: '#17a589' }],
  [notePicture(3), { width: 320, height: 240, title: '长处方', subtitle: '慢病服务', icon: 'clipboard-list', colour: '#d9822b' }],
  [notePicture(4), { width: 320, height: 240, title: '体检安排', subtitle: '草稿', icon: 'file', colour: '#7f8c8d' }],
  [CLINIC_MAP, { width: 1200, height: 800, title: '医务室位置图', subtitle: 'A座一层东侧', icon: 'map-pin', colour: '#2f7be5' }],
  [
    contentPicture('vaccine'),
    { width: 1200, height: 600, title: '流感疫苗接种', subtitle: '10月8日起', icon: 'syringe', colour: '#17a589' },
  ],
  [
    contentPicture('queue'),
    { width: 1200, height: 600, title: '接种流程', subtitle: '登记 · 接种 · 留观', icon: 'list-ordered', colour: '#3b8bea' },
  ],
]

/**
 * The text lines of the attached PDF, which the routes render under CLINIC_HOURS_PDF.
 */
export const CLINIC_HOURS_LINES = [
  'Clinic opening hours',
  'Mon-Fri 8:30-11:30, 14:00-17:00',
  'Building A, ground floor',
  'Tel 0571-88000120',
]

/**
 * Builds new rows on each call, in the order the list shows them. The routes call it once when
 * their module loads, so their worlds share the same rows.
 */
export function seedNotes(): NoteRow[] {
  return [
    {
      id: 1,
      title: '医务室开放时间及就诊须知',
      updateTime: '2024-03-01 09:00:00',
      picSrc: notePicture(1),
      openState: 1,
      // Without pictures in the text the host is not needed and the parameter is left out.
      content: () =>
        '<p>医务室位于A座一层东侧，工作日 8:30—11:30、14:00—17:00 开放。</p>\n<p>就诊请携带工作证，附件为开放时间表及位置图。</p>',
      fileList: [
        { fileName: '医务室开放时间表.pdf', fileUrl: CLINIC_HOURS_PDF, fileType: 'pdf' },
        { fileName: '医务室位置图.png', fileUrl: CLINIC_MAP, fileType: 'png' },
      ],
    },
    {
      id: 2,
      title: '2024年秋季流感疫苗接种通知',
      updateTime: '2024-02-26 15:30:00',
      picSrc: notePicture(2),
      openState: 1,
      // The host is known only when a request is answered, so the text is a function of it. The
      // second picture has upper-case tag and attribute names and its own width and border, so
      // whatever processes this text meets both spellings.
      content: (host) =>
        [
          '<p>流感疫苗接种自10月8日起在医务室进行，请提前在窗口登记。</p>',
          `<img src="${host}${contentPicture('vaccine')}" alt="流感疫苗接种">`,
          '<p>接种流程如下：</p>',
          `<IMG style="width:60%;border:1px solid #ddd" SRC="${host}${contentPicture('queue')}" ALT="接种流程">`,
        ].join('\n'),
      fileList: [],
    },
    {
      id: 3,
      title: '慢病长处方服务说明',
      updateTime: '2024-02-20 10:00:00',
      picSrc: notePicture(3),
      openState: 1,
      // The image's error handler and the script set the same window flag, so if either one runs
      // in the page showing the note, __noteInjected is true there.
      content: () =>
        '<p>高血压、糖尿病等慢病患者可申请长处方，每次最多开具30天用量。</p>\n<img src=x onerror="window.__noteInjected=true">\n<script>window.__noteInjected=true</script>',
      fileList: [],
    },
    {
      id: 4,
      title: '内部草稿：体检安排',
      updateTime: '2024-02-18 11:00:00',
      picSrc: notePicture(4),
      openState: 0,
      // The detail route refuses this note before it builds any content, so this text does not
      // reach an answer.
      content: () => '<p>未发布</p>',
      fileList: [],
    },
  ]
}
