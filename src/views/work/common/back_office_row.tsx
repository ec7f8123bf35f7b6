import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { Icon } from '@/widgets/icons'
import { TapView } from '@/widgets/tap_view'
import { BaseItem, CommonItemText, SelectedBar } from './base_item'

export interface BackOfficeRowProps {
  index: number
  count: number
  text: string | null | undefined
  editMode: boolean
  selected: boolean
  /** Grey figure before the arrow (a disease's symptom count); hidden in edit mode. */
  figure?: number
  /** The forward arrow outside edit mode. */
  arrow?: boolean
  onTap: () => void
  children?: ReactNode
}

/** One row of the back-office lists, joined with the others into one white card. */
export function BackOfficeRow({ index, count, text, editMode, selected, figure, arrow = true, onTap, children }: BackOfficeRowProps) {
  return (
    <div className="back-office-row" data-testid="back-office-row" style={BaseItem.box(index, count)}>
      <TapView onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${pW(28)} ${pW(30)} ${pW(28)} 0` }}>
          <span style={{ width: pW(8), height: pW(8), borderRadius: pW(4), background: '#31D880', margin: `0 ${pW(30)}`, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonItemText text={text} />
          </div>
          {!editMode && figure !== undefined && figure !== 0 && <span style={{ color: '#999', fontSize: sp(26), marginRight: pW(16) }}>{figure}</span>}
          {!editMode && arrow && <Icon name="arrowForwardIosRounded" size={pW(24)} color="#979797" />}
          {editMode && <SelectedBar selected={selected} />}
        </div>
        {children}
        <div style={{ height: 1, background: '#EAEAEA', marginLeft: pW(68) }} />
      </TapView>
    </div>
  )
}
