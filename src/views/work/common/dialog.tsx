/*
 * Builds the modal dialogs of the workbench: a confirmation, a score entry and a closing card.
 * Each is given to openOverlay as a builder that receives a `control`: `visible` drives the
 * antd-mobile component, `close` ends the dialog with an optional answer, and `closed` is called
 * once the component has finished closing. The two dialogs that ask something return openOverlay's
 * promise, while the card drops it. The score itself lives in the caller's TextEditingController,
 * which the field and step buttons write and the two answer buttons read.
 */
import { CenterPopup, Dialog } from 'antd-mobile'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { helper } from '@/helper'
import { Icon } from '@/widgets/icons'
import { InkWell } from '@/widgets/ink_well'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import './dialog.css'

/** Asks to confirm `message`: "OK" for "确认", nothing for "取消" or a dismissal. */
export function showEnsureDialog(message: string): Promise<'OK' | undefined> {
  // antd-mobile does not close a Dialog on an action by default, so both actions have to call
  // control.close themselves. Only "确认" passes a value, which is why a caller should test for "OK"
  // and treat everything else as a no.
  return openOverlay<'OK'>(
    (control) => (
      <Dialog
        visible={control.visible}
        bodyClassName="work-dialog"
        content={<div className="ensure-dialog-message">{message}</div>}
        closeOnMaskClick
        onClose={() => control.close()}
        afterClose={control.closed}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => control.close() },
            { key: 'ok', text: '确认', onClick: () => control.close('OK') },
          ],
        ]}
      />
    ),
    { label: message },
  )
}

/**
 * Accepts digits only, after trimming: " 7 " gives 7 and "007" gives 7, while "", "-1" and "1.5"
 * give undefined. There is no upper limit here, so "150" reads as 150.
 */
function readScore(text: string): number | undefined {
  const t = text.trim()
  return /^\d+$/.test(t) ? Number(t) : undefined
}

/**
 * Text that is not a score counts as 0, so the first tap gives "1". The cap also pulls down a
 * larger typed number: "150" becomes min(151, 100), which is "100".
 */
export function scorePlus(text: string): string {
  const n = readScore(text)
  return n === undefined ? '1' : String(Math.min(n + 1, 100))
}

/**
 * The floor keeps "0" at max(-1, 0), which is "0". Text that is not a score becomes "0" as well,
 * so one tap turns an empty field into a score that can be submitted.
 */
export function scoreReduce(text: string): string {
  const n = readScore(text)
  return n === undefined ? '0' : String(Math.max(n - 1, 0))
}

/** The score stepper of the execution dialog; typing is allowed (digits only), the buttons keep 0 to 100. */
function ScoreView({ controller }: { controller: TextEditingController }) {
  // The subscription redraws the controlled input after each write to the controller; without it
  // the field would keep showing the old text. The tap handlers read controller.text instead of
  // this rendered copy, so two taps before a redraw still count as two steps.
  const text = useRx(controller.rx)
  const line = '1px solid #EAEAEA'
  const r = pW(8)
  return (
    <div className="score-view">
      <div className="score-view-row" style={{ height: pW(60), width: pW(266) }}>
        <TapView onTap={() => (controller.text = scoreReduce(controller.text))} label="减分">
          <div className="score-view-cell" style={{ width: pW(64), background: '#FFFFFF', border: line, borderRadius: `${r} 0 0 ${r}` }}>
            <Icon name="remove" color="#EAEAEA" />
          </div>
        </TapView>
        <div className="score-view-cell" style={{ width: pW(140), background: '#FFFFFF', borderTop: line, borderBottom: line }}>
          <input
            className="score-view-field"
            aria-label="分数"
            inputMode="numeric"
            value={text}
            onChange={(e) => (controller.text = e.target.value.replace(/[^0-9]/g, ''))}
          />
        </div>
        <TapView onTap={() => (controller.text = scorePlus(controller.text))} label="加分">
          <div className="score-view-cell" style={{ width: pW(62), background: '#31D880', border: line, borderRadius: r }}>
            <Icon name="add" color="#FFFFFF" />
          </div>
        </TapView>
      </div>
    </div>
  )
}

/** What the execution dialog answers: the score, and 1 to go on ("确认进度") or 2 to stop ("停止进度"). */
export interface ExecuteResult {
  /**
   * A whole number from 0 up; a typed value above 100 is passed on unchanged.
   */
  pscore: number
  result: 1 | 2
}

/** Asks for this treatment's score; nothing when dismissed. */
export function showExecuteDialog(controller: TextEditingController): Promise<ExecuteResult | undefined> {
  // The dialog starts from the text the controller already holds, and typing or stepping changes
  // that same object. The change therefore remains in the caller's controller even when the dialog
  // is dismissed without an answer.
  return openOverlay<ExecuteResult>(
    (control) => {
      // Shared by both buttons, so stopping needs a score just as going on does. The text is read
      // at the moment of the tap.
      const choose = (result: 1 | 2) => {
        const pscore = readScore(controller.text)
        // The comparison is with undefined, not with a falsy value, because 0 is a valid score. On
        // refusal the function returns before close, so the dialog stays open and the promise
        // pending until a later tap or a dismissal.
        if (controller.text.trim() === '' || pscore === undefined) {
          helper.toast('请未本次治疗打分')
          return
        }
        control.close({ pscore, result })
      }
      // Size and type shared by the two buttons; each spreads this object and adds its own
      // colours.
      const button = { width: pW(296), height: pW(60), borderRadius: pW(20), fontSize: sp(28) }
      return (
        <Dialog
          visible={control.visible}
          bodyClassName="work-dialog"
          closeOnMaskClick
          onClose={() => control.close()}
          afterClose={control.closed}
          content={
            <div className="execute-dialog">
              <div style={{ height: pW(80) }} />
              <div className="execute-dialog-title" style={{ fontSize: sp(28) }}>
                请为本次治疗打分
              </div>
              <div style={{ height: pW(38) }} />
              <ScoreView controller={controller} />
              <div style={{ height: pW(34) }} />
              <TapView onTap={() => choose(1)}>
                <div className="execute-dialog-button" style={{ ...button, background: '#31D880', color: '#FFFFFF' }}>
                  确认进度
                </div>
              </TapView>
              <div style={{ height: pW(20) }} />
              <TapView onTap={() => choose(2)}>
                <div className="execute-dialog-button" style={{ ...button, background: '#FFFFFF', border: '1px solid #31D880', color: '#31D880' }}>
                  停止进度
                </div>
              </TapView>
              <div style={{ height: pW(80) }} />
            </div>
          }
        />
      )
    },
    { label: '请为本次治疗打分' },
  )
}

/** The congratulation card after a saved execution: this score and the project's total. */
export function showEndDialog(score: number, totalScore: number): void {
  // The promise is dropped on purpose with `void`: the function returns at once and the caller is
  // not told when the card closes. The style overrides remove the popup's own background, shadow
  // and width limits, so only the card's pictures are seen.
  void openOverlay<void>(
    (control) => (
      <CenterPopup
        visible={control.visible}
        onMaskClick={() => control.close()}
        afterClose={control.closed}
        bodyStyle={{ background: 'transparent', boxShadow: 'none', width: 'auto', minWidth: 0 }}
        style={{ '--min-width': '0px', '--max-width': '100vw' }}
      >
        <div className="end-dialog">
          <LocalImage name="dialog/bg_all" width={259} height={306} fit="cover" />
          <LocalImage name="dialog/bg_neibu" width={137} height={155} fit="cover" className="end-dialog-badge" />
          <div className="end-dialog-badge end-dialog-total">{totalScore}</div>
          <div className="end-dialog-lines">
            <div style={{ fontSize: 15 }}>
              <span style={{ color: '#333333' }}>您的本次项目得分为</span>
              <span style={{ color: '#FF8315' }}>{score}</span>
            </div>
            <div style={{ height: 10 }} />
            <div style={{ color: '#666666', fontSize: 14 }}>恭喜您完成本次项目</div>
          </div>
          <div className="end-dialog-ok-slot">
            <InkWell className="end-dialog-ok" radius={20} onTap={() => control.close()}>
              确定
            </InkWell>
          </div>
        </div>
      </CenterPopup>
    ),
    { label: '恭喜您完成本次项目' },
  )
}
