import DOMPurify from 'dompurify'

/** One piece of a description: a run of styled text, or a picture. */
export type DetailPiece = { kind: 'text'; html: string } | { kind: 'image'; src: string }

/** A picture tag: "<img", then src="…", up to the first ">" after it; never across a line break. */
const IMG_TAG = /<img[^\n]*?src="([^"\n]*)"[^>\n]*>/g

/** Splits a description into text runs and pictures, in order; no empty runs. */
export function splitDetail(html: string): DetailPiece[] {
  const pieces: DetailPiece[] = []
  if (html === '') return pieces
  let p = 0
  for (const m of html.matchAll(IMG_TAG)) {
    const start = m.index ?? 0
    if (start > p) pieces.push({ kind: 'text', html: html.slice(p, start) })
    pieces.push({ kind: 'image', src: m[1] })
    p = start + m[0].length
  }
  if (p < html.length) pieces.push({ kind: 'text', html: html.slice(p) })
  return pieces
}

const DATA_PREFIX = /^data:image\/[a-z0-9.+-]+;base64,/i

const SIGNATURES: ReadonlyArray<readonly [string, number[]]> = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
  ['image/bmp', [0x42, 0x4d]],
]

/** The picture type of some Base64 bytes, or none when they are not Base64 or not a picture. */
function pictureType(base64: string): string | null {
  let head: string
  try {
    head = atob(base64.slice(0, 24))
    // The whole text must be Base64, not just its start.
    atob(base64)
  } catch {
    return null
  }
  const bytes = Array.from(head, (c) => c.charCodeAt(0))
  const hit = SIGNATURES.find(([, sig]) => sig.every((b, i) => bytes[i] === b))
  return hit ? hit[0] : null
}

/**
 * Where a description's picture is shown from: a web address as it is, Base64 (with or
 * without a data prefix) as an in-memory picture; none for anything else.
 */
export function pictureSource(src: string): string | null {
  if (/^https?:\/\//i.test(src)) return src
  const base64 = src.replace(DATA_PREFIX, '').replace(/\s+/g, '')
  if (base64 === '') return null
  const type = pictureType(base64)
  return type ? `data:${type};base64,${base64}` : null
}

const TEXT_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'a',
  'font',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
]
const STYLE_KEEP = ['color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align', 'font-size', 'line-height']

let purifier: ReturnType<typeof DOMPurify> | undefined

function textPurifier() {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as HTMLElement
    if (!el.style || !el.hasAttribute?.('style')) return
    // Only the look of the text is kept: no positions, sizes or backgrounds pictures.
    const kept = STYLE_KEEP.map((k) => [k, el.style.getPropertyValue(k)] as const).filter(([, v]) => v !== '' && !/url\(|expression/i.test(v))
    if (kept.length === 0) el.removeAttribute('style')
    else el.setAttribute('style', kept.map(([k, v]) => `${k}: ${v}`).join('; '))
  })
  return (purifier = p)
}

/** A text run's HTML through the allow-list: text tags only, links only to http and https. */
export function sanitizeDetailText(html: string): string {
  return textPurifier().sanitize(html, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: ['href', 'style', 'color', 'align'],
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    KEEP_CONTENT: true,
  })
}
