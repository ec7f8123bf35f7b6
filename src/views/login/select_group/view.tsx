/*
 * Renders the page on which the user picks one of three groups. The controller is built from the
 * route's arguments, and its state index decides which pill is highlighted. Tapping a choice moves
 * that index through the logic, and the submit pill saves it. The close button goes through the
 * back-press handling instead of popping the route itself, so that mayLeave can refuse.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useWillPop } from '@/core/page'
import { pW } from '@/core/units'
import { LoginIcon } from '../widgets/login_icons'
import { LocalImage } from '@/widgets/load_image'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { SelectGroupLogic } from './logic'
import { GROUP_CHOICES, SelectGroupState } from './state'
import './select_group.css'

/** A group choice is a radio of the group list; the submit pill is a plain button. */
function Pill({ caption, highlighted, choice, onTap }: { caption: string; highlighted: boolean; choice?: boolean; onTap: () => unknown }) {
  // The submit pill is highlighted for its looks only, so checked stays undefined there and it is
  // not presented as a chosen radio.
  return (
    <TapView onTap={onTap} role={choice ? 'radio' : 'button'} checked={choice ? highlighted : undefined}>
      <span className={`group-pill${highlighted ? ' group-pill-on' : ''}`}>{caption}</span>
    </TapView>
  )
}

export function SelectGroupPage() {
  const route = useRoute()
  const logic = usePageController(() => new SelectGroupLogic(new SelectGroupState(route.arguments)))
  // A false answer keeps the page open. It depends on canClose alone, not on whether a choice was
  // tapped.
  useWillPop(() => logic.mayLeave())
  return (
    <div className="login-page group-page">
      <LocalImage name="login/login_bg" className="login-bg" />
      <div className="group-content">
        <header className="group-header">
          <button type="button" className="group-close" aria-label="关闭" onClick={() => void Nav.handleBackPress()}>
            <LoginIcon name="close" size={pW(48)} color="#FFFFFF" />
          </button>
          <p className="group-hi">Hi,</p>
          <p className="group-hi">欢迎来到澄禾</p>
        </header>
        <ChoiceGroup label="用户群体" className="group-choices">
          {GROUP_CHOICES.map((choice, index) => (
            <Pill key={choice.group} caption={choice.caption} choice highlighted={logic.state.index === index} onTap={() => logic.select(index)} />
          ))}
        </ChoiceGroup>
        <p className="group-note">*选择完不同类型，首页将为您推荐不同的内容，后期可以修改切换身份</p>
        <div className="group-submit">
          <Pill caption="立即体验" highlighted onTap={() => logic.edit()} />
        </div>
      </div>
    </div>
  )
}
