/*
 * Draws an organisation's offline lectures as a refreshable list of cards. The page passes its
 * route argument to a page controller, and the refresh view builds the rows from that controller's
 * list. A tap hands the whole lecture entity to the detail route, so that route gets the record
 * and not just an id.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { OffLineEntity } from '@/entity/home/off_line_org'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { OffLineOrganizationLogic } from './logic'
import './off_line.css'
import { ListRows } from '@/widgets/refresh/list_rows'

/** The lecture's lines: lecturer, time and address. */
export function LectureLines({ entity }: { entity: OffLineEntity }) {
  // A missing value leaves the label standing alone, so the block keeps its three lines. Only the
  // first line drops the top margin.
  const line = (label: string, value: string | null | undefined, first = false) => (
    <div style={{ fontSize: sp(26), color: '#333333', marginTop: first ? 0 : pW(20) }}>{`${label}${value ?? ''}`}</div>
  )
  return (
    <>
      {line('主讲人：', entity.lecturer, true)}
      {line('开讲时间：', entity.lectureTime)}
      {line('讲座地址：', entity.address)}
    </>
  )
}

/**
 * Only the first card has a top margin; the others rely on the bottom margin of the card above, so
 * each gap is 30 and not 60.
 */
function OffLineItem({ first, entity }: { first: boolean; entity: OffLineEntity }) {
  return (
    <TapView
      className="off-line-item"
      style={{ margin: `${first ? pW(30) : 0} ${pW(30)} ${pW(30)}`, padding: pW(30), borderRadius: pW(12), background: '#FFFFFF' }}
      onTap={() => void Nav.toNamed('/offLineDetailPage', { arguments: entity })}
    >
      <div style={{ fontSize: sp(30), fontWeight: 700, color: '#03B566' }}>{entity.title ?? ''}</div>
      <div style={{ width: pW(650), maxWidth: '100%', height: 1, background: '#F5F5F5', margin: `${pW(20)} 0 ${pW(26)}` }} />
      <LectureLines entity={entity} />
    </TapView>
  )
}

/** An organisation's offline lectures. */
export function OffLineOrganizationPage() {
  const route = useRoute()
  // The route argument goes to the logic unchanged: it is the bare organisation id that the home
  // page's lecture card sends.
  const logic = usePageController(() => new OffLineOrganizationLogic(route.arguments))
  return (
    <div className="off-line-page">
      {whiteAppBar({ title: '线下讲座' })}
      <div className="off-line-body">
        <RefreshView
          controller={logic}
          color="#F7F7F9"
          builder={(c) => <ListRows items={c.state.list} keyOf={(e, i) => e.id ?? i} row={(e, i) => <OffLineItem first={i === 0} entity={e} />} />}
        />
      </div>
    </div>
  )
}
