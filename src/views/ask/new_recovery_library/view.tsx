/*
 * Draws the new programme form from the state of its controller and sends each tap back to it. The
 * page creates the controller from the route parameters and watches it, so an update() there
 * redraws the categories, the cover and the video list. Texts and counts take another path: each
 * input subscribes to its own text controller and writes to it directly. The type decides where
 * the submit button stands, in the app bar or at the end of the form.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useRx, useWatch } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import type { ActionInfoModel } from '@/entity/ask/action_info_model'
import type { TextEditingController } from '@/widgets/text_controller'
import { ChoiceGroup } from '@/widgets/choice_group'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { NewRecoveryLibraryController } from './logic'
import './new_recovery_library.css'

const Star = () => <span style={{ color: '#FF0000' }}> *</span>
/**
 * A plain function called inside the markup, not a component, so it must not use hooks.
 */
const label = (text: string) => (
  <div className="nrl-label" style={{ fontSize: pW(30), margin: `${pW(32)} 0 ${pW(16)}` }}>
    {text}
    <Star />
  </div>
)

function Field({ controller, hint, rows, name }: { controller: TextEditingController; hint: string; rows: number; name: string }) {
  // Subscribing here makes the textarea follow its controller: typing sets controller.text, and
  // the new value comes back through rx. Without the subscription React would keep showing the old
  // value.
  const value = useRx(controller.rx)
  return (
    <textarea
      aria-label={name}
      className="nrl-field"
      rows={rows}
      placeholder={hint}
      value={value}
      onChange={(e) => (controller.text = e.target.value)}
      style={{ fontSize: pW(28), padding: pW(16), borderRadius: pW(8) }}
    />
  )
}

function Count({ video }: { video: ActionInfoModel }) {
  // The count lives in the video's own controller, not in this component. It therefore stays with
  // the video when the list is reordered, and submit reads it from there.
  const value = useRx(video.countController.rx)
  return (
    <input
      aria-label={`${video.title ?? ''}循环次数`}
      className="nrl-count"
      placeholder="1"
      value={value}
      onChange={(e) => (video.countController.text = e.target.value)}
      style={{ width: pW(100), fontSize: pW(28) }}
    />
  )
}

/** One category of a level: exactly one of a level is chosen, so each is a radio of its level. */
function Mark({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }) {
  // The button brings no tabIndex or key handler of its own; arrow keys and the single Tab stop
  // depend on the ChoiceGroup around it, so a Mark belongs inside one. aria-checked carries the
  // state for assistive technology, while icon and colour show it on screen.
  return (
    <button
      type="button"
      role="radio"
      className="nrl-mark"
      aria-checked={on}
      onClick={onTap}
      style={{ fontSize: pW(28), color: on ? '#31D880' : '#999999', padding: `${pW(10)} 0` }}
    >
      <LocalImage name={on ? 'ask/ask_select_type' : 'ask/ask_unselect_type'} width={pW(32)} height={pW(32)} />
      <span style={{ marginLeft: pW(10) }}>{text}</span>
    </button>
  )
}

/** "新建方案库": the new programme form. */
export function NewRecoveryLibrary() {
  const p = useRoute().parameters
  // The two defaults differ: an empty type also becomes '0', whereas an empty patient id is kept
  // and just a missing one is replaced. The type given here fixes both the button layout and what
  // follows a save.
  const logic = usePageController(() => new NewRecoveryLibraryController(p.type || '0', p.patientUserId ?? ''))
  // Controller fields are plain properties, so this watch is what makes the page redraw after
  // update().
  useWatch(logic)
  // Type '0' saves from the app bar and has blank space at the bottom instead of a button. Other
  // types get no action here and submit with "下一步" below the videos. Both buttons call the same
  // submit, so the checks are identical.
  const saveAction =
    logic.type === '0' ? (
      <button type="button" className="nrl-save" onClick={() => logic.submit()} style={{ fontSize: pW(26), padding: `${pW(6)} ${pW(16)}`, borderRadius: pW(30) }}>
        <LocalImage name="save_icon" width={pW(30)} height={pW(30)} />
        保存
      </button>
    ) : undefined
  // List keys join id and index, so they stay distinct even if an id repeats. The price is that a
  // moved video gets a new key: video 61 going from place 0 to 1 changes from "61-0" to "61-1",
  // and its row is built anew. The typed count survives this because it is held by the video, but
  // state kept inside a row component would be lost.
  return (
    <div className="nrl-page">
      {whiteAppBar({ title: '新建方案库', actions: saveAction })}
      <div className="nrl-body" style={{ padding: `0 ${pW(32)}` }}>
        <button type="button" className="nrl-cover-box" aria-label="封面" onClick={() => void logic.loadAssets()}>
          {label('封面 ')}
          <span className="nrl-cover" style={{ width: pW(200), height: pW(200) }}>
            {logic.coverUrl ? (
              <LoadNetImage image={logic.coverUrl} width={pW(200)} height={pW(200)} fit="cover" />
            ) : (
              <LocalImage name="select_image_default" width={pW(200)} height={pW(200)} />
            )}
          </span>
        </button>
        {label('一级分类 ')}
        <ChoiceGroup label="一级分类" className="nrl-grid">
          {logic.firstCategories.map((c, i) => (
            <Mark key={`${c.id}-${i}`} on={i === logic.firstIndex} text={c.name ?? ''} onTap={() => logic.actionClick(1, i)} />
          ))}
        </ChoiceGroup>
        {label('二级分类')}
        <ChoiceGroup label="二级分类">
          {logic.secondCategories.map((c, i) => (
            <Mark key={`${c.id}-${i}`} on={i === logic.secondIndex} text={c.name ?? ''} onTap={() => logic.actionClick(2, i)} />
          ))}
        </ChoiceGroup>
        {label('标题')}
        <Field controller={logic.titleController} hint="请输入标题" rows={2} name="标题" />
        {label('简介')}
        <Field controller={logic.introController} hint="请输入简介" rows={5} name="简介" />
        <div className="nrl-row" style={{ margin: `${pW(32)} 0 ${pW(16)}` }}>
          <span style={{ fontSize: pW(30) }}>方案</span>
          <button
            type="button"
            className="nrl-add"
            onClick={() => void Nav.toNamed('/addRehabilitationProgram;')}
            style={{ fontSize: pW(26), padding: `${pW(6)} ${pW(16)}`, borderRadius: pW(30) }}
          >
            <LocalImage name="ask/add_recovery_program" width={pW(28)} height={pW(28)} />
            添加
          </button>
        </div>
        {logic.chosenVideos.map((v, i) => (
          <div key={`${String(v.id)}-${i}`} className="nrl-video" data-testid="chosen-video">
            <div className="nrl-row">
              <span className="nrl-video-title" style={{ fontSize: pW(28) }}>
                {v.title ?? ''}
              </span>
              <button type="button" aria-label="上移" onClick={() => logic.upAction(i)}>
                <LocalImage name="ask/ask_recovery_up_icon" width={pW(40)} height={pW(40)} />
              </button>
              <button type="button" aria-label="下移" onClick={() => logic.downAction(i)}>
                <LocalImage name="ask/ask_recovery_down_icon" width={pW(40)} height={pW(40)} />
              </button>
              <button type="button" aria-label="删除" onClick={() => logic.removeAction(i)}>
                <LocalImage name="ask/ask_recovery_delete_icon" width={pW(40)} height={pW(40)} />
              </button>
            </div>
            <LocalImage name="ask/ask_my_income_icon" width="100%" height={pW(8)} />
            <div className="nrl-row nrl-count-row" style={{ fontSize: pW(26), margin: `${pW(16)} 0` }}>
              设置循环次数
              <Count video={v} />次
            </div>
            <div style={{ height: 1, background: '#EEEEEE' }} />
          </div>
        ))}
        {logic.type !== '0' ? (
          <button type="button" className="nrl-next" onClick={() => logic.submit()} style={{ height: pW(88), margin: `${pW(48)} 0`, fontSize: pW(30) }}>
            下一步
          </button>
        ) : (
          <div style={{ height: pW(120) }} />
        )}
      </div>
    </div>
  )
}
