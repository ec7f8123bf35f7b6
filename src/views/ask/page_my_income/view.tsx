/*
 * Shows the doctor's income card above a paged list of entries, both read from MyIncomeController.
 * RefreshList passes pulls and end-of-list loads to the controller, while StateView can put an
 * error view with a retry in their place. The account notice is a sibling of StateView inside the
 * same positioned box, so it depends on the income's processCode and not on the loading state.
 * Returning from the page it leads to makes the controller load everything again.
 */
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { AuthDialogView } from '@/views/ask/widgets/error_dialog_view'
import { priceText } from '@/views/patient/pay/pay_view'
import { RadiusHeader } from '@/views/work/common/header_view'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import { StateView } from '@/widgets/refresh/state_view'
import { MyIncomeController } from './logic'

/**
 * Expects text ready for display; the callers below run their amounts through priceText first.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(8) }}>
      <b style={{ fontSize: sp(40), color: '#FF9517' }}>{value}</b>
      <span style={{ fontSize: sp(26), color: '#999999' }}>{label}</span>
    </div>
  )
}

/** "我的收入": the doctor's income and the entries that made it. */
export function PageMyIncome() {
  // Two ways of loading again are wired below: a pull calls onRefresh, which reloads with the
  // present content in place, while the error view calls retry, which switches to the loading
  // state first.
  const logic = usePageController(() => new MyIncomeController())
  // The controller assigns a whole new model for each summary that arrives and leaves this one
  // alone when a request fails, so figures already shown survive a failed refresh.
  const income = useRx(logic.income)
  // Entries are added at the end or the list is emptied for a reload, never reordered, which is
  // why the index serves as the row key below.
  const list = useRx(logic.list)
  // The card's negative top margin of 90 units pulls it up over the green band, which is 120 high,
  // leaving 30 of the band visible above it. Missing names and companies are drawn as empty text,
  // so the separator between role and company stays even when both are absent.
  return (
    <div className="page-column" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '我的收入' })}
      {/* The notice covers the page below its title bar, so the way back stays. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <StateView controller={logic} failureShowsError retry={() => logic.retry()} color="#F5F5F5">
          <RefreshList refreshController={logic.refreshController} owner={logic} onRefresh={() => logic.onRefresh()} onLoading={() => logic.onLoad()}>
            <div style={{ background: '#03B163', height: pW(120) }} />
            <section
              aria-label="收入"
              style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `-${pW(90)} ${pW(30)} ${pW(20)}`, padding: pW(30), position: 'relative' }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <b style={{ fontSize: sp(34), color: '#333333' }}>{income.name ?? ''}</b>
                  <div
                    style={{ maxWidth: pW(500), overflow: 'hidden', whiteSpace: 'pre', textOverflow: 'ellipsis', fontSize: sp(26), color: '#666666', marginTop: pW(8) }}
                  >{`${income.roleName ?? ''} |  ${income.company ?? ''}`}</div>
                </div>
                <RadiusHeader url={income.headUrl} size={pW(101)} />
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: pW(30) }}>
                <Figure value={priceText(income.totalIncome)} label="全部收入" />
                <Figure value={priceText(income.dayIncome)} label="今日收入" />
              </div>
            </section>
            <div style={{ background: '#FFFFFF', margin: `0 ${pW(30)}`, borderRadius: pW(16), padding: `0 ${pW(30)}` }}>
              {list.map((e, i) => (
                <div key={i} data-testid="income-item" style={{ padding: `${pW(24)} 0`, borderBottom: '1px solid #E0E0E0', display: 'flex', alignItems: 'center' }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: sp(30), color: '#333333' }}>{e.goodsName ?? ''}</div>
                    <div style={{ display: 'flex', alignItems: 'center', gap: pW(10), marginTop: pW(10), fontSize: sp(24), color: '#999999' }}>
                      <RadiusHeader url={e.headUrl} size={pW(30)} />
                      <span>{e.name ?? ''}</span>
                      <span>{e.createTime ?? ''}</span>
                    </div>
                  </div>
                  <b style={{ fontSize: sp(32), color: '#FF9517' }}>¥{priceText(e.actuallyPaid)}</b>
                </div>
              ))}
            </div>
            <div style={{ height: pW(100) }} />
          </RefreshList>
        </StateView>
        {income.processCode !== 200 && <AuthDialogView processCode={income.processCode} message={income.msg} onAudit={() => void logic.toVerify()} />}
      </div>
    </div>
  )
}
