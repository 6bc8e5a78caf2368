/** The wallet pages' pictures of the image path table, drawn plainly so that a walker sees each in its place. */
import { fileMapper } from '../../../src/utils/fileMapper'
import type { World } from '../../world'
import { discPng, paintedPng } from '../../pictures'
import { drawnOnce, titledFile } from '../icons/pictures'
import { guidePng, type GuidePicture, type GuideStep } from './guidePictures'

/** The one-card's cover, named by the card face answer. */
export const CARD_COVER = '/profile/wallet/card-cover.png'

type Rgb = [number, number, number]
type Png = { data: Buffer; type: string }

const WHITE = [255, 255, 255, 255]

/** A card face: a left-to-right gradient with two light rings on the right, opaque so that the text over it reads. */
function cardFace(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const rings: [number, number, number][] = [
    [width * 0.86, height * 0.15, height * 0.55],
    [width * 0.98, height * 0.95, height * 0.45],
  ]
  return paintedPng(
    width,
    (x, y) => {
      const t = x / width
      const base = from.map((c, i) => Math.round(c + (to[i] - c) * t))
      const light = rings.some(([cx, cy, r]) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 10) ? 0.12 : 0
      return [...base.map((c) => Math.round(c + (255 - c) * light)), 255]
    },
    height,
  )
}

/** An eye in white: open (an outline and a pupil) or closed (the lower lid with three lashes). */
function eyePng(open: boolean): Buffer {
  const size = 48
  const c = size / 2
  return paintedPng(size, (x, y) => {
    const dx = (x - c) / 20
    if (open) {
      const lid = Math.abs(y - c) / (10 * Math.max(0, 1 - dx * dx) ** 0.5 || 0.01)
      const pupil = Math.hypot(x - c, y - c) < 5
      return pupil || (Math.abs(dx) <= 1 && Math.abs(lid - 1) < 0.25) ? WHITE : undefined
    }
    const lidY = c + 8 * Math.max(0, 1 - dx * dx)
    const lash = [-10, 0, 10].some((lx) => Math.abs(x - c - lx * 1.2) < 2 && y > lidY && y < lidY + 8)
    return (Math.abs(dx) <= 1 && Math.abs(y - lidY) < 2) || lash ? WHITE : undefined
  })
}

/** Three grey bars: the handle a deduction-order row is dragged by. */
function dragPng(): Buffer {
  return paintedPng(48, (_x, y) => ([14, 23, 32].some((b) => Math.abs(y - b) < 2) ? [170, 175, 185, 255] : undefined))
}

const step = (title: string, text: string, icon: string): GuideStep => ({ title, text, icon })

/** The guide's pictures at their shown height (750 wide), one colour each so that the tab in step can be told. */
const GUIDE: [path: string, picture: GuidePicture][] = [
  [
    fileMapper.main.imgOneCard,
    {
      height: 2686,
      title: '一卡通使用指南',
      subtitle: '食堂就餐、门禁通行一卡通用',
      colour: '#f08a24',
      steps: [
        step('查看一卡通', '在钱包首页查看卡面与余额', 'credit-card'),
        step('充值一卡通', '点击充值，选择金额后支付', 'wallet'),
        step('出示付款码', '在食堂收银台扫码消费', 'qr-code'),
      ],
    },
  ],
  [
    fileMapper.main.imgSmallChange,
    {
      height: 5510,
      title: '零钱使用指南',
      subtitle: '开通零钱账户，充值后即可支付',
      colour: '#e0a800',
      steps: [
        step('开通零钱账户', '在支付设置中点击“马上开通”', 'user-plus'),
        step('完成银行签约', '在合作银行页面确认开通', 'landmark'),
        step('零钱充值', '选择充值金额，确认后到账', 'circle-dollar-sign'),
        step('零钱支付', '付款时选择零钱，输入支付密码', 'smartphone'),
        step('查看零钱明细', '在零钱账单中查看每笔收支', 'receipt'),
      ],
    },
  ],
  [
    fileMapper.main.imgICBCPay,
    {
      height: 7534,
      title: '银行e支付使用指南',
      subtitle: '绑定银行卡，付款时直接扣款',
      colour: '#c8102e',
      steps: [
        step('进入支付设置', '在钱包中打开支付设置', 'settings'),
        step('开通e支付', '按开通教程完成银行卡绑定', 'credit-card'),
        step('签约免密支付', '小额消费无需输入密码', 'shield-check'),
        step('设置扣款顺序', '拖动调整各支付方式的先后', 'list-ordered'),
        step('扫码付款', '出示付款码，按扣款顺序支付', 'qr-code'),
        step('查看消费记录', '在消费记录中核对每笔扣款', 'receipt'),
      ],
    },
  ],
  [
    fileMapper.main.imgCardQuan,
    {
      height: 1848,
      title: '卡券使用指南',
      subtitle: '领取的优惠券在付款时自动抵扣',
      colour: '#3a7bd5',
      steps: [step('查看卡券', '在钱包中打开我的卡券', 'ticket'), step('使用卡券', '付款时选择可用的卡券抵扣', 'badge-percent')],
    },
  ],
]

/** The tutorial of opening bank e-pay, at its shown height. */
const TUTORIAL: GuidePicture = {
  height: 5530,
  title: '银行e支付开通教程',
  subtitle: '五步完成开通，开通后可签约免密支付',
  colour: '#1473cc',
  steps: [
    step('打开支付设置', '钱包 → 支付设置 → 工银e支付开通', 'settings'),
    step('阅读开通说明', '确认开通须知与服务协议', 'file-text'),
    step('绑定银行卡', '填写本人银行卡号与预留手机号', 'credit-card'),
    step('短信验证', '输入银行发送的验证码', 'message-square'),
    step('开通完成', '返回岚栖通即可使用e支付', 'circle-check'),
  ],
}

export function walletPictures(): [string, Png][] {
  const png = (data: Buffer): Png => ({ data, type: 'image/png' })
  return [
    [CARD_COVER, png(cardFace(690, 300, [255, 179, 71], [255, 138, 61]))],
    [fileMapper.main.entitycard, png(cardFace(690, 300, [91, 140, 255], [58, 108, 240]))],
    // the wallet's banner, 690 × 160 as the wallet page shows it
    [
      fileMapper.main.guideExplainIcon,
      titledFile({
        width: 690,
        height: 160,
        title: '钱包使用引导',
        subtitle: '一卡通 · 零钱 · 银行e支付 · 卡券',
        icon: 'book-open',
        colour: '#3cb4a0',
      }),
    ],
    [fileMapper.personal.eyeIcon, png(eyePng(true))],
    [fileMapper.personal.eyeCloseIcon, png(eyePng(false))],
    [fileMapper.personal.couponsIcon, png(discPng(96, [255, 120, 70]))],
    [fileMapper.pay.drag, png(dragPng())],
    [fileMapper.pay.openTutorial, drawnOnce(() => guidePng(TUTORIAL))],
    ...GUIDE.map(([path, picture]): [string, Png] => [path, drawnOnce(() => guidePng(picture))]),
  ]
}

let drawn: [string, Png][] | undefined

/** Serves the pictures, drawn once per process since every fresh world serves the same. */
export function serveWalletPictures(world: World): void {
  drawn ??= walletPictures()
  for (const [path, file] of drawn) world.files.set(path, file)
}
