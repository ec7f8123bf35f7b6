/*
 * Works out the quota notice for a restricted one-to-one chat and draws it as a red strip. The
 * text is recomputed from the controller's session data and loaded messages on each render, and
 * undefined means no strip.
 */
import { pW } from '@/core/units'
import { TimeUtil } from '@/utils/time_util'
import type { ChatHomeLogic } from '../logic'

/** The banner's text, or nothing when the chat has no quota to show. */
export function patientLimitText(controller: ChatHomeLogic, now = Date.now()): string | undefined {
  const bean = controller.chatBean
  const info = bean?.conversation?.sessionInfor
  if (info?.isSessionRestrict !== true || !bean?.userID) return undefined
  const own = controller.state.list.reduce((n, m) => (m.isSelf === true ? n + 1 : n), 0)
  // With 5 allowed and 3 own messages this leaves 2; at zero or below, the text says the quota is
  // used up.
  const remaining = (info.msgRestrictCount ?? 20) - own
  let text = remaining > 0 ? `免费咨询消息条数剩余: ${remaining}条` : '免费咨询消息条数已用完'
  let deadline: Date | undefined
  try {
    deadline = TimeUtil.toDate(info.sessionTimeDeadline ?? undefined)
  } catch {
    deadline = undefined
  }
  // A readable deadline replaces the count text, even with messages left.
  if (deadline) text = deadline.getTime() < now ? '咨询时间已到期' : `咨询时间将于${info.sessionTimeDeadline}到期`
  return text
}

/** The patient's consultation quota above the messages of a restricted one-to-one chat. */
export function PatientLimitView({ controller }: { controller: ChatHomeLogic }) {
  const text = patientLimitText(controller)
  if (text === undefined) return null
  return (
    <div className="chat-limit" role="status" style={{ background: '#FA5151', color: '#FFFFFF', fontSize: pW(24), padding: `${pW(15)} ${pW(30)}` }}>
      {text}
    </div>
  )
}
