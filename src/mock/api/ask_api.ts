/*
 * Answers the requests for training programmes, exercise videos and demonstration actions with
 * fixed sample records. The helpers category and video build the record shapes that recur, and the
 * handlers wrap the finished records in ok; the programme, video and action lists first go through
 * rowsOf together with the request. Nothing is stored: neither POST handler reads what was sent,
 * so the lists stay the same after a save.
 */
import { http } from 'msw'
import { api, ok, rowsOf } from '../util'
import { SEEDED } from './samples'
import { media } from '../media'

// The consultation area's own calls; the doctor homes, prices, reviews, income, programme detail
// and family roles share their paths with the patient-side and offline fixtures.

const category = (id: number, name: string, children: Array<[number, string]>) => ({
  id: String(id),
  name,
  sysCategoryModelVoList: children.map(([cid, cname]) => ({ id: String(cid), name: cname, sysCategoryModelVoList: [] })),
})

/**
 * File names follow from the id: video 61 plays video_61.mp4 and shows video_61.jpg as both
 * preview and videoImg. The id goes out as a string, the type as a number.
 */
const video = (id: number, title: string) => ({
  createBy: 'admin',
  createTime: SEEDED,
  type_dictText: '上肢训练',
  fileUrl: media(`video_${id}.mp4`),
  details: '动作缓慢，保持呼吸',
  id: String(id),
  type: 1,
  title,
  tierTypeId: '11',
  preview: media(`video_${id}.jpg`),
  videoImg: media(`video_${id}.jpg`),
})

/**
 * A programme joins its videos by id: the bind's videoDataId '61' has to equal the id of an entry
 * in videoDatas, so change both together. Programme 51 also appears in the answer of
 * familyProgram/add, there with a numeric id and the same name and cover.
 */
export const askHandlers = [
  http.get(api('mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramTypeList'), () =>
    ok([
      category(1, '神经康复', [
        [11, '脑卒中'],
        [12, '脊髓损伤'],
      ]),
      category(2, '骨科康复', [[21, '关节置换']]),
    ]),
  ),
  http.get(api('mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          id: '51',
          name: '偏瘫早期居家训练',
          intro: '适合脑卒中早期患者',
          preview: media('program_1.jpg'),
          tierTypeId: '11',
          type: 0,
          price: '0',
          programVideoDataBinds: [{ id: '1', videoDataId: '61', frequency: 3, rank: 0 }],
          videoDatas: [video(61, '桥式运动')],
        },
      ]),
    ),
  ),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataTypeList'), () =>
    ok([category(3, '上肢训练', [[31, '肩关节']]), category(4, '下肢训练', [[41, '膝关节']])]),
  ),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataList'), ({ request }) => ok(rowsOf(request, [video(61, '桥式运动'), video(62, '坐位平衡训练')]))),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataById'), () =>
    ok({ ...video(61, '桥式运动'), goal: '增强臀肌力量', point: '双脚踩实床面', mistake: '腰部过伸', attention: '动作缓慢' }),
  ),
  http.post(api('mobile_recovery_program/recoveryProgram/save'), () => ok(52)),
  http.post(api('mobile_family_program/familyProgram/add'), () =>
    ok({
      createTime: SEEDED,
      familyProgramId: 41,
      familyRoleData: '张阿姨',
      familyRoleId: 5,
      mainSuit: '左侧肢体乏力',
      recoveryProgramId: 51,
      recoveryProgramName: '偏瘫早期居家训练',
      recoveryProgramCoverUrl: media('program_1.jpg'),
    }),
  ),
  http.get(api('mobile_action_model/actionModel/queryActionModelTypeList'), () =>
    ok([
      category(5, '日常动作', [
        [51, '穿衣'],
        [52, '进食'],
      ]),
    ]),
  ),
  http.get(api('mobile_action_model/actionModel/queryActionModelList'), ({ request }) => ok(rowsOf(request, [video(71, '穿衣示范'), video(72, '进食示范')]))),
  http.get(api('mobile_action_model/actionModel/queryActionModelByid'), () => {
    // The detail of an action goes out without these two fields, while the entries of the action
    // list keep them.
    const { type_dictText, preview, ...v } = video(71, '穿衣示范')
    // Only marks the two names as used; it has no effect at run time.
    void [type_dictText, preview]
    return ok(v)
  }),
]
