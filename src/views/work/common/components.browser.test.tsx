/*
 * Renders the work components, form widgets, sheets and dialogs in a real browser, where layout is
 * truly computed, then measures boxes and saves screenshots. The screenshots are written, not
 * compared, so the pass or fail comes from the expectations. The column size is set before
 * anything renders, because the expected pixels depend on it. Overlays are closed between steps
 * and after each test, and moving parts are given time to settle before they are captured.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { page, userEvent } from 'vitest/browser'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { pW, setColumnSize } from '@/core/units'
import { statusView } from '@/views/work/common/base_work_item'
import { ProjectStatusButton, StatusColor, recoverProjectStatus } from '@/views/work/new_patient_detail/detail_status'
import { RecoverProjectLogic } from '@/views/work/recover_project/logic'
import { ButtonWidget, CustomButton } from '@/widgets/button_widget'
import { CascadeMenu, MenuEntity } from '@/widgets/cascade_menu'
import { CustomAlertView } from '@/widgets/custom_alert_view'
import { CustomForm, CustomFormType, CustomTextField } from '@/widgets/form_widget'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { Pop } from '@/widgets/pop/pop'
import { SelectorFilter } from '@/widgets/selector_pop/selector_pop'
import { TextEditingController } from '@/widgets/text_controller'
import { BaseItem, CommonItem } from './base_item'
import { BottomBar } from './bottom_btn'
import { CaseContainer, CircleStatus, RecoverHeader, RightDesView, ScoreLessPlusView, shareDialog } from './common'
import { showEndDialog, showEnsureDialog, showExecuteDialog } from './dialog'

class FormLogic extends GetxViewStateController {}

const shot = (name: string) => page.screenshot({ path: `__screenshots__/${name}.png` })
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

// The flag is turned off because clicks and timers here update React outside act, which would
// otherwise log warnings.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  // At this width pW halves its number: pW(60) measures 30 and pW(122) measures 61. Another width
  // would break the sizes expected below.
  setColumnSize(375, 667)
})
afterEach(() => closeAllOverlays())

describe('layout at a 375-wide column', () => {
  it('work components, buttons and the bottom bar', async () => {
    // Starts without a text; the stepper writes its count of 1 into it when it mounts.
    const controller = new TextEditingController()
    render(
      <div style={{ background: '#f5f5f5', height: 667, display: 'flex', flexDirection: 'column' }}>
        <RecoverHeader title="基本信息" />
        <div style={{ display: 'flex', gap: 16, padding: 16, alignItems: 'center' }}>
          <CircleStatus number={12} label="康复中" />
          <CaseContainer diagnosis="脑卒中后遗症" />
          <RightDesView onTap={() => {}} />
        </div>
        <ScoreLessPlusView controller={controller} width={pW(60)} height={pW(52)} min={1} max={9} count={1} />
        <div style={{ display: 'flex', gap: 8, padding: 16 }}>
          <CustomButton onPressed={() => {}} label="去支付" width={110} height={32} borderRadius={16} bgColors={['#FF8A00', '#FF5000']} />
          <CustomButton onPressed={() => {}} label="取消订单" width={110} height={32} borderRadius={16} bgColor="#FFFFFF" labelColor="#666666" borderColor="#DDDDDD" />
        </div>
        <div style={{ flex: 1 }} />
        <BottomBar controller={new FormLogic()} builder={() => <ButtonWidget label="保存" onTap={() => {}} />} />
      </div>,
    )
    const button = screen.getByText('保存').getBoundingClientRect()
    expect([button.width, button.height]).toEqual([345, 50])
    // The number's parent is the disc, pW(122) wide, so 61; with 0 digits the check accepts a
    // difference below half a pixel.
    expect(screen.getByText('12').parentElement!.getBoundingClientRect().width).toBeCloseTo(61, 0)
    // The field's parent is the stepper box: 3.5 cells of 30 make 105, and pW(52) gives the height
    // of 26.
    const stepper = screen.getByLabelText('数量').parentElement!.getBoundingClientRect()
    expect([stepper.width, stepper.height]).toEqual([105, 26])
    // The spacer with flex 1 takes the height left over, which pushes the bar down to the end of
    // the 667-high container.
    expect(screen.getByText('保存').closest('.bottom-bar')!.getBoundingClientRect().bottom).toBe(667)
    await shot('work-components')
  })

  it('record rows and status chips', async () => {
    // One editor serves both the status list and the status buttons below.
    const editor = new RecoverProjectLogic(null)
    function List() {
      // Row 0 is outside select mode, row 1 starts selected and row 2 does not, so the screenshot
      // holds all three looks.
      const [selected, setSelected] = useState<number[]>([1])
      return (
        <div style={{ background: '#f5f5f5', height: 667 }}>
          {['首次评估，肌力三级', '  复评：步态改善  ', '出院小结'].map((content, i) => (
            <CommonItem
              key={i}
              index={i}
              count={3}
              content={content}
              time="2024-03-05 08:09:10"
              onOpen={() => {}}
              selectMode={i > 0}
              selected={selected.includes(i)}
              onSelect={(n, on) => setSelected((s) => (on ? [...s, n] : s.filter((x) => x !== n)))}
            />
          ))}
          <div style={{ ...BaseItem.box(0, 1), padding: 16 }}>
            {statusView(
              [0, 2, 1, 3, null].map((result, i) => ({ id: i, result, treatmentProgramName: ['上肢训练', '步态训练', '言语训练', '平衡训练', '吞咽训练'][i] })),
              editor,
              () => {},
            )}
            <div style={{ marginTop: 12, display: 'flex', gap: 8 }}>
              {[0, 1, 2].map((code) => (
                <ProjectStatusButton
                  key={code}
                  status={recoverProjectStatus(code)}
                  label={StatusColor.recoverProjectStatusValue(recoverProjectStatus(code))}
                  projectStatusCode={code}
                  editor={editor}
                  onSuccess={() => {}}
                />
              ))}
            </div>
          </div>
        </div>
      )
    }
    render(<List />)
    // The row starts at 15 and is 345 wide, so it ends at 360 and leaves the same 15 at the right
    // of the 375 column.
    const first = document.querySelectorAll<HTMLElement>('.common-item')[0].getBoundingClientRect()
    expect([first.left, first.top, first.width]).toEqual([15, 15, 345])
    await shot('record-rows')
  })

  it('form controls and the cascade menu', async () => {
    // The tree has branches of different depth, and childless nodes in both forms: an empty
    // children list and no list at all.
    const tree = [
      {
        label: '康复医学',
        children: [
          { label: '神经康复', children: [{ label: '脑卒中' }, { label: '脊髓损伤' }] },
          { label: '骨科康复', children: [] },
        ],
      },
      { label: '特殊教育', children: [{ label: '自闭症' }] },
    ]
    function Form() {
      // The menu's choice lives in this wrapper: onChange stores the new entity, and the next
      // render hands it back to the menu.
      const [entity, setEntity] = useState(new MenuEntity())
      return (
        <div style={{ padding: 16 }}>
          <CustomForm label="收货人" child={<CustomTextField hint="请输入收货人姓名" onChanged={() => {}} />} />
          <CustomForm label="详细地址" type={CustomFormType.column} child={<CustomTextField hint="请输入详细地址" onChanged={() => {}} lines={4} />} />
          <CascadeMenu menus={tree} entity={entity} onChange={setEntity} onDelete={() => {}} />
        </div>
      )
    }
    render(<Form />)
    // The first click is already on the second level, so the test relies on the children of 康复医学
    // being shown from the start.
    await userEvent.click(screen.getByText('神经康复'))
    await userEvent.click(screen.getByText('脊髓损伤'))
    await shot('form-cascade-open')
    await userEvent.click(screen.getByLabelText('收起'))
    // Waits out the folding, so that the screenshot shows the menu at rest.
    await sleep(700)
    await shot('form-cascade-closed')
    // Once folded, the menu must still show the chosen path, its three levels joined by slashes.
    expect(screen.getByText('康复医学/神经康复/脊髓损伤')).toBeVisible()
  })
})

describe('sheets and dialogs', () => {
  it('the execution and end dialogs', async () => {
    // The result is dropped, because this test looks at the dialog without answering it.
    void showExecuteDialog(new TextEditingController('1'))
    await screen.findByText('请为本次治疗打分')
    // findByText returns as soon as the text is in the page, possibly while the dialog is still
    // moving in; the pause lets it settle before the screenshot.
    await sleep(400)
    await shot('execute-dialog')
    // Without this the first dialog would still be open in the next screenshot.
    closeAllOverlays()
    showEndDialog(8, 35)
    await screen.findByText('恭喜您完成本次项目')
    await sleep(400)
    await shot('end-dialog')
    // Measured after the pause, since getBoundingClientRect includes any scaling still in
    // progress.
    const card = document.querySelector('.end-dialog')!.getBoundingClientRect()
    expect([card.width, card.height]).toEqual([259, 326])
  })

  it('the confirmation, alert and share sheet', async () => {
    void showEnsureDialog('是否结束治疗？')
    await screen.findByText('是否结束治疗？')
    await sleep(400)
    await shot('ensure-dialog')
    closeAllOverlays()
    CustomAlertView.show({ title: '确认要删除该订单吗？', titleColor: '#FB4B4E', confirmText: '确定', cancelColor: '#FF780E', confirmColor: '#FF780E' })
    const title = await screen.findByText('确认要删除该订单吗？')
    await sleep(400)
    // The title sits deep inside the popup, so the width is taken from the library's body element
    // around it.
    expect(title.closest('.adm-center-popup-body')!.getBoundingClientRect().width).toBe(255)
    await shot('alert-view')
    closeAllOverlays()
    void shareDialog()
    await screen.findByText('分享至')
    await sleep(500)
    await shot('share-sheet')
  })

  it('a too-tall sheet fills the screen from the top; the side panel covers the right half', async () => {
    // The content is 2000 high, more than the window, to force the sheet up against its height
    // limit.
    void SelectorFilter.show(<div style={{ height: 2000, background: '#fff' }}>很长的选择器</div>, '选择器')
    const sheet = (await screen.findByText('很长的选择器')).closest<HTMLElement>('.selector-filter')!
    // Polls until the sheet has arrived at the top, as its position changes while it opens.
    await waitFor(() => expect(sheet.getBoundingClientRect().top).toBe(0))
    // Compared with the window and not with 667: setColumnSize does not resize the browser window.
    expect(sheet.getBoundingClientRect().height).toBe(window.innerHeight)
    closeAllOverlays()

    // The promise is kept so that the end of the test can check what closing from outside gives.
    const closed = Pop.show(<div style={{ background: '#fff', height: '100%' }}>直播成员</div>, { label: '直播成员' })
    const panel = (await screen.findByText('直播成员')).closest<HTMLElement>('.pop-panel')!
    // Left edge at half the window and a width of half the window together put the right edge at
    // the window's edge.
    await waitFor(() => expect(panel.getBoundingClientRect().left).toBe(window.innerWidth / 2))
    expect(panel.getBoundingClientRect().width).toBe(window.innerWidth / 2)
    await shot('pop-panel')
    // The point at x 40 lies in the left half, which the panel leaves free, so the click counts as
    // outside and closes it with no value.
    await userEvent.click(document.body, { position: { x: 40, y: 300 } })
    await expect(closed).resolves.toBeUndefined()
  })
})
