/*
 * Draws the key point now being answered: a trail of all points at the top, the current point's
 * options in the middle and the back and forward buttons below. The controller's step selects the
 * options and sets how far the trail is green. A tick goes through toggle, which changes the
 * option and redraws. The buttons only ask for a move, and the controller decides whether that
 * means another point, leaving the page or starting the analysis.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { IllnessEntity, PointExplainEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { BorderContainer } from '@/widgets/shorthands'
import { CheckCircle } from '@/views/offline/off_line_recover_project/offline_recover_project_item'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { openPicShowView } from '@/widgets/pic_show_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { GenThumbnailImage } from '@/widgets/video/gen_thumbnail_image'
import { IntelligentPredictionLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

/**
 * One entry of the trail in one of two looks. With highlight it is a filled label and the on flag
 * has no effect; otherwise it is plain text, green when on and grey when not.
 */
function PredictionItem({ text, highlight, on }: { text: string; highlight?: boolean; on?: boolean }) {
  if (highlight) {
    return (
      <BorderContainer color="#31D880" hideBorder padding={`${pW(6)} ${pW(20)}`}>
        <span style={{ color: '#FFFFFF', fontSize: sp(32) }}>{text}</span>
      </BorderContainer>
    )
  }
  return <span style={{ fontSize: sp(32), color: on ? '#31D880' : '#666666' }}>{text}</span>
}

const ArrowView = () => (
  <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true" style={{ margin: `0 ${pW(10)}` }}>
    <path d="M9 5l7 7-7 7" fill="none" stroke="#666666" strokeWidth="2" />
  </svg>
)

function IntelligentPredictionHeader({ logic }: { logic: IntelligentPredictionLogic }) {
  const s = logic.state
  // Entries and arrows go into one flat list, so each is its own flex item and a long trail can
  // wrap between any two of them.
  const items: React.ReactNode[] = []
  if (s.illness) items.push(<PredictionItem key="fn" text={s.illness.child?.[0]?.name ?? ''} highlight />)
  ;(s.keyPoints ?? []).forEach((p, i) => {
    // An arrow is added only when something stands before it. An illness with two points gives
    // function, arrow, point, arrow, point; without an illness the row begins with the first
    // point. The letters in the keys keep an arrow and a point of the same index apart.
    if (items.length > 0) items.push(<ArrowView key={`a${i}`} />)
    // Green covers the current point and those before it: at step 1 of three points, the first two
    // are green.
    items.push(<PredictionItem key={`p${i}`} text={p.name ?? ''} on={i <= s.step} />)
  })
  return (
    <div className="prediction-header" style={{ background: '#FFFFFF', padding: pW(30), display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: pW(16) }}>
      {items}
    </div>
  )
}

/**
 * The viewer takes a list and a start index, so a single video is passed as a list of one and
 * opened at 0.
 */
function openVideo(url: string | null | undefined) {
  void openPicShowView([{ fileUrl: url ?? '', fileType: 'mp4' }], 0)
}

/**
 * The tick and the video are separate tap areas, so playing the demonstration does not mark the
 * option. Only a selected value of exactly true shows as ticked; an option that arrives without
 * the field starts unticked, and its first toggle sets it to true.
 */
export function IntelligentPredictionItem({ option, onToggle }: { option: PointExplainEntity; onToggle: () => void }) {
  return (
    <div className="prediction-option" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)} ${pW(30)}`, padding: pW(30) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{option.title ?? ''}</span>
        <TapView onTap={onToggle} role="checkbox" checked={option.selected === true} label={option.title ?? ''} style={{ marginLeft: pW(20) }}>
          <CheckCircle on={option.selected === true} />
        </TapView>
      </div>
      <TapView onTap={() => openVideo(option.fileUrl)} label="示范视频">
        <div style={{ margin: `${pW(24)} 0`, aspectRatio: '16 / 9', borderRadius: pW(16), overflow: 'hidden', background: '#000' }}>
          <GenThumbnailImage thumbnailRequest={{ video: option.fileUrl ?? '' }} />
        </div>
      </TapView>
      <div style={{ fontSize: sp(28), color: '#999999' }}>{option.intro ?? ''}</div>
    </div>
  )
}

export function IntelligentPredictionPage() {
  const route = useRoute()
  // A missing route argument becomes null. The trail then has no function label, and the
  // controller asks for key points with an empty function id.
  const logic = usePageController(() => new IntelligentPredictionLogic((route.arguments as IllnessEntity | undefined) ?? null))
  const s = logic.state
  // An empty array stands in while the points are loading and when the step has no point, as with
  // -1 while the page is being left.
  const options = s.keyPoints?.[s.step]?.pointExplainList ?? []
  // The option keys include the step, so the first option of the next point gets a new element.
  // With the index alone, React would reuse the previous point's element along with any state
  // inside it.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '选择关键点', elevation: 1 })}
      <StateView controller={logic} retry={() => logic.reload()}>
        <div className="offline-pages-column">
          <IntelligentPredictionHeader logic={logic} />
          <div style={{ color: '#31D880', fontSize: sp(24), margin: `${pW(16)} 0 ${pW(30)} ${pW(30)}` }}>*请将所有的关键点全部完成</div>
          <div className="offline-pages-scroll" tabIndex={0}>
            {options.map((o, i) => (
              <IntelligentPredictionItem key={`${s.step}-${i}`} option={o} onToggle={() => logic.toggle(o)} />
            ))}
          </div>
        </div>
        <BottomBar controller={logic}>
          <div style={{ display: 'flex', gap: pW(30) }}>
            <div style={{ flex: 1 }}>
              <ButtonWidget label="上一步" height={pW(80)} minWidth="100%" onTap={() => logic.lastStep()} />
            </div>
            <div style={{ flex: 1 }}>
              <ButtonWidget label="下一步" height={pW(80)} minWidth="100%" onTap={() => logic.nextStep()} />
            </div>
          </div>
        </BottomBar>
      </StateView>
    </div>
  )
}
