/*
 * Checks how VerifyState turns a loaded record into form values and form values into the maps that
 * are sent. Cases that load a record set qualificationType first, because the detail setter
 * chooses the tab from it. Cases that expect a refusal compare the whole overlayLog, so both the
 * text and the number of toasts count.
 */
import { QualificationEntity } from '@/entity/center/qualification_entity'
import { memoryAsset } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { serverAsset } from '@/widgets/pic_selector/pic_selector_items'
import { fillPerson } from '../test/forms'
import { filesOfText, VerifyState } from './state'

const record = (json: Record<string, unknown>) => QualificationEntity.fromJson(json)

/**
 * Starts from a form whose texts are filled, so that a case only has to change the field it is
 * about.
 */
const filledPerson = () => fillPerson(new VerifyState())

describe('VerifyState', () => {
  it('a record loaded after pictures were picked shows its files beside the picks, without earlier server entries', () => {
    const s = new VerifyState()
    s.qualificationType = 1
    s.detail = record({ file: 'https://oss.example.com/a.jpg' })
    const picked = memoryAsset('new.png')
    s.personPics = [serverAsset(s.personFiles![0], 0), picked]
    // The second load drops the server entry for a.jpg, puts b.jpg and c.jpg first and keeps the
    // picked new.png at the end.
    s.detail = record({ file: 'https://oss.example.com/b.jpg,https://oss.example.com/c.jpg' })
    expect(s.personPics?.map((a) => a.relativePath ?? a.title)).toEqual(['https://oss.example.com/b.jpg', 'https://oss.example.com/c.jpg', 'new.png'])
    expect(s.orgPics).toBeUndefined()
  })

  it('builds the person map in key order with trimmed texts and coded choices', () => {
    const s = filledPerson()
    // The indexes differ from the codes sent: education index 6 becomes 0, role index 7 becomes 9
    // and type index 2 becomes 3.
    s.educationIndex = 6
    s.roleIndex = 7
    s.personTypeIndex = 2
    s.sex = 0
    // Comparing entries also checks the key order, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(s.personParams(34)!)).toEqual([
      ['type', 3],
      ['name', '李四'],
      ['phoneNumber', '13900000000'],
      ['company', '市康复中心'],
      ['department', '康复科'],
      ['school', '医科大学'],
      ['education', 0],
      ['idNo', '110101199001011234'],
      ['jobTitle', '主治医师'],
      ['role', 9],
      ['remark', ''],
      ['sex', 0],
      ['userId', 34],
    ])
  })

  it.each([
    ['name', '请输入姓名'],
    ['personPhoneNumber', '请输入联系方式'],
    ['company', '请输入工作单位'],
    ['department', '请输入工作部门'],
    ['school', '请输入毕业院校'],
    ['idNo', '请输入身份证号'],
    ['jobTitle', '请输入职称'],
  ] as const)('a blank %s stops the person map with "%s"', (field, toast) => {
    const s = filledPerson()
    // Three spaces count as empty because the check trims first.
    s[field].text = '   '
    expect(s.personParams(34)).toBeUndefined()
    expect(overlayLog).toEqual([`toast:${toast}`])
  })

  it('stops at the organisation fields in order and sends the chosen type', () => {
    const s = new VerifyState()
    // Each attempt fills one more field, so the collected toasts show the order of the checks.
    expect(s.orgParams()).toBeUndefined()
    s.orgName.text = '澄禾康复'
    expect(s.orgParams()).toBeUndefined()
    s.principalName.text = '王五'
    expect(s.orgParams()).toBeUndefined()
    expect(overlayLog).toEqual(['toast:请输入机构名称', 'toast:请输入机构负责人姓名', 'toast:请输入联系方式'])
    s.phoneNumber.text = '010-1234'
    s.orgTypeIndex = 1
    expect(s.orgParams()).toEqual({ orgName: '澄禾康复', principalName: '王五', phoneNumber: '010-1234', type: 2, remark: '' })
  })

  it('fills the person tab from a loaded record and shows its pictures', () => {
    const s = new VerifyState()
    s.qualificationType = 1
    // Here codes become indexes: education 0 gives 6, role 4 gives 2 and type 2 gives 1.
    s.detail = record({ name: '李四', sex: 0, education: 0, role: 4, type: 2, file: 'https://x/a.jpg,https://x/b.jpg', remark: '备注' })
    expect([s.typeIndex, s.name.text, s.sex, s.educationIndex, s.roleIndex, s.personTypeIndex, s.personRemark.text]).toEqual([1, '李四', 0, 6, 2, 1, '备注'])
    expect(s.personFiles?.map((f) => [f.id, f.fileType, f.fileUrl])).toEqual([
      [100, 'jpg', 'https://x/a.jpg'],
      [101, 'jpg', 'https://x/b.jpg'],
    ])
    // A second look-up does not add the pictures again.
    s.detail = record({ name: '李四', file: 'https://x/a.jpg' })
    expect(s.personFiles).toHaveLength(1)
  })

  it('fills the organisation tab from an organisation record', () => {
    const s = new VerifyState()
    s.qualificationType = 2
    s.detail = record({ orgName: '澄禾康复', principalName: '王五', phoneNumber: '010', remark: 'r', type: 3, result: 1 })
    expect([s.typeIndex, s.orgName.text, s.principalName.text, s.phoneNumber.text, s.orgRemark.text, s.orgTypeIndex]).toEqual([0, '澄禾康复', '王五', '010', 'r', 2])
    // The setter returns after the organisation fields, so the person fields keep their values.
    expect(s.name.text).toBe('')
  })

  it('shows out-of-range codes as empty choices and asks for them before sending', () => {
    const s = filledPerson()
    s.qualificationType = 1
    s.detail = record({ name: '李四', phoneNumber: '1', company: 'c', department: 'd', school: 's', idNo: 'i', jobTitle: 'j', education: 9, role: 12, type: 7 })
    expect([s.educationIndex, s.roleIndex, s.personTypeIndex]).toEqual([undefined, undefined, undefined])
    expect(s.personParams(34)).toBeUndefined()
    // The choices are filled one at a time, so each call gets as far as the next missing one:
    // type, then education, then role.
    s.personTypeIndex = 0
    expect(s.personParams(34)).toBeUndefined()
    s.educationIndex = 3
    expect(s.personParams(34)).toBeUndefined()
    expect(overlayLog).toEqual(['toast:请选择认证类型', 'toast:请选择学历', 'toast:请选择角色'])
  })

  it('reads an audit entity without a record as an empty person form with no role', () => {
    const s = new VerifyState()
    s.qualificationType = 1
    s.detail = null
    // Loading null is not the same as a fresh state: roleIndex goes from 0 to undefined and
    // educationIndex from 0 to 6.
    expect([s.name.text, s.sex, s.educationIndex, s.roleIndex, s.personTypeIndex, s.personFiles]).toEqual(['', 1, 6, undefined, 0, undefined])
  })

  it('skips empty pieces of a stored picture list', () => {
    // Splitting an empty text yields one empty piece, which would become a file without the
    // filter.
    expect(filesOfText('')).toEqual([])
    expect(filesOfText('https://x/a.jpg,,').map((f) => f.fileUrl)).toEqual(['https://x/a.jpg'])
  })
})
