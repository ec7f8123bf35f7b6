/*
 * Lets the user swap the identity the app is shown for. The page keeps its own copy of the client
 * type for drawing, and a tap writes the new value both to that copy and to the global state. The
 * text names the current identity, while the picture and the main button stand for the other one.
 * The second button just goes back; the switch has already taken effect by then.
 */
import { useState } from 'react'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { assetImage } from '@/config/config'
import { GlobalLogic } from '@/logic'
import { pH, text, textBold } from '@/utils/generate'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import './switch_client.css'

/** Flips the app between the patient client (1) and the doctor client (2); no server call. */
export function SwitchClient() {
  // The initializer form does the lookup on mount and keeps that instance for later renders.
  const [global] = useState(() => find(GlobalLogic))
  // Read once: from here on only this page's own button changes it.
  const [clientType, setClientType] = useState(() => global.state.appType)
  // Any value other than 1 is drawn as the doctor client, and switchType likewise turns any such
  // value into 1.
  const isPatient = clientType === 1

  const switchType = () => {
    const next = clientType === 1 ? 2 : 1
    // Rendering depends on this local copy, so without it the page would keep its old texts after
    // the global value had changed.
    setClientType(next)
    global.state.changeShowType(next)
  }

  return (
    <div className="switch-client" style={{ backgroundImage: `url(${assetImage('denglu_beijing@2x')})` }}>
      <div className="switch-client-header" style={{ height: pW(600), padding: `0 ${pW(50)}` }}>
        {textBold('Hi,', 46, '#FFFFFF')}
        {textBold('欢迎来到澄禾', 46, '#FFFFFF')}
      </div>
      <div className="switch-client-body" style={{ margin: pW(50) }}>
        {textBold('切换身份', 36, '#333333')}
        {pH(40)}
        {text('*选择完不同类型，首页将为您推荐不同的内容， 后期可以修改切换身份', 28, '#999999')}
        <div className="switch-client-picture" data-testid="switch-picture">
          <LocalImage name={isPatient ? 'center/ic_switch_doctor' : 'center/ic_switch_user'} width={pW(280)} height={pW(280)} fit="contain" />
        </div>
        {pH(40)}
        <div className="switch-client-center">{textBold(`您当前的身份是“${isPatient ? '患者' : '医师'}”`, 40, '#31D880')}</div>
        {pH(40)}
        <div className="switch-client-button">
          <ButtonWidget label={`切换为“${isPatient ? '医师' : '患者'}”`} height={pW(80)} radius={100} fontSize={sp(28)} minWidth="100%" onTap={switchType} />
        </div>
        {pH(40)}
        <div className="switch-client-button">
          <ButtonWidget
            label="返回"
            filled={false}
            borderColor="#31D880"
            textColor="#31D880"
            height={pW(80)}
            radius={100}
            fontSize={sp(28)}
            minWidth="100%"
            onTap={() => Nav.back()}
          />
        </div>
        {pH(40)}
      </div>
    </div>
  )
}
