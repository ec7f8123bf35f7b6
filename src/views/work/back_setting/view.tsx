import { PendingPage } from '@/views/pending_page'

export function BackSettingPage() {
  return <PendingPage title="BackSettingPage" />
}
