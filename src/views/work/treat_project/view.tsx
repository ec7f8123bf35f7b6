/*
 * Lists the doctor's treatment programmes, drawing under each row one line per sub-item with its
 * title, time, cost and score. The shared list page does the layout and gets its texts and
 * callbacks here, while `TreatProjectLogic` holds the data. Adding opens a route and calls
 * `returnedFromAdd` once that route's promise resolves.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TreatRecords } from '@/services/records'
import { BackOfficeListPage } from '@/views/work/common/work_list_shell'
import { TreatProjectLogic } from './logic'

function ItemDes({ text }: { text: string }) {
  return (
    <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: pW(8), fontSize: sp(22), color: '#333', whiteSpace: 'nowrap' }}>
      <span style={{ width: pW(8), height: pW(8), borderRadius: pW(4), background: '#31D880' }} />
      {text}
    </span>
  )
}

/** The sub-item lines of a programme row. */
export function subItemTexts(item: TreatRecords): [string, string, string] {
  // `??` replaces only null and undefined. An item with just `time: 30` gives '时间：30min', '费用：0'
  // and '得分：0'. The differing labels keep the three texts distinct, which matters because the page
  // uses them as React keys.
  return [`时间：${item.time ?? 0}min`, `费用：${item.cost ?? 0}`, `得分：${item.score ?? 0}`]
}

/** The doctor's treatment programmes with their sub-items. */
export function TreatProjectPage() {
  const logic = usePageController(() => new TreatProjectLogic())
  return (
    <BackOfficeListPage
      title="项目"
      logic={logic}
      text={(r) => r.name}
      arrow={false}
      openRoute="/addTreatProjectPage"
      rowChildren={(r) =>
        (r.treatmentProgramItemList ?? []).map((item, k) => (
          <div key={k} data-testid="treat-sub-item" style={{ display: 'flex', alignItems: 'center', gap: pW(12), margin: `0 ${pW(30)} ${pW(20)} ${pW(68)}` }}>
            <span style={{ background: '#31D880', color: '#fff', fontSize: sp(20), padding: `${pW(4)} ${pW(12)}`, borderRadius: pW(6), whiteSpace: 'nowrap' }}>
              {item.title ?? ''}
            </span>
            {subItemTexts(item).map((t) => (
              <ItemDes key={t} text={t} />
            ))}
          </div>
        ))
      }
      editLabel="编辑诊疗项目"
      deleteLabel={(n) => `删除选中量表(${n})`}
      addLabel="添加新的项目"
      onAdd={() => void Nav.toNamed('/addTreatProjectPage').then(() => logic.returnedFromAdd())}
    />
  )
}
