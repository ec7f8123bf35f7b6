/*
 * Renders the person form and the organisation form over the state held by the logic. Both take
 * hideBottomBar as their read-only flag and hand it down to their rows, the picture area and the
 * remark. Text rows are bound to the controllers of the state, while a choice row stores an index
 * and calls logic.update() so that the page redraws with the new option. The audit result is added
 * at the end when showStatus is set for the shown tab.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import { pH, text, textBold } from '@/utils/generate'
import { Spinner } from '@/views/work/common/common'
import { SexGroup } from '@/views/center/qualification/sex_group'
import { TextInputWidget } from '@/views/center/qualification/text_input_widget'
import { DropDownCenter } from '@/widgets/drop_wown/dropdown_window'
import { LoadRqlFileView } from '@/widgets/load_file'
import { LoadNetImage } from '@/widgets/load_image'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import type { TextEditingController } from '@/widgets/text_controller'
import type { VerifyLogic } from './logic'
import './verify.css'

const RED_NOTE = '#FA4000'

/** The rows of a form that ignore touches while its audit is pending or has passed. */
const guarded = (readOnly: boolean, child: ReactNode) => <div style={{ pointerEvents: readOnly ? 'none' : undefined }}>{child}</div>

const heading = (title: string) => <div style={{ padding: pW(20) }}>{textBold(title, 28, '#333333')}</div>

const phoneNote = () => <div style={{ paddingLeft: pW(20), paddingTop: pW(10) }}>{text('务必准确填写手机号，审核结果以手机短信通知', 28, RED_NOTE)}</div>

/** A choice row: the current option's text (or the hint while none is chosen) at the right end. */
function ChoiceRow({
  label,
  items,
  index,
  hint,
  readOnly,
  onSelected,
}: {
  label: string
  items: readonly string[]
  /**
   * Undefined means nothing is chosen, as after loading a code outside the list; 0 is the first
   * option, so test for undefined and not for truthiness.
   */
  index: number | undefined
  hint: string
  readOnly: boolean
  /**
   * Gets the position in items, not the server's code; personParams and orgParams convert it when
   * the form is sent.
   */
  onSelected: (i: number) => void
}) {
  // An index past the end also gives undefined here, so the row falls back to the grey hint
  // instead of showing an empty text.
  const current = index === undefined ? undefined : items[index]
  return (
    <TextInputWidget
      label={label}
      readOnly={readOnly}
      child={guarded(
        readOnly,
        <div className="verify-choice" style={{ width: pW(420) }}>
          <Spinner
            // A new record remounts the field so that it shows the loaded choice.
            key={`${index}`}
            hint={current ?? hint}
            label={label}
            hintStyle={{ color: current ? '#333333' : '#999999', fontSize: sp(28) }}
            items={items}
            selectedIndexes={index === undefined ? [] : [index]}
            center={DropDownCenter.End}
            alignment="centerRight"
            color="#FFFFFF"
            onSelected={onSelected}
          />
        </div>,
      )}
    />
  )
}

/**
 * Edits the remark directly through its controller. When read-only, the box also leaves the
 * keyboard's tab order through tabIndex -1.
 */
function Remark({ controller, readOnly }: { controller: TextEditingController; readOnly: boolean }) {
  // Follows the controller, so that text set by code, such as a loaded remark, also redraws the
  // box and reruns the height effect.
  const value = useRx(controller.rx)
  const box = useRef<HTMLTextAreaElement>(null)
  // Grows with its text from one to eight lines, also for a remark loaded with the audit.
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    // Has to come before the measurement: scrollHeight is never less than the element's visible
    // height, so without the reset the box would not shrink after lines are deleted.
    el.style.height = 'auto'
    el.style.height = `${el.scrollHeight}px`
  }, [value])
  return (
    <div style={{ padding: `0 ${pW(20)} ${pW(20)}` }}>
      <textarea
        ref={box}
        className="verify-remark"
        aria-label="备注"
        rows={1}
        value={value}
        readOnly={readOnly}
        tabIndex={readOnly ? -1 : undefined}
        placeholder="请输入您要备注的内容"
        style={{ fontSize: sp(28), maxHeight: `calc(${sp(28)} * 1.5 * 8)` }}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </div>
  )
}

/**
 * Label, font size and colour for each audit result, in the order in which they are passed to
 * text().
 */
const STATUS: Record<number, [string, number, string]> = {
  0: ['审核中', 32, '#31D880'],
  1: ['审核成功', 32, '#40A3FF'],
  2: ['审核失败', 32, '#FF9C27'],
  3: ['审核失效', 28, '#666666'],
}

function QualificationStatus({ logic }: { logic: VerifyLogic }) {
  const detail = logic.state.detail
  // 0 is a real result, so a plain truthiness test would hide the pending label. A code outside
  // the table, such as 4, gives undefined and leaves only the explanation.
  const status = detail?.result !== null && detail?.result !== undefined ? STATUS[detail.result] : undefined
  const explain = detail?.resultExplain ?? ''
  return (
    <div className="verify-status" data-testid="qualification-status">
      <div style={{ height: pW(10), background: '#ECECEC' }} />
      {pH(30)}
      <div style={{ padding: `0 ${pW(20)}` }}>
        {text('审核结果说明', 32, '#333333')}
        {pH(30)}
        {status && text(status[0], status[1], status[2])}
        {pH(20)}
        {explain !== '' && text(explain, 28, '#666666')}
        {pH(30)}
      </div>
    </div>
  )
}

function PicQualificationInfo({ logic, readOnly }: { logic: VerifyLogic; readOnly: boolean }) {
  const s = logic.state
  // These are the files stored with the record. The pictures to be sent are kept apart, in
  // personPics and orgPics.
  const files = s.isPerson ? s.personFiles : s.orgFiles
  // A locked form lists the stored files only, without the selector, so nothing can be added or
  // removed.
  if (readOnly) {
    return (
      <div className="verify-pictures" style={{ gap: pW(20), padding: `0 ${pW(20)}` }}>
        {(files ?? []).map((file, i) => (
          <LoadRqlFileView
            key={`${file.id ?? i}`}
            rqlFileList={files ?? []}
            item={file}
            imageView={
              <div style={{ height: pW(150), aspectRatio: '16 / 9' }}>
                <LoadNetImage image={file.fileUrl ?? ''} width="100%" height="100%" fit="cover" />
              </div>
            }
            videoView={null}
          />
        ))}
      </div>
    )
  }
  // The tab index in the key matters when neither tab has files: the keys are then "1:" and "0:",
  // so React still mounts a separate selector for each tab.
  return (
    <PicSelector
      // The server files of each tab and each loaded record start their own selector.
      key={`${s.typeIndex}:${(files ?? []).map((f) => f.fileUrl).join(',')}`}
      maxCount={9}
      requestType={RequestType.image}
      fileList={files}
      // A tab shown again shows what it will send, not only the stored files.
      held={s.isPerson ? s.personPics : s.orgPics}
      onChanged={(items) => {
        // Written to the shown tab's own list, which commit reads and which comes back through
        // held after a tab switch.
        if (s.isPerson) s.personPics = items
        else s.orgPics = items
      }}
    />
  )
}

const closingNote = () => (
  <>
    {pH(30)}
    <div style={{ height: pW(10), background: '#ECECEC' }} />
    <div style={{ padding: pW(20), textAlign: 'center' }}>{text('审核结果会在48小时内以短信通知，请注意查收', 28, RED_NOTE, { textAlign: 'center' })}</div>
  </>
)

export function PersonQualification({ logic }: { logic: VerifyLogic }) {
  const s = logic.state
  // One flag drives both the missing send button and the locked rows, so a form without a button
  // cannot be edited either.
  const readOnly = logic.hideBottomBar
  const row = (label: string, controller: TextEditingController, hint: string, keyboardType: 'text' | 'phone' = 'text') => (
    <TextInputWidget label={label} controller={controller} hint={hint} keyboardType={keyboardType} readOnly={readOnly} />
  )
  // Applies the change before the update, so that the redraw already sees the new index. The new
  // index also changes the key in ChoiceRow, which remounts its Spinner on the chosen option.
  const choose = (apply: () => void) => {
    apply()
    logic.update()
  }
  return (
    <div className="verify-form">
      {row('姓名', s.name, '请输入姓名')}
      {/* Keyed by the value, so a record loaded after the form showed reopens the pair on it. */}
      <TextInputWidget
        label="性别"
        readOnly={readOnly}
        child={guarded(readOnly, <SexGroup key={s.sex} maleValue={1} femaleValue={0} initialValue={s.sex} onChanged={(v: number) => (s.sex = v)} />)}
      />
      {row('电话号码', s.personPhoneNumber, '请输入联系方式', 'phone')}
      {phoneNote()}
      {row('工作单位', s.company, '请输入工作单位')}
      {row('工作部门', s.department, '请输入工作部门')}
      {row('毕业院校', s.school, '请输入毕业院校')}
      <ChoiceRow
        label="学历"
        items={s.educationList}
        index={s.educationIndex}
        hint="请选择学历"
        readOnly={readOnly}
        onSelected={(i) => choose(() => (s.educationIndex = i))}
      />
      {row('身份证号', s.idNo, '请输入身份证号')}
      {row('职称', s.jobTitle, '请输入职称')}
      <ChoiceRow
        label="认证类型"
        items={s.typeList}
        index={s.personTypeIndex}
        hint="请选择认证类型"
        readOnly={readOnly}
        onSelected={(i) => choose(() => (s.personTypeIndex = i))}
      />
      <ChoiceRow label="角色" items={s.roleList} index={s.roleIndex} hint="请选择角色" readOnly={readOnly} onSelected={(i) => choose(() => (s.roleIndex = i))} />
      {heading('相关证书')}
      <PicQualificationInfo logic={logic} readOnly={readOnly} />
      {heading('备注')}
      <Remark controller={s.personRemark} readOnly={readOnly} />
      {closingNote()}
      {s.showStatus && <QualificationStatus logic={logic} />}
    </div>
  )
}

/**
 * Works on its own controllers, picture list and type index in the shared state, so entries here
 * and on the person tab do not overwrite each other.
 */
export function Organize({ logic }: { logic: VerifyLogic }) {
  const s = logic.state
  const readOnly = logic.hideBottomBar
  return (
    <div className="verify-form">
      <TextInputWidget label="机构名称" controller={s.orgName} hint="请输入机构名称" keyboardType="text" readOnly={readOnly} />
      <TextInputWidget label="机构负责人" controller={s.principalName} hint="请输入机构负责人姓名" keyboardType="text" readOnly={readOnly} />
      <TextInputWidget label="手机号" controller={s.phoneNumber} hint="请输入联系方式" keyboardType="phone" readOnly={readOnly} />
      {phoneNote()}
      <ChoiceRow
        label="认证类型"
        items={s.typeList}
        index={s.orgTypeIndex}
        hint="请选择认证类型"
        readOnly={readOnly}
        onSelected={(i) => {
          // Kept apart from personTypeIndex although both tabs offer the same typeList.
          s.orgTypeIndex = i
          logic.update()
        }}
      />
      {heading('上传资质')}
      <PicQualificationInfo logic={logic} readOnly={readOnly} />
      {heading('备注')}
      <Remark controller={s.orgRemark} readOnly={readOnly} />
      {closingNote()}
      {s.showStatus && <QualificationStatus logic={logic} />}
    </div>
  )
}
