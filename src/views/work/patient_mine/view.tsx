import { useRef } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { Records } from '@/entity/work_paintent_data'
import { appBar } from '@/utils/generate'
import { statusView } from '@/views/work/common/base_work_item'
import { CaseContainer, CircleStatus } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import { sexText } from '@/views/work/work/work_item'
import { LocalImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { Triangle } from '@/widgets/triangle'
import { PatientMineLogic } from './logic'
import './patient_mine.css'

function Header({ logic }: { logic: PatientMineLogic }) {
  const s = logic.state
  const single = useRx(s.showSingleLines)
  const extra = useRx(s.cardAddHeight)
  const firstCell = useRef<HTMLDivElement>(null)
  const d = s.patientData
  const counts = d?.illness_total ?? []
  const shown = single ? counts.slice(0, 4) : counts
  const toggle = () => s.changeLines(firstCell.current?.getBoundingClientRect().height ?? 1)
  const green = (n: number | null | undefined) => <span style={{ color: '#31D880', fontWeight: 700 }}>{n ?? 0}</span>
  return (
    <div className="mine-header" style={{ paddingBottom: pW(30) }}>
      <LocalImage name="work/bg_mine_patient" fit="cover" className="mine-header-bg" style={{ height: pW(376) }} />
      <TapView onTap={toggle}>
        <div className="mine-card" data-testid="mine-card" style={{ margin: `${pW(-158)} ${pW(30)} 0`, borderRadius: pW(16), minHeight: `calc(${pW(s.canShowMore ? 458 : 418)} + ${extra}px)` }}>
          <LocalImage name="work/img_mine_avatar" width={pW(96)} height={pW(96)} className="mine-avatar" style={{ left: pW(42), top: pW(-44) }} />
          <div style={{ display: 'flex', padding: `${pW(64)} ${pW(40)} 0` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: sp(34), fontWeight: 700, color: '#333' }}>{logic.global.state.userName}</div>
              <div style={{ fontSize: sp(24), color: '#666', marginTop: pW(30), width: pW(354), lineHeight: 1.6 }}>
                当前患者{green(d?.currentTotal)}名，新增患者{green(d?.newTotal)}名，一共有{green(d?.total)}名康复患者
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: pW(40), marginTop: pW(-24) }}>
              <CircleStatus number={d?.month} label="本月得分" />
              <span style={{ fontSize: sp(22), color: '#666', marginTop: pW(14) }}>今日得分：{d?.day ?? 0}</span>
            </div>
          </div>
          <div style={{ height: 1, background: '#EEEEEE', margin: `${pW(30)} 0` }} />
          <div className="mine-counts" style={{ padding: `0 ${pW(36)}`, rowGap: pW(12) }}>
            {shown.map((c, i) => (
              <div key={i} className="mine-count-wrap">
                {i % 4 !== 0 && <span className="mine-count-line" style={{ height: pW(26) }} />}
                <div ref={i === 0 ? firstCell : undefined} className="mine-count" data-testid="mine-count" style={{ width: pW(152.5) }}>
                  <span style={{ fontSize: sp(32), fontWeight: 700, fontStyle: 'italic', color: '#333' }}>{c.total ?? 0}</span>
                  <span style={{ fontSize: sp(22), fontWeight: 700, color: '#999' }}>{c.illness_name ?? '分类四'}</span>
                </div>
              </div>
            ))}
          </div>
          {s.canShowMore && (
            <div className="mine-more" style={{ fontSize: sp(24), marginTop: pW(20) }}>
              {single ? '查看更多' : '收起更多'}
              <Triangle width={16} height={8} />
            </div>
          )}
        </div>
      </TapView>
    </div>
  )
}

function MinePatientItem({ record, onRefresh }: { record: Records; onRefresh: () => void }) {
  return (
    <TapView onTap={() => void Nav.toNamed('/bigPatientDetailPage', { arguments: record.id })}>
      <div className="mine-item" data-testid="mine-item" style={{ margin: `0 ${pW(30)} ${pW(30)}`, padding: pW(30), borderRadius: pW(16) }}>
        <div style={{ display: 'flex' }}>
          <HeaderView sex={record.sex} size={pW(100)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
            <div className="history-line">
              <span style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>{record.name ?? ''}</span>
              <span style={{ color: '#31D880', fontSize: sp(26) }}>{record.bunk ?? 0}床</span>
            </div>
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <CaseContainer diagnosis={record.illnessName} />
              <span className="history-grey" style={{ fontSize: sp(22) }}>
                性别：{sexText(record.sex)} 年龄：{record.age ?? 0}
              </span>
            </div>
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <span className="history-grey" style={{ fontSize: sp(24) }}>编号：{record.num ?? 0}</span>
              <span className="history-pill" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(18)}`, borderRadius: pW(30) }}>
                查看患者
              </span>
            </div>
          </div>
        </div>
        {statusView(record.treatmentRecordList, onRefresh)}
      </div>
    </TapView>
  )
}

/** The doctor's own patients. */
export function PatientMinePage() {
  const logic = usePageController(() => new PatientMineLogic())
  return (
    <div className="work-list-page">
      {appBar('我的患者')}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div>
              <Header logic={c} />
              <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333', margin: `${pW(c.state.canShowMore ? 30 : 0)} ${pW(30)} ${pW(30)}` }}>患者列表</div>
              {c.state.list.map((r, i) => (
                <MinePatientItem key={`${r.id ?? 'x'}-${i}`} record={r} onRefresh={() => c.onRefresh()} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  )
}
