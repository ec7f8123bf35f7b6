import { PendingPage } from '@/views/pending_page'

export function SettingPage() {
  return <PendingPage title="SettingPage" />
}
