import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'

/** The arguments of the organisation detail page. */
export interface AgencyDetailArguments {
  orgId: Id | null
  hideConsultationBtn: boolean
  showCommentItem: boolean
  showReply: boolean
}

/** The only way to open an organisation's detail page. */
export function toAgencyDetail(orgId: unknown, options: { hideConsultationBtn?: boolean; showCommentItem?: boolean } = {}): Promise<unknown> {
  // Digits keep their exact value: a long id stays a bigint.
  const id = typeof orgId === 'string' && /^\d+$/.test(orgId) ? (Number.isSafeInteger(Number(orgId)) ? Number(orgId) : BigInt(orgId)) : typeof orgId === 'number' || typeof orgId === 'bigint' ? orgId : null
  const args: AgencyDetailArguments = { orgId: id, hideConsultationBtn: options.hideConsultationBtn ?? false, showCommentItem: options.showCommentItem ?? false, showReply: false }
  return Nav.toNamed('/agencyDetailPage', { arguments: args })
}
