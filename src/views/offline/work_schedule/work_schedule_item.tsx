/*
 * Draws one appointment card and the dialogs behind its buttons. Each dialog is opened as an
 * overlay whose promise resolves to the chosen moment, to 'end', or to nothing when it is
 * dismissed, and the buttons call their callback just for a real answer. The card adds the
 * appointment's id to that answer and hands it up, so the change itself is made by the caller.
 * Rescheduling and ending are offered while the status is 1; otherwise the end button merely shows
 * the status text.
 */
import { useState } from 'react'
import { CenterPopup } from 'antd-mobile'
import { pW, sp } from '@/core/units'
import { helper } from '@/helper'
import type { RecoverProjectDetail } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import { ShaderGradient } from '@/views/ask/widgets/shader_gradient'
import { sexText } from '@/views/offline/common/com_header'
import { dial } from '@/views/offline/common/dial'
import { DialogBottomButton } from '@/views/patient/chat/chat_home/chat_feature/dialog_bottom_button'
import { toProcessRecording } from '@/views/offline/person_process_recording/to_process_recording'
import { HospitalProjectContent } from '@/views/patient/home_recovery/widgets'
import { RadiusHeader } from '@/views/work/common/header_view'
import { DateSelector, TimeSelector } from '@/views/work/common/selectors'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'

/** The start time of a slot text: what comes before its first "~", or all of it. */
export const slotStart = (serviceTime: string | null | undefined): string | null => (serviceTime === null || serviceTime === undefined ? null : serviceTime.split('~')[0])

export function OutlineButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TapView onTap={onTap}>
      <span className="offline-outline-btn" style={{ fontSize: sp(24), padding: `${pW(10)} ${pW(24)}`, borderRadius: pW(30) }}>
        {label}
      </span>
    </TapView>
  )
}

/**
 * A missing phone still draws the button and is handed to dial as it is. The fill only colours the
 * round background behind the icon.
 */
export function PhoneButton({ phone, fill }: { phone: string | null | undefined; fill: string }) {
  return (
    <IconButton label="拨打电话" onTap={() => void dial(phone)}>
      <span style={{ display: 'inline-flex', width: pW(48), height: pW(48), borderRadius: '50%', background: fill, alignItems: 'center', justifyContent: 'center' }}>
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
          <path
            d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
            fill="#31D880"
          />
        </svg>
      </span>
    </IconButton>
  )
}

/**
 * Shows a value and reports the tap; the picker and the picked value belong to the caller. The
 * text is empty when the row has no default and nothing was picked, and the label then still names
 * the field.
 */
function TimeSpinnerPop({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  return (
    <TapView onTap={onTap} style={{ flex: 1 }}>
      <span
        aria-label={label}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#F5F5F5',
          borderRadius: pW(8),
          padding: `${pW(16)} ${pW(20)}`,
          fontSize: sp(28),
          color: '#333333',
          minHeight: sp(28),
        }}
      >
        <span>{text}</span>
        <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="#999999" strokeWidth="2" />
        </svg>
      </span>
    </TapView>
  )
}

/** The local moment of a "yyyy-MM-dd HH:mm" text; nothing for a text that is no valid moment. */
export function readMoment(text: string): Date | undefined {
  // An unreadable text makes the parser throw. Turning that into undefined lets confirm answer
  // with a toast: "2025-01-03 上午" gives undefined, "2025-01-03 09:00" gives 3 January 2025 at
  // nine.
  try {
    return TimeUtil.toDate(text)
  } catch {
    return undefined
  }
}

/**
 * The date and time to move an appointment to; the row's own values stand until others are picked.
 * Without a date or a start time at all it refuses to close, as no valid moment can be built.
 */
export function DateTimeChanged({
  defaultDate,
  defaultTime,
  close,
}: {
  /**
   * A day as text, such as 2025-01-03, in the form parseString gives a picked one, so either can
   * be joined with a time.
   */
  defaultDate: string | null | undefined
  /**
   * The start alone, such as 09:00, not the whole slot; the card cuts it with slotStart first.
   */
  defaultTime: string | null | undefined
  close: (d?: Date) => void
}) {
  // Null means not picked yet, so the default stands. A picker that resolves to nothing does not
  // reach the setter, and an earlier choice survives.
  const [date, setDate] = useState<Date | null>(null)
  const [time, setTime] = useState<string | null>(null)
  // A picked day wins over the row's own; with neither the text is empty, which confirm refuses.
  const dateText = date ? TimeUtil.parseString(date) : (defaultDate ?? '')
  const timeText = time ?? defaultTime ?? ''
  const confirm = () => {
    // The day is checked first, so a row that lacks both day and time asks for the day.
    if (!dateText) return helper.toast('请选择开始日期')
    // Joins both texts, for example 2025-01-03 and 09:00, into the minute form readMoment takes.
    // An empty time skips the parsing, since a day alone must not pass as a moment.
    const at = timeText ? readMoment(`${dateText} ${timeText}`) : undefined
    // Undefined stands for a missing time as well as an unreadable text; returning here leaves the
    // dialog open for another try.
    if (!at) return helper.toast('请选择开始时间')
    close(at)
  }
  // Called as a plain function during rendering: a component defined here would be a new type on
  // each render and its children would be mounted afresh.
  const line = (label: string, child: React.ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${pW(30)} ${pW(40)} 0` }}>
      <span style={{ fontWeight: 700, color: '#999999', fontSize: sp(28), flexShrink: 0 }}>{label}</span>
      {child}
    </div>
  )
  return (
    <div
      className="date-time-changed"
      role="dialog"
      aria-label="修改工作安排"
      style={{ width: pW(620), background: '#FFFFFF', borderRadius: pW(10), overflow: 'hidden' }}
    >
      <div
        style={{
          background: '#31D880',
          padding: pW(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: pW(12),
          color: '#FFFFFF',
          fontSize: sp(32),
        }}
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#fff" strokeWidth="2" />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="#fff" strokeWidth="2" />
        </svg>
        修改工作安排
      </div>
      {line('开始日期：', <TimeSpinnerPop label="开始日期" text={dateText} onTap={() => void DateSelector.show('开始日期', false).then((d) => d && setDate(d))} />)}
      {line('开始时间：', <TimeSpinnerPop label="开始时间" text={timeText} onTap={() => void TimeSelector.show('开始时间').then((t) => t && setTime(t))} />)}
      <div style={{ padding: pW(40) }}>
        <DialogBottomButton confirmLabel="确定" confirm={confirm} cancel={() => close()} />
      </div>
    </div>
  )
}

/**
 * Resolves to the confirmed moment, or to undefined after a cancel or a tap on the mask. Closing
 * first hides the popup, and closed follows from afterClose when its leave animation is over.
 */
function showArrangeDialog(defaultDate: string | null | undefined, defaultTime: string | null | undefined): Promise<Date | undefined> {
  return openOverlay<Date>(
    (control) => (
      <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} bodyStyle={{ background: 'transparent', borderRadius: 0 }}>
        <DateTimeChanged defaultDate={defaultDate} defaultTime={defaultTime} close={control.close} />
      </CenterPopup>
    ),
    { label: '修改工作安排' },
  )
}

export function WorkScheduleArrange({
  defaultDate,
  defaultTime,
  onChanged,
}: {
  defaultDate: string | null | undefined
  defaultTime: string | null | undefined
  onChanged: (d: Date) => void
}) {
  return (
    <OutlineButton
      label="修改工作安排"
      onTap={() =>
        void showArrangeDialog(defaultDate, defaultTime).then((d) => {
          // Cancel and mask give undefined; without this check they would ask for a move without a
          // date.
          if (d) onChanged(d)
        })
      }
    />
  )
}

/**
 * Congratulates with the score and resolves to 'end' through the confirm button, or to undefined
 * through the close button. A null or undefined score is shown as 0. No mask handler is given, so
 * one of the two buttons has to be used.
 */
function showEndDialog(score: number | null | undefined): Promise<'end' | undefined> {
  // The texts lie over a picture of 640 by 808 units at fixed tops, so moving one means checking
  // it against the picture. The close button has no drawing of its own: an 80-unit area at left
  // 280 has its centre at 320, half of the width. The width variables widen the popup's limits for
  // this size.
  return openOverlay<'end'>(
    (control) => (
      <CenterPopup
        visible={control.visible}
        afterClose={control.closed}
        bodyStyle={{ background: 'transparent', boxShadow: 'none', borderRadius: 0 }}
        style={{ '--min-width': '0px', '--max-width': '100vw' }}
      >
        <div className="off-line-end-dialog" style={{ position: 'relative', width: pW(640), height: pW(808) }}>
          <LocalImage name="dialog/off_line_end_dialog" width={pW(640)} height={pW(808)} fit="cover" />
          <div style={{ position: 'absolute', left: 0, right: 0, top: pW(320), textAlign: 'center', fontWeight: 700 }}>
            <span style={{ color: '#333333', fontSize: sp(44) }}>获得</span>
            <ShaderGradient style={{ fontSize: sp(64), fontWeight: 700 }}>{String(score ?? 0)}</ShaderGradient>
            <span style={{ color: '#333333', fontSize: sp(44) }}>分</span>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: pW(440), textAlign: 'center', fontWeight: 700, color: '#AAAAAA', fontSize: sp(28) }}>
            恭喜您完成本次项目
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: pW(520), display: 'flex', justifyContent: 'center' }}>
            <TapView onTap={() => control.close('end')}>
              <span
                style={{
                  display: 'inline-block',
                  width: pW(300),
                  textAlign: 'center',
                  background: '#31D880',
                  color: '#FFFFFF',
                  fontSize: sp(32),
                  padding: `${pW(12)} 0`,
                  borderRadius: pW(40),
                }}
              >
                确定
              </span>
            </TapView>
          </div>
          <IconButton label="关闭" onTap={() => control.close()} style={{ position: 'absolute', left: pW(280), bottom: 0, width: pW(80), height: pW(80) }}>
            <span style={{ display: 'block', width: '100%', height: '100%' }} />
          </IconButton>
        </div>
      </CenterPopup>
    ),
    { label: '恭喜您完成本次项目' },
  )
}

/**
 * Asks before an early end and shows no score. Confirm resolves to 'end' and cancel to undefined,
 * the same answers as showEndDialog, so the caller handles both alike; the mask has no handler
 * here either.
 */
function showNoScoreDialog(): Promise<'end' | undefined> {
  return openOverlay<'end'>(
    (control) => (
      <CenterPopup visible={control.visible} afterClose={control.closed} bodyStyle={{ borderRadius: pW(10) }}>
        <div style={{ padding: pW(30), width: pW(560) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pW(10), fontWeight: 700, color: '#FB4B4E', fontSize: sp(28) }}>
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="#FB4B4E" />
              <path d="M12 7v6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
              <circle cx="12" cy="16.5" r="1.2" fill="#fff" />
            </svg>
            进行中的项目是否提前结束？
          </div>
          <div style={{ height: pW(30) }} />
          <DialogBottomButton confirmLabel="确定" confirm={() => control.close('end')} cancel={() => control.close()} />
        </div>
      </CenterPopup>
    ),
    { label: '进行中的项目是否提前结束？' },
  )
}

/** The end button: active only while the record is in progress; it asks before ending. */
export function WorkScheduleEnd({ item, onEnd, earlyEnd }: { item: RecoverProjectDetail | null | undefined; onEnd: () => void; earlyEnd: boolean }) {
  // Needs an item with the number 1 as status; a null item or another status gives a button
  // without a tap action.
  const active = !!item && item.status === 1
  const tap = () => {
    // The flag picks the question, the answer decides: a dismissed dialog gives undefined, so
    // onEnd is not called. onEnd takes no id; the caller binds it.
    void (earlyEnd ? showNoScoreDialog() : showEndDialog(item?.score)).then((r) => r === 'end' && onEnd())
  }
  // Only an active record can be ended: otherwise the button is just its status.
  return (
    <TapView onTap={active ? tap : undefined}>
      <span
        className={`work-schedule-end${active ? ' work-schedule-end-active' : ''}`}
        style={{
          display: 'inline-block',
          marginLeft: pW(32),
          fontSize: sp(24),
          borderRadius: pW(30),
          padding: `${pW(10)} ${pW(24)}`,
          minHeight: sp(24),
          color: active ? '#31D880' : '#108CFF',
          background: active ? '#FFFFFF' : '#F5F5F5',
          border: active ? '1px solid #31D880' : '1px solid transparent',
        }}
      >
        {item?.status_dictText ?? ''}
      </span>
    </TapView>
  )
}

const Divider = () => <div style={{ height: 1, background: '#EEEEEE', margin: `${pW(24)} 0` }} />

/** One appointment of the schedule with its reschedule, process records and end actions. */
export function WorkScheduleItem({
  item,
  onReschedule,
  onEnd,
}: {
  item: RecoverProjectDetail
  /**
   * In the schedule this ends in an edit request: a start of 1 March 2027 at 09:05 is sent as the
   * day 2027-03-01 and the start 2027-03-01 09:05:00, and the chosen day is loaded again once it
   * is accepted.
   */
  onReschedule: (id: RecoverProjectDetail['id'] | undefined, start: Date) => void
  /**
   * In the schedule this sends status 2 for the id, and an accepted edit loads the day again.
   */
  onEnd: (id: RecoverProjectDetail['id'] | undefined) => void
}) {
  // May be missing: the card then shows empty texts and an age of 0.
  const role = item.familyRole
  // The same test as in WorkScheduleEnd. If one changed alone, the end button and the two buttons
  // beside it would disagree about the record.
  const inProgress = item.status === 1
  // A slot of 09:00~10:00 stays whole on the card, while the dialog gets 09:00. earlyEnd is false,
  // so ending from this card goes through the score dialog.
  return (
    <div className="work-schedule-item" style={{ background: '#FFFFFF', borderRadius: pW(12), padding: pW(30), margin: `${pW(30)} ${pW(30)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ color: '#31D880', fontSize: sp(32) }}>{item.recoverProjectName ?? ''}</span>
        <span style={{ color: '#999999', fontSize: sp(28) }}>{item.serviceDate ?? ''}</span>
      </div>
      <Divider />
      <div style={{ display: 'flex' }}>
        <RadiusHeader url={role?.headUrl ?? ''} size={pW(104)} />
        <div style={{ flex: 1, marginLeft: pW(16), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontWeight: 700, color: '#333333', fontSize: sp(32) }}>{role?.name ?? ''}</span>
            <span style={{ color: '#999999', fontSize: sp(24), whiteSpace: 'pre' }}>{`  ${sexText(role?.sex)}   ${role?.age ?? 0}岁`}</span>
            <span style={{ flex: 1 }} />
            <span style={{ background: '#F8F8F8', borderRadius: pW(8), padding: `${pW(4)} ${pW(12)}`, color: '#999999', fontSize: sp(24) }}>
              {item.serviceTime ?? ''}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: pW(24) }}>
            <HospitalProjectContent title="联系方式: " content={role?.phone ?? ''} />
            <PhoneButton phone={role?.phone} fill="#F5F5F5" />
          </div>
          <div style={{ marginTop: pW(8), fontSize: sp(28) }}>
            <span style={{ color: '#666666' }}>联系地址: </span>
            <span style={{ color: '#999999' }}>{role?.address ?? ''}</span>
          </div>
        </div>
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {inProgress && <WorkScheduleArrange defaultDate={item.serviceDate} defaultTime={slotStart(item.serviceTime)} onChanged={(d) => onReschedule(item.id, d)} />}
        <span style={{ flex: 1 }} />
        {inProgress && <OutlineButton label="康复过程记录" onTap={() => void toProcessRecording(item)} />}
        <WorkScheduleEnd item={item} onEnd={() => onEnd(item.id)} earlyEnd={false} />
      </div>
    </div>
  )
}
