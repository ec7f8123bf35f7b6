/*
 * Lays out the verify page: the two tabs and the form of the shown tab inside a StateView, with
 * the send button in a bar below. A tap on a tab goes to changeTypeIndex, which recomputes the
 * flags and updates the page, so the form and the button's label change together. The bar shares
 * the page's controller, whose hideBottomBar is set for a locked form.
 */
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { textBold, whiteAppBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { VerifyLogic } from './logic'
import { Organize, PersonQualification } from './qualification_form'
import './verify.css'
import { Tab, TabList } from '@/widgets/tab_list'

function QualificationSelector({ logic }: { logic: VerifyLogic }) {
  // The index must agree with VerifyState, where 0 is the organisation tab and isPerson treats
  // everything else as the person tab.
  const tab = (index: number, label: string) => (
    <Tab selected={logic.state.typeIndex === index} onTap={() => logic.changeTypeIndex(index)} className="verify-tab">
      <span>{textBold(label, 32, logic.state.typeIndex === index ? '#31D880' : '#333333')}</span>
    </Tab>
  )
  return (
    <TabList label="认证类型" className="verify-tabs" style={{ height: pW(130) }}>
      {tab(0, '机构资质认证')}
      {tab(1, '个人资质认证')}
    </TabList>
  )
}

export function VerifyPage() {
  const logic = usePageController(() => new VerifyLogic())
  return (
    <div className="verify-page">
      {whiteAppBar({ title: '资质认证', centerTitle: true, titleSize: 32, elevation: 1 })}
      <div className="verify-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <QualificationSelector logic={logic} />
          <div className="verify-scroll">{logic.state.isPerson ? <PersonQualification logic={logic} /> : <Organize logic={logic} />}</div>
        </StateView>
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label={logic.state.showStatus ? '重新审核' : '立即审核'} fontSize={sp(30)} minWidth="100%" onTap={() => logic.commit()} />
      </BottomBar>
    </div>
  )
}
