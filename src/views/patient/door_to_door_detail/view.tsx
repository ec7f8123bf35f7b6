import { PendingPage } from '@/views/pending_page'

export function DoorToDoorDetailPage() {
  return <PendingPage title="DoorToDoorDetailPage" />
}
