/*
 * Draws one visit row, and holds the rule that tells a finished visit from one still to come. The
 * row asks that rule once and uses the answer for either a text badge or a picture, as showBadge
 * decides.
 */
import { pW, sp } from '@/core/units'
import type { DoorToDoorEntity } from '@/services/records'
import { LocalImage } from '@/widgets/load_image'

/** Only a visit known to be at status 0 is still to come. */
export const visitDone = (entity: DoorToDoorEntity | null | undefined): boolean => !(entity && entity.status === 0)

/** One door-to-door visit: its date and time span, and a done or not-done mark. */
export function DoorToDoorItem({ entity, showBadge }: { entity: DoorToDoorEntity | null | undefined; showBadge: boolean }) {
  // Anything but status 0 counts as done: status 1, a missing status and a missing entity all give
  // true, so an empty row shows the finished mark.
  const done = visitDone(entity)
  const line = (t: string) => <div style={{ fontWeight: 700, color: '#666666', fontSize: sp(28) }}>{t}</div>
  return (
    <div className="door-to-door-item" style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `0 ${pW(30)}` }}>
      <div style={{ flex: 1, padding: `${pW(30)} 0` }}>
        {line(`日期: ${entity?.serviceDate ?? ''}`)}
        <div style={{ height: pW(12) }} />
        {line(`时间段: ${entity?.serviceStartTime ?? ''}~${entity?.serviceEndTime ?? ''}`)}
      </div>
      {showBadge ? (
        <span style={{ borderRadius: pW(8), color: '#FFFFFF', fontSize: sp(28), padding: `${pW(6)} ${pW(16)}`, background: done ? '#EAEAEA' : '#31D880' }}>
          {done ? '已完成' : '未完成'}
        </span>
      ) : (
        <LocalImage name={done ? 'patient/ic_home_recovery_end' : 'patient/ic_home_recovery_no_start'} width={pW(120)} />
      )}
    </div>
  )
}
