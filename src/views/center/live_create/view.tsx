/*
 * Lays out the form for creating a live course and ties it to LiveCreateLogic and its state. Text
 * fields write through their own controllers and re-render by themselves. Other inputs assign
 * plain fields, followed by logic.update() where the page has to be drawn again. Nothing is sent
 * while the form is filled in: the submit button calls commit, which gathers the values from the
 * state. That button is shown only in the SUCCESS view state, which the logic sets once the
 * categories have arrived.
 */
import type { ReactNode } from 'react'
import { Switch } from 'antd-mobile'
import dayjs from 'dayjs'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { ViewState } from '@/enums/view_state'
import { RequestType } from '@/platform/media_picker'
import { whiteAppBar } from '@/utils/generate'
import { ButtonWidget } from '@/widgets/button_widget'
import { CascadeMenu } from '@/widgets/cascade_menu'
import { FileSelector } from '@/widgets/file_selector/file_selector'
import { LocalImage } from '@/widgets/load_image'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { StateView } from '@/widgets/refresh/state_view'
import { SelectorFilter } from '@/widgets/selector_pop/selector_pop'
import { TapView } from '@/widgets/tap_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { LiveTimeSelector } from './live_time_selector'
import { LiveCreateLogic } from './logic'
import { RichTextEditor } from './rich_text_editor'
import { CreateGroupSelected, LiveCreatedSelected, TimeMinSelected } from './selectors'
import './live_create.css'

/**
 * The icon, the content and the tap handler are all optional: the price rows go without an icon,
 * and the materials row is a bare heading for the file selector below it.
 */
function Row({ icon, label, children, onTap }: { icon?: string; label: string; children?: ReactNode; onTap?: () => void }) {
  return (
    <TapView className="live-row" onTap={onTap}>
      <span className="live-row-label">
        {icon ? <LocalImage name={icon} width={pW(32)} /> : null}
        <span style={{ fontSize: sp(28), color: '#333333' }}>{label}</span>
      </span>
      <span className="live-row-value">{children}</span>
    </TapView>
  )
}

function Field({ controller, hint, digits, label }: { controller: TextEditingController; hint: string; digits?: boolean; label: string }) {
  // The subscription sits in this component, so typing re-renders the one field and the page needs
  // no logic.update() for it.
  const value = useRx(controller.rx)
  return (
    <input
      className="live-field"
      aria-label={label}
      placeholder={hint}
      value={value}
      inputMode={digits ? 'numeric' : undefined}
      onChange={(e) => (controller.text = digits ? e.target.value.replace(/\D+/g, '') : e.target.value)}
    />
  )
}

function Section({ children }: { children: ReactNode }) {
  return <div className="live-section">{children}</div>
}

export function LiveCreatePage() {
  const logic = usePageController(() => new LiveCreateLogic())
  // The state object is created once with the logic and never replaced, so handlers from an
  // earlier render still write to the current form.
  const s = logic.state
  const pickTime = async () => {
    const chosen = await SelectorFilter.show<Date>((close) => <LiveTimeSelector start={s.startTime} close={close} />, '直播时间')
    // Closing the picker without a choice leaves the earlier start time in place.
    if (chosen) {
      s.startTime = chosen
      // The state's fields are plain and notify nobody, so the row would go on showing the old
      // time without this call.
      logic.update()
    }
  }
  return (
    <div className="live-create-page">
      {whiteAppBar({ title: '创建直播', centerTitle: true, titleSize: 32 })}
      <div className="live-create-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <Section>
            <Row icon="icon_biaoti@2x" label="直播标题">
              <Field controller={s.title} hint="请输入标题" label="直播标题" />
            </Row>
            <Row icon="icon_time@2x" label="直播时间" onTap={() => void pickTime()}>
              <span style={{ color: s.startTime ? '#333333' : '#999999', fontSize: sp(28) }}>
                {s.startTime ? dayjs(s.startTime).format('YYYY-MM-DD HH:mm') : '请选择直播时间'}
              </span>
            </Row>
            <Row icon="center/ic_create_time" label="上课时长">
              <TimeMinSelected label="上课时长" start={s.duration} onChanged={(c) => (s.duration = c)} />
            </Row>
            <Row icon="icon_fenlei@2x" label="选择分类" onTap={() => s.addMenu() && logic.update()}>
              <span style={{ color: '#31D880', fontSize: sp(28) }}>+ 添加</span>
            </Row>
            {s.categoryRows.map((menu, i) => (
              <CascadeMenu
                key={i}
                menus={s.categoryTree ?? []}
                entity={menu}
                onChange={(next) => {
                  // The handler belongs to the render that made it, and the list may have become
                  // shorter since, so the index is checked against the current rows.
                  if (i < s.categoryRows.length) {
                    // Puts the new entry in position i of a fresh array and keeps the other
                    // entries as they are. With three rows and i = 1, only the middle one changes.
                    s.categoryRows = s.categoryRows.map((m, j) => (j === i ? next : m))
                    logic.update()
                  }
                }}
                onDelete={() => {
                  // The rows after the removed one move up by one: after removing index 0 of
                  // three, the former rows 1 and 2 are found at 0 and 1. The handlers get their
                  // new indexes from the redraw that follows.
                  s.removeMenu(i)
                  logic.update()
                }}
              />
            ))}
          </Section>
          <Section>
            <div className="live-title">上传封面</div>
            <PicSelector requestType={RequestType.image} maxCount={1} onChanged={(list) => (s.cover = list)} />
          </Section>
          <Section>
            <div className="live-title">课程详情（选填）</div>
            <RichTextEditor height={pW(340)} onChange={(delta) => (logic.detailsDelta = delta)} />
            <PicSelector requestType={RequestType.image} maxCount={3} onChanged={(list) => (s.detailPictures = list)} />
          </Section>
          <Section>
            <Row icon="center/ic_create_audio" label="主持人">
              <span style={{ fontSize: sp(28), color: '#666666' }}>{logic.hostName}</span>
            </Row>
            <Row icon="icon_sucai@2x" label="选择素材（选填）" />
            <FileSelector maxCount={9} onChanged={(files) => (s.materials = files)} />
            <div style={{ fontSize: sp(22), color: '#FF6E02', padding: `${pW(8)} 0` }}>*仅限MP4或PDF</div>
            <Row icon="icon_jine@2x" label="金额">
              <LiveCreatedSelected
                label="金额"
                labels={['免费', '设置相关价格']}
                onChanged={(free) => {
                  // Turns the reported flag into the numbers that body compares against. The texts
                  // stay in their controllers when the price rows disappear, so switching to free
                  // and back shows them again; while the mode is free, body sends 0 for the price,
                  // member price, coupon and coupon count.
                  s.priceMode = free ? 1 : 2
                  // The redraw is needed because the price rows below depend on priceMode. The
                  // duration and class status groups skip it, as they draw their own selection and
                  // nothing else on the page reads those values.
                  logic.update()
                }}
              />
            </Row>
            {s.priceMode === 2 ? (
              <>
                <Row label="价格">
                  <Field controller={s.price} hint="请输入价格" digits label="价格" />
                </Row>
                <Row label="会员价">
                  <Field controller={s.memberPrice} hint="请输入会员价" digits label="会员价" />
                </Row>
                <Row label="优惠券金额">
                  <Field controller={s.coupon} hint="请输入价格" digits label="优惠券金额" />
                </Row>
                <Row label="优惠券个数">
                  <Field controller={s.couponCount} hint="请输入个数" digits label="优惠券个数" />
                </Row>
                <Row label="邀请码个数">
                  <Field controller={s.invitationCount} hint="请输入邀请码个数" digits label="邀请码个数" />
                </Row>
              </>
            ) : null}
          </Section>
          <Section>
            <Row icon="icon_kejianxing@2x" label="平台可见性">
              <Switch
                checked={s.visible}
                aria-label="平台可见性"
                onChange={(v) => {
                  // The switch is controlled by this field, so it would not move without the
                  // update after it. In the request true becomes 1 and false becomes 2.
                  s.visible = v
                  logic.update()
                }}
              />
            </Row>
            <Row icon="center/ic_create_status" label="上课状态">
              <CreateGroupSelected label="上课状态" labels={['暂存', '上架', '下架']} onChanged={(i) => (s.classStatus = i)} />
            </Row>
          </Section>
        </StateView>
      </div>
      {logic.viewState === ViewState.SUCCESS ? (
        <div className="live-create-bottom">
          <ButtonWidget label="提交" height={pW(88)} radius={100} minWidth="100%" onTap={() => void logic.commit()} />
        </div>
      ) : null}
    </div>
  )
}
