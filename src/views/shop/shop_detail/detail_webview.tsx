import { useEffect, useMemo, useRef } from 'react'
import { useRx } from '@/core/page'
import { rx } from '@/core/rx'
import { frameDocument } from '@/utils/frame_document'

export enum WebViewStatus {
  loading = 'loading',
  completed = 'completed',
  failed = 'failed',
}

export const SCROLL_HEIGHT_CHANNEL = 'ScrollHeightNotifier'

/** The description frame's load status and measured height (CSS pixels, 1 until measured). */
export class DetailWebviewController {
  readonly height = rx(1.0)
  readonly status = rx(WebViewStatus.loading)

  onPageStarted(): void {
    this.status.value = WebViewStatus.loading
  }

  onWebResourceError(): void {
    this.status.value = WebViewStatus.failed
  }

  /** A height report of the channel: a decimal text; anything else is ignored. */
  onChannelMessage(message: unknown): void {
    if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return
    const height = Number(message)
    if (!Number.isFinite(height)) return
    this.height.value = height
    this.status.value = WebViewStatus.completed
  }
}

// Runs inside the frame once the page has loaded: reports the body's height whenever it changes
// and lets pictures fit the width. The frame has no access to the app; it can only post.
const FRAME_SCRIPT = `<script>
window.${SCROLL_HEIGHT_CHANNEL} = { postMessage: function (t) { parent.postMessage({ channel: '${SCROLL_HEIGHT_CHANNEL}', message: t }, '*') } };
window.addEventListener('load', function () {
  var channel = window.${SCROLL_HEIGHT_CHANNEL} || (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.${SCROLL_HEIGHT_CHANNEL});
  if (channel) {
    var last = 0, observer = null, timer = null;
    var check = function () { var h = document.body.scrollHeight; if (h !== last) { last = h; channel.postMessage(String(h)); } };
    if (window.ResizeObserver) { observer = new ResizeObserver(check); observer.observe(document.body); } else { timer = setTimeout(check, 200); }
    window.addEventListener('unload', function () { if (observer) observer.disconnect(); if (timer) clearTimeout(timer); });
  }
  var imgs = document.getElementsByTagName('img');
  for (var i = 0; i < imgs.length; i++) { imgs[i].style.width = '100%'; imgs[i].style.height = 'auto'; }
});
</script>`

// The description may load pictures and media, but reaches nothing else: no requests, no forms.
const FRAME_POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">`

/** The frame document around the server's description HTML. */
export function descriptionDocument(html: string | null | undefined): string {
  return frameDocument(html ?? '', { head: FRAME_POLICY + FRAME_SCRIPT, style: 'html,body{margin:0;padding:0 8px;overflow:hidden;font-size:14px}body{padding:8px}' })
}

/**
 * The goods description in a sandboxed frame whose height follows its content. Only messages
 * from this frame's own window are read as height reports.
 */
export function DetailWebView({ html, controller }: { html: string | null | undefined; controller: DetailWebviewController }) {
  const frame = useRef<HTMLIFrameElement>(null)
  const height = useRx(controller.height)
  const doc = useMemo(() => descriptionDocument(html), [html])
  useEffect(() => {
    controller.onPageStarted()
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return
      const data = e.data as { channel?: unknown; message?: unknown } | null
      if (data && data.channel === SCROLL_HEIGHT_CHANNEL && controller.status.value !== WebViewStatus.failed) controller.onChannelMessage(data.message)
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [controller, doc])
  return (
    <iframe
      ref={frame}
      title="商品详情"
      className="shop-detail-frame"
      sandbox="allow-scripts"
      srcDoc={doc}
      onError={() => controller.onWebResourceError()}
      style={{ height, width: '100%', border: 0, display: 'block' }}
    />
  )
}
