/*
 * Draws the radio groups of the live-course form. Each group keeps its own selection and reports
 * changes through a callback, so a parent cannot move the selection afterwards through props.
 * Tapping the option already selected reports nothing. Durations and price modes are numbered from
 * 1, while the general group uses the plain index from 0.
 */
import { useState } from 'react'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'

function Radio({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <TapView className="live-radio" role="radio" checked={checked} onTap={onTap}>
      <span className="live-radio-dot" data-checked={checked} />
      <span>{label}</span>
    </TapView>
  )
}

/** The duration choices 1 to 4; the choice is stored before the callback. */
export function TimeMinSelected({ label, start, onChanged }: { label: string; start: number; onChanged: (choice: number) => void }) {
  // The start value counts only at mount; a later change of the prop leaves the selection as it
  // is.
  const [selected, setSelected] = useState(start)
  return (
    <ChoiceGroup label={label} className="live-radios">
      {['45min', '60min', '90min', '120min'].map((text, i) => (
        <Radio
          key={text}
          label={text}
          checked={selected === i + 1}
          onTap={() => {
            // A choice is one above its index here: 90min sits at index 2 and is choice 3, which
            // LiveCreateState looks up as DURATION_MINUTES[2], again 90. The labels must therefore
            // keep the order of that table.
            if (selected === i + 1) return
            setSelected(i + 1)
            onChanged(i + 1)
          }}
        />
      ))}
    </ChoiceGroup>
  )
}

/** "免费" (1) or a priced course (2); reports true for free. */
export function LiveCreatedSelected({ label, labels, onChanged }: { label: string; labels: [string, string]; onChanged: (free: boolean) => void }) {
  // Matches the starting priceMode of LiveCreateState, since nothing is reported until a tap.
  const [selected, setSelected] = useState(1)
  return (
    <ChoiceGroup label={label} className="live-radios">
      {labels.map((text, i) => (
        <Radio
          key={text}
          label={text}
          checked={selected === i + 1}
          onTap={() => {
            if (selected === i + 1) return
            // The position decides and not the text, so the free label has to come first.
            onChanged(i === 0)
            setSelected(i + 1)
          }}
        />
      ))}
    </ChoiceGroup>
  )
}

/** One of several labels by index, 0 at the start. */
export function CreateGroupSelected({ label, labels, onChanged }: { label: string; labels: string[]; onChanged: (index: number) => void }) {
  const [selected, setSelected] = useState(0)
  return (
    <ChoiceGroup label={label} className="live-radios">
      {labels.map((text, i) => (
        <Radio
          key={text}
          label={text}
          checked={selected === i}
          onTap={() => {
            if (selected === i) return
            onChanged(i)
            setSelected(i)
          }}
        />
      ))}
    </ChoiceGroup>
  )
}
