/*
 * Binds the name field to its controller: typing writes the text, and the done action submits it.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { sp } from '@/core/units'
import { EditFrame } from '../profile/edit_frame'
import { EditNameLogic } from './logic'

export function EditNamePage() {
  const route = useRoute()
  const logic = usePageController(() => new EditNameLogic(route.arguments as { name?: unknown } | undefined))
  const name = logic.state.nameController
  // The input is controlled by this value, so without the subscription a change of the
  // controller's text would not be drawn.
  const value = useRx(name.rx)
  return (
    <EditFrame title="姓名" onDone={() => logic.submit()}>
      <input
        className="edit-name-input"
        value={value}
        placeholder="请输入姓名"
        aria-label="姓名"
        style={{ fontSize: sp(28) }}
        onChange={(e) => (name.text = e.target.value)}
      />
    </EditFrame>
  )
}
