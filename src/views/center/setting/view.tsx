/*
 * Lays out the settings menu and sends each tap either to its logic or straight to the navigator.
 * Group choice and logout act on the session, so they go through SettingLogic, while the remaining
 * rows simply open another page. The identity switch is opened as a component, the others by route
 * name.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { pH, text, whiteAppBar } from '@/utils/generate'
import { ArrowRow } from './arrow_row'
import { TapView } from '@/widgets/tap_view'
import { SettingLogic } from './logic'
import { SwitchClient } from './switch_client'
import './setting.css'

export function SettingPage() {
  const logic = usePageController(() => new SettingLogic())
  // Taken from the global state at render time; it decides on both the group row and the logout
  // row.
  const signedIn = logic.global.state.user !== undefined
  return (
    <div className="setting-page">
      {whiteAppBar({ title: '设置', centerTitle: true, titleSize: 32 })}
      <div className="setting-body">
        {signedIn && <ArrowRow label="选择群体" onTap={() => void logic.selectGroup()} />}
        <ArrowRow label="切换身份" onTap={() => void Nav.to(SwitchClient)} />
        <ArrowRow label="收货地址" onTap={() => void Nav.toNamed('/receiveAddressPage')} />
        <ArrowRow label="投诉和建议" onTap={() => void Nav.toNamed('/complainPropose')} />
        <ArrowRow label="关于澄禾" onTap={() => void Nav.toNamed('/aboutRecovery')} />
        {pH(20)}
        {signedIn && (
          <TapView onTap={() => logic.logout()} className="setting-logout" style={{ padding: `${pW(32)} ${pW(20)}`, background: '#FFFFFF' }}>
            {text('退出登陆', 32, '#333333')}
          </TapView>
        )}
      </div>
    </div>
  )
}
