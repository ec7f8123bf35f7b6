import { Nav } from '@/core/nav'
import type { ProcessBean, RecoverProjectDetail } from '@/services/records'

/** The process records of a project; the recovery project page hides their "添加记录". */
export function toProcessRecording(item: RecoverProjectDetail | null | undefined, options: { alwaysHideAdd?: boolean } = {}): Promise<unknown> {
  return Nav.toNamed('/personProcessRecordingPage', { arguments: { item: item ?? null, alwaysHideAdd: options.alwaysHideAdd ?? false, familyRole: null } })
}

/** The editor of one record, or of a new one without it; resolves "ok" after a save. */
export function toRecordingEdit(item: ProcessBean | null | undefined, projectDetail: RecoverProjectDetail | null | undefined): Promise<unknown> {
  return Nav.toNamed('/recordingEditPage', { arguments: { item: item ?? null, projectDetail: projectDetail ?? null } })
}
