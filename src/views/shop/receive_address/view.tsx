/*
 * Draws the address page: a card for each address and a button below for adding one. Cards keep no
 * state of their own; their taps go to the shared logic, which changes the server's data and loads
 * the list again.
 */
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { ReceiveAddressEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { ReceiveAddressLogic } from './logic'
import './receive_address.css'

/**
 * Outside an order take is undefined, so the card gets no tap handler, while edit, delete and
 * set-default work in both cases.
 */
function AddressCard({ a, logic }: { a: ReceiveAddressEntity; logic: ReceiveAddressLogic }) {
  // An address is taken only by the order that asked for one; opened from elsewhere the card is read.
  const take = logic.choosing ? () => logic.tapAddress(a) : undefined
  // Missing parts of the address become empty text and the rest are joined without separators. The
  // default label needs commonAddr to be exactly 1; null or another value shows the control that
  // sets it.
  return (
    <TapRow className="address-card" style={{ background: '#fff', margin: `${pW(20)} ${pW(24)} 0`, padding: pW(24), borderRadius: pW(16) }} onTap={take}>
      {/* The receiver and the address are the control that takes the address. */}
      <TapView onTap={take}>
        <div>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: '#333333' }}>{a.receiver ?? ''}</span>
          <span style={{ fontSize: sp(28), color: '#666666', marginLeft: pW(24) }}>{a.mobile ?? ''}</span>
        </div>
        <div
          className="shop-ellipsis"
          style={{ fontSize: sp(26), color: '#666666', marginTop: pW(12) }}
        >{`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.addr ?? ''}`}</div>
      </TapView>
      <div className="address-card-foot" style={{ marginTop: pW(20), paddingTop: pW(20) }}>
        {a.commonAddr === 1 ? (
          <span style={{ fontSize: sp(26), color: '#FF6E02' }}>默认地址</span>
        ) : (
          <TapView onTap={() => logic.setDefaultReceiveAddress(a.addrId)}>
            <span style={{ fontSize: sp(26), color: '#666666' }}>设为默认地址</span>
          </TapView>
        )}
        <span className="address-card-actions">
          <TapView className="address-card-action" onTap={() => void logic.openForm(a)}>
            <LocalImage name="icon_address_edit" width={pW(28)} />
            <span>编辑</span>
          </TapView>
          <TapView className="address-card-action" onTap={() => logic.tapDelete(a)}>
            <LocalImage name="icon_address_delete" width={pW(28)} />
            <span>删除</span>
          </TapView>
        </span>
      </div>
    </TapRow>
  )
}

/**
 * The add button calls openForm without an argument, so the form receives a fresh entity, while a
 * card's edit passes its own. The key joins id and index, so two addresses with null ids still get
 * the distinct keys "-0" and "-1".
 */
export function ReceiveAddressPage() {
  const logic = usePageController(() => new ReceiveAddressLogic())
  return (
    <div className="address-page">
      {whiteAppBar({ title: '收货地址', centerTitle: true, titleSize: 32 })}
      <div className="address-body">
        <StateView controller={logic}>
          {(logic.state.list ?? []).map((a, i) => (
            <AddressCard key={`${a.addrId ?? ''}-${i}`} a={a} logic={logic} />
          ))}
        </StateView>
      </div>
      <div className="address-bottom" style={{ padding: `${pW(20)} ${pW(30)}` }}>
        <ButtonWidget label="添加新地址" height={pW(88)} radius={100} minWidth="100%" onTap={() => void logic.openForm()} />
      </div>
    </div>
  )
}
