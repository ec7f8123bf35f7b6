/*
 * Draws the password form and passes its taps to the logic. The state takes the phone from the
 * route's arguments, with the global user's phone as fallback. The phone is shown as fixed text,
 * while the code and both passwords are editable.
 */
import { usePageController, useRoute } from '@/core/page'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { whiteAppBar } from '@/utils/generate'
import { CodeRow, EditAction, EditFieldStrip } from '@/views/center/profile/edit_form'
import { EditPasswordLogic } from './logic'
import { EditPasswordState } from './state'

export function EditPasswordPage() {
  const route = useRoute()
  // The optional chaining matters when no user is loaded: the fallback is then undefined and the
  // phone becomes empty.
  const logic = usePageController(() => new EditPasswordLogic(new EditPasswordState(route.arguments, find(GlobalLogic).state.user?.phone)))
  const { state } = logic
  // The user id is looked up at the tap, not when the page is drawn.
  const confirm = () => logic.updatePassword(find(GlobalLogic).state.userId)
  return (
    <div className="edit-page" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ title: '修改密码', centerTitle: true, elevation: 0.5, actions: <EditAction label="确认" onTap={confirm} /> })}
      <div className="edit-body">
        <CodeRow number={state.phone} codeLabel={state.codeLabel} onCodeTap={() => logic.onCodeTap()} />
        <EditFieldStrip controller={state.codeController} hint="请输入验证码" />
        <EditFieldStrip controller={state.pwdController} hint="请输入新密码" obscure />
        <EditFieldStrip controller={state.confirmController} hint="请确认新密码" obscure />
      </div>
    </div>
  )
}
