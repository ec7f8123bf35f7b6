/*
 * Shows the customer-service address from the settings in a web frame under a title bar, with
 * scripts switched on and a ServiceLogic as the page's controller.
 */
import { usePageController } from '@/core/page'
import { Settings } from '@/config/settings'
import { whiteAppBar } from '@/utils/generate'
import { WebFrame } from '@/views/webview/web_frame'
import { ServiceLogic } from './logic'

/** The outside customer-service page; it needs its scripts. */
export function ServicePage() {
  usePageController(() => new ServiceLogic())
  return (
    <div className="page-column">
      {whiteAppBar({ title: '客服中心' })}
      <WebFrame url={Settings.customerServiceUrl} scripts title="客服中心" />
    </div>
  )
}
