import { APP_FONT_FAMILY, APP_LANG } from '@/config/locale'
import { sanitizeHtml } from './safe_html'

/**
 * The document of a frame that shows server HTML, in the app's language and font, at the
 * phone's width, with pictures fitted to it. `body` is the server's markup and is sanitised here
 * (no scripts, handlers or script addresses survive), whatever the frame's sandbox allows; `head`
 * is the page's own policy or script and goes in as given, `style` its own rules after the
 * shared ones.
 */
export function frameDocument(body: string, { head = '', style = '' }: { head?: string; style?: string } = {}): string {
  const base = `html{font-family:${APP_FONT_FAMILY};-webkit-text-size-adjust:100%;color:#333;word-break:break-word}img,video{max-width:100%;height:auto}`
  return `<!doctype html><html lang="${APP_LANG}"><head><meta charset="utf-8">${head}<meta name="viewport" content="width=device-width,initial-scale=1"><style>${base}${style}</style></head><body>${sanitizeHtml(body)}</body></html>`
}
