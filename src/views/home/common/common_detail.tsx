import type { MouseEvent } from 'react'
import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import { isWebUrl } from '@/platform/launcher'
import { pictureSource, sanitizeDetailText, splitDetail } from './detail_html'
import './common_detail.css'

/** A link in a description opens in the app's web page. */
function openLink(e: MouseEvent<HTMLDivElement>) {
  const a = (e.target as HTMLElement).closest?.('a')
  if (!a) return
  e.preventDefault()
  const href = a.getAttribute('href')
  if (isWebUrl(href)) void Nav.toNamed('/webview', { arguments: { title: '', url: href } })
}

function DetailPicture({ src }: { src: string }) {
  const url = pictureSource(src)
  if (!url) return null
  return (
    <img
      className="common-detail-picture"
      src={url}
      alt=""
      style={{ width: pW(400) }}
      // A picture that cannot be loaded leaves its place empty.
      onError={(e) => (e.currentTarget.style.display = 'none')}
    />
  )
}

/** A server description as styled text runs and pictures on a white block. */
export function CommonDetail({ html }: { html: string }) {
  const pieces = splitDetail(html)
  return (
    <div className="common-detail" style={{ minHeight: pieces.length === 0 ? pW(150) : undefined }} onClick={openLink}>
      {pieces.map((piece, i) =>
        piece.kind === 'image' ? (
          <DetailPicture key={i} src={piece.src} />
        ) : (
          <div key={i} className="common-detail-text" style={{ fontSize: sp(32) }} dangerouslySetInnerHTML={{ __html: sanitizeDetailText(piece.html) }} />
        ),
      )}
    </div>
  )
}
