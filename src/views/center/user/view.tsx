/*
 * Draws the 我的 page as three cards (user, membership and wallet, partner and menu) that read one
 * shared UserLogic. Figures come down from logic.state.userData and fall back to 0 or a default
 * label when absent; taps go to the logic or to Nav, after a sign-in check where an entry needs a
 * user. The amount dialogs write into text controllers held by the state, so the submit calls take
 * no argument. In the other direction the page tells the logic whether it is on screen and when it
 * is shown again, and opens the guide once the logic has asked for it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Nav } from '@/core/nav'
import { useIsShown, usePageController, useRx, useShownAgain, useWatch } from '@/core/page'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { doubleText } from '@/services/common'
import { whiteAppBar } from '@/utils/generate'
import { SpUtil } from '@/utils/sp_util'
import { CustomAlertView } from '@/widgets/custom_alert_view'
import { CustomCheckbox } from '@/widgets/form_widget'
import { IconButton } from '@/widgets/icon_button'
import { CachedNetworkImageO, LocalImage } from '@/widgets/load_image'
import { loginPromptOnScreen } from '@/widgets/login_dialog'
import { openOverlay, type OverlayControl } from '@/widgets/overlay_route'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView, tapHandlers } from '@/widgets/tap_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { HIDE_GUIDE, UserLogic } from './logic'
import { digitsOnly } from './state'
import './user.css'

/** The sign-in hint of the entries that need a user. */
export function pleaseLoginToast(): void {
  helper.toast('请登录')
}

/**
 * These three tables are looked up by numeric codes from the page data. Callers pass -1 for a
 * missing code, which is no key here, so the lookup gives undefined and the caller's own fallback
 * text applies.
 */
const LEVELS: Record<number, string> = { 1: '普通会员', 2: '会员', 3: '高级会员' }
const MEMBER_BUTTON: Record<number, string> = { 1: '续费会员', 2: '升级会员' }
const PARTNER_BUTTON: Record<number, string> = { 1: '查看权益', 2: '续费升级' }

/**
 * Listing the image names makes a mistyped icon in MENU a type error instead of a missing picture.
 */
type MenuIcon = 'my1' | 'ask/ask_my_income_icon' | 'my2' | 'my3' | 'my4' | 'icon_shop_order' | 'img_mine_help' | 'img_mine_servicer'

/**
 * The order here is the order on screen, and label is also the React key, so labels must stay
 * unique. With signIn true, a signed-out tap gives the hint instead of opening the route; 帮助说明 is
 * the one entry open to everybody.
 */
export const MENU: Array<{ label: string; icon: MenuIcon; signIn: boolean; route: string }> = [
  { label: '我的订单', icon: 'my1', signIn: true, route: '/my_order' },
  { label: '我的收入', icon: 'ask/ask_my_income_icon', signIn: true, route: '/pageMyIncome' },
  { label: '全部账单', icon: 'my2', signIn: true, route: '/all_bills' },
  { label: '我的学习', icon: 'my3', signIn: true, route: '/my_study' },
  { label: '资质认证', icon: 'my4', signIn: true, route: '/verify' },
  { label: '商城订单', icon: 'icon_shop_order', signIn: true, route: '/myShopOrderPage' },
  { label: '帮助说明', icon: 'img_mine_help', signIn: false, route: '/helpNotes' },
  { label: '联系客服', icon: 'img_mine_servicer', signIn: true, route: '/customerServicePage' },
]

function Count({ value, label }: { value: number | null | undefined; label: string }) {
  return (
    <span className="user-count">
      <span style={{ fontSize: sp(34), fontWeight: 700, color: '#333333' }}>{value ?? 0}</span>
      <span style={{ fontSize: sp(24), color: '#999999' }}>{label}</span>
    </span>
  )
}

/**
 * The name comes from the signed-in user in the global logic, while the avatar, level, role and
 * counts come from the loaded page data. The name can therefore be on screen while the rest still
 * shows its fallbacks.
 */
function TopUser({ logic }: { logic: UserLogic }) {
  const data = logic.state.userData
  const user = logic.global.user
  // Null, which hides the badge, means no user data is loaded. A loaded user with an unknown
  // userType gets an empty string instead, so the badge is drawn without text; userType 3 gives
  // 高级会员.
  const level = data?.user ? (LEVELS[data.user.userType ?? -1] ?? '') : null
  const tap = () => (user ? void Nav.toNamed('/profile', { arguments: logic.global.userId }) : void logic.openOwn('/login'))
  return (
    <div className="user-card">
      <TapView className="user-top-row" onTap={tap}>
        <span className="user-avatar" style={{ width: pW(110), height: pW(110) }}>
          <CachedNetworkImageO image={data?.user?.headUrl ?? ''} width={pW(110)} height={pW(110)} fit="cover" />
        </span>
        <span className="user-name-box">
          <span className="user-name-row">
            <span style={{ fontSize: sp(34), fontWeight: 700, color: '#333333' }}>{user ? (user.name ?? '') : '请登陆'}</span>
            {level !== null ? (
              <span className="user-level" data-testid="member-level">
                {level}
              </span>
            ) : null}
          </span>
          <span style={{ fontSize: sp(24), color: '#999999' }}>{data?.user?.roleName ?? ''}</span>
        </span>
      </TapView>
      <div className="user-divider" />
      <div className="user-counts">
        <span className="user-count-group">
          <Count value={data?.privateMemberCount} label="私域会员" />
          <span className="user-vline" />
          <Count value={data?.goldDustCount} label="金粉" />
        </span>
        <span className="user-count-group">
          <Count value={data?.user?.fansCount} label="粉丝" />
          <span className="user-vline" />
          <Count value={data?.user?.concernCount} label="关注" />
        </span>
      </div>
    </div>
  )
}

/**
 * The amount is held twice: value redraws the input, and controller.text is what remains readable
 * outside the dialog. Both are set to the same filtered text on each change and must stay in step,
 * or the user would confirm an amount other than the one shown. onConfirm takes no amount and
 * returns whether the dialog may close.
 */
function AmountDialog({ controller, hint, close, onConfirm }: { controller: TextEditingController; hint: string; close: () => void; onConfirm: () => boolean }) {
  const [value, setValue] = useState(controller.text)
  return (
    <div className="user-amount-dialog">
      <div style={{ fontWeight: 700, fontSize: 16, color: '#333' }}>提示</div>
      <input
        className="user-amount-input"
        inputMode="numeric"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(e) => {
          const next = digitsOnly(e.target.value)
          controller.text = next
          setValue(next)
        }}
      />
      <div className="user-amount-buttons">
        <button type="button" className="user-amount-cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="user-amount-ok"
          onClick={() => {
            // An empty amount never reaches onConfirm: the hint is shown as a toast and the dialog
            // stays open.
            if (controller.text === '') {
              helper.toast(hint)
              return
            }
            // When the submit returns false the dialog stays open with the typed amount still in
            // it, so it can be corrected.
            if (onConfirm()) close()
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
}

/** The amount dialog of 充值 or 提现 (`label`, what it is: its title only says "提示"). */
function openAmountDialog(label: '充值' | '提现', controller: TextEditingController, hint: string, submit: () => boolean): Promise<void> {
  // The controller outlives the dialog, and AmountDialog takes its first value from it. Clearing
  // has to come before the dialog is shown, or the amount of the previous opening would be filled
  // in again.
  controller.text = ''
  return CustomAlertView.show({ label, insets: '24px 20px', content: (close) => <AmountDialog controller={controller} hint={hint} close={close} onConfirm={submit} /> })
    .closed
}

function MemberView({ logic }: { logic: UserLogic }) {
  const data = logic.state.userData
  // Works as a guard in front of &&: the toast is shown and false stops the navigation or dialog
  // that follows. It is called inside the tap handlers, since calling it while rendering would
  // show the toast.
  const signedIn = () => {
    if (logic.global.user) return true
    pleaseLoginToast()
    return false
  }
  // Governs the balance alone; 卡券 and 积分 stay readable either way. When false the text is ****
  // whatever the wallet holds, and when true a missing wallet reads 0元.
  const shown = logic.walletShown
  const wallet = data?.user?.wallet
  return (
    <div className="user-card user-clip">
      <TapView className="user-vip" onTap={() => signedIn() && void Nav.toNamed('/my_vip')}>
        <LocalImage name="center/bg_vip_card" className="user-vip-bg" />
        <span className="user-vip-text">
          <span style={{ fontSize: sp(28) }}>康复医疗 ·</span>
          <span style={{ fontSize: sp(32), fontWeight: 700, marginLeft: 4 }}>VIP会员</span>
        </span>
        <span className="user-vip-button">{MEMBER_BUTTON[data?.memberDisPlayType ?? -1] ?? '立即购买'}</span>
      </TapView>
      <div className="user-wallet">
        <span className="user-wallet-title">
          <LocalImage name="center/icon_wallet" width={pW(36)} />
          <span style={{ fontSize: sp(28), color: '#333333', marginLeft: 6 }}>我的钱包</span>
        </span>
        <div className="user-wallet-row">
          <span className="user-wallet-balance">
            <span data-testid="wallet-balance" style={{ fontSize: sp(40), fontWeight: 700, color: '#333333' }}>
              {shown ? `${wallet === null || wallet === undefined ? '0' : doubleText(wallet)}元` : '****'}
            </span>
            <TapView role="switch" checked={shown} label="显示余额" onTap={() => logic.toggleWallet()} style={{ marginLeft: 8 }}>
              <span>
                <LocalImage name={shown ? 'center/icon_eye_open' : 'center/icon_eye_close'} width={pW(40)} />
              </span>
            </TapView>
          </span>
          <span className="user-wallet-buttons">
            <button
              type="button"
              className="user-btn-outline"
              onClick={() => signedIn() && void openAmountDialog('提现', logic.state.txController, '请输入提现金额', () => logic.txSubmit())}
            >
              提现
            </button>
            <button
              type="button"
              className="user-btn-fill"
              onClick={() => signedIn() && void openAmountDialog('充值', logic.state.czController, '请输入充值金额', () => logic.czSubmit())}
            >
              充值
            </button>
          </span>
        </div>
      </div>
      <div className="user-divider" />
      <div className="user-cells">
        <TapView className="user-cell" onTap={() => void Nav.toNamed('/couponListPage')}>
          <span className="user-cell-label">
            <LocalImage name="center/icon_coupon" width={pW(36)} />
            我的卡券
          </span>
          <span>{data?.ticketCount ?? 0}张</span>
        </TapView>
        <span className="user-vline" />
        <div className="user-cell">
          <span className="user-cell-label">
            <LocalImage name="score" width={pW(36)} />
            积分
          </span>
          <span>{data?.user?.integral ?? 0}</span>
        </div>
      </div>
    </div>
  )
}

function UserRelated({ logic }: { logic: UserLogic }) {
  const data = logic.state.userData
  // Shared by the partner banner, which passes true, and the menu entries, which pass their own
  // signIn. A signed-out tap on an entry that needs a user ends at the hint and does not lead on
  // to the login page.
  const open = (route: string, signIn: boolean) => {
    if (signIn && !logic.global.user) {
      pleaseLoginToast()
      return
    }
    void Nav.toNamed(route)
  }
  return (
    <div className="user-card user-clip">
      <TapView className="user-partner" onTap={() => open('/partnerPage', true)}>
        <span className="user-partner-text">
          <span style={{ fontSize: sp(28), fontWeight: 700, color: '#6B4A1E' }}>加入合伙人，共创康复事业！</span>
          <span style={{ fontSize: sp(22), color: '#8A6A3E', display: 'flex', alignItems: 'center', gap: 4 }}>
            <LocalImage name="icon_money" width={pW(26)} />
            当前已有<span style={{ color: '#FF6E02' }}>{data?.partnerCount ?? 0}</span>人加入合伙人团队
          </span>
        </span>
        <span className="user-partner-button">{PARTNER_BUTTON[data?.partnerDisPlayType ?? -1] ?? '立即加入'}</span>
      </TapView>
      <div className="user-menu">
        {MENU.map((m) => (
          <TapView key={m.label} className="user-menu-entry" onTap={() => open(m.route, m.signIn)}>
            <LocalImage name={m.icon} width={pW(64)} height={pW(64)} />
            <span style={{ fontSize: sp(24), color: '#333333' }}>{m.label}</span>
          </TapView>
        ))}
      </div>
    </div>
  )
}

/**
 * The guide: a picture over the whole screen that a tap anywhere closes, and "不再提示". It shows
 * and goes at once, without a fade: a tap never lands on a picture the user cannot see yet.
 */
function GuideDialog({ control }: { control: OverlayControl<void> }) {
  const [checked, setChecked] = useState(false)
  const { visible, closed } = control
  const ref = useRef<HTMLDivElement>(null)
  // The focus comes back where it was once the guide goes, not to the page's top.
  const before = useRef<Element | null>(null)
  // Runs once on opening and again when visible turns false. On opening, the focused element has
  // to be saved before the guide takes the focus, or the guide itself would be remembered. On
  // closing, the focus goes back first and closed is called straight after, as there is no fade to
  // wait for.
  useEffect(() => {
    if (visible) {
      before.current = document.activeElement
      ref.current?.focus()
      return
    }
    // The saved element may have left the document while the guide was open, so it is focused only
    // if still connected. preventScroll keeps the page at the position it had.
    const back = before.current
    if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true })
    closed()
  }, [visible, closed])
  // Stands after the hooks so that they run in the same order on each render. The component is
  // still mounted when it returns null, which is what lets the effect above hand back the focus
  // and call closed.
  if (!visible) return null
  return (
    <div ref={ref} className="user-guide" role="dialog" aria-modal="true" aria-label="欢迎来到“我的”" tabIndex={-1} {...tapHandlers(() => control.close())}>
      <LocalImage name="img_mine_guide" className="user-guide-picture" fit="contain" />
      <div className="user-guide-check">
        <CustomCheckbox
          value={checked}
          onChanged={(v) => {
            // The choice is stored on each change and not on closing, so ticking and then
            // unticking leaves false in storage.
            setChecked(v)
            SpUtil.putBool(HIDE_GUIDE, v)
          }}
        />
      </div>
    </div>
  )
}

/**
 * The explicit void type argument says that the guide closes without a result; a tick reaches the
 * rest of the app through SpUtil alone.
 */
const openGuide = () => void openOverlay<void>((control) => <GuideDialog control={control} />, { label: '欢迎来到“我的”' })

/**
 * Opens the guide once it has been asked for, as soon as the page is on screen with no sign-in
 * prompt: over the prompt it would take the tap meant for "去登录".
 */
function useGuide(logic: UserLogic): void {
  const [asked, setAsked] = useState(false)
  // Layout effects run before ordinary effects of the same commit, so showGuide is already this
  // function when those run. Calling it only records the request; the effect below decides when to
  // open.
  useLayoutEffect(() => {
    logic.showGuide = () => setAsked(true)
  }, [logic])
  const shown = useIsShown()
  // Subscribed so that the effect runs again when the prompt goes away. Without it, a guide held
  // back by a prompt would wait until something else changed.
  const prompting = useRx(loginPromptOnScreen)
  useEffect(() => {
    // Read now, not from the render: the page's own effects may have just opened a prompt.
    if (!asked || !shown || loginPromptOnScreen.value) return
    // Cleared before opening, so that one request opens one guide: with asked still true, the next
    // return to the page would open it again.
    setAsked(false)
    openGuide()
  }, [asked, shown, prompting])
}

/**
 * The cards sit inside StateView, whose retry calls logic.reload, while the app bar stays outside
 * it. 设置 can therefore still be tapped when an error takes the place of the cards.
 */
export function UserPage() {
  const logic = usePageController(() => new UserLogic())
  // The name shown is the signed-in user's.
  useWatch(find(GlobalLogic))
  const shown = useIsShown()
  // Starts with the current value, and a ref is used so that isShown, called at any later time,
  // gives the state of the last commit and not of an abandoned render.
  const onScreen = useRef(shown)
  // The main page keeps the tab while another one shows: whether it is on screen is this page's
  // say, as rendered, not only the route's.
  useLayoutEffect(() => {
    // With no dependency list this runs after each commit, so the ref cannot fall behind what is
    // rendered. Writing it during render would let it change before the page does.
    onScreen.current = shown
    logic.isShown = () => onScreen.current
  })
  // Each return to the tab loads once: the wallet and the counts change on other pages.
  useShownAgain(() => logic.shownAgain())
  useGuide(logic)
  return (
    <div className="user-page">
      {whiteAppBar({
        title: '我的',
        centerTitle: true,
        titleSize: 34,
        leading: false,
        actions: (
          <IconButton label="设置" style={{ padding: '0 14px' }} onTap={() => void logic.openOwn('/setting')}>
            <LocalImage name="center/icon_mine_edit" width={pW(40)} />
          </IconButton>
        ),
      })}
      <div className="user-body">
        <StateView controller={logic} failureShowsError retry={() => logic.reload()}>
          <TopUser logic={logic} />
          <MemberView logic={logic} />
          <UserRelated logic={logic} />
        </StateView>
      </div>
    </div>
  )
}
