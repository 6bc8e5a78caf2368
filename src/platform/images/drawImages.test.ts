/*
 * Checks that a list of layers becomes one picture, first through the browser implementation and
 * then through the in-memory double. The browser half replaces picture loading and the canvas's 2D
 * context, so it compares recorded drawing calls rather than pixels. The double's half needs no
 * canvas and looks at the options it recorded, the size it answers and its failures. Each test
 * builds its own `FileStore`, so no path carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FileStore } from '../files/files'
import { createBrowserImages } from './browserImages'
import { MemoryImages } from './memoryImages'
import type { DrawLayer } from './images'

// Vitest hoists this above the imports, so the browser implementation gets the stub. The path goes
// into `title` because an unloaded image has nothing else by which the recorder could name it.
vi.mock('./loadPicture', () => ({
  loadPicture: vi.fn(async (path: string) => {
    if (path.includes('missing')) throw new Error('图片加载失败')
    return Object.assign(new Image(), { title: path })
  }),
}))

/** A 2D context that writes down every stroke, with the style it was made in. */
function recordCanvas() {
  const strokes: string[] = []
  const ctx = {
    fillStyle: '',
    font: '',
    textBaseline: '',
    // Reads `ctx` at the moment of the call, so a style assigned later does not alter earlier
    // entries.
    fillRect: (x: number, y: number, w: number, h: number) => strokes.push(`rect ${ctx.fillStyle} ${x},${y} ${w}x${h}`),
    drawImage: (img: HTMLImageElement, x: number, y: number, w: number, h: number) =>
      strokes.push(`picture ${img.title} ${x},${y} ${w}x${h}`),
    fillText: (text: string, x: number, y: number) =>
      strokes.push(`text ${text} ${x},${y} ${ctx.fillStyle} ${ctx.font} ${ctx.textBaseline}`),
  }
  const exports: { type?: string; quality?: number }[] = []
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  // Calls back before returning, with a blob that is no real JPEG; only the requested type and
  // quality matter here.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
    exports.push({ type, quality })
    done(new Blob(['jpeg'], { type }))
  })
  return { strokes, exports }
}

const PASS_CODE: DrawLayer[] = [
  { kind: 'picture', path: '/static/common/whiteBg.png', x: 0, y: 0, width: 300, height: 430 },
  { kind: 'picture', path: 'memfile://code', x: 50, y: 60, width: 200, height: 200 },
  { kind: 'text', text: '张晓明-通行码', x: 80, y: 300, color: '#000', fontSize: 20 },
  { kind: 'text', text: '来访期间若通行码失效', x: 90, y: 350, color: '#E94C35', fontSize: 12 },
]

// The canvas spies sit on a shared prototype and would otherwise reach into the next test.
beforeEach(() => vi.restoreAllMocks())
afterEach(() => vi.restoreAllMocks())

describe('drawing a picture from layers in the browser', () => {
  it('draws every layer in order on a white ground and exports a JPEG of the given size', async () => {
    const { strokes, exports } = recordCanvas()
    const files = new FileStore()
    const path = await createBrowserImages(files).draw({ width: 300, height: 430, layers: PASS_CODE, name: 'pass.jpg' })
    // Four layers give five entries: the white ground comes first and is not a layer.
    expect(strokes).toEqual([
      'rect #fff 0,0 300x430',
      'picture /static/common/whiteBg.png 0,0 300x430',
      'picture memfile://code 50,60 200x200',
      'text 张晓明-通行码 80,300 #000 20px sans-serif alphabetic',
      'text 来访期间若通行码失效 90,350 #E94C35 12px sans-serif alphabetic',
    ])
    expect(exports).toEqual([{ type: 'image/jpeg', quality: 1 }])
    expect(files.get(path)?.name).toBe('pass.jpg')
  })

  it('draws nothing and keeps no file when one picture cannot be loaded', async () => {
    const { strokes } = recordCanvas()
    const files = new FileStore()
    // The failing picture is last, so an empty stroke list shows that loading finishes before
    // anything is drawn, the ground included.
    const layers: DrawLayer[] = [...PASS_CODE, { kind: 'picture', path: 'memfile://missing', x: 0, y: 0, width: 1, height: 1 }]
    await expect(createBrowserImages(files).draw({ width: 300, height: 430, layers })).rejects.toThrow('图片加载失败')
    expect(strokes).toEqual([])
  })
})

describe('drawing in the images test double', () => {
  it('records the drawing and answers a picture of its size', async () => {
    const files = new FileStore()
    const images = new MemoryImages(files)
    const code = images.addPicture({ name: 'code.png', width: 200, height: 200 })
    // The double rejects `memfile:` paths its store does not hold, so the code's path is swapped
    // for the one just added; the `/static` picture needs no entry.
    const layers = PASS_CODE.map((l) => (l.kind === 'picture' && l.path === 'memfile://code' ? { ...l, path: code } : l))
    const path = await images.draw({ width: 300, height: 430, layers })
    expect(await images.info(path)).toEqual({ width: 300, height: 430 })
    expect(images.draws[0].layers).toEqual(layers)
  })

  // Each change is spread over valid options. With `width: 0` the layers stay empty, so the size
  // check is what fails.
  it.each([
    [
      'a local picture that is not in the file store',
      { layers: [{ kind: 'picture', path: 'memfile://99', x: 0, y: 0, width: 1, height: 1 }] },
      '文件不存在',
    ],
    ['an empty size', { width: 0 }, '图片尺寸无效'],
  ] as const)('fails on %s', async (_, change, message) => {
    const images = new MemoryImages(new FileStore())
    await expect(images.draw({ width: 300, height: 430, layers: [], ...change })).rejects.toThrow(message)
  })
})
