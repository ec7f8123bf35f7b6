import type { QualificationEntity } from '@/entity/center/qualification_entity'
import type { RqlFileList } from '@/entity/work/recover_record_data'
import { helper } from '@/helper'
import type { AssetEntity } from '@/platform/media_picker'
import { isServerAsset, serverAsset } from '@/widgets/pic_selector/pic_selector_items'
import { TextEditingController } from '@/widgets/text_controller'
import { educationCode, educationIndexOf, educationList, roleCode, roleIndexOf, roleList, typeCode, typeIndexOf, typeList } from './codes'
import type { Id } from '@/services/common'

/** Files of a stored audit come as addresses joined by ","; the first gets id 100. */
export function filesOfText(file: string): RqlFileList[] {
  return (
    file
      .split(',')
      .map((url) => url.trim())
      // An empty piece is no picture: it would show an empty tile and be sent back as an address.
      .filter((url) => url !== '')
      .map((fileUrl, i) => ({ id: 100 + i, fileType: 'jpg', fileUrl }) as RqlFileList)
  )
}

type Field = [TextEditingController, string]

/** The first empty field (after trimming) stops with its toast. */
function firstEmpty(fields: Field[]): boolean {
  const empty = fields.find(([c]) => c.text.trim() === '')
  if (empty) helper.toast(empty[1])
  return empty !== undefined
}

export class VerifyState {
  /** 0 the organisation tab, 1 the person tab. */
  typeIndex = 1
  orgPics: AssetEntity[] | undefined
  personPics: AssetEntity[] | undefined
  readonly name = new TextEditingController()
  sex = 1
  readonly idNo = new TextEditingController()
  readonly company = new TextEditingController()
  readonly department = new TextEditingController()
  readonly school = new TextEditingController()
  readonly personPhoneNumber = new TextEditingController()
  /** Unset only after loading an education code past the list. */
  educationIndex: number | undefined = 0
  readonly educationList = educationList
  readonly jobTitle = new TextEditingController()
  roleIndex: number | undefined = 0
  orgTypeIndex: number | undefined = 0
  personTypeIndex: number | undefined = 0
  readonly roleList = roleList
  readonly typeList = typeList
  readonly personRemark = new TextEditingController()
  readonly orgRemark = new TextEditingController()
  readonly orgName = new TextEditingController()
  readonly principalName = new TextEditingController()
  readonly phoneNumber = new TextEditingController()
  /** An audit of the shown tab's kind exists. */
  showStatus = false
  private _detail: QualificationEntity | null | undefined
  orgFiles: RqlFileList[] | undefined
  personFiles: RqlFileList[] | undefined
  /** 1 a person audit, 2 an organisation audit. */
  qualificationType: number | null | undefined

  get isPerson(): boolean {
    return this.typeIndex !== 0
  }

  get detail(): QualificationEntity | null | undefined {
    return this._detail
  }

  /** Fills the tab of the loaded audit's kind from the record. */
  set detail(r: QualificationEntity | null | undefined) {
    this._detail = r
    if (this.qualificationType === 1) this.typeIndex = 1
    else if (this.qualificationType === 2) this.typeIndex = 0
    // A repeated look-up replaces the pictures instead of adding them a second time.
    const files = r?.file !== null && r?.file !== undefined ? filesOfText(r.file) : undefined
    if (this.isPerson) this.personFiles = files ?? this.personFiles
    else this.orgFiles = files ?? this.orgFiles
    // Pictures picked before the record came stay, beside the record's own files.
    if (files) {
      const picked = (this.isPerson ? this.personPics : this.orgPics)?.filter((a) => !isServerAsset(a))
      const pics = picked && [...files.map(serverAsset), ...picked]
      if (this.isPerson) this.personPics = pics
      else this.orgPics = pics
    }
    if (!this.isPerson) {
      this.orgName.text = r?.orgName ?? ''
      this.principalName.text = r?.principalName ?? ''
      this.phoneNumber.text = r?.phoneNumber ?? ''
      this.orgRemark.text = r?.remark ?? ''
      this.orgTypeIndex = typeIndexOf(r?.type)
      return
    }
    this.name.text = r?.name ?? ''
    this.idNo.text = r?.idNo ?? ''
    this.personPhoneNumber.text = r?.phoneNumber ?? ''
    this.company.text = r?.company ?? ''
    this.department.text = r?.department ?? ''
    this.school.text = r?.school ?? ''
    this.jobTitle.text = r?.jobTitle ?? ''
    this.personRemark.text = r?.remark ?? ''
    this.sex = r?.sex ?? 1
    this.educationIndex = educationIndexOf(r?.education)
    this.roleIndex = roleIndexOf(r?.role)
    this.personTypeIndex = typeIndexOf(r?.type)
  }

  /** The person form as the server takes it, or nothing after the toast of the first gap. */
  personParams(userId: Id): Record<string, unknown> | undefined {
    if (this.personTypeIndex === undefined) return void helper.toast('请选择认证类型')
    const order: Field[] = [
      [this.name, '请输入姓名'],
      [this.personPhoneNumber, '请输入联系方式'],
      [this.company, '请输入工作单位'],
      [this.department, '请输入工作部门'],
      [this.school, '请输入毕业院校'],
    ]
    if (firstEmpty(order)) return undefined
    if (this.educationIndex === undefined) return void helper.toast('请选择学历')
    if (
      firstEmpty([
        [this.idNo, '请输入身份证号'],
        [this.jobTitle, '请输入职称'],
      ])
    )
      return undefined
    if (this.roleIndex === undefined) return void helper.toast('请选择角色')
    return {
      type: typeCode(this.personTypeIndex),
      name: this.name.text.trim(),
      phoneNumber: this.personPhoneNumber.text.trim(),
      company: this.company.text.trim(),
      department: this.department.text.trim(),
      school: this.school.text.trim(),
      education: educationCode(this.educationIndex),
      idNo: this.idNo.text.trim(),
      jobTitle: this.jobTitle.text.trim(),
      role: roleCode(this.roleIndex),
      remark: this.personRemark.text.trim(),
      sex: this.sex,
      userId,
    }
  }

  /** The organisation form, or nothing after the toast of the first gap. */
  orgParams(): Record<string, unknown> | undefined {
    const order: Field[] = [
      [this.orgName, '请输入机构名称'],
      [this.principalName, '请输入机构负责人姓名'],
      [this.phoneNumber, '请输入联系方式'],
    ]
    if (firstEmpty(order)) return undefined
    if (this.orgTypeIndex === undefined) return void helper.toast('请选择认证类型')
    return {
      orgName: this.orgName.text.trim(),
      principalName: this.principalName.text.trim(),
      phoneNumber: this.phoneNumber.text.trim(),
      type: typeCode(this.orgTypeIndex),
      remark: this.orgRemark.text.trim(),
    }
  }
}
