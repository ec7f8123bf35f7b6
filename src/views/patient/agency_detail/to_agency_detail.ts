import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'
import { idOf } from '@/utils/json'

/** The arguments of the organisation detail page. */
export interface AgencyDetailArguments {
  orgId: Id | null
  hideConsultationBtn: boolean
  showCommentItem: boolean
  showReply: boolean
}

/** The only way to open an organisation's detail page. */
export function toAgencyDetail(orgId: unknown, options: { hideConsultationBtn?: boolean; showCommentItem?: boolean } = {}): Promise<unknown> {
  const args: AgencyDetailArguments = {
    orgId: idOf(orgId),
    hideConsultationBtn: options.hideConsultationBtn ?? false,
    showCommentItem: options.showCommentItem ?? false,
    showReply: false,
  }
  return Nav.toNamed('/agencyDetailPage', { arguments: args })
}
