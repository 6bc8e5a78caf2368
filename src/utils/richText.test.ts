// @vitest-environment jsdom
// (the sanitiser needs a DOM that parses as browsers do; happy-dom lets scripts and handlers through)
import { describe, expect, it } from 'vitest'
import { limitPictureWidth, sanitizeHtml } from './richText'

/**
 * The leading blank belongs to it, so it fits straight after the tag name: '<img>' becomes '<img
 * style="max-width:100%;">'.
 */
const W = ' style="max-width:100%;"'

describe('the picture width rule', () => {
  // Only a real attribute named style may hold the rule back. The word inside a quoted value, or
  // at the end of data-style, does not count, and a tag cut off by the end of the text still gets
  // its style. The rest of the tag keeps its case and line breaks.
  it.each([
    ['a picture without style', '<img src="a.png">', `<img${W} src="a.png">`],
    ['a tag in capitals', '<IMG SRC="a.png">', `<IMG${W} SRC="a.png">`],
    ['a tag in mixed case', '<Img src=a.png alt=图>', `<Img${W} src=a.png alt=图>`],
    ['a bare tag', '<img>', `<img${W}>`],
    ['a self-closing tag', '<img/>', `<img${W}/>`],
    ['a tag broken over lines', '<img\nsrc="a.png"\n/>', `<img${W}\nsrc="a.png"\n/>`],
    [
      '"style" only inside a value',
      '<img alt="style" title=\'style="x"\' src="a.png">',
      `<img${W} alt="style" title='style="x"' src="a.png">`,
    ],
    ['an attribute that merely ends in "style"', '<img data-style="x" src="a.png">', `<img${W} data-style="x" src="a.png">`],
    ['a text whose tag is at its end', '见图<img src=a.png', `见图<img${W} src=a.png`],
  ])('inserts the style directly after "<img": %s', (_case, html, expected) => {
    expect(limitPictureWidth(html)).toBe(expected)
  })

  // The attribute's presence is enough, even without a value. In alt="1 > 0" the quoted ">" does
  // not end the tag, so the style after it must still be found.
  it.each([
    ['style first', '<img style="width:50%" src="a.png">'],
    ['style last', '<img src="a.png" style="width:50%">'],
    ['style in capitals', '<IMG SRC="a.png" STYLE="width:50%">'],
    ['style after a line break', '<img src="a.png"\n  style="width:50%"/>'],
    ['style without a value', '<img src="a.png" style>'],
    ['blanks around "="', '<img src="a.png" style = "width:50%">'],
    ['after a value that holds ">"', '<img alt="1 > 0" style="width:50%" src="a.png">'],
    ['an unquoted style', '<img src=a.png style=width:50%>'],
  ])('leaves a picture with a style attribute unchanged: %s', (_case, html) => {
    expect(limitPictureWidth(html)).toBe(html)
  })

  // An escaped "&lt;img" is text and not a tag, and the name has to end after "img", which rules
  // out imgs and image.
  it.each([
    ['no text', ''],
    ['text without pictures', '<p style="color:red">style &lt;img src=x&gt;</p>\n  两个空格'],
    ['tags whose name only begins with "img"', '<imgs src="a.png"><image href="a.png">'],
  ])('changes nothing in %s', (_case, html) => {
    expect(limitPictureWidth(html)).toBe(html)
  })

  it('treats each picture of a text on its own and keeps every character between them', () => {
    // The second picture has its own width and stays as it is; the first and third get the rule,
    // so a style on one must not affect its neighbours.
    const html =
      '<p>园区\n\n  风貌</p><img src="1.png"><p style="text-align:center">说明</p><IMG style="width:80%" src="2.png"><img src="3.png"/>'
    expect(limitPictureWidth(html)).toBe(
      `<p>园区\n\n  风貌</p><img${W} src="1.png"><p style="text-align:center">说明</p><IMG style="width:80%" src="2.png"><img${W} src="3.png"/>`,
    )
  })
})

const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc']

/** What in sanitised markup could still run script: handlers, script addresses, and elements that run or restyle. */
function dangers(html: string): string[] {
  // Parses the sanitised text again, because what matters is the tree built from it and not how
  // the string looks.
  const root = document.createElement('div')
  root.innerHTML = html
  const found: string[] = []
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (['script', 'iframe', 'object', 'embed', 'style', 'base', 'meta', 'link'].includes(tag)) found.push(`<${tag}>`)
    // An address is judged without its blanks and control characters: " JaVa", a tab and "ScRiPt:"
    // join to "JaVaScRiPt:", which the pattern matches in any case of letters. A data: address
    // counts as a danger too, even one that holds a picture.
    for (const a of el.attributes) {
      // the way a browser reads an address: blanks and control characters do not count
      const address = [...a.value].filter((ch) => ch > ' ').join('')
      if (a.name.toLowerCase().startsWith('on')) found.push(`${tag} ${a.name}`)
      else if (URL_ATTRIBUTES.includes(a.name.toLowerCase()) && /^(javascript|vbscript|data):/i.test(address))
        found.push(`${tag} ${a.name}`)
    }
  }
  return found
}

describe('sanitizeHtml', () => {
  // The exact output matters as much as the removal: an element such as a link or picture loses
  // just the offending attribute, a script or style goes with its content, and a form goes but
  // leaves its content in place.
  it.each([
    ['a picture with an error handler', '<img src=x onerror="window.__xss=1">', '<img src="x">'],
    ['a script', '<p>通知</p><script>window.__xss=1</script>', '<p>通知</p>'],
    ['a script address', '<a href="javascript:window.__xss=1">点此</a>', '<a>点此</a>'],
    ['a script address in disguise', '<a href=" JaVa&#x09;ScRiPt:window.__xss=1">点此</a>', '<a>点此</a>'],
    ['an svg with a load handler', '<svg onload="window.__xss=1"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['a frame with its own document', '<iframe srcdoc="<script>window.__xss=1</script>"></iframe>文字', '文字'],
    ['a style element', '<p>正文</p><style>.wm{display:none}</style>', '<p>正文</p>'],
    ['a picture with a script address', '<img src="javascript:window.__xss=1" alt="图">', '<img alt="图">'],
    [
      'a form, which would take the window to its address, keeping its texts',
      '<form action="https://evil.example/"><p>报名</p></form>',
      '<p>报名</p>',
    ],
  ])('removes %s', (_case, html, expected) => {
    const out = sanitizeHtml(html)
    expect(out).toBe(expected)
    expect(dangers(out)).toEqual([])
  })

  // The exact markup that remains is left open here; the cases only require that parsing it again
  // yields nothing on the list of dangers.
  it.each([
    [
      'a form that posts to a script address',
      '<form action="javascript:window.__xss=1"><button formaction="javascript:1">提交</button></form>',
    ],
    ['markup that changes its meaning when parsed again', '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss=1>'],
    ['a link with a handler and a data address', '<a href="data:text/html,<script>1</script>" onclick="window.__xss=1">x</a>'],
    ['an object and an embed', '<object data="javascript:1"></object><embed src="javascript:1">'],
    ['a base and a refresh', '<base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:1">'],
  ])('leaves nothing that runs from %s', (_case, html) => {
    expect(dangers(sanitizeHtml(html))).toEqual([])
  })

  it('keeps ordinary formatting, pictures, links, tables, style attributes, line breaks and blanks', () => {
    // Written just as a parser would serialise it, with tbody spelled out and "&" as "&amp;",
    // since the output is compared character by character and a normalised form would differ.
    const html = [
      '<h3 style="text-align:center">入园须知</h3>',
      '<p>第一行<br>第二行\n第三行，  两个空格</p>',
      '<p><strong>加粗</strong><em>斜体</em><span style="color:#e33;font-size:16px">红字</span></p>',
      '<ol><li>一</li><li>二</li></ol>',
      '<img src="https://cdn.example/a.png" style="width:80%;" alt="园区">',
      '<a href="https://www.example.gov.cn/notice?id=1&amp;t=2">原文</a>',
      '<table border="1"><tbody><tr><th>时间</th><td style="padding:4px">08:00</td></tr></tbody></table>',
    ].join('')
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('keeps the style that the width rule inserted, while the handler beside it goes', () => {
    const html = '<p>图片</p><IMG SRC="a.png" onerror="window.__xss=1"><img src="b.png" style="width:50%">'
    // The width rule runs first and leaves the capitals alone; the sanitiser then writes the first
    // tag in lower case and drops onerror. The second picture passes through both steps unchanged
    // because it has a style.
    expect(sanitizeHtml(limitPictureWidth(html))).toBe(`<p>图片</p><img${W} src="a.png"><img src="b.png" style="width:50%">`)
  })
})
