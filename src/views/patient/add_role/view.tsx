/*
 * Draws the form for adding a family role as a column of labelled rows over one logic object and
 * its state. Text rows write through text controllers held in that state, while avatar, sex,
 * birthday and disease tags come back through callbacks. The state is a mutable object read during
 * render, so a change made outside the logic's own methods needs an update call before the page
 * shows it. A role passed as the route argument goes to the logic when it is built, and the save
 * button hands over to the logic's familyAddRole.
 */
import type { ReactNode } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { AssetEntity } from '@/platform/media_picker'
import { useAssetThumbnail } from '@/platform/media_picker/thumbnail'
import type { FamilyRoleEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { pickSingleImage } from '@/widgets/pick_image'
import { TimeUtil } from '@/utils/time_util'
import { SexGroup } from '@/views/center/qualification/sex_group'
import { ControllerInput } from '@/views/login/widgets/controller_input'
import { ChipWrap, FunctionTypeWidget } from '@/views/patient/common/function_type_widget'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { DateSelector } from '@/views/work/common/selectors'
import { ButtonWidget } from '@/widgets/button_widget'
import { LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import { AddRoleLogic } from './logic'
import { DISEASE_TAGS } from './state'
import '@/views/offline/common/offline_pages.css'

/** One labelled row of the form, with its own text field unless a trailing part is given. */
export function AddRoleItem({
  label,
  controller,
  hint,
  digits = false,
  trailing,
  height = 100,
  onTap,
}: {
  /**
   * Shown in the row and also used as the accessible name of the built-in text field.
   */
  label: string
  /**
   * Ignored when trailing is given; with neither of the two, the right side of the row stays
   * empty.
   */
  controller?: TextEditingController
  hint?: string
  /**
   * Asks the browser for a numeric keyboard as well as passing the flag on to the input.
   */
  digits?: boolean
  trailing?: ReactNode
  /**
   * Goes through pW before it reaches the style, so pass the unconverted number, such as 180 for
   * the avatar row.
   */
  height?: number
  onTap?: () => void
}) {
  const row = (
    <div
      className="add-role-item"
      style={{ height: pW(height), display: 'flex', alignItems: 'center', background: '#FFFFFF', borderBottom: '1px solid #DDDDDD', margin: `0 ${pW(30)}` }}
    >
      <span style={{ fontWeight: 700, fontSize: sp(28), color: '#333333', flexShrink: 0 }}>
        <span style={{ color: 'red' }}>* </span>
        {label}
      </span>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
        {trailing ??
          (controller && (
            <ControllerInput
              controller={controller}
              digits={digits}
              inputMode={digits ? 'numeric' : undefined}
              aria-label={label}
              placeholder={hint}
              style={{ border: 'none', outline: 'none', textAlign: 'right', fontSize: sp(28), color: '#333333', width: '100%', background: 'transparent' }}
            />
          ))}
      </div>
    </div>
  )
  // A row without onTap is returned bare, so text rows get no tap handler around their input.
  return onTap ? <TapView onTap={onTap}>{row}</TapView> : row
}

/**
 * Kept as its own component because it calls a hook: HeaderSelector mounts it just when an asset
 * exists, which a conditional hook call inside HeaderSelector could not do. It renders nothing
 * until the thumbnail has a URL.
 */
function PickedAvatar({ asset }: { asset: AssetEntity }) {
  const url = useAssetThumbnail(asset, 200, 200)
  return url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null
}

/** The round avatar picker: the picked picture, else the stored one, else "选择". */
export function HeaderSelector({ avatar, url, onPicked }: { avatar: AssetEntity | null; url: string | null; onPicked: (asset: AssetEntity) => void }) {
  // One size feeds both the round frame and the network image, so the stored picture fills the
  // circle exactly.
  const size = pW(100)
  // A picker that yields nothing leaves onPicked uncalled, so the current avatar stays. The grey
  // border is drawn just for the "选择" placeholder, when there is neither a picked nor a stored
  // picture.
  return (
    <TapView onTap={() => void pickSingleImage().then((a) => a && onPicked(a))}>
      <span
        aria-label="头像"
        role="img"
        style={{
          display: 'inline-flex',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          border: avatar || url ? 'none' : '1px solid #999999',
          boxSizing: 'border-box',
        }}
      >
        {avatar ? (
          <PickedAvatar asset={avatar} />
        ) : url ? (
          <LoadNetImage image={url} width={size} height={size} fit="cover" />
        ) : (
          <span style={{ fontSize: sp(28), color: '#333333' }}>选择</span>
        )}
      </span>
    </TapView>
  )
}

export function AddRolePage() {
  const route = useRoute()
  // A missing route argument becomes null, so the logic receives either a role or null and never
  // undefined.
  const logic = usePageController(() => new AddRoleLogic((route.arguments as FamilyRoleEntity | undefined) ?? null))
  const s = logic.state
  // Shared by the whole birthday row, which has no text field and opens the date selector on tap.
  const pickBirthday = () =>
    void DateSelector.show('出生日期', true).then((d) => {
      // Closing the selector without a date keeps the birthday chosen earlier.
      if (d) logic.setBirthday(d)
    })
  // Tags are stored by their position in DISEASE_TAGS, so reordering that list changes what a
  // stored index means. Each tag receives its own index as selectedIndex when it is chosen and -1
  // otherwise: with selected [0, 2], tag 1 gets -1 and tag 2 gets 2. That lets a widget which
  // compares two indexes take part in a multiple choice.
  return (
    <div className="offline-pages" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ title: '添加角色', elevation: 1 })}
      <StateView controller={logic}>
        <div className="offline-pages-scroll" tabIndex={0}>
          <AddRoleItem
            label="头像"
            height={180}
            trailing={
              <HeaderSelector
                avatar={s.avatar}
                url={s.headUrl}
                onPicked={(a) => {
                  // The asset is stored before update runs, so the redraw already finds it. The
                  // picked asset then takes precedence over headUrl in the selector.
                  s.avatar = a
                  logic.update()
                }}
              />
            }
          />
          <AddRoleItem label="关系" controller={s.relations} hint="请输入与本人关系" />
          <AddRoleItem label="姓名" controller={s.name} hint="请输入新增角色姓名" />
          <AddRoleItem label="性别" trailing={<SexGroup maleValue={1} femaleValue={0} initialValue={s.sex} onChanged={(v) => (s.sex = v)} />} />
          <AddRoleItem
            label="出生日期"
            onTap={pickBirthday}
            trailing={
              <span style={{ fontSize: sp(28), color: s.birthday ? '#333333' : '#999999' }}>{s.birthday ? TimeUtil.parseString(s.birthday) : '请选择角色出生日期'}</span>
            }
          />
          <AddRoleItem label="电话" controller={s.phone} hint="请输入新增角色电话号码" digits />
          <AddRoleItem label="地址" controller={s.address} hint="请输入新增角色地址" />
          <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', margin: `${pW(30)} ${pW(30)} ${pW(20)}` }}>病症信息</div>
          <div style={{ margin: `0 ${pW(30)} ${pW(30)}` }}>
            <ChipWrap label="病症信息" multiple>
              {DISEASE_TAGS.map((tag, i) => (
                <FunctionTypeWidget
                  key={tag}
                  label={tag}
                  multiple
                  index={i}
                  selectedIndex={s.selected.includes(i) ? i : -1}
                  onTap={(index) => logic.changeSelectedIndexArr(index)}
                />
              ))}
            </ChipWrap>
          </div>
        </div>
        <BottomBar controller={logic}>
          <ButtonWidget label="确认保存" height={pW(80)} minWidth="100%" onTap={() => logic.familyAddRole()} />
        </BottomBar>
      </StateView>
    </div>
  )
}
