/*
 * Provides two chat dialogs, one for choosing a family role and one for choosing a doctor. Each
 * show function opens an overlay, passes its list to a private component, and resolves with the
 * choice or with undefined when the dialog is dismissed. They keep their selection differently:
 * the case dialog holds an index in React state that is lost on closing, while the doctor dialog
 * marks the doctor objects it was given.
 */
import { useState } from 'react'
import { CenterPopup } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import type { DoctorEntity, FamilyRoleEntity } from '@/services/records'
import { RadiusHeader } from '@/views/work/common/header_view'
import { Spinner } from '@/views/work/common/common'
import { openOverlay } from '@/widgets/overlay_route'
import { DialogBottomButton } from './dialog_bottom_button'
import { ChoiceGroup } from '@/widgets/choice_group'

/** "relation name age岁" of a family role. */
export const roleLabel = (r: FamilyRoleEntity): string => `${r.relations ?? ''} ${r.name ?? ''} ${r.age ?? 0}岁`

/** The choices of the case dialog: one per label, first of each, each with the role it stands for. */
export function caseChoices(roles: readonly FamilyRoleEntity[]): Array<{ label: string; role: FamilyRoleEntity }> {
  // Labels already taken. The dialog's list shows nothing but labels, so two roles with the same
  // label could not be told apart there.
  const seen = new Set<string>()
  const out: Array<{ label: string; role: FamilyRoleEntity }> = []
  for (const role of roles) {
    const label = roleLabel(role)
    // The first role wins: for two entries that both read "父亲 王 60岁", the second gets no choice of
    // its own and cannot be picked.
    if (seen.has(label)) continue
    seen.add(label)
    out.push({ label, role })
  }
  return out
}

function CaseDialog({ roles, close }: { roles: readonly FamilyRoleEntity[]; close: (role?: FamilyRoleEntity) => void }) {
  // The labels shown and the roles looked up come from this one array, so an index reported by the
  // spinner fits both.
  const choices = caseChoices(roles)
  // Undefined means nothing chosen yet. Confirm tests for undefined rather than for a falsy value,
  // because 0 is the first choice. Confirming without a choice closes the dialog with undefined,
  // the same as cancelling.
  const [chosen, setChosen] = useState<number | undefined>(undefined)
  return (
    <div className="chat-dialog" role="dialog" aria-label="发送病历" style={{ padding: pW(30) }}>
      <div style={{ fontSize: pW(32), color: '#333333', textAlign: 'center' }}>发送病历</div>
      <div style={{ height: pW(24) }} />
      <Spinner hint="选择就诊人" items={choices.map((c) => c.label)} onSelected={setChosen} />
      <button
        type="button"
        className="chat-dialog-link"
        style={{ fontSize: pW(28), margin: `${pW(20)} 0` }}
        onClick={async () => {
          // The dialog stays open underneath until the add-role page returns, and whatever that
          // page returns is ignored.
          await Nav.toNamed('/addRolePage')
          // Closes without a role, because the list given to this dialog does not contain the new
          // one; opening the dialog again starts from the roles passed then.
          close()
        }}
      >
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path fill="#31D880" d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" />
        </svg>
        添加角色
      </button>
      {/* The role of the chosen label, not the role at that position of the full list. */}
      <DialogBottomButton cancel={() => close()} confirmLabel="发送" confirm={() => close(chosen === undefined ? undefined : choices[chosen]?.role)} />
    </div>
  )
}

/** The case dialog; resolves to the chosen family role, or nothing. */
export function showCaseDialog(roles: readonly FamilyRoleEntity[] | null): Promise<FamilyRoleEntity | undefined> {
  // A null list opens the dialog with no choices, from which the add-role link can still be used.
  // A tap on the mask resolves to undefined.
  return openOverlay<FamilyRoleEntity>(
    (control) => (
      <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} style={{ '--border-radius': '10px' }}>
        <CaseDialog roles={roles ?? []} close={(role) => control.close(role)} />
      </CenterPopup>
    ),
    { label: '发送病历' },
  )
}

/**
 * Lists the doctors as radio buttons. The selected flag is written onto the passed objects, so
 * whoever holds them sees the change even if the dialog is then dismissed.
 */
function DoctorDialog({ doctors, close }: { doctors: DoctorEntity[]; close: (doctor?: DoctorEntity) => void }) {
  // The selection lives outside React state, so this counter exists just to force a redraw; its
  // value is never read.
  const [, redraw] = useState(0)
  // Keys combine id and position, so they stay distinct when ids are missing or repeated. Confirm
  // searches from the end on a copy, since reverse works in place and would otherwise reorder the
  // caller's list: if a list arrives with its second and fourth doctors marked, the fourth is
  // returned.
  return (
    <div className="chat-dialog" role="dialog" aria-label="推荐医师" style={{ padding: pW(30) }}>
      <ChoiceGroup label="推荐医师" style={{ maxHeight: pW(400), overflowY: 'auto', marginBottom: pW(20) }}>
        {doctors.map((d, i) => (
          <button
            key={`${String(d.id)}-${i}`}
            type="button"
            role="radio"
            className="chat-dialog-doctor"
            aria-checked={d.selected === true}
            style={{ padding: `${pW(10)} 0` }}
            onClick={() => {
              // Clearing every mark has to come before setting the new one, otherwise the tapped
              // doctor would be cleared too.
              doctors.forEach((x) => (x.selected = false))
              d.selected = true
              redraw((n) => n + 1)
            }}
          >
            <RadiusHeader url={d.headUrl ?? ''} size={pW(80)} />
            <b style={{ marginLeft: pW(16), fontSize: pW(32), color: '#333333' }}>{d.name ?? ''}</b>
            <span style={{ marginLeft: pW(12), fontSize: pW(28), color: '#333333', flex: 1, textAlign: 'left' }}>{d.roleName ?? ''}</span>
            <svg viewBox="0 0 24 24" style={{ width: pW(40), height: pW(40) }} aria-hidden="true">
              <path
                fill={d.selected ? '#31D880' : '#666666'}
                d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
              />
            </svg>
          </button>
        ))}
      </ChoiceGroup>
      <DialogBottomButton confirmLabel="确认" confirm={() => close([...doctors].reverse().find((d) => d.selected === true))} />
    </div>
  )
}

/** The doctor dialog over the kept list (its selection stays for the chat); resolves to the chosen doctor. */
export function showDoctorDialog(doctors: DoctorEntity[] | null): Promise<DoctorEntity | undefined> {
  // The array is passed on without copying, which is what lets the marks survive until the next
  // opening.
  return openOverlay<DoctorEntity>(
    (control) => (
      <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} style={{ '--border-radius': '10px' }}>
        <DoctorDialog doctors={doctors ?? []} close={(d) => control.close(d)} />
      </CenterPopup>
    ),
    { label: '推荐医师' },
  )
}
