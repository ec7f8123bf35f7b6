/*
 * Lays out the list pages of the workbench. WorkListShell stacks the app bar, an optional header,
 * the refreshable list and the bottom strip, and the two other page components fill those slots
 * for two kinds of list controller. Edit mode, the marked rows and the list live in the
 * controller; the components keep no state of their own and turn taps into calls on it. The same
 * controller goes to RefreshView for the rows and to BottomBar for the buttons, so both parts work
 * on one state.
 */
import type { ReactNode } from 'react'
import type { PagedListController } from '@/widgets/refresh/refresh_view'
import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { appBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { BackOfficeBar, type BackOfficeListLogic } from './back_office_list'
import { BackOfficeRow } from './back_office_row'
import { BottomBar } from './bottom_btn'
import { CancelEditChip, EditListBar } from './edit_list_bar'
import type { Id } from '@/services/common'

export interface WorkListShellProps<T extends PagedListController> {
  title: string
  logic: T
  /** The app bar's right-hand actions. */
  actions?: ReactNode
  /** Fixed above the list (a patient header, a tab switch). */
  header?: ReactNode
  /**
   * Typed with the page's own controller T, so a page can read its particular state fields without
   * a cast.
   */
  rows: (c: T) => ReactNode
  bottom: ReactNode
}

/** A workbench list page: the app bar, an optional fixed header, the refreshable rows and the bottom strip. */
export function WorkListShell<T extends PagedListController>({ title, logic, actions, header, rows, bottom }: WorkListShellProps<T>) {
  // Only undefined counts as absent. A null for `actions`, as EditListShell passes outside edit
  // mode, still reaches appBar as an explicit empty value, while leaving it out calls appBar with
  // the title alone.
  return (
    <div className="work-list-page">
      {actions === undefined ? appBar(title) : appBar(title, { actions })}
      {header !== undefined && <div style={{ flex: 'none' }}>{header}</div>}
      <div className="work-list-body">
        <RefreshView controller={logic} builder={rows} />
      </div>
      {bottom}
    </div>
  )
}

/**
 * The least a row must have to be listed and marked. The id may be null, so it cannot serve as a
 * key by itself.
 */
interface BackOfficeItem {
  id: Id | null
  selected: boolean
}

type AnyBackOfficeLogic = BackOfficeListLogic<BackOfficeItem, unknown>
/**
 * Takes the row type from the controller's own list, so `text`, `figure` and `rowChildren` see the
 * page's full row and not just BackOfficeItem.
 */
type RowOf<L extends AnyBackOfficeLogic> = L['state']['list'][number]

export interface BackOfficeListPageProps<L extends AnyBackOfficeLogic, T = RowOf<L>> {
  title: string
  logic: L
  header?: ReactNode
  text: (row: T) => string | null | undefined
  figure?: (row: T) => number
  arrow?: boolean
  /** Outside edit mode a tap opens this page with the row's id and reloads on return. */
  openRoute?: string
  rowChildren?: (row: T) => ReactNode
  editLabel: string
  /**
   * Receives the number of marked rows, so the label can show it.
   */
  deleteLabel: (count: number) => string
  addLabel: string
  onAdd: () => void
}

/** A back-office list: rows marked in edit mode, opened outside it, and the edit/delete/add bar. */
export function BackOfficeListPage<L extends AnyBackOfficeLogic>(p: BackOfficeListPageProps<L>) {
  const { logic, openRoute } = p
  // Row keys join id and position, which keeps them distinct for null or repeated ids: two rows
  // without an id at positions 0 and 1 get "x-0" and "x-1".
  return (
    <WorkListShell
      title={p.title}
      logic={logic}
      header={p.header}
      rows={(c) => (
        <div>
          {c.state.list.map((r, i) => (
            <BackOfficeRow
              key={`${r.id ?? 'x'}-${i}`}
              index={i}
              count={c.state.list.length}
              text={p.text(r)}
              editMode={c.editMode}
              selected={r.selected}
              figure={p.figure?.(r)}
              arrow={p.arrow}
              onTap={() => {
                // Marking goes by position in the list, opening by id. Without an openRoute a tap
                // outside edit mode does nothing. The reload runs whenever the opened page's
                // promise resolves, whatever its result, so it also follows a visit that changed
                // nothing.
                if (c.editMode) c.toggle(i)
                else if (openRoute !== undefined) void Nav.toNamed(openRoute, { arguments: r.id }).then(() => c.onRefresh())
              }}
            >
              {p.rowChildren?.(r)}
            </BackOfficeRow>
          ))}
        </div>
      )}
      bottom={
        <BottomBar controller={logic}>
          <BackOfficeBar
            editMode={logic.editMode}
            editLabel={p.editLabel}
            deleteLabel={p.deleteLabel}
            count={logic.selectedCount}
            addLabel={p.addLabel}
            onEdit={() => logic.setEditMode(true)}
            onDelete={() => logic.delete()}
            onAdd={p.onAdd}
          />
        </BottomBar>
      }
    />
  )
}

interface EditListLogic extends PagedListController, GetxViewStateController {
  /**
   * The shell needs only the length of the list, so the rows stay unknown here; their real type
   * reaches `rows` through L.
   */
  readonly state: { list: readonly unknown[]; editMode: boolean }
  setEditMode(on: boolean): void
  /**
   * Takes no argument: the controller itself has to know which rows are marked.
   */
  delete(): void
}

export interface EditListShellProps<L extends EditListLogic> {
  title: string
  logic: L
  rows: (c: L) => ReactNode
  addLabel: string
  onAdd: () => void
}

/** A list whose rows are marked for deleting: "取消" in the app bar while marking, the edit/delete/add bar below. */
export function EditListShell<L extends EditListLogic>({ title, logic, rows, addLabel, onAdd }: EditListShellProps<L>) {
  // The bar and the chip follow different conditions. With an empty list the bar shows just the
  // add button even if editMode is on, while the "取消" chip depends on editMode alone.
  const s = logic.state
  return (
    <WorkListShell
      title={title}
      logic={logic}
      actions={s.editMode ? <CancelEditChip onTap={() => logic.setEditMode(false)} /> : null}
      rows={rows}
      bottom={
        <BottomBar controller={logic}>
          <EditListBar
            empty={s.list.length === 0}
            editMode={s.editMode}
            addLabel={addLabel}
            onEdit={() => logic.setEditMode(true)}
            onDelete={() => logic.delete()}
            onAdd={onAdd}
          />
        </BottomBar>
      }
    />
  )
}
