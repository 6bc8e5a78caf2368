/** Splits the query of a scanned code's address into key-value pairs; values stay as written (no decoding). */
export interface UrlParamsParser {
  /** The query text, empty until `getUrlParam`. */
  urlParamString: string
  result: Record<string, string | undefined>
  /** Keeps the text after the address's last "?" (the whole text when it holds none). */
  getUrlParam(address?: string): UrlParamsParser
  /** Splits `urlParamString` at "&" and "="; a key that comes twice keeps its last value. */
  parse(): UrlParamsParser
}

/** A new parser: `parseUrlParams().getUrlParam(text).parse().result`. */
export function parseUrlParams(): UrlParamsParser {
  const parser: UrlParamsParser = {
    urlParamString: '',
    result: {},
    getUrlParam(address) {
      if (!address) {
        console.error('url为必传参数！')
        return parser
      }
      // the last "?" that has at least one character before it
      const at = address.lastIndexOf('?')
      parser.urlParamString = at > 0 ? address.slice(at + 1) : address
      return parser
    },
    parse() {
      if (!parser.urlParamString) {
        console.error('请先通过getUrlParam函数获取要转换的参数，再解析！')
        return parser
      }
      for (const piece of parser.urlParamString.split('&')) {
        const [key, value, inner] = piece.split('=')
        // a package value of the form name=value keeps its inner "="
        parser.result[key] = key === 'package' && inner !== undefined ? `${value}=${inner}` : value
      }
      return parser
    },
  }
  return parser
}
