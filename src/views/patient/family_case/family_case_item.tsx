/*
 * Draws one medical record as a card and passes edits and deletions up to its owner. Role data
 * comes from the record's own familyRole, and missing fields become empty text or age 0. The card
 * keeps no state: it hands the whole record to the callbacks, and deletion waits for a
 * confirmation first.
 */
import { pW, sp } from '@/core/units'
import type { CaseEntity } from '@/services/records'
import { rqlFileViews } from '@/views/offline/person_process_recording/process_recording_item'
import { ensureDelete } from '@/views/work/common/record_item'
import { TapView } from '@/widgets/tap_view'

/** One medical record: the role, its disease tags, the text, attachments and time. */
export function FamilyCaseItem({
  item,
  onEdit,
  onDelete,
  readOnly,
}: {
  item: CaseEntity
  onEdit: (item: CaseEntity) => void
  /**
   * Called only after the confirmation resolves to a truthy value; a refusal leaves the record
   * alone.
   */
  onDelete: (item: CaseEntity) => void
  /**
   * Hides both the edit link and the delete link, leaving the content itself unchanged.
   */
  readOnly: boolean
}) {
  const role = item.familyRole
  // Splitting an empty string gives one empty entry, so the filter is what keeps a role without
  // diseases from showing an empty tag. "a,,b" gives two tags, a and b.
  const tags = (role?.diseaseMessage ?? '').split(',').filter((t) => t !== '')
  return (
    <div className="family-case-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)} ${pW(30)}`, padding: pW(30) }}>
      <div style={{ fontWeight: 700, fontSize: sp(32), color: '#31D880' }}>{role?.relations ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: pW(10), gap: pW(12) }}>
        <span style={{ fontSize: sp(26), color: '#333333', whiteSpace: 'pre', flexShrink: 0 }}>{`${role?.name ?? ''}   ${role?.age ?? 0}岁`}</span>
        <span style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: pW(8) }}>
          {tags.map((t, i) => (
            <span
              key={i}
              className="family-case-tag"
              style={{ fontSize: sp(20), color: '#666666', border: '1px solid #ABABAB', borderRadius: pW(6), padding: `0 ${pW(8)}` }}
            >
              {t}
            </span>
          ))}
        </span>
        {!readOnly && (
          <TapView onTap={() => onEdit(item)}>
            <span style={{ fontSize: sp(24), color: '#31D880', whiteSpace: 'nowrap' }}>编辑信息 &gt;</span>
          </TapView>
        )}
      </div>
      <div style={{ height: 1, background: '#F5F5F5', margin: `${pW(24)} 0` }} />
      <div style={{ fontSize: sp(26), color: '#333333', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{item.casesContent ?? ''}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: pW(10), marginTop: pW(20) }}>{rqlFileViews(item.rqlFiles ?? [])}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pW(20) }}>
        <span style={{ fontSize: sp(24), color: '#999999' }}>{item.createTime ?? ''}</span>
        {!readOnly && (
          <TapView onTap={() => void ensureDelete().then((r) => r && onDelete(item))}>
            <span style={{ fontSize: sp(24), color: '#999999' }}>删除</span>
          </TapView>
        )}
      </div>
    </div>
  )
}
