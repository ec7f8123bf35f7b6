/*
 * Draws the patient record page with placeholder rows: each PersonDetailItem is given no record.
 * The one action is the button at the bottom, which opens the page for adding a record. The
 * controller and its state carry no data.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { GetxController } from '@/core/controller'
import { pW } from '@/core/units'
import { appBar } from '@/utils/generate'
import { PersonDetailItem } from '@/views/work/patient_person_detail/widgets'
import { ButtonWidget } from '@/widgets/button_widget'

/** A record area still without a server side: it holds nothing. */
export class PatientListRecordState {}

export class PatientListRecordLogic extends GetxController {
  readonly state = new PatientListRecordState()
}

/** The patient record list: four empty rows until the server offers records. */
export function PatientListRecordPage() {
  // The returned controller is not used, because the rows are fixed; the call only gives the page
  // a controller of its own.
  usePageController(() => new PatientListRecordLogic())
  return (
    <div className="work-list-page">
      {appBar('患者记录')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <div style={{ background: '#fff', margin: pW(30), borderRadius: pW(16), paddingBottom: pW(34), overflow: 'hidden' }}>
          {[0, 1, 2, 3].map((i) => (
            <PersonDetailItem key={i} />
          ))}
        </div>
      </div>
      <div style={{ padding: `0 ${pW(30)} ${pW(30)}`, flex: 'none' }}>
        <ButtonWidget label="添加记录" minWidth="100%" onTap={() => void Nav.toNamed('/addPatientRecordPage')} />
      </div>
    </div>
  )
}
