import { useMemo } from 'react'
import DOMPurify from 'dompurify'
import { pW, sp } from '@/core/units'
import { sanitizeHtml } from '@/utils/safe_html'
import './common_detail.css'

/** Only network and inline JPEG pictures are drawn; any other address is dropped. */
function safeDetail(html: string | null | undefined): string {
  const clean = sanitizeHtml(html)
  const doc = new DOMParser().parseFromString(`<div>${clean}</div>`, 'text/html')
  doc.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src') ?? ''
    if (!/^https?:\/\//i.test(src) && !/^data:image\/jpe?g;base64,/i.test(src)) img.remove()
  })
  doc.querySelectorAll('a').forEach((a) => {
    const href = a.getAttribute('href') ?? ''
    if (!/^https?:\/\//i.test(href)) a.removeAttribute('href')
    a.setAttribute('target', '_blank')
    a.setAttribute('rel', 'noopener noreferrer')
  })
  return DOMPurify.sanitize(doc.body.firstElementChild?.innerHTML ?? '')
}

/** A server HTML text as styled rich text, its pictures 400 wide. */
export function CommonDetail({ html }: { html: string | null | undefined }) {
  const safe = useMemo(() => safeDetail(html), [html])
  return <div className="common-detail" style={{ fontSize: sp(32), color: '#666666', padding: `0 ${pW(30)}` }} dangerouslySetInnerHTML={{ __html: safe }} />
}
