/*
 * Shows the user's own record and leads to the pages that edit it. ProfileLogic loads the record;
 * name, sex, phone and password open their own routes, while the avatar and the WeChat binding are
 * handled by the controller on this page. Coming back from an edit route reloads the record, so
 * the rows take their values from the server and not from the edit page.
 */
import type { ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { find } from '@/core/registry'
import { pW } from '@/core/units'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { pH, text, whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { ProfileLogic } from './logic'
import './profile.css'
import { idOf } from '@/utils/json'

/**
 * Drawn inline and hidden from screen readers, since the label beside it already names the row.
 */
function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" style={{ width: pW(30), height: pW(30), flexShrink: 0 }} aria-hidden="true">
      <path d="M9 4.5 16.5 12 9 19.5" fill="none" stroke="#ABABAB" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

const band = () => <div className="profile-band" style={{ height: pW(20) }} />

/**
 * Without onTap the row only displays its value, as the account row does; the arrow is drawn
 * either way.
 */
function Row({ label, value, onTap, testId }: { label: string; value: ReactNode; onTap?: () => void; testId?: string }) {
  return (
    <TapView onTap={onTap} className="profile-row" style={{ padding: `${pW(30)} 0` }}>
      <span data-testid={testId} className="profile-row-inner">
        {text(label, 28, '#333333')}
        <span className="profile-row-value">
          {text(value, 28, '#999999')}
          <span style={{ width: pW(20) }} />
          <ForwardArrow />
        </span>
      </span>
    </TapView>
  )
}

export function ProfilePage() {
  const route = useRoute()
  // After a reload the argument is gone; the page then shows the signed-in user.
  const logic = usePageController(() => new ProfileLogic(idOf(route.arguments) ?? find(GlobalLogic).state.userId))
  // Undefined until an answer with a user arrives, and after a failed first load, so every reader
  // below has its own fallback.
  const user = logic.state.pageData?.user
  // Every edit page, saved or not, brings fresh data back.
  const open = (name: string, args?: unknown) => () =>
    void Nav.toNamed(name, { arguments: args }).then(() => {
      // This runs when the opened page has been left, and by then the profile page may be closed
      // as well; a closed controller must not start a load.
      if (!logic.closed) logic.reload()
    })
  // null, a missing field and '' all count as not bound; an id such as 'wx-1' counts as bound.
  const bound = (user?.wxId ?? '') !== ''
  // The empty fallback also guards the password strip: with '' its tap asks for a phone number
  // first, otherwise the number goes along as the argument of the password page.
  const phone = user?.phone ?? ''

  // The avatar is read from state.avatarUrl and not from the user record, because a saved picture
  // updates only that field without a reload; the record would show the old one until the next
  // load. The WeChat line is not built with Row, since only its right part takes taps, and none
  // once an account is bound.
  return (
    <div className="profile-page">
      {whiteAppBar({ title: '个人信息', centerTitle: true, titleSize: 32 })}
      <div className="profile-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <TapView onTap={() => logic.loadAssets()} className="profile-avatar-strip" style={{ padding: pW(34), background: '#FFFFFF' }}>
            <span className="profile-avatar" style={{ width: pW(80), height: pW(80), borderRadius: pW(40) }}>
              <LoadNetImage image={logic.state.avatarUrl} width={pW(80)} height={pW(80)} fit="cover" placeholder="ask/ys_head_default_icon" />
            </span>
            <span style={{ width: pW(30) }} />
            {text('设置头像', 28, '#333333')}
            <span className="profile-grow" />
            <ForwardArrow />
          </TapView>
          {band()}
          <div className="profile-block" style={{ padding: `0 ${pW(34)}` }}>
            <Row label="账号" value={user?.account ?? ''} />
            <Row label="姓名" value={user?.name ?? ''} onTap={open('/edit_name', { name: user?.name ?? '' })} />
            <Row label="性别" value={user?.sex === 1 ? '男' : '女'} onTap={open('/edit_sex', { sex: user?.sex ?? 1 })} />
            <div className="profile-row profile-intro" style={{ padding: `${pW(30)} 0` }}>
              {text('简介', 28, '#333333')}
              {pH(20)}
              {text(user?.introduce ?? '', 28, '#333333')}
            </div>
            <Row label="手机号" value={phone} onTap={open('/editPhonePage')} />
            <div className="profile-row profile-row-inner" style={{ padding: `${pW(30)} 0` }}>
              {text('微信', 28, '#333333')}
              <TapView onTap={bound ? undefined : () => logic.wxAuth()} className="profile-row-value">
                {text(bound ? '已绑定' : '绑定', 28, '#999999')}
                <span style={{ width: pW(20) }} />
                <ForwardArrow />
              </TapView>
            </div>
          </div>
          {band()}
          <TapView
            onTap={phone === '' ? () => helper.toast('请先设置手机号') : open('/edit_password', { phone })}
            className="profile-row-inner profile-password"
            style={{ padding: `${pW(30)} ${pW(34)}`, background: '#FFFFFF' }}
          >
            {text('修改密码', 28, '#333333')}
            <ForwardArrow />
          </TapView>
          {band()}
        </StateView>
      </div>
    </div>
  )
}
