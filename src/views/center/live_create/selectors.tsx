import { useState } from 'react'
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
export function TimeMinSelected({ start, onChanged }: { start: number; onChanged: (choice: number) => void }) {
  const [selected, setSelected] = useState(start)
  return (
    <span className="live-radios">
      {['45min', '60min', '90min', '120min'].map((label, i) => (
        <Radio
          key={label}
          label={label}
          checked={selected === i + 1}
          onTap={() => {
            if (selected === i + 1) return
            setSelected(i + 1)
            onChanged(i + 1)
          }}
        />
      ))}
    </span>
  )
}

/** "免费" (1) or a priced course (2); reports true for free. */
export function LiveCreatedSelected({ labels, onChanged }: { labels: [string, string]; onChanged: (free: boolean) => void }) {
  const [selected, setSelected] = useState(1)
  return (
    <span className="live-radios">
      {labels.map((label, i) => (
        <Radio
          key={label}
          label={label}
          checked={selected === i + 1}
          onTap={() => {
            if (selected === i + 1) return
            onChanged(i === 0)
            setSelected(i + 1)
          }}
        />
      ))}
    </span>
  )
}

/** One of several labels by index, 0 at the start. */
export function CreateGroupSelected({ labels, onChanged }: { labels: string[]; onChanged: (index: number) => void }) {
  const [selected, setSelected] = useState(0)
  return (
    <span className="live-radios">
      {labels.map((label, i) => (
        <Radio
          key={label}
          label={label}
          checked={selected === i}
          onTap={() => {
            if (selected === i) return
            onChanged(i)
            setSelected(i)
          }}
        />
      ))}
    </span>
  )
}
