/*
 * Draws the bar that filters the record book by family role and offers adding a role. The chip
 * opens a pop-up placed under itself; the pop-up closes with one number, which is a row's index,
 * ALL_ROLES or ROLE_CHANGED. The chip updates its own text from that number and then reports it to
 * the parent, so the chip and the parent's filter move together. Roles are passed around by their
 * position in the list, not by their id.
 */
import { Fragment, useEffect, useRef, useState } from 'react'
import { Nav } from '@/core/nav'
import { pW, pWpx, sp } from '@/core/units'
import type { FamilyRoleEntity } from '@/services/records'
import { openOverlay, type OverlayControl } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'
import { ALL_ROLES, ROLE_CHANGED } from './logic'

const ALL_ROLES_TEXT = '全部角色'
/**
 * Shared by the choice, the edit button and the "all roles" row, so their heights stay equal.
 */
const ROW = { height: pW(90), display: 'flex', alignItems: 'center' } as const

/** One role: the choice of it (pressed while it is the filter), and beside it (not inside it) its 编辑. */
function RoleItem({ role, index, on, close }: { role: FamilyRoleEntity; index: number; on: boolean; close: (r: number) => void }) {
  // Fixed widths that do not shrink keep the columns aligned between rows; longer text is cut with
  // an ellipsis.
  const cell = (t: string, w: number) => (
    <span style={{ width: pW(w), flexShrink: 0, fontSize: sp(26), color: '#333333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t}</span>
  )
  // The edit button leaves the pop-up open while the role page is shown. When that page returns,
  // with or without a change, the pop-up closes with ROLE_CHANGED, since the role's data may be
  // different now.
  return (
    <li className="family-role-item" style={{ ...ROW, paddingRight: pW(30) }}>
      <TapView onTap={() => close(index)} pressed={on} className="family-role-choice" style={{ ...ROW, flex: 1, minWidth: 0, paddingLeft: pW(30) }}>
        {cell(role.relations ?? '', 110)}
        {cell(role.name ?? '', 110)}
        {cell(`${role.age ?? 0}岁`, 60)}
      </TapView>
      <TapView
        onTap={() => void Nav.toNamed('/addRolePage', { arguments: role }).then(() => close(ROLE_CHANGED))}
        label={`编辑 ${role.relations ?? ''}${role.name ?? ''}`}
        style={{ ...ROW, flexShrink: 0 }}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(8), color: '#2B9CF3', fontSize: sp(26) }}>
          <span
            style={{
              width: pW(30),
              height: pW(30),
              borderRadius: pW(6),
              background: '#2B9CF3',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg viewBox="0 0 24 24" width="10" height="10" aria-hidden="true">
              <path d="M4 20h4L19 9l-4-4L4 16z" fill="#fff" />
            </svg>
          </span>
          编辑
        </span>
      </TapView>
    </li>
  )
}

// A list of plain choices, each row a toggle button pressed while it is the filter, with each
// role's 编辑 a button beside its choice: a listbox could hold neither the 编辑 nor the page it opens.
function RoleFilter({
  control,
  anchor,
  roles,
  chosen,
}: {
  /**
   * Closing with a number answers the chip; closing without one means nothing was chosen.
   */
  control: OverlayControl<number>
  /**
   * The chip's rectangle in viewport coordinates. The pop-up's layer is fixed to the whole
   * viewport, so left and bottom can be used as they are.
   */
  anchor: DOMRect
  roles: readonly FamilyRoleEntity[]
  /** The role that is the filter now; null for all of them. */
  chosen: number | null
}) {
  // Closing takes two steps: close() ends visibility, and closed() then reports that the pop-up is
  // finished. There is no closing animation to wait for, so closed() follows as soon as visible is
  // false.
  useEffect(() => {
    if (!control.visible) control.closed()
  }, [control])
  // The full-screen layer closes the pop-up on a tap outside. The inner box stops its clicks from
  // bubbling, otherwise a tap between the rows would close it too.
  return (
    <div className="family-case-filter" style={{ position: 'fixed', inset: 0, zIndex: 1000 }} onClick={() => control.close()}>
      <div
        className="family-case-picker"
        role="dialog"
        aria-label={ALL_ROLES_TEXT}
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: anchor.left,
          top: anchor.bottom,
          width: pWpx(460),
          maxHeight: pW(600),
          overflowY: 'auto',
          background: '#FFFFFF',
          borderRadius: pW(16),
          boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
          transformOrigin: 'top',
          animation: 'work-schedule-unfold 0.6s ease',
        }}
      >
        <ul className="family-role-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          <li>
            <TapView
              onTap={() => control.close(ALL_ROLES)}
              pressed={chosen === null}
              className="family-role-choice"
              style={{ ...ROW, paddingLeft: pW(30), fontSize: sp(26), color: '#333333' }}
            >
              {ALL_ROLES_TEXT}
            </TapView>
          </li>
          {roles.map((r, i) => (
            <Fragment key={i}>
              <li aria-hidden="true" style={{ height: 1, width: pW(400), background: '#DDDDDD', marginLeft: pW(30) }} />
              <RoleItem role={r} index={i} on={chosen === i} close={control.close} />
            </Fragment>
          ))}
        </ul>
      </div>
    </div>
  )
}

/** The role chip: "全部角色" or the chosen role; a tap opens the role pop-up under it. */
function RoleContainer({ roles, onReport }: { roles: readonly FamilyRoleEntity[]; onReport: (index: number) => void }) {
  // The index of the filter role, or null for all. It lives in the chip, so changes reach the
  // parent only through onReport.
  const [chosen, setChosen] = useState<number | null>(null)
  const [open, setOpen] = useState(false)
  const box = useRef<HTMLSpanElement>(null)
  // An index past the end of a shortened list gives undefined, and the chip then shows the "all
  // roles" text: with chosen 3 and two roles, roles[3] is missing.
  const role = chosen === null ? null : roles[chosen]
  const txt = role ? `${role.relations ?? ''}/${role.name ?? ''}` : ALL_ROLES_TEXT
  const tap = () => {
    // Without the chip's element there is no rectangle to place the pop-up by.
    if (!box.current) return
    setOpen(true)
    void openOverlay<number>((control) => <RoleFilter control={control} anchor={box.current!.getBoundingClientRect()} roles={roles} chosen={chosen} />, {
      label: ALL_ROLES_TEXT,
    }).then((r) => {
      // Comes before the early return so that the chip loses its open colour on a dismissal as
      // well.
      setOpen(false)
      // Dismissed without a choice: the filter stays and nothing is reported. The test is for
      // undefined and not for falsiness, because 0 is the first role.
      if (r === undefined) return
      // ALL_ROLES and ROLE_CHANGED share the number with row indexes, so neither may equal a valid
      // index. After an edit the chosen index is kept.
      if (r === ALL_ROLES) setChosen(null)
      else if (r !== ROLE_CHANGED) setChosen(r)
      // ROLE_CHANGED is reported too, although the chip's choice did not move, so that the parent
      // learns of the edit.
      onReport(r)
    })
  }
  const colour = open ? '#31D880' : '#333333'
  return (
    <TapView onTap={tap}>
      <span
        ref={box}
        className="family-role-chip"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          borderRadius: pW(40),
          background: '#F5F5F5',
          border: `0.6px solid ${open ? '#31D880' : '#999999'}`,
          padding: `${pW(8)} ${pW(12)} ${pW(8)} ${pW(24)}`,
          color: colour,
          fontSize: sp(28),
        }}
      >
        {txt}
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill={colour} />
        </svg>
      </span>
    </TapView>
  )
}

/**
 * The roles come from the parent; this bar neither loads nor changes them.
 */
export function FamilyCaseBottom({ roles, onReport, onAddRole }: { roles: readonly FamilyRoleEntity[]; onReport: (index: number) => void; onAddRole: () => void }) {
  return (
    <div
      className="family-case-bottom"
      style={{ height: pW(100), background: '#F5F5F5', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${pW(30)}` }}
    >
      <RoleContainer roles={roles} onReport={onReport} />
      <TapView onTap={onAddRole}>
        <span style={{ fontSize: sp(28), color: '#31D880' }}>添加角色</span>
      </TapView>
    </div>
  )
}
