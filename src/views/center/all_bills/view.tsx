/*
 * Draws the user's bills as cards in a refreshable list. The page creates the controller,
 * `RefreshView` drives it, and the builder turns the loaded list into cards, with the status table
 * giving each its label and colour. Row keys join id and index, so bills with a missing or
 * repeated id still get distinct keys.
 */
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { AllBillsEntity } from '@/services/records'
import { doubleText } from '@/services/common'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { AllBillsLogic } from './logic'

/** Status text and colour of a bill. */
export const BILL_STATUS: Record<number, [string, string]> = {
  100: ['未付款', '#333333'],
  101: ['交易成功', '#31D880'],
  102: ['交易失败', '#E02020'],
}

/**
 * Absent fields never break a card: remark and time become empty text, and money becomes 0,
 * printed as ¥0.0.
 */
function BillsItem({ item }: { item: AllBillsEntity }) {
  // Status 101 gives a green 交易成功; 103 is not in the table, so the lookup is undefined and the
  // pair falls back to an empty black label, as it does for a null status.
  const [label, color] = (item.status === null ? undefined : BILL_STATUS[item.status]) ?? ['', '#000000']
  return (
    <div style={{ background: '#fff', borderRadius: pW(16), margin: `${pW(20)} ${pW(24)} 0`, padding: pW(28), display: 'flex', flexDirection: 'column', gap: pW(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ fontSize: sp(30), color: '#333333', flex: 1, minWidth: 0 }}>{item.remark ?? ''}</span>
        <span style={{ fontSize: sp(26), color }}>{label}</span>
      </div>
      <span style={{ fontSize: sp(26), color: '#CCCCCC' }}>{item.createTime ?? ''}</span>
      <span style={{ fontSize: sp(26), color: '#FF2828' }}>¥{doubleText(item.money ?? 0)}</span>
    </div>
  )
}

export function AllBillsPage() {
  const logic = usePageController(() => new AllBillsLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '全部账单', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => c.state.list.map((b, i) => <BillsItem key={`${b.id ?? ''}-${i}`} item={b} />)} />
      </div>
    </div>
  )
}
