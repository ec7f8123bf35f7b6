/*
 * Checks the custom chat messages from both ends, and the quota banner beside them. Sending cases
 * open a chat against a fake message hub and compare the kind code and JSON text that arrive
 * there; reading cases feed such data back through readCustom. The rest cover the labels in the
 * case dialog and the banner text for different session limits.
 */
import { ChatRecoverProjectEntity } from '@/entity/offline/chat_recover_project_entity'
import { DoctorEntity } from '@/entity/patient/doctor_entity'
import { FamilyRoleEntity } from '@/entity/patient/family_role_entity'
import { put } from '@/core/registry'
import { decodeJson } from '@/utils/json'
import { ActionInfoModel } from '@/entity/ask/action_info_model'
import { RecoveryProgramModel } from '@/entity/ask/recovery_program_model'
import { bean, flush, imSignedIn, session } from '../test/chat_session'
import { caseChoices, roleLabel } from './chat_feature/chat_dialogs'
import { patientLimitText } from './chat_feature/patient_limit_view'
import { ChatHomeLogic } from './logic'
import { priceText, readCustom } from './msg_view/custom_bubbles'

/**
 * Registers the controller under the peer's id and calls _ready by hand, since no page is mounted
 * here. Waiting for SUCCESS means the history is loaded before a case sends or counts anything.
 */
async function openChat(info: Record<string, unknown> = {}) {
  const logic = put(new ChatHomeLogic(bean({ conversation: session(info) })), '12')
  logic._ready()
  await expect.poll(() => logic.viewState).toBe('SUCCESS')
  return logic
}

describe('custom message format', () => {
  // The JSON is compared as text, so key order matters as well as the values. A field that was
  // never set must still be written as null.
  it('writes every key of each kind in order, null for a missing value, under its kind code', async () => {
    const { hub } = await imSignedIn({ clientType: 2 })
    const logic = await openChat()
    logic.sendCaseMessage(FamilyRoleEntity.fromJson({ id: 12, name: '王某', relations: '母亲', age: 60 }))
    logic.sendActionModelingMessage(ActionInfoModel.create({ id: 3, videoImg: 'https://oss.example.com/a.png' }))
    logic.sendRecoveryMessage(RecoveryProgramModel.create({ recoveryProgramId: 35, recoveryProgramName: '上肢康复' }))
    logic.sendRecommendDoctorMessage(DoctorEntity.fromJson({ id: 13, name: '李晓梅' }))
    logic.sendRecoverProjectMessage(ChatRecoverProjectEntity.fromJson(decodeJson('{"familyProjectId":21,"priceTotal":99.9}')))
    // These two calls have nothing to send and must add no message, which is why seven calls end
    // in five sends.
    logic.sendRecommendDoctorMessage(undefined)
    logic.sendRecoverProjectMessage(null)
    await expect.poll(() => hub.sent.length).toBe(5)
    expect(hub.sent.map((s) => s.customElem?.desc)).toEqual(['1', '2', '3', '6', '7'])
    const data = hub.sent.map((s) => s.customElem?.data ?? '')
    expect(data[0]).toBe(
      '{"birthday":null,"address":null,"headUrl":null,"createBy":null,"phone":null,"name":"王某","id":12,"relations":"母亲","age":60,"diseaseMessage":null,"sex":null}',
    )
    expect(data[1]).toBe(
      '{"createBy":null,"createTime":null,"type_dictText":null,"fileUrl":null,"details":null,"id":3,"type":null,"title":null,"tierTypeId":null,"preview":null,"videoImg":"https://oss.example.com/a.png"}',
    )
    expect(data[2]).toBe(
      '{"familyProgramId":null,"familyProjectId":null,"priceTotal":null,"recoveryProgramId":35,"recoveryProgramIntro":null,"recoveryProgramName":"上肢康复","recoveryProjectId":null,"recoveryProjectIntro":null,"recoveryProjectTitle":null}',
    )
    // Only the key order is compared for the doctor record, so its values are not covered here.
    expect(Object.keys(JSON.parse(data[3]))).toEqual([
      'headUrl',
      'name',
      'roleName',
      'company',
      'id',
      'department',
      'forteName',
      'tagName',
      'serviceTime',
      'createTime',
      'details',
      'education',
      'jobTitle',
      'permission',
      'role',
      'school',
      'userId',
      'workbenchExpire',
      'recoveryProgramCount',
      'recoverProjctCount',
      'type',
      'orgId',
      'staffId',
      'phone',
      'sex',
    ])
    // The project record has the same keys in the same order as the recovery program above; the
    // kind code, 7 against 3, tells them apart.
    expect(data[4]).toBe(
      '{"familyProgramId":null,"familyProjectId":21,"priceTotal":99.9,"recoveryProgramId":null,"recoveryProgramIntro":null,"recoveryProgramName":null,"recoveryProjectId":null,"recoveryProjectIntro":null,"recoveryProjectTitle":null}',
    )
  })

  it('a case record waits for the quota; the other kinds do not', async () => {
    const { hub } = await imSignedIn()
    // The one allowed message is stored as the patient's own before the chat opens, so the quota
    // is used up from the start.
    hub.store({ from: '34', to: '12', text: '用完了' })
    const logic = await openChat({ isSessionRestrict: true, msgRestrictCount: 1 })
    logic.sendCaseMessage(FamilyRoleEntity.fromJson({ id: 12 }))
    logic.sendRecoveryMessage(RecoveryProgramModel.create({ recoveryProgramId: 1 }))
    await flush()
    // Only the recovery program arrives. The case record was called first, so its absence is not a
    // matter of timing between the two.
    expect(hub.sent.map((s) => s.customElem?.desc)).toEqual(['3'])
  })

  it.each([
    [199, '199'],
    [99.9, '99.9'],
    ['12.50', '12.5'],
    [undefined, '0'],
  ])('a project total of %s shows ￥%s', (value, shown) => {
    // The value is placed in the JSON without quotes, so '12.50' is read as a number and loses its
    // last zero. Undefined gives an empty object, which shows as 0.
    const project = readCustom(ChatRecoverProjectEntity, { elemType: 2, customElem: { data: value === undefined ? '{}' : `{"priceTotal":${value}}`, desc: '7' } })
    expect(priceText(project.priceTotal)).toBe(shown)
  })

  // Data that cannot be read must not throw while a bubble is drawn; all three inputs give the
  // same record as create() with no arguments.
  it.each([
    ['not JSON', 'oops'],
    ['not an object', '[1]'],
    ['absent', null],
  ])('data that is %s reads as the empty record', (_, data) => {
    expect(readCustom(ActionInfoModel, { elemType: 2, customElem: { data, desc: '2' } })).toEqual(ActionInfoModel.create())
  })
})

describe('the case dialog choices', () => {
  const role = (id: number, relations: string | null, name: string | null, age: number | null) => FamilyRoleEntity.fromJson({ id, relations, name, age })

  // A missing age is written as 0, so the label keeps its three parts.
  it('label a role as relation, name and age, 0 without age', () => {
    expect([roleLabel(role(1, '母亲', '王某', 60)), roleLabel(role(2, '父亲', '王某某', null))]).toEqual(['母亲 王某 60岁', '父亲 王某某 0岁'])
  })

  it('pick the role of the chosen label, also after a repeated label', () => {
    // The first two roles share a label and collapse into one choice. From then on, positions in
    // the choices differ from positions in the roles.
    const roles = [role(1, '母亲', '王某', 60), role(2, '母亲', '王某', 60), role(3, '父亲', '李某', 62)]
    const choices = caseChoices(roles)
    expect(choices.map((c) => c.label)).toEqual(['母亲 王某 60岁', '父亲 李某 62岁'])
    // The second choice is 李某, not the role at position 1 of the full list.
    expect(choices[1].role.id).toBe(3)
  })
})

describe('the quota banner', () => {
  // Own messages are subtracted from the limit: 5 less 3 leaves 2, and without a limit 20 less 1
  // leaves 19. A deadline takes over the text even though 5 messages are left.
  it.each([
    ['3 of 5 used', { isSessionRestrict: true, msgRestrictCount: 5 }, 3, '免费咨询消息条数剩余: 2条'],
    ['5 of 5 used', { isSessionRestrict: true, msgRestrictCount: 5 }, 5, '免费咨询消息条数已用完'],
    ['no count counts 20', { isSessionRestrict: true }, 1, '免费咨询消息条数剩余: 19条'],
    ['a past deadline', { isSessionRestrict: true, msgRestrictCount: 5, sessionTimeDeadline: '2020-01-01 00:00:00' }, 0, '咨询时间已到期'],
    ['a future deadline', { isSessionRestrict: true, msgRestrictCount: 5, sessionTimeDeadline: '2099-06-01 12:00:00' }, 0, '咨询时间将于2099-06-01 12:00:00到期'],
    ['an unrestricted session', { isSessionRestrict: false }, 0, undefined],
  ])('%s', async (_, info, own, text) => {
    const { hub } = await imSignedIn({ clientType: 2 })
    // Stored before the chat opens, because the banner counts own messages in the loaded list.
    for (let i = 0; i < own; i++) hub.store({ from: '34', to: '12', text: `${i}` })
    const logic = await openChat(info)
    expect(patientLimitText(logic)).toBe(text)
  })

  it('is not shown in a group chat', async () => {
    await imSignedIn()
    // An empty userID is enough to hide the banner, so the chat does not have to be loaded first.
    const logic = put(new ChatHomeLogic(bean({ userID: '', groupId: 'G1', conversation: session({ isSessionRestrict: true }) })), 'G1')
    expect(patientLimitText(logic)).toBeUndefined()
  })
})
