/*
 * Draws the programmes given to the family, grouped in one foldable card per doctor. MinePlanPage
 * takes the doctors from MinePlanLogic, MinePlanItem keeps its own fold state and lists that
 * doctor's programmes when open, and MinePlanContent opens the detail page for the programme
 * tapped. Chat goes the other way: the card reports its doctor through onChat and the page calls
 * the controller.
 */
import { useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { FamilyProgramDataEntity, MinePlanEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { PhoneButton } from '@/views/offline/work_schedule/work_schedule_item'
import { HospitalLine } from '@/views/patient/home_recovery/widgets'
import { IconButton } from '@/widgets/icon_button'
import { LoadNetImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { MinePlanLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

/**
 * The programme itself is the route argument, not wrapped in an object under a key as the
 * evaluation page's record is. Whatever opens the detail page has to keep that shape.
 */
function MinePlanContent({ item }: { item: FamilyProgramDataEntity }) {
  // The fixed width, which may not shrink, lines up the values of the two rows although their
  // labels differ in length.
  const label = (t: string) => <span style={{ width: pW(120), flexShrink: 0, color: '#666666' }}>{t}</span>
  // The cover sits in a 16:9 box that is sized by its width alone, so the card keeps its height
  // while the picture is loading or when there is none. The long complaint text may break inside a
  // word to stay within the card.
  return (
    <TapView onTap={() => void Nav.toNamed('/minePlanDetailPage', { arguments: item })}>
      <div className="mine-plan-content">
        <HospitalLine margin={24} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontWeight: 700, fontSize: sp(30), color: '#333333' }}>{item.recoveryProgramName ?? ''}</span>
          <span style={{ fontWeight: 700, fontSize: sp(22), color: '#999999' }}>{item.createTime ?? ''}</span>
        </div>
        <div style={{ display: 'flex', fontSize: sp(26), marginTop: pW(16), color: '#333333' }}>
          {label('就诊人：')}
          <span>{item.familyRoleData ?? ''}</span>
        </div>
        <div style={{ display: 'flex', fontSize: sp(26), marginTop: pW(12), color: '#333333' }}>
          {label('主 诉：')}
          <span style={{ flex: 1, wordBreak: 'break-all' }}>{item.mainSuit ?? ''}</span>
        </div>
        <div style={{ marginTop: pW(20), width: '100%', aspectRatio: '16 / 9', borderRadius: pW(16), overflow: 'hidden' }}>
          <LoadNetImage image={item.recoveryProgramCoverUrl ?? ''} width="100%" height="100%" fit="cover" />
        </div>
      </div>
    </TapView>
  )
}

/** One doctor's card; its header folds and unfolds the doctor's programmes. */
export function MinePlanItem({ isLast, entity, onChat }: { isLast: boolean; entity: MinePlanEntity; onChat: (e: MinePlanEntity) => void }) {
  // Cards start folded, and each one folds independently. The page keys them by index, so this
  // state belongs to a position in the list: after a refresh, an open second card stays open even
  // if another doctor now stands there.
  const [open, setOpen] = useState(false)
  // The header row and its arrow both toggle, and both compute the new value from the open of the
  // current render. If one tap reaches both handlers, they set the same value: from false, true
  // twice, which opens the card once. An updater such as o => !o would cancel itself out. The
  // programmes are mounted just while the card is open, so a folded card renders no covers, and a
  // doctor without programme data unfolds to an empty block.
  return (
    <div className="mine-plan-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} ${isLast ? pW(30) : 0}`, overflow: 'hidden' }}>
      <TapRow onTap={() => setOpen(!open)}>
        <div className="mine-plan-header" style={{ background: '#F5F5F5', display: 'flex', alignItems: 'center', padding: pW(24), gap: pW(20) }}>
          <LoadNetImage
            image={entity.doctorHeadUrl ?? ''}
            width={pW(88)}
            height={pW(88)}
            fit="cover"
            placeholder="bg_huanzhe@2x"
            style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
              <span style={{ fontWeight: 700, fontSize: sp(30), color: '#333333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {entity.doctorName ?? ''}
              </span>
              <span style={{ fontSize: sp(24), color: '#999999', flex: 1 }}>{entity.doctorRoleName ?? ''}</span>
              <IconButton label="咨询" onTap={() => onChat(entity)}>
                <span style={{ display: 'inline-flex' }}>
                  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                    <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#108CFF" strokeWidth="2" strokeLinejoin="round" />
                  </svg>
                </span>
              </IconButton>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: pW(12), marginTop: pW(10) }}>
              <span
                style={{ fontSize: sp(24), color: '#666666', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1 }}
              >{`联系方式：${entity.phone ?? ''}`}</span>
              <PhoneButton phone={entity.phone} fill="#FFFFFF" />
            </div>
          </div>
          <TapView onTap={() => setOpen(!open)} expanded={open} label={open ? '收起' : '展开'}>
            <svg
              viewBox="0 0 24 24"
              width="14"
              height="14"
              aria-hidden="true"
              style={{ display: 'block', transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 0.2s' }}
            >
              <path d="M6 9l6 6 6-6" fill="none" stroke="#999999" strokeWidth="2" />
            </svg>
          </TapView>
        </div>
      </TapRow>
      {open && (
        <div style={{ padding: `0 ${pW(24)} ${pW(24)}` }}>
          {(entity.familyProgramData ?? []).map((p, i) => (
            <MinePlanContent key={i} item={p} />
          ))}
        </div>
      )}
    </div>
  )
}

export function MinePlanPage() {
  // One controller instance serves the list, the refresh view and the chat call.
  const logic = usePageController(() => new MinePlanLogic())
  const list = logic.state.list
  // A card's chat button arrives here with its entity; a missing doctor id is passed as 0 and a
  // missing name as an empty string, so the call gets no null. As on the card itself, the last
  // entry alone adds a bottom margin.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '我的方案' })}
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F5F5F5">
          {list.map((item, i) => (
            <MinePlanItem key={i} isLast={i + 1 === list.length} entity={item} onChat={(e) => logic.gotoC2cChatHome(e.doctorId ?? 0, e.doctorName ?? '')} />
          ))}
        </RefreshView>
      </div>
    </div>
  )
}
