import { useLayoutEffect, type CSSProperties } from 'react'
import { Popup } from 'antd-mobile'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { DropDownCenter, DropDownChooseType, DropDownWindow } from '@/widgets/drop_wown/dropdown_window'
import { Icon } from '@/widgets/icons'
import { InkWell } from '@/widgets/ink_well'
import { minus, times, type Length } from '@/widgets/length'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import './common.css'

/** A whole number read from the field; anything else counts as empty. */
function readCount(text: string): number | undefined {
  const t = text.trim()
  if (!/^\d+$/.test(t)) return undefined
  return parseInt(t, 10)
}

export interface ScoreLessPlusViewProps {
  /** Holds the shown number as text; the owner reads it. */
  controller: TextEditingController
  /** Width of each button cell. */
  width: Length
  /** Height of the stepper and its cells. */
  height: Length
  /** Used when the field is empty. */
  min: number
  /** Upper bound of the plus button. */
  max: number
  /** The starting value, written again only when it changes. */
  count: number
}

export function stepUp(text: string, min: number, max: number): string {
  const n = readCount(text)
  if (n === undefined) return String(min)
  const v = n + 1
  return String(v > max ? max : v)
}

export function stepDown(text: string, min: number): string {
  const n = readCount(text)
  if (n === undefined) return String(min)
  const v = n - 1
  return String(v >= 1 ? v : min)
}

/** Quantity stepper: minus, the number, plus. Only the buttons change the number. */
export function ScoreLessPlusView({ controller, width, height, min, max, count }: ScoreLessPlusViewProps) {
  const text = useRx(controller.rx)
  // The count is the starting value: re-renders of the owner keep what the buttons chose.
  useLayoutEffect(() => {
    controller.text = String(count)
  }, [controller, count])
  const cell: CSSProperties = { width, height }
  const line: CSSProperties = { height: minus(height, 2) }
  return (
    <div className="score-stepper">
      <div className="score-stepper-box" style={{ height, width: times(width, 3.5) }}>
        <InkWell className="score-stepper-cell" radius={8} style={cell} label="减少" onTap={() => (controller.text = stepDown(controller.text, min))}>
          <Icon name="remove" />
        </InkWell>
        <span className="score-stepper-line" style={line} />
        <input className="score-stepper-field" value={text} disabled readOnly inputMode="numeric" aria-label="数量" />
        <span className="score-stepper-line" style={line} />
        <InkWell className="score-stepper-cell" radius={8} style={cell} label="增加" onTap={() => (controller.text = stepUp(controller.text, min, max))}>
          <Icon name="add" />
        </InkWell>
      </div>
    </div>
  )
}

/** The green link "全部项目". */
export function RightDesView({ onTap }: { onTap?: () => void }) {
  return (
    <TapView onTap={onTap}>
      <div style={{ fontSize: sp(26), color: '#31D880', padding: `${pW(24)} 0` }}>全部项目</div>
    </TapView>
  )
}

/** Green disc with a number over a label. */
export function CircleStatus({ number, label }: { number?: number | null; label: string }) {
  const d = pW(122)
  return (
    <div className="circle-status" style={{ width: d, height: d, boxShadow: `0 ${pW(10)} ${pW(14)} rgba(49, 216, 128, 0.33)` }}>
      <span style={{ fontSize: sp(40) }}>{number ?? 0}</span>
      <span style={{ fontSize: sp(22) }}>{label}</span>
    </div>
  )
}

/** Grey chip "诊断：" with the diagnosis. */
export function CaseContainer({ diagnosis }: { diagnosis?: string | null }) {
  return (
    <div className="case-container" style={{ padding: `${pW(4)} ${pW(20)} ${pW(4)} ${pW(4)}`, borderRadius: pW(16) }}>
      <span style={{ width: pW(4), flex: 'none' }} />
      <LocalImage name="icon_zhenduan@2x" width={pW(28)} />
      <span style={{ width: pW(8), flex: 'none' }} />
      <span className="case-container-text" style={{ fontSize: sp(20) }}>
        诊断：{diagnosis ?? ''}
      </span>
    </div>
  )
}

/** Section heading with a bookmark mark. */
export function RecoverHeader({ title }: { title?: string | null }) {
  return (
    <div className="recover-header" style={{ padding: `${pW(40)} 0 ${pW(32)} ${pW(30)}` }}>
      <Icon name="bookmarksSharp" size={pW(26)} color="rgba(0, 0, 0, 0.87)" />
      <span style={{ width: pW(16), flex: 'none' }} />
      <span style={{ fontSize: sp(28), color: '#333333' }}>{title ?? ''}</span>
    </div>
  )
}

export type SpinnerAlignment = 'center' | 'centerLeft' | 'centerRight'

const justify: Record<SpinnerAlignment, CSSProperties['justifyContent']> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
}

export interface SpinnerProps {
  hint: string
  /** What the field chooses, when its row labels it (see DropDownWindow). */
  label?: string
  /** The chosen position. */
  onSelected: (index: number) => void
  items?: ReadonlyArray<string | null | undefined> | null
  /** Background of the box (#F5F5F5 when absent). */
  color?: string
  chooseType?: DropDownChooseType
  selectedIndexes?: number[]
  center?: DropDownCenter
  alignment?: SpinnerAlignment
  hintStyle?: CSSProperties
}

/** Single-choice dropdown field on a rounded grey box. */
export function Spinner({
  hint,
  label,
  onSelected,
  items,
  color,
  chooseType = DropDownChooseType.SingleChoose,
  selectedIndexes,
  center = DropDownCenter.Default,
  alignment = 'center',
  hintStyle,
}: SpinnerProps) {
  return (
    <div className="spinner-box" style={{ background: color ?? '#F5F5F5', borderRadius: pW(8), justifyContent: justify[alignment] }}>
      <DropDownWindow
        items={items}
        hint={hint}
        label={label}
        height={pW(80)}
        onSingleChoose={onSelected}
        selectedIndexes={selectedIndexes}
        chooseType={chooseType}
        textStyle={{ color: '#333333', fontSize: sp(28) }}
        hintStyle={hintStyle ?? { color: '#999999', fontSize: sp(28) }}
        center={center}
      />
    </div>
  )
}

/** Multi-choice (tag) dropdown field. */
export function MultiSpinner({ hint, items, onChanged }: { hint: string; items: ReadonlyArray<string>; onChanged: (indexes: number[]) => void }) {
  return (
    <div className="spinner-box" style={{ background: '#F5F5F5', borderRadius: pW(8), justifyContent: 'center' }}>
      <DropDownWindow
        items={items}
        hint={hint}
        height={pW(80)}
        onSingleChoose={() => {}}
        onMultiChoose={onChanged}
        chooseType={DropDownChooseType.MultiChoose}
        center={DropDownCenter.Default}
      />
    </div>
  )
}

/** Where to share: 1 a WeChat chat ("微信"), 2 WeChat Moments ("朋友圈"), null when dismissed. */
export type ShareScene = 1 | 2

/** Asks where to share; shares nothing itself. */
export async function shareDialog(): Promise<ShareScene | null> {
  const scene = await openOverlay<ShareScene>(
    (control) => (
      <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
        <div className="share-sheet">
          <div className="share-sheet-title">分享至</div>
          <div className="share-sheet-choices">
            <TapView className="share-sheet-choice" onTap={() => control.close(1)}>
              <LocalImage name="weixin@2x" width={pW(64)} />
              <span>微信</span>
            </TapView>
            <TapView className="share-sheet-choice" onTap={() => control.close(2)}>
              <LocalImage name="wechat_time_line" width={pW(64)} />
              <span>朋友圈</span>
            </TapView>
          </div>
        </div>
      </Popup>
    ),
    { label: '分享至' },
  )
  return scene ?? null
}
