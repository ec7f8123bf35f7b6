/*
 * Holds the conversation list's rows together with the title and doctor id taken from the route,
 * made uniform so that readers need not check their types.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { ImConversation } from '@/platform/im'

/** The route arguments of the conversation list page. */
export interface ChatListArguments {
  title?: string | null
  consultDoctorId?: string | number | null
}

export class ChatListState extends BaseWorkListState<ImConversation> {
  readonly title: string
  readonly consultDoctorId: string | null

  constructor(args?: ChatListArguments | null) {
    super()
    const a = args && typeof args === 'object' ? args : {}
    this.title = typeof a.title === 'string' ? a.title : ''
    // Just null and undefined count as no doctor; a 0 is kept as '0'.
    this.consultDoctorId = a.consultDoctorId === null || a.consultDoctorId === undefined ? null : String(a.consultDoctorId)
  }
}
