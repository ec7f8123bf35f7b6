/*
 * Draws a menu of four rows that do nothing but navigate: two go straight to a page by route name,
 * two go through `webPage` to the shared '/webview' route with a title and an address as
 * arguments. No data is loaded.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { Settings } from '@/config/settings'
import { whiteAppBar } from '@/utils/generate'
import { ArrowRow } from '../setting/arrow_row'
import { AboutRecoveryLogic } from './logic'

/**
 * Returns a tap handler instead of navigating at once, so it can be called while rendering; the
 * route opens only on the tap.
 */
const webPage = (title: string, url: string) => () => void Nav.toNamed('/webview', { arguments: { title, url } })

export function AboutRecoveryPage() {
  usePageController(() => new AboutRecoveryLogic())
  return (
    <div className="setting-page">
      {whiteAppBar({ title: '关于澄禾', centerTitle: true, titleSize: 32 })}
      <div className="setting-body">
        <ArrowRow label="帮助说明" onTap={() => void Nav.toNamed('/helpNotes')} />
        <ArrowRow label="用户协议" onTap={webPage('用户协议', Settings.agreementUrl)} />
        <ArrowRow label="隐私政策" onTap={webPage('隐私政策', Settings.privacyUrl)} />
        <ArrowRow label="联系我们" onTap={() => void Nav.toNamed('/customerServicePage')} divider={false} />
      </div>
    </div>
  )
}
