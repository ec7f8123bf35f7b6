/*
 * Opens a modal that offers to buy a further consultation and reports the answer as a boolean. It
 * makes no purchase itself: the caller acts on the result.
 */
import { CenterPopup } from 'antd-mobile'
import { pW as unitW } from '@/core/units'
import { ShaderGradient } from '@/views/ask/widgets/shader_gradient'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { text } from '@/utils/generate'
import { assetImage } from '@/config/config'
import './chat_home.css'

/** The consultation purchase dialog; resolves true for "立即购买", false when tapped away. */
export function showBuyDialog(): Promise<boolean> {
  // The overlay control drives the popup: close hands over the result, and closed is called from
  // afterClose, once the popup has finished hiding, so the closing animation can play out. The
  // mask answers false and the button true. The final comparison also maps an overlay that ends
  // without any value to false, so callers never have to handle undefined.
  return openOverlay<boolean>(
    (control) => (
      <CenterPopup
        visible={control.visible}
        onMaskClick={() => control.close(false)}
        afterClose={control.closed}
        style={{ '--border-radius': '10px' }}
        bodyClassName="chat-buy-dialog"
      >
        <div role="dialog" aria-label="购买咨询">
          <div className="chat-buy-top" style={{ backgroundImage: `url(${assetImage('patient/icon_patient_buy_bg')})`, padding: `${unitW(40)} ${unitW(30)}` }}>
            <LocalImage name="patient/icon_hourglass" width={unitW(120)} height={unitW(120)} />
            <div style={{ height: unitW(16) }} />
            {text('您的咨询服务已结束', 28, '#FFFFFF')}
            <div style={{ height: unitW(16) }} />
            <ShaderGradient>
              <b style={{ fontSize: unitW(44) }}>购买咨询, 畅享名医服务</b>
            </ShaderGradient>
          </div>
          <div style={{ padding: unitW(30) }}>
            <button
              type="button"
              className="chat-buy-button"
              onClick={() => control.close(true)}
              style={{ height: unitW(80), fontSize: unitW(28), borderRadius: unitW(8) }}
            >
              立即购买
            </button>
          </div>
        </div>
      </CenterPopup>
    ),
    { label: '购买咨询' },
  ).then((v) => v === true)
}
