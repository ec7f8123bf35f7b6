import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'

/** The arguments of the organisation detail page. */
export interface AgencyDetailArguments {
  orgId: number | null
  hideConsultationBtn: boolean
  showCommentItem: boolean
  showReply: boolean
}

/** The only way to open an organisation's detail page. */
export function toAgencyDetail(orgId: Id | null | undefined, options: { hideConsultationBtn?: boolean; showCommentItem?: boolean } = {}): Promise<unknown> {
  const id = typeof orgId === 'string' && /^\d+$/.test(orgId) ? Number(orgId) : typeof orgId === 'number' ? orgId : null
  const args: AgencyDetailArguments = { orgId: id, hideConsultationBtn: options.hideConsultationBtn ?? false, showCommentItem: options.showCommentItem ?? false, showReply: false }
  return Nav.toNamed('/agencyDetailPage', { arguments: args })
}
