import type { VerifyState } from '../verify/state'

/** Every text field of the person form filled in, with a blank-padded name. */
export function fillPerson(s: VerifyState): VerifyState {
  s.name.text = ' 李四 '
  s.personPhoneNumber.text = '13900000000'
  s.company.text = '市康复中心'
  s.department.text = '康复科'
  s.school.text = '医科大学'
  s.idNo.text = '110101199001011234'
  s.jobTitle.text = '主治医师'
  return s
}
