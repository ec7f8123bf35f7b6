import { BaseWorkListState } from '@/base/work_list_controller'
import type { ImMessage } from '@/platform/im'
import type { DoctorEntity } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import type { ChatBean } from '@/base/chat_bean'
import { KeyBoardProvider } from './keyboard_provider'

/** The chat's messages, newest first (index 0 at the bottom), and its input bar. */
export class ChatHomeState extends BaseWorkListState<ImMessage> {
  readonly provider = new KeyBoardProvider()
  readonly textEditingController = new TextEditingController()
  orgDoctors: DoctorEntity[] | undefined

  constructor(public chatBean: ChatBean | undefined) {
    super()
  }
}
