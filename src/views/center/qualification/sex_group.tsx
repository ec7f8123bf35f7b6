import { useId, useState } from 'react'
import { sp } from '@/core/units'
import './text_input_widget.css'

export interface SexGroupProps {
  /** Receives `maleValue` or `femaleValue` when the user picks the other sex. */
  onChanged: (value: number) => void
  maleValue: number
  femaleValue: number
  /** The owner's value to open on (a loaded record); 男 when absent or neither value. */
  initialValue?: number
}

const MALE = 1
const FEMALE = 0

/** The 男 / 女 pair; it opens on 男 and keeps the choice for as long as it stays in its form. */
export function SexGroup({ onChanged, maleValue, femaleValue, initialValue }: SexGroupProps) {
  const [selected, setSelected] = useState(initialValue === femaleValue && femaleValue !== maleValue ? FEMALE : MALE)
  const name = useId()
  const choose = (value: number) => {
    onChanged(value === MALE ? maleValue : femaleValue)
    setSelected(value)
  }
  const radio = (value: number, caption: string) => (
    <>
      <input className="sex-group-radio" type="radio" name={name} aria-label={caption} checked={selected === value} onChange={() => choose(value)} />
      <span className="sex-group-text" style={{ fontSize: sp(30) }}>
        {caption}
      </span>
    </>
  )
  return (
    <span className="sex-group" role="radiogroup" aria-label="性别">
      {radio(MALE, '男')}
      {radio(FEMALE, '女')}
    </span>
  )
}
