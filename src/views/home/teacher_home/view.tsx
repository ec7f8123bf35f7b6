import { PendingPage } from '@/views/pending_page'

export function TeacherHomePage() {
  return <PendingPage title="TeacherHomePage" />
}
