import { Nav } from '@/core/nav'

/** Opens an organisation's detail page; resolves when it closes. */
export function toAgencyDetail(orgId: unknown, options: { hideConsultationBtn?: boolean; showCommentItem?: boolean } = {}): Promise<unknown> {
  return Nav.toNamed('/agencyDetailPage', {
    arguments: { orgId, hideConsultationBtn: options.hideConsultationBtn ?? false, showCommentItem: options.showCommentItem ?? false, showReply: false },
  })
}
