/*
 * Draws the phone form and passes its taps to the logic. Here the number in the code row is itself
 * an input, so the code goes to whatever has been typed at the time of the tap, not to a number on
 * record.
 */
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { CodeRow, EditAction, EditFieldStrip, EditInput } from '@/views/center/profile/edit_form'
import { EditPhoneLogic } from './logic'

export function EditPhonePage() {
  const logic = usePageController(() => new EditPhoneLogic())
  const { state } = logic
  return (
    <div className="edit-page" style={{ background: '#F7F7F9' }}>
      {whiteAppBar({ title: '修改手机号', centerTitle: true, actions: <EditAction label="完成" onTap={() => logic.submit()} /> })}
      <div className="edit-body">
        <CodeRow
          number={<EditInput controller={state.phoneController} hint="请输入手机号" digits hintSize={28} />}
          codeLabel={state.codeLabel}
          onCodeTap={() => logic.onCodeTap()}
        />
        <EditFieldStrip controller={state.codeController} hint="请输入验证码" />
      </div>
    </div>
  )
}
