/*
 * Draws one doctor's page from the state held by DoctorDetailLogic: a header card, three tabs, and
 * a bottom button that either buys a consultation or opens the chat. Taps go to logic methods,
 * which change the shared state object, and the widgets read everything but the header's fold from
 * that object. Buy mode (`buyAdvisory`) decides three things together: whether prices are a
 * choice, which tap wrapper a row gets, and which bottom button shows. The reviews tab is drawn in
 * two places: its summary by TabContent, its comments by the page, because they belong to the
 * paged list.
 */
import { useState } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, pWpx, sp } from '@/core/units'
import type { DoctorUnitPriceEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { AskTopBgDecoration } from '@/views/ask/widgets/ask_decorations'
import { CommonDetail } from '@/views/home/common/common_detail'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { priceText, showPayDialog } from '@/views/patient/pay/pay_view'
import { EvaluationHeader, EvaluationItem } from '@/views/patient/widgets/evaluation_header'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RadiusHeader } from '@/views/work/common/header_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import { buildCustomerList, CustomerView } from '@/widgets/refresh/customer_view'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapRow, TapView } from '@/widgets/tap_view'
import { DoctorDetailLogic, doctorDetailTag } from './logic'
import type { DoctorDetailArguments } from './state'
import './doctor_detail.css'
import { idOf } from '@/utils/json'
import { Tab, TabList } from '@/widgets/tab_list'

/** The header card on the green curve: name, role, company, avatar, figures and speciality. */
function DoctorTopWidget({ logic }: { logic: DoctorDetailLogic }) {
  // The fold lives in the component because no logic method needs it. Folded, the card has more
  // bottom padding (120 against 60) and the curve a depth of 40 instead of 0, so these values
  // change together with the text's collapsed class.
  const [expand, setExpand] = useState(false)
  // Null until the detail request answers. The price request also calls setSuccess, so the card
  // can be drawn before there is a detail; that is why each value below has a fallback, such as 0%
  // or an empty name.
  const d = logic.state.detail
  const doctor = d?.doctor
  return (
    <AskTopBgDecoration depth={expand ? 0 : 40}>
      <div className="doctor-top" style={{ padding: `${pW(30)} ${pW(30)} ${expand ? pW(60) : pW(120)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: pW(12), flexWrap: 'wrap' }}>
              <b style={{ fontSize: sp(38) }}>{doctor?.name ?? ''}</b>
              {doctor?.roleName && (
                <span style={{ background: '#FFFFFF', color: '#31D880', fontSize: sp(24), borderRadius: pW(30), padding: `${pW(2)} ${pW(14)}` }}>{doctor.roleName}</span>
              )}
            </div>
            <div style={{ fontSize: sp(28), marginTop: pW(10) }}>{doctor?.company ?? ''}</div>
          </div>
          <RadiusHeader url={doctor?.headUrl} size={pW(120)} />
        </div>
        <div style={{ fontSize: sp(24), marginTop: pW(20) }}>
          好评率：{d?.goodComment ?? '0%'} 接诊患者：{d?.reception ?? '0'} 平均响应：{d?.response ?? '1小时内'}
        </div>
        <div className={`doctor-top-forte${expand ? '' : ' doctor-top-forte-collapsed'}`} style={{ fontSize: sp(28), marginTop: pW(16) }}>
          {doctor?.forteName ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: pW(8) }}>
          <button
            type="button"
            aria-label={expand ? '收起' : '展开'}
            aria-expanded={expand}
            onClick={() => setExpand(!expand)}
            style={{ background: 'none', border: 'none', padding: 4 }}
          >
            <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true">
              <path d={expand ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'} fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </div>
      </div>
    </AskTopBgDecoration>
  )
}

/** One consultation price option. */
function DoctorAdvisory({
  item,
  selected,
  selectable,
  onTap,
}: {
  /**
   * The option this row shows; its missing texts are drawn as empty strings.
   */
  item: DoctorUnitPriceEntity
  selected: DoctorUnitPriceEntity | null
  /**
   * True in buy mode. It picks the check circle over the plain icon, and the radio wrapper over
   * the plain row.
   */
  selectable: boolean
  onTap: (item: DoctorUnitPriceEntity) => void
}) {
  // Compared by id, not by object: a reload puts new price objects in the state while
  // `selectedPrice` keeps the old one, so an identity check would lose the mark.
  const checked = selected !== null && item.id === selected.id
  // Outside buy mode a tap still takes the price, but shows nothing: the row is read, not a control.
  const row = (
    <div style={{ padding: `${pW(30)} ${pW(20)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pW(24) }}>
        {selectable ? (
          <svg viewBox="0 0 24 24" width={pWpx(40)} height={pWpx(40)} aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill={checked ? '#31D880' : 'none'} stroke={checked ? '#31D880' : '#666666'} strokeWidth="1.6" />
            <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={checked ? '#FFFFFF' : '#666666'} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : (
          <LocalImage name="patient/icon_frame_slices" width={pW(48)} height={pW(48)} />
        )}
        <b style={{ fontSize: sp(32), color: '#31D880', flex: 1 }}>{item.dateshow ?? ''}</b>
        <b style={{ fontSize: sp(32), color: '#31D880' }}>¥{priceText(item.price)}</b>
      </div>
      <div style={{ fontSize: sp(28), color: '#999999', lineHeight: 1.5, paddingLeft: pW(72), marginTop: pW(8) }}>{item.details ?? ''}</div>
      <div style={{ width: pW(650), maxWidth: '100%', height: 0.5, background: '#EEEEEE', marginTop: pW(24) }} />
    </div>
  )
  // The radio role needs a group around it, which TabContent supplies under the same buy-mode
  // flag. A price taken from the plain row stays in `selectedPrice`, so it shows as checked if the
  // chat later sends the page into buy mode.
  return selectable ? (
    <TapView onTap={() => onTap(item)} role="radio" checked={checked}>
      {row}
    </TapView>
  ) : (
    <TapRow onTap={() => onTap(item)}>{row}</TapRow>
  )
}

/**
 * A tab's position in the array is the value stored in `state.index`, so reordering the labels
 * means changing TabContent, the page's review list and the logic's index checks as well. Tapping
 * the tab already open does nothing, since switchIndex returns early.
 */
function TabHeader({ logic }: { logic: DoctorDetailLogic }) {
  // Only a missing count becomes 暂无; a count of 0 is kept and reads 患者评价(0).
  const tabs = ['医师简介', '咨询价格', `患者评价(${logic.state.detail?.commentCount ?? '暂无'})`]
  return (
    <TabList label="医师详情" className="doctor-tab-header" style={{ height: pW(90) }}>
      {tabs.map((label, i) => (
        <Tab key={i} selected={logic.state.index === i} onTap={() => logic.switchIndex(i)}>
          <SelectedStatus label={label} selected={logic.state.index === i} />
        </Tab>
      ))}
    </TabList>
  )
}

/**
 * Draws the part under the tabs for the current index. For the reviews it returns only the
 * summary; the comments follow as list items added by DoctorDetailPage.
 */
function TabContent({ logic }: { logic: DoctorDetailLogic }) {
  const s = logic.state
  if (s.index === 0)
    return (
      <div style={{ padding: `${pW(20)} 0` }}>
        <CommonDetail html={s.detail?.doctor?.details ?? ''} />
      </div>
    )
  // Pages opened to buy start on this tab, and fromChatHomeBack moves here when the chat asks for
  // a purchase.
  if (s.index === 1) {
    const card = { background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(20)} ${pW(30)}`, paddingBottom: pW(20) }
    // Prices are null until their request answers, which gives an empty card. The array position
    // serves as key only for an option without an id.
    const rows = (s.prices ?? []).map((item, i) => (
      <DoctorAdvisory key={item.id ?? i} item={item} selected={s.selectedPrice} selectable={s.buyAdvisory} onTap={(p) => logic.selectPrice(p)} />
    ))
    // In buy mode the prices are the choice of what to buy; otherwise a list to read.
    return s.buyAdvisory ? (
      <ChoiceGroup label="咨询价格" style={card}>
        {rows}
      </ChoiceGroup>
    ) : (
      <div style={card}>{rows}</div>
    )
  }
  // Reached for index 2. The evaluation may still be null here, and stays so when its request
  // fails, because that failure is swallowed in the logic.
  return <EvaluationHeader evaluation={s.evaluation} />
}

/** The patient's page of one doctor; opened by page object through toDoctorDetail. */
export function DoctorDetailPage() {
  // The cast checks nothing at run time, so each argument is treated as optional;
  // DoctorDetailState turns missing flags into false.
  const args = useRoute().arguments as Partial<DoctorDetailArguments> | undefined
  // The id becomes text, so 12 and 12n both give the tag "12", while pages of different doctors
  // get different tags. Without an id the shared constant is used.
  const tag = doctorDetailTag(idOf(args?.doctorId))
  const logic = usePageController(() => new DoctorDetailLogic(args), tag)
  // The logic changes fields of this one object and never replaces it, so `s` read after an await
  // still shows current values.
  const s = logic.state
  // Asks for the way to pay, then hands only that way to the logic. The option bought is not
  // passed along: orderMap reads it from the state when the order is sent.
  const pay = async () => {
    // Checked before the dialog, so none opens while an earlier payment is still under way.
    if (logic.busy) return
    const way = await showPayDialog(s.selectedPrice?.price ?? 0)
    // Null means no way was chosen, and nothing is ordered.
    if (way !== null) logic.pay(way)
  }
  // The bottom bar stands outside the scrolling part and stays visible on all tabs. After a
  // purchase the logic clears buy mode, so the button turns back into 立即咨询, unless the page was
  // opened to buy, in which case it closes.
  return (
    <div className="page-column" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '医师详情' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StateView controller={logic} retry={() => logic.reload()}>
          <CustomerView
            controller={logic}
            sections={
              <>
                <DoctorTopWidget logic={logic} />
                <TabHeader logic={logic} />
                <TabContent logic={logic} />
                {s.index === 2 &&
                  buildCustomerList(logic, (i) => <EvaluationItem first={i === 0} last={i === s.list.length - 1} comment={s.list[i]} showReply={s.showReply} />)}
              </>
            }
          />
        </StateView>
      </div>
      <BottomBar controller={logic}>
        {s.buyAdvisory ? (
          <ButtonWidget
            label="立即购买"
            radius={pW(100)}
            color="#FFC000"
            onTap={() => void pay()}
            child={<BarLabel icon="patient/icon_buy_advisory" label="立即购买" />}
          />
        ) : (
          <ButtonWidget label="立即咨询" radius={pW(100)} onTap={() => logic.consult()} child={<BarLabel icon="patient/icon_advisory_doctor" label="立即咨询" />} />
        )}
      </BottomBar>
    </div>
  )
}

/**
 * Shared by both bottom buttons, so icon and text keep one size in either mode. The text is white
 * and relies on the button's colour behind it.
 */
function BarLabel({ icon, label }: { icon: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(8) }}>
      <LocalImage name={icon} width={pW(40)} height={pW(40)} />
      <span style={{ fontSize: sp(30), color: '#FFFFFF' }}>{label}</span>
    </span>
  )
}
