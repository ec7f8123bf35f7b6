import { isWebUrl } from '@/platform/launcher'
import './web_frame.css'

/**
 * A web page inside the app. Only http and https addresses load; without `scripts` the frame is
 * sandboxed so that nothing of the page can run.
 */
export function WebFrame({ url, scripts = false, title }: { url: string; scripts?: boolean; title?: string }) {
  if (!isWebUrl(url)) return <div className="web-frame web-frame-blank" data-testid="web-blank" />
  return (
    <iframe
      className="web-frame"
      src={url}
      title={title || 'web'}
      sandbox={scripts ? 'allow-scripts allow-same-origin allow-forms allow-popups' : ''}
      referrerPolicy="no-referrer"
      allow="autoplay 'none'"
    />
  )
}
