import Decimal from 'decimal.js'
import { useState, type CSSProperties, type ReactNode } from 'react'
import { Nav, type NavEntry } from '@/core/nav'
import { pW, sp } from '@/core/units'
import { doubleText } from '@/services/common'
import { CustomAlertView } from '@/widgets/custom_alert_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import './shop_common.css'

export const ORANGE = '#FF6E02'

/** A decimal amount in its shortest form with at least one decimal (12 → 12.0); "" when absent. */
export const amount = (value: number | null | undefined): string => (value === null || value === undefined || !Number.isFinite(value) ? '' : doubleText(value))

/** An amount that reads 0.0 when absent. */
export const amountOr0 = (value: number | null | undefined): string => amount(value ?? 0) || '0.0'

/** A deduction as taken off a total: "-" and the amount, but no minus before nothing ("0.0元", never "-0.0元"). */
export const deductionText = (value: number | null | undefined): string => `${value ? '-' : ''}${amountOr0(value)}元`

/** A share from 0 to 1 as a whole percentage, cut toward zero (0.987 → 98). */
export const percent = (share: number | null | undefined): number => new Decimal(share ?? 0).times(100).trunc().toNumber()

/** One-shot timers of a page that die with it, so a late follow-up never acts on another page. */
export class PageTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>()

  after(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      fn()
    }, ms)
    this.timers.add(t)
  }

  clear(): void {
    this.timers.forEach(clearTimeout)
    this.timers.clear()
  }
}

/** Goes back `count` pages, but only while `entry` is still the top page. */
export function backFrom(entry: NavEntry | undefined, count: number, result?: unknown): void {
  if (!entry || Nav.current !== entry) return
  for (let i = 0; i < count; i++) Nav.back(i === 0 ? result : undefined)
}

/** The shop's round selection mark: a filled orange check circle or an empty grey circle. Drawn inside the check box control that holds it. */
export function CheckMark({ checked, size = 40 }: { checked: boolean; size?: number }) {
  return (
    <span className="shop-check" style={{ width: pW(size), height: pW(size) }}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        {checked ? (
          <>
            <circle cx="12" cy="12" r="11" fill={ORANGE} />
            <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <circle cx="12" cy="12" r="10.5" fill="none" stroke="#999999" strokeWidth="1.5" />
        )}
      </svg>
    </span>
  )
}

/** A radio mark of the pay-way choices. */
export function RadioMark({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <TapView onTap={onTap} role="radio" checked={checked} label={label}>
      <span className="shop-radio">
        <span className="shop-radio-dot" style={{ borderColor: checked ? ORANGE : '#999999' }}>
          {checked ? <span style={{ background: ORANGE }} /> : null}
        </span>
      </span>
    </TapView>
  )
}

export interface GradientButtonProps {
  label: string
  onTap: () => void
  colors?: [string, string]
  width?: string
  height?: string
  radius?: string
  fontSize?: number
  style?: CSSProperties
}

/** A filled button on the shop's orange gradient. */
export function GradientButton({ label, onTap, colors = [ORANGE, '#FF962F'], width, height = pW(68), radius = '999px', fontSize = 28, style }: GradientButtonProps) {
  return (
    <button
      type="button"
      className="shop-gradient-button"
      style={{ width, height, borderRadius: radius, fontSize: sp(fontSize), background: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})`, ...style }}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      {label}
    </button>
  )
}

/** A pill button with an outline and text in its colour. */
export function OutlineButton({
  label,
  color,
  onTap,
  width = pW(150),
  height = pW(52),
  fontSize = 26,
  filled,
}: {
  label: string
  color: string
  onTap: () => void
  width?: string
  height?: string
  fontSize?: number
  filled?: boolean
}) {
  return (
    <button
      type="button"
      className="shop-outline-button"
      style={{
        width,
        height,
        fontSize: sp(fontSize),
        color: filled ? '#fff' : color,
        borderColor: filled ? 'transparent' : color,
        background: filled ? `linear-gradient(90deg, ${ORANGE}, #FF962F)` : '#fff',
      }}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      {label}
    </button>
  )
}

/** A light grey chip with one line of text (the SKU name). */
export function SkuChip({ children }: { children: ReactNode }) {
  return (
    <span className="shop-chip" style={{ fontSize: sp(22), padding: `${pW(4)} ${pW(12)}`, borderRadius: pW(6) }}>
      {children}
    </span>
  )
}

/** The shop's confirmation dialog: the question in bold red, "取消" and "确定" in orange. */
export function confirmDialog(message: string, onConfirm: () => void): void {
  CustomAlertView.show({
    title: message,
    titleColor: '#FB4B4E',
    cancelColor: '#FF780E',
    confirmColor: '#FF780E',
    onConfirm: (close) => {
      close()
      onConfirm()
    },
  })
}

function PayWayContent({ total, close, onPay }: { total: number | null | undefined; close: () => void; onPay: (way: number) => void }) {
  const [way, setWay] = useState(1)
  return (
    <div className="shop-pay-way">
      <div style={{ color: '#999999', fontSize: 14 }}>选择支付方式</div>
      <div style={{ fontWeight: 700, fontSize: 18, color: '#000', margin: '12px 0' }}>支付 ￥{amount(total)}</div>
      <ChoiceGroup label="选择支付方式">
        <div className="shop-pay-way-row">
          <span>钱包支付：</span>
          <RadioMark checked={way === 1} label="钱包支付" onTap={() => setWay(1)} />
        </div>
        <div className="shop-pay-way-row">
          <span>微信支付：</span>
          <RadioMark checked={way === 2} label="微信支付" onTap={() => setWay(2)} />
        </div>
      </ChoiceGroup>
      <div className="shop-pay-way-buttons">
        <button
          type="button"
          className="shop-outline-button"
          style={{ width: 100, height: 35, color: '#FF780E', borderColor: '#FF780E', background: '#fff', fontSize: 14 }}
          onClick={close}
        >
          取消
        </button>
        <GradientButton
          label="立即支付"
          width="100px"
          height="35px"
          fontSize={28}
          onTap={() => {
            onPay(way)
            close()
          }}
        />
      </div>
    </div>
  )
}

/** The pay-way dialog of an unpaid order: wallet (1) or WeChat (2), the wallet chosen each time it opens. */
export function showPayWayDialog(total: number | null | undefined, onPay: (way: number) => void): void {
  CustomAlertView.show({ label: '选择支付方式', insets: '24px 20px', content: (close) => <PayWayContent total={total} close={close} onPay={onPay} /> })
}
