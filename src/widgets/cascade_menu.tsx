/*
 * Shows a category tree as two scrolling rows and a third-level list, and folds it into one line
 * with the chosen path. `CascadeMenu` keeps a local copy of the owner's record: a tap updates the
 * copy, then reports a fresh `MenuEntity`. A different record object coming back from the owner
 * replaces the copy. Choosing at one level resets the levels below it to 0, so a position is not
 * carried over into another branch. `CrossFade` keeps both forms in one box and animates between
 * their heights.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { TapView } from '@/widgets/tap_view'
import { Icon } from './icons'

/** One node of a category tree (the server's cascade record). */
export interface CascadeNode {
  /**
   * A blank or missing label is still drawn as an empty text in the menu, but adds nothing after
   * the slash in the chosen path.
   */
  label?: string | null
  value?: unknown
  children?: CascadeNode[] | null
}

export enum CrossFadeState {
  /** The whole menu. */
  showFirst,
  /** One line with the chosen path. */
  showSecond,
}

/** The chosen positions of the three levels and whether the menu is expanded. */
export class MenuEntity {
  /**
   * The defaults pick the first node of each level and leave the menu expanded. A position may
   * point at nothing, as in an empty tree; readers of the record have to allow for that.
   */
  constructor(
    public firstIndex = 0,
    public secondIndex = 0,
    public thirdIndex = 0,
    public crossFadeState = CrossFadeState.showFirst,
  ) {}
}

export interface CascadeMenuProps {
  menus: readonly CascadeNode[]
  /** The red cross of the collapsed menu was tapped. */
  onDelete: () => void
  /**
   * Compared by identity: to change what is shown, pass a new object. Altering the fields of the
   * same one goes unnoticed.
   */
  entity: MenuEntity
  /** A new record after every change. */
  onChange: (entity: MenuEntity) => void
}

const DIVIDER = '#EAEAEA'
/**
 * Shared by the opacity and height transitions, so both take equally long.
 */
const FADE_MS = 600

function StatusTxtView({ text, fontSize, selected, onTap, margin }: { text: string; fontSize: number; selected: boolean; onTap: () => void; margin?: CSSProperties }) {
  return (
    <TapView onTap={onTap} style={{ flex: 'none' }}>
      <div
        className="cascade-txt"
        data-selected={selected}
        style={{
          ...margin,
          padding: '12px 15px 12px 0',
          fontSize,
          whiteSpace: 'nowrap',
          color: selected ? '#31D880' : '#666666',
          fontWeight: selected ? 700 : 400,
        }}
      >
        {text}
      </div>
    </TapView>
  )
}

/**
 * The text shrinks with depth: levels 1, 2 and 3 give 16, 14 and 12.
 */
function buildTxtWidget(onTap: () => void, level: number, selected: boolean, text: string | null | undefined, margin?: CSSProperties) {
  return <StatusTxtView text={text ?? ''} fontSize={18 - 2 * level} selected={selected} onTap={onTap} margin={margin} />
}

/**
 * One sideways-scrolling row for level 1 or 2. A spacer indents it by 20 per level, and level 1
 * keeps 40 free on the right for the round button laid over the row. The `display: contents`
 * wrappers carry the keys while leaving the texts as the row's own flex items.
 */
function SelectedMenu({ nodes, onTap, level, chosen }: { nodes: readonly CascadeNode[]; onTap: (i: number) => void; level: number; chosen: number }) {
  return (
    <div className={`cascade-level-${level}`} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', paddingRight: level === 1 ? 40 : 0 }}>
      <span style={{ width: 20 * level, flex: 'none' }} />
      {nodes.map((n, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {buildTxtWidget(() => onTap(i), level, i === chosen, n.label)}
        </span>
      ))}
    </div>
  )
}

/** The chosen path as one text: labels joined by "/", empty ones left out. */
export function chosenPath(menus: readonly CascadeNode[], e: Pick<MenuEntity, 'firstIndex' | 'secondIndex' | 'thirdIndex'>): string {
  // A position outside the list gives undefined, and the optional chaining below turns that into
  // an empty text instead of an exception.
  const first = menus[e.firstIndex]
  let text = first?.label ?? ''
  const seconds = first?.children
  // A level is read only where the one above has children. With positions 0, 0, 1 the text might
  // grow from "A" to "A/B" to "A/B/C"; a node without children ends it.
  if (seconds && seconds.length > 0) {
    const second = seconds[e.secondIndex]
    if (second?.label) text += `/${second.label}`
    const thirds = second?.children
    if (thirds && thirds.length > 0) {
      const third = thirds[e.thirdIndex]
      if (third?.label) text += `/${third.label}`
    }
  }
  return text
}

/**
 * Lays two contents over each other and fades between them. The shown layer is in the flow; the
 * other is absolute, transparent and closed to taps. The box needs an explicit height because CSS
 * does not animate to or from `auto`.
 */
function CrossFade({ first, second, state }: { first: ReactNode; second: ReactNode; state: CrossFadeState }) {
  const a = useRef<HTMLDivElement>(null)
  const b = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState<number | undefined>(undefined)
  const showFirst = state === CrossFadeState.showFirst
  // Measures before the browser paints, so the new height is set in the same frame as the switch.
  // The effect runs again only when the shown layer changes; in between, the observer follows size
  // changes such as a longer third-level list.
  useLayoutEffect(() => {
    const shown = showFirst ? a.current : b.current
    if (!shown) return
    const measure = () => setHeight(shown.offsetHeight)
    measure()
    // Where the environment has no `ResizeObserver`, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return
    const ro = new ResizeObserver(measure)
    ro.observe(shown)
    return () => ro.disconnect()
  }, [showFirst])
  const layer = (visible: boolean): CSSProperties => ({
    position: visible ? 'relative' : 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: visible ? 1 : 0,
    pointerEvents: visible ? undefined : 'none',
    transition: `opacity ${FADE_MS}ms ease`,
  })
  return (
    <div style={{ position: 'relative', overflow: 'hidden', height, transition: `height ${FADE_MS}ms ease` }}>
      <div ref={a} style={layer(showFirst)} aria-hidden={!showFirst}>
        {first}
      </div>
      <div ref={b} style={layer(!showFirst)} aria-hidden={showFirst}>
        {second}
      </div>
    </div>
  )
}

/**
 * Chooses one path of up to three levels in a category tree. It reports every change as a
 * new MenuEntity and shows whatever record its owner gives back.
 */
export function CascadeMenu({ menus, onDelete, entity, onChange }: CascadeMenuProps) {
  const [state, setState] = useState(() => ({ ...entity }))
  const [seen, setSeen] = useState(entity)
  // Adopts a new record during rendering, so React renders again with it before the children draw
  // the old choice. Storing `entity` in `seen` ends the repetition: on the next pass the two are
  // equal. An owner that keeps passing the same object leaves the local choice in place.
  if (seen !== entity) {
    setSeen(entity)
    setState({ ...entity })
  }
  // The one way a tap changes the record: local state first for an immediate redraw, then a
  // separate object for the owner, who therefore never holds the menu's own state.
  const apply = (next: typeof state) => {
    setState(next)
    onChange(new MenuEntity(next.firstIndex, next.secondIndex, next.thirdIndex, next.crossFadeState))
  }

  const expanded = state.crossFadeState === CrossFadeState.showFirst
  // Builds the top line of either form: the first-level row with a fold button, or the path with a
  // delete button.
  const item = (open: boolean) => (
    <div style={{ position: 'relative' }}>
      {open ? (
        <SelectedMenu nodes={menus} level={1} chosen={state.firstIndex} onTap={(i) => apply({ ...state, firstIndex: i, secondIndex: 0, thirdIndex: 0 })} />
      ) : (
        <div className="cascade-result" style={{ color: '#333333', fontSize: 14, padding: '12px 15px 12px 0' }}>
          {chosenPath(menus, state)}
        </div>
      )}
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        <TapView
          label={open ? '收起' : '删除'}
          onTap={() => {
            // Folding is reported like a choice and keeps the positions. Deleting changes nothing
            // here and is left to the owner. Unfolding comes from a record the owner passes in.
            if (open) apply({ ...state, crossFadeState: CrossFadeState.showSecond })
            else onDelete()
          }}
        >
          <div style={{ padding: 8 }}>
            <Icon name={open ? 'arrowDropDownCircle' : 'cancel'} color={open ? '#31D880' : '#F44336'} />
          </div>
        </TapView>
      </div>
    </div>
  )

  // A null or missing list, or a position outside the tree, becomes an empty list, so the lower
  // levels simply draw no nodes.
  const seconds = menus[state.firstIndex]?.children ?? []
  const thirds = seconds[state.secondIndex]?.children ?? []
  const divider = (margin: string) => <div style={{ height: 1, background: DIVIDER, margin }} />
  const whole = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {item(true)}
      {divider('0 15px')}
      <SelectedMenu nodes={seconds} level={2} chosen={state.secondIndex} onTap={(i) => apply({ ...state, secondIndex: i, thirdIndex: 0 })} />
      {divider('0 15px')}
      {thirds.map((n, i) => (
        <div key={i} className="cascade-level-3">
          {i > 0 && divider('0 15px 0 60px')}
          {buildTxtWidget(() => apply({ ...state, thirdIndex: i }), 3, i === state.thirdIndex, n.label, { marginLeft: 60 })}
        </div>
      ))}
    </div>
  )
  // The folded line is built only while folded, so its delete button does not exist in the
  // expanded menu. The whole menu stays mounted in both states.
  return <CrossFade first={whole} second={expanded ? null : item(false)} state={state.crossFadeState} />
}
