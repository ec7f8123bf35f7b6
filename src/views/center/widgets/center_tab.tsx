import { pW, sp } from '@/core/units'
import { Tab, TabList } from '@/widgets/tab_list'

/** The underlined tab label of the tabbed user-centre lists. */
export function CenterTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <Tab selected={selected} onTap={onTap} style={{ marginRight: pW(80) }}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${pW(20)} 0 ${pW(12)}` }}>
        <span style={{ fontSize: sp(28), color: selected ? '#333333' : '#999999' }}>{label}</span>
        <span style={{ height: pW(16) }} />
        <span style={{ width: pW(24), height: pW(4), background: selected ? '#31D880' : '#FFFFFF' }} />
      </span>
    </Tab>
  )
}

/** The header row of two tabs, named by `label`; the one at `index` is selected. */
export function CenterTabs({ label, labels, index, onSwitch }: { label: string; labels: [string, string]; index: number; onSwitch: (i: number) => void }) {
  return (
    <TabList label={label} style={{ display: 'flex', justifyContent: 'center', background: '#fff', borderTop: '1px solid #F0F0F0', paddingLeft: pW(80), flex: 'none' }}>
      {labels.map((l, i) => (
        <CenterTab key={l} label={l} selected={index === i} onTap={() => onSwitch(i)} />
      ))}
    </TabList>
  )
}
