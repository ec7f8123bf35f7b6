/*
 * Renders the shared pending page under the component's own name.
 */
import { PendingPage } from '@/views/pending_page'

export function MineCreateAgencyPage() {
  return <PendingPage title="MineCreateAgencyPage" />
}
