import { APP_FONT_FAMILY, APP_LANG } from '@/config/locale'

/**
 * The document of a frame that shows server HTML, in the app's language and font, at the
 * phone's width, with pictures fitted to it. `body` must already be safe to show; `head` adds
 * the page's own policy or script, `style` its own rules after the shared ones.
 */
export function frameDocument(body: string, { head = '', style = '' }: { head?: string; style?: string } = {}): string {
  const base = `html{font-family:${APP_FONT_FAMILY};-webkit-text-size-adjust:100%;color:#333;word-break:break-word}img,video{max-width:100%;height:auto}`
  return `<!doctype html><html lang="${APP_LANG}"><head><meta charset="utf-8">${head}<meta name="viewport" content="width=device-width,initial-scale=1"><style>${base}${style}</style></head><body>${body}</body></html>`
}
