/*
 * Lets the patient choose between WeChat and wallet payment in a popup, and shows a notice when
 * the wallet falls short. A tap travels from the option through PayView to PayDialog, which holds
 * the choice until confirmation closes the overlay with it as the promise's result. Nothing is
 * charged here: the caller receives a way or null and acts on it.
 */
import { useState } from 'react'
import { CenterPopup } from 'antd-mobile'
import Decimal from 'decimal.js'
import { pW, sp } from '@/core/units'
import { helper } from '@/helper'
import { JsonFloat, type JsonNumber } from '@/utils/json'
import { DialogBottomButton } from '@/views/patient/chat/chat_home/chat_feature/dialog_bottom_button'
import { ChoiceGroup } from '@/widgets/choice_group'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'

import { PayWay } from './pay_way'

export { PayWay, payTypeOf } from './pay_way'

/** A price written as a decimal number without trailing zeros (29.9, 30, 0); kept exact. */
export function priceText(price: JsonNumber | string | null | undefined): string {
  // Missing, empty, unreadable and non-finite prices all end as '0', so the dialog can still open.
  // toFixed without an argument never uses an exponent: '29.90' becomes '29.9', '30.00' becomes
  // '30', and 1e21 is written out in full.
  if (price === null || price === undefined || price === '') return '0'
  try {
    const d = new Decimal(price instanceof JsonFloat ? price.value : price)
    return d.isFinite() ? d.toFixed() : '0'
  } catch {
    return '0'
  }
}

/**
 * Each icon is a prefix completed by the selected state, as in 'pay/ic_wallet_selected'. The
 * colour serves as the background when selected and as the text colour otherwise.
 */
const WAYS = [
  { way: PayWay.WeXin, label: '微信支付', icon: 'pay/ic_wechat_', color: '#31D880' },
  { way: PayWay.Wallet, label: '钱包支付', icon: 'pay/ic_wallet_', color: '#108CFF' },
] as const

function SelectedPayItem({ way, selected, onTap }: { way: PayWay; selected: boolean; onTap: () => void }) {
  // The assertion relies on WAYS having an entry for each PayWay; a way added to the enum alone
  // would fail below at w.color.
  const w = WAYS.find((x) => x.way === way)!
  return (
    <TapView onTap={onTap} role="radio" checked={selected}>
      <div
        style={{
          background: selected ? w.color : '#EAEAEA',
          borderRadius: pW(8),
          padding: `${pW(12)} 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: pW(10),
        }}
      >
        <LocalImage name={`${w.icon}${selected ? 'selected' : 'unselected'}`} width={pW(48)} height={pW(48)} />
        <span style={{ fontSize: sp(32), color: selected ? '#FFFFFF' : w.color }}>{w.label}</span>
      </div>
    </TapView>
  )
}

/** The price to pay and the two ways; reports each tapped way. */
export function PayView({ price, onChanged }: { price: string; onChanged: (way: PayWay) => void }) {
  // Starts with no way marked and keeps the mark itself, since no prop carries the choice back in.
  // The parent's copy stays equal because choose updates both.
  const [selected, setSelected] = useState<PayWay | null>(null)
  const choose = (way: PayWay) => {
    onChanged(way)
    setSelected(way)
  }
  const gap = <div style={{ height: pW(40) }} />
  return (
    <ChoiceGroup label="选择支付方式">
      <div style={{ fontSize: sp(32), color: '#666666' }}>选择支付方式</div>
      {gap}
      <div style={{ fontSize: sp(36), color: '#333333', fontWeight: 700 }}>支付：{price}</div>
      {gap}
      <SelectedPayItem way={PayWay.WeXin} selected={selected === PayWay.WeXin} onTap={() => choose(PayWay.WeXin)} />
      {gap}
      <SelectedPayItem way={PayWay.Wallet} selected={selected === PayWay.Wallet} onTap={() => choose(PayWay.Wallet)} />
      {gap}
    </ChoiceGroup>
  )
}

function PayDialog({ price, close }: { price: JsonNumber | string | null | undefined; close: (way?: PayWay) => void }) {
  // Each opening keeps its own choice.
  const [choice, setChoice] = useState<PayWay | null>(null)
  return (
    <div role="dialog" aria-label="支付" style={{ padding: pW(30) }}>
      <PayView price={`￥${priceText(price)}`} onChanged={setChoice} />
      <div style={{ height: pW(20) }} />
      <DialogBottomButton
        cancel={() => close()}
        confirmLabel="确认"
        confirm={() => {
          // Without a choice the dialog stays open after the toast, so confirming cannot be
          // mistaken for cancelling, which closes with undefined.
          if (choice === null) {
            helper.toast('请选择支付方式')
            return
          }
          close(choice)
        }}
      />
    </div>
  )
}

/** Asks how to pay the price; resolves to the chosen way, or null when closed without one. */
export async function showPayDialog(price: JsonNumber | string | null | undefined): Promise<PayWay | null> {
  // control.close carries the result, while control.closed runs only after the popup has finished
  // closing, so the overlay can outlive its exit animation.
  const way = await openOverlay<PayWay>(
    (control) => (
      <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} style={{ '--border-radius': '10px' }}>
        <PayDialog price={price} close={(w) => control.close(w)} />
      </CenterPopup>
    ),
    { label: '支付' },
  )
  // Mask taps and cancelling both arrive as undefined and become null, the one value callers need
  // to test for.
  return way ?? null
}

/** Tells that the wallet cannot cover the payment; only "确定" closes it. */
export function showWalletDialog(): Promise<void> {
  // No onMaskClick is passed, so a tap outside the box does nothing.
  return openOverlay<void>(
    (control) => (
      <CenterPopup visible={control.visible} afterClose={control.closed} style={{ '--border-radius': '10px' }}>
        <div role="alertdialog" aria-label="提示" style={{ padding: `${pW(40)} ${pW(40)} ${pW(20)}`, minWidth: pW(540) }}>
          <div style={{ fontSize: sp(34), fontWeight: 700, color: '#333333', marginBottom: pW(24) }}>提示</div>
          <div style={{ fontSize: sp(30), color: '#666666' }}>钱包余额不足，请使用微信支付</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: pW(30) }}>
            <button type="button" onClick={() => control.close()} style={{ background: 'none', border: 'none', fontSize: sp(30), color: '#31D880', padding: pW(10) }}>
              确定
            </button>
          </div>
        </div>
      </CenterPopup>
    ),
    { label: '提示' },
  ).then(() => undefined)
}
