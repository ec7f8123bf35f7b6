/*
 * Pins down how the lenient page records treat imperfect JSON and what they write back. Texts pass
 * through decodeJson and a record's fromJson, and the written side goes through toJson and
 * encodeJson. A scalar of the wrong kind becomes null, while a broken object inside a list or a
 * nested record throws with its path. Fields that belong to the app alone are neither read nor
 * written.
 */
import { RecordReadError, type RecordDef } from '@/entity/record'
import { decodeJson, encodeJson } from '@/utils/json'
import { ActionInfoModel } from './action_info_model'
import { ActionModelingModel } from './action_modeling_model'
import { DoctorAskPriceModel } from './doctor_ask_price_model'
import { MyIncomeListMode } from './my_income_list_mode'
import { MyIncomeModel } from './my_income_model'
import { NewLibParams } from './new_lib_params'
import { PatientCommentModel } from './patient_comment_model'
import { RecoverInfoVideoListModel } from './recover_info_video_list_model'
import { RecoveryProgramModel } from './recovery_program_model'
import { RehabilitationItemModel } from './rehabilitation_item_model'

/**
 * Widens the result to a plain map so that one table can hold rows for different records.
 */
const read = <R>(def: RecordDef<R>, text: string) => def.fromJson(decodeJson(text)) as Record<string, unknown>

describe('page models', () => {
  // In the first row 1.0 is refused as a whole number, so decoding has to keep 1.0 apart from 1,
  // which a plain JSON.parse would not.
  it.each<[string, RecordDef<unknown>, string, Record<string, unknown>]>([
    ['a text id of a programme is dropped', RehabilitationItemModel, '{"id":"12","type":1.0,"name":5}', { id: null, type: null, name: null }],
    ['a whole id of a programme is kept', RehabilitationItemModel, '{"id":12}', { id: 12 }],
    [
      'a numeric category id is dropped',
      ActionModelingModel,
      '{"id":5,"sysCategoryModelVoList":[{"id":6}]}',
      { id: null, sysCategoryModelVoList: [{ code: null, id: null, name: null, pid: null }] },
    ],
    ['a list that is a text is dropped', RehabilitationItemModel, '{"programVideoDataBinds":"x"}', { programVideoDataBinds: null }],
    ['a list that is an object is dropped', RehabilitationItemModel, '{"programVideoDataBinds":{}}', { programVideoDataBinds: null }],
    ['an empty list stays empty', RehabilitationItemModel, '{"programVideoDataBinds":[]}', { programVideoDataBinds: [] }],
    [
      'null slots are skipped',
      RecoverInfoVideoListModel,
      '{"programVideoDataBinds":[null,{"rank":0}]}',
      { programVideoDataBinds: [expect.objectContaining({ rank: 0, videoData: null })] },
    ],
    ['a text programme id gives no programme id', RecoveryProgramModel, '{"recoveryProgramId":"7"}', { recoveryProgramId: null }],
    ['a whole price option is kept', DoctorAskPriceModel, '{"price":30}', { price: 30 }],
    ['an income with cents keeps them', MyIncomeListMode, '{"actuallyPaid":9.9}', { actuallyPaid: expect.objectContaining({ value: 9.9 }) }],
    [
      'the replies of a review are read',
      PatientCommentModel,
      '{"commentList":[{"content":"谢谢","sendUser":{"name":"医生"}}]}',
      { commentList: [expect.objectContaining({ content: '谢谢', sendUser: { headUrl: null, id: null, name: '医生' } })] },
    ],
  ])('%s', (_what, def, text, fields) => {
    // Only the listed fields are compared, but arrays must match in length, which is how the null
    // slot row proves that one element remains out of two.
    expect(read(def, text)).toMatchObject(fields)
  })

  // Unlike a wrong scalar or a wrong list, which turn into null, these shapes stop the whole read.
  it.each<[string, RecordDef<unknown>, string, string]>([
    ['a slot list element that is not an object', RehabilitationItemModel, '{"programVideoDataBinds":[1]}', 'RehabilitationItemModel.programVideoDataBinds[0]'],
    [
      'a nested video that is a text',
      RecoverInfoVideoListModel,
      '{"programVideoDataBinds":[{"videoData":"x"}]}',
      'RecoverInfoVideoListModel.programVideoDataBinds[0].videoData',
    ],
  ])('fail on %s', (_what, def, text, path) => {
    expect(() => read(def, text)).toThrow(RecordReadError)
    // A text argument matches part of the message, so the error has to name the record, the field
    // and the index from 0.
    expect(() => read(def, text)).toThrow(path)
  })

  it('write every key, a missing list or record as null', () => {
    // Comparing text fixes the key order as well as the names. The two local fields, isSelected
    // and countController, are absent.
    expect(encodeJson(ActionInfoModel.toJson(ActionInfoModel.create()))).toBe(
      '{"createBy":null,"createTime":null,"type_dictText":null,"fileUrl":null,"details":null,"id":null,"type":null,' +
        '"title":null,"tierTypeId":null,"preview":null,"videoImg":null}',
    )
    // The type 0 must be written as 0; treating it as empty would turn it into null.
    expect(encodeJson(NewLibParams.toJson(NewLibParams.create({ createBy: 5, type: 0 })))).toBe(
      '{"createBy":5,"intro":null,"name":null,"preview":null,"programVideoDataBinds":null,"tierTypeId":null,"type":0}',
    )
  })

  it('give each demonstration a repeat count of its own, "1" at first, never written', () => {
    const a = ActionInfoModel.create()
    const b = ActionInfoModel.fromJson(decodeJson('{"id":1,"countController":"9"}'))
    // Only one of the two is edited: if the default were a shared controller, the other would read
    // "3" as well. The "9" in the JSON is ignored because the field is local.
    a.countController.text = '3'
    expect([a.countController.text, b.countController.text]).toEqual(['3', '1'])
    expect(Object.keys(ActionInfoModel.toJson(b))).not.toContain('countController')
  })

  it('keep the demonstration read from "type_dictText" and write it back under that key', () => {
    const item = ActionInfoModel.fromJson(decodeJson('{"type_dictText":"上肢","isSelected":true}'))
    // The incoming true does not count: a picker's choice starts as false whatever the JSON says.
    expect(item).toMatchObject({ typeDicttext: '上肢', isSelected: false })
    expect(ActionInfoModel.toJson(item)).toMatchObject({ type_dictText: '上肢' })
  })

  it('leave the process code and notice out of the written income summary', () => {
    // Both withheld fields are given values here, so their absence below comes from the definition
    // and not from missing input.
    const summary = read(MyIncomeModel, '{"dayIncome":3,"totalIncome":10.5,"processCode":200,"msg":"m"}')
    expect(encodeJson(MyIncomeModel.toJson(summary as never))).toBe('{"company":null,"dayIncome":3,"headUrl":null,"name":null,"roleName":null,"totalIncome":10.5}')
  })
})
