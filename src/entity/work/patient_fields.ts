import { f } from '../record'

// The fields that the workbench list's patient and the patient detail share; the two
// records place the treatment records (and the detail its "otherDiagnose") differently.
export const patientHead = {
  id: f.id(),
  /** The patient's number. */
  num: f.text(),
  name: f.text(),
}

export const patientTail = {
  /** 1 male ("男"), 2 female ("女"). */
  sex: f.int(),
  illnessId: f.id(),
  illnessName: f.text(),
  symptomId: f.text(),
  symptomName: f.text(),
  shortTermGoals: f.text(),
  longTermGoals: f.text(),
  /** 1 visible, 2 hidden. */
  isVisible: f.int(),
  userId: f.id(),
  age: f.int(),
  createTime: f.text(),
  endTime: f.text(),
  idNo: f.text(),
  phoneNumber: f.int(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  detailedAddress: f.text(),
  /** 1 "门诊", 2 "住院", 3 "互联网". */
  patientsSource: f.int(),
  bunk: f.int(),
  diagnose: f.text(),
  medicalOpinion: f.text(),
  file: f.text(),
  /** 0 under treatment, 1 treatment ended. */
  status: f.int(),
}
