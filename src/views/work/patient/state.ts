/*
 * Holds what the user has entered on the add-patient form, together with the illness records the
 * form offers. Assigning the records derives the names for the illness picker, and choosing an
 * illness by index derives the names for the symptom picker. The pickers answer with a position,
 * so names and records must keep the same order.
 */
import type { Records } from '@/entity/work/work_diag_data'
import { TextEditingController } from '@/widgets/text_controller'
import type { RegionResult } from '@/views/work/common/city_selected'

export class PatientState {
  readonly nameController = new TextEditingController()
  readonly idCardController = new TextEditingController()
  readonly phoneController = new TextEditingController()
  readonly addressController = new TextEditingController()
  readonly bedController = new TextEditingController()
  /** Province, city and county names joined by "-". */
  cityText: string | undefined
  cityResult: RegionResult | undefined
  private _records: Records[] | undefined
  /** 1 male, 2 female. */
  sex = 1
  illnessIndex: number | undefined
  symptomIndex: number | undefined
  /** A new key makes the symptom field forget its shown choice. */
  symptomKey = 0
  illnessNames: string[] | undefined
  symptomNames: string[] | undefined
  /** 1 "门诊", 2 "住院", 3 "互联网". */
  patientsSource = 1

  get records(): Records[] | undefined {
    return this._records
  }

  set records(records: Records[] | undefined) {
    this._records = records
    // A record without a name becomes "" instead of being left out, so index i still means the
    // same record in both arrays.
    this.illnessNames = records?.map((r) => r.name ?? '')
  }

  setIllnessIndex(index: number): void {
    this.illnessIndex = index
    // The old index pointed into the previous illness's symptoms and would pick an unrelated one
    // from the new list.
    this.symptomIndex = undefined
    this.symptomKey += 1
    this.symptomNames = []
    const symptoms = this._records?.[index]?.patienSymptomList
    if (symptoms) this.symptomNames = symptoms.map((s) => s.name ?? '')
  }
}
