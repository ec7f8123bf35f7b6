/*
 * Shows the form for adding or editing a delivery address. The page wraps the address from the
 * route, or a blank one, in the state shared by the form and its logic. Text fields write straight
 * into that entity, the region row goes through the wheel picker and setRegion, and the bottom
 * button calls submit, which reads what has been gathered.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { ReceiveAddressEntity } from '@/entity/shop/receive_address_entity'
import { whiteAppBar } from '@/utils/generate'
import { ButtonWidget } from '@/widgets/button_widget'
import { CustomForm, CustomFormType, CustomTextField } from '@/widgets/form_widget'
import { TapView } from '@/widgets/tap_view'
import { cascadeColumns } from '@/widgets/wheel_keys'
import { openWheelPicker } from '@/widgets/wheel_picker'
import { AddAddressLogic } from './logic'
import { levelsOf, REGION_WHEELS, regionOptions } from './region'
import { AddAddressState } from './state'
import './add_address.css'

/**
 * The codes of 北京市, 北京城区 and 东城区, where the wheels stand when the picker opens.
 */
const START = ['110000', '110100', '110101']

/**
 * Matches the elements whose focus keeps a phone's keyboard up.
 */
const TYPING = 'input, textarea, [contenteditable="true"]'

function RegionRow({ logic }: { logic: AddAddressLogic }) {
  const text = logic.state.regionText
  const open = async () => {
    // A text field gives up the focus, so the phone's keyboard goes down.
    const typing = document.activeElement
    // activeElement can be null or an element without blur, so the type is tested first; a focused
    // button is left alone.
    if (typing instanceof HTMLElement && typing.matches(TYPING)) typing.blur()
    // Passed on as a promise, so the picker is opened without first waiting for the division data
    // to load.
    const columns = regionOptions().then((options) => cascadeColumns(options, REGION_WHEELS))
    const codes = await openWheelPicker({ columns, initial: START, label: '选择地区' })
    // Without an answer the region stays as it was. Asking for the options again costs no second
    // load, as regionOptions keeps its promise.
    if (codes) logic.setRegion(levelsOf(await regionOptions(), codes))
  }
  return (
    <TapView className="add-address-region" onTap={() => void open()}>
      <span style={{ color: text ? '#333333' : '#999999', fontSize: 14 }}>{text || '请选择地区'}</span>
    </TapView>
  )
}

export function AddAddressPage() {
  const route = useRoute()
  const logic = usePageController(() => {
    const arg = route.arguments
    // An object argument is taken to be the address to edit and is used itself, not a copy.
    // Anything else, null included, starts a blank address.
    const entity = typeof arg === 'object' && arg !== null ? (arg as ReceiveAddressEntity) : ReceiveAddressEntity.create()
    return new AddAddressLogic(new AddAddressState(entity))
  })
  // Typing changes this object without a redraw; only setRegion calls update, because the region
  // row shows its text from the state.
  const e = logic.state.entity
  // Decided by addrId being null, the same test that submit uses, so the title and button label
  // agree with the request sent.
  const isNew = logic.state.isNew
  return (
    <div className="add-address-page">
      {whiteAppBar({ title: isNew ? '添加地址' : '编辑地址', centerTitle: true, titleSize: 32 })}
      <div className="add-address-body">
        <div className="add-address-card" style={{ margin: pW(24), padding: `0 ${pW(24)}`, borderRadius: pW(16) }}>
          <CustomForm
            label="收货人"
            child={<CustomTextField hint="请输入姓名" text={e.receiver} bordered={false} hintTextFontSize={14} onChanged={(t) => (e.receiver = t ?? null)} />}
          />
          <CustomForm
            label="手机号"
            child={
              <CustomTextField
                hint="请输入手机号码"
                text={e.mobile}
                bordered={false}
                hintTextFontSize={14}
                keyboardType="phone"
                onChanged={(t) => (e.mobile = t ?? null)}
              />
            }
          />
          <CustomForm label="选择地区" child={<RegionRow logic={logic} />} />
          <CustomForm
            label="详细地址"
            type={CustomFormType.column}
            height={170}
            child={<CustomTextField hint="请输入详细地址" text={e.addr} lines={6} hintTextFontSize={14} onChanged={(t) => (e.addr = t ?? null)} />}
          />
        </div>
      </div>
      <div className="add-address-bottom" style={{ padding: `${pW(20)} ${pW(30)}` }}>
        <ButtonWidget label={isNew ? '确认添加' : '保存'} height={pW(88)} radius={100} minWidth="100%" onTap={() => logic.submit()} />
      </div>
    </div>
  )
}
