import { defineRecord, f, type RecordType } from '../record'
import { QualificationEntity } from './qualification_entity'

/** The user's qualification audit as the verification page shows it. */
export const QualificationAuditEntity = defineRecord(
  'QualificationAuditEntity',
  {
    qualificationAudit: f.record(() => QualificationEntity),
    qualificationType: f.int(),
  },
  { style: 'converting' },
)
export type QualificationAuditEntity = RecordType<typeof QualificationAuditEntity>
