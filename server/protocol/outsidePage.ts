/** The page shell of a stand-in outside site (the canteen reservation site, the shop, the bank): phone-sized, under a coloured heading. */
export const HTML_TYPE = 'text/html; charset=utf-8'

export interface OutsidePage {
  title: string
  heading: string
  /** The page's background and the heading's. */
  colours: { page: string; heading: string }
  /** Trusted markup of our own: the callers build it from seeds and their own ids. */
  body: string
}

export function outsidePage({ title, heading, colours, body }: OutsidePage): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
</head>
<body style="margin:0;font-family:sans-serif;background:${colours.page};">
<h1 style="margin:0;padding:24px 16px;font-size:20px;color:#fff;background:${colours.heading};">${heading}</h1>
${body}
</body>
</html>
`
}
