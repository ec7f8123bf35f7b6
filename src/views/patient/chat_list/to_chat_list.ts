import { Nav } from '@/core/nav'

/** Opens the conversation list of a consulting doctor under the given title. */
export function toChatList(consultDoctorId: unknown, title = '我的消息'): Promise<unknown> {
  return Nav.toNamed('/chatListPage', { arguments: { title, consultDoctorId } })
}
