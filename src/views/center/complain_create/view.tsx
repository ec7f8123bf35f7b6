/*
 * Draws the form for filing a complaint or suggestion. The single-line inputs write straight into
 * the text controllers of the state, while kind and sex go through methods of the controller, so
 * that `commit` finds everything in one place when the button is tapped. The scrolling fields and
 * the bottom bar are given the same controller.
 */
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { pH, text, textBold, whiteAppBar } from '@/utils/generate'
import { SexGroup } from '@/views/center/qualification/sex_group'
import { TextInputWidget } from '@/views/center/qualification/text_input_widget'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { ComplainCreateLogic } from './logic'
import '../complain_propose/complain.css'

/**
 * The selected kind lives in the controller's state, not in this component: a tap calls
 * `changeType`, whose `update` redraws the page with the new icon.
 */
function KindChoice({ logic }: { logic: ComplainCreateLogic }) {
  // Builds one radio option. With type 1 selected, `kind(1, …)` gets the checked icon and `kind(2,
  // …)` the unchecked one; after a tap on the second they swap.
  const kind = (value: number, label: string) => (
    <TapView onTap={() => logic.changeType(value)} role="radio" checked={logic.state.type === value} className="complain-kind">
      <span className="complain-kind">
        <LocalImage name={logic.state.type === value ? 'icon_xuanzhong@2x' : 'icon-weixuanzhong@2x'} width={pW(40)} height={pW(40)} />
        <span style={{ width: pW(10) }} />
        {text(label, 32, '#333333')}
      </span>
    </TapView>
  )
  return (
    <ChoiceGroup label="类型" className="complain-kinds">
      {kind(1, '投诉')}
      <span style={{ width: pW(20) }} />
      {kind(2, '建议')}
    </ChoiceGroup>
  )
}

function ContentBox({ logic }: { logic: ComplainCreateLogic }) {
  const content = logic.state.content
  // The textarea is controlled by this value. Without the subscription a typed character would
  // reach `content.text` but not cause this box to be drawn again.
  const value = useRx(content.rx)
  return (
    <div style={{ padding: `0 ${pW(20)} ${pW(20)}` }}>
      <textarea
        className="complain-content"
        aria-label="内容"
        rows={8}
        value={value}
        placeholder="请详细描述您的内容"
        style={{ fontSize: sp(28) }}
        onChange={(e) => (content.text = e.target.value)}
      />
    </div>
  )
}

/**
 * The values given to `SexGroup`, 1 for male and 0 for female, must match the meaning of `sex` in
 * the state, since `changeSex` stores them unchanged.
 */
export function ComplainCreatePage() {
  const logic = usePageController(() => new ComplainCreateLogic())
  const s = logic.state
  return (
    <div className="complain-form">
      {whiteAppBar({ title: '发布投诉和建议', centerTitle: true, titleSize: 32 })}
      <div className="complain-scroll">
        <StateView controller={logic}>
          <TextInputWidget label="类型" child={<KindChoice logic={logic} />} />
          <TextInputWidget label="姓名" controller={s.userName} hint="请输入您的姓名" keyboardType="text" />
          <TextInputWidget label="性别" child={<SexGroup maleValue={1} femaleValue={0} onChanged={(v: number) => logic.changeSex(v)} />} />
          <TextInputWidget label="手机号码" controller={s.userPhoneNumber} hint="请输入手机号码" keyboardType="number" />
          <TextInputWidget label="标题" controller={s.title} hint="请输入标题" keyboardType="text" />
          <div style={{ padding: pW(20) }}>{textBold('内容', 28, '#333333')}</div>
          <ContentBox logic={logic} />
          {pH(20)}
        </StateView>
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="提交" height={pW(80)} radius={100} minWidth="100%" onTap={() => logic.commit()} />
      </BottomBar>
    </div>
  )
}
