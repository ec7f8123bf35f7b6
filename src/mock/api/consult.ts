/*
 * Answers the requests for programme, video and demonstration libraries from fixed arrays built
 * once when the module loads. The small builders turn an id and a title into a full record, and
 * the handlers pick records by query parameter and wrap them with the shared answer helpers.
 * Nothing is stored between requests: saving a programme only hands back id 58, which the
 * family-programme handler recognises by number. The ids therefore have to agree across category
 * lists, record lists and handlers.
 */
import { http } from 'msw'
import { api, ok, rowsOf } from '../util'
import { SEEDED } from './samples'
import { media } from '../media'

// The programme and demonstration libraries with whole-number ids, as the server gives them,
// so that choosing, assigning and playing work end to end in the demo and the tests.

const category = (id: number, name: string, children: Array<[number, string]>) => ({
  code: `C${id}`,
  id: String(id),
  name,
  pid: '0',
  sysCategoryModelVoList: children.map(([cid, cname]) => ({ code: `C${cid}`, id: String(cid), name: cname, pid: String(id) })),
})

const IMG = media('rehab')

/**
 * Builds the records of both libraries, exercises and demonstrations. The id also names the media
 * files, so 61 gives video_61.webm and video_61.jpg. Every record carries type 0 and tier 31, so
 * the list handlers choose by array position rather than by these fields.
 */
export const video = (id: number, title: string) => ({
  createBy: 12,
  createTime: SEEDED,
  type_dictText: '上肢训练',
  fileUrl: `${IMG}/video_${id}.webm`,
  details: '<p>动作缓慢，保持呼吸</p>',
  id,
  type: 0,
  title,
  tierTypeId: '31',
  preview: `${IMG}/video_${id}.jpg`,
  videoImg: `${IMG}/video_${id}.jpg`,
})

/**
 * Order matters here: the list handler slices this array and takes index 3 for one category.
 */
const videos = [video(61, '桥式运动'), video(62, '坐位平衡训练'), video(63, '肩关节外展'), video(64, '踝泵运动')]
const actions = [video(71, '穿衣示范'), video(72, '进食示范'), video(73, '床椅转移示范')]

/**
 * The list form of a programme: its bindings hold only video ids, whereas the detail form embeds
 * the whole video. Both ids must exist among the videos, since a lookup of an unknown id falls
 * back to the first one.
 */
const programme = (id: number, name: string) => ({
  createBy: 12,
  createTime: SEEDED,
  id,
  intro: '适合脑卒中早期患者，每日两次',
  name,
  preview: `${IMG}/program_${id}.jpg`,
  programVideoDataBinds: [
    { createBy: 12, createTime: SEEDED, frequency: 2, id: 1, programId: id, rank: 0, videoDataId: 61 },
    { createBy: 12, createTime: SEEDED, frequency: 1, id: 2, programId: id, rank: 1, videoDataId: 62 },
  ],
  tierTypeId: '11',
  type: 0,
  videoDatas: [],
  price: '0',
})

const detail = (id: number) => ({
  createBy: 12,
  createTime: SEEDED,
  id,
  intro: '适合脑卒中早期患者，每日两次',
  name: id === 53 ? '平台膝关节术后方案' : '偏瘫早期居家训练',
  oneTierId: '1',
  preview: `${IMG}/program_${id}.jpg`,
  programVideoDataBinds: [
    {
      createBy: 12,
      createTime: SEEDED,
      frequency: 2,
      id: 1,
      programId: id,
      rank: 0,
      videoData: { ...video(61, '桥式运动'), oneTierId: '3', twoTierId: '31', goal: null, point: null, attention: null, mistake: null },
      videoDataId: 61,
    },
    {
      createBy: 12,
      createTime: SEEDED,
      frequency: 1,
      id: 2,
      programId: id,
      rank: 1,
      videoData: { ...video(62, '坐位平衡训练'), oneTierId: '3', twoTierId: '31', goal: null, point: null, attention: null, mistake: null },
      videoDataId: 62,
    },
  ],
  tierTypeId: '11',
  type: 0,
})

/**
 * Keyed by the raw query string; a type without an entry yields undefined, which the list handler
 * turns into an empty list.
 */
const byType: Record<string, ReturnType<typeof programme>[]> = {
  '0': [programme(51, '偏瘫早期居家训练'), programme(52, '脊髓损伤坐位训练')],
  '1': [programme(53, '平台膝关节术后方案')],
  '2': [programme(54, '上次使用的肩周炎方案')],
}

/**
 * A missing parameter and an empty one both read as an empty string, which Number turns into 0, so
 * the handlers' "||" defaults apply.
 */
const q = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? ''

export const consultHandlers = [
  http.get(api('mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramTypeList'), () =>
    ok([
      category(1, '神经康复', [
        [11, '脑卒中'],
        [12, '脊髓损伤'],
      ]),
      category(2, '骨科康复', [[21, '关节置换']]),
    ]),
  ),
  http.get(api('mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId'), ({ request }) => {
    const tier = q(request, 'tier_id')
    // Every programme has tier 11, so no tier or tier 11 keeps the whole type, while tier 12
    // leaves an empty list.
    return ok(
      rowsOf(
        request,
        (byType[q(request, 'type')] ?? []).filter((p) => !tier || p.tierTypeId === tier || tier === '11'),
      ),
    )
  }),
  http.get(api('mobile_recovery_program/recoveryProgram/queryRecoveryProgramById'), ({ request }) => ok(detail(Number(q(request, 'id')) || 51))),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataTypeList'), () =>
    ok([
      category(3, '上肢训练', [
        [31, '肩关节'],
        [32, '肘关节'],
      ]),
      category(4, '下肢训练', [[41, '膝关节']]),
    ]),
  ),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataList'), ({ request }) => {
    // Type 1 gives videos 63 and 64, anything else 61 to 63; 63 is in both.
    const list = q(request, 'type') === '1' ? videos.slice(2) : videos.slice(0, 3)
    // Category 41 overrides the type and answers video 64 alone.
    return ok(rowsOf(request, q(request, 'id') === '41' ? [videos[3]] : list))
  }),
  http.get(api('mobile_recovery_program/recoveryProgram/queryVideoDataById'), ({ request }) => {
    const id = Number(q(request, 'id')) || 61
    // The undefined fields below must follow the spread, as they blank out values copied from the
    // list record.
    const v = videos.find((x) => x.id === id) ?? videos[0]
    return ok({
      ...v,
      oneTierId: '3',
      twoTierId: '31',
      goal: '增强臀肌力量',
      point: '<p>双脚踩实床面</p>',
      mistake: '',
      attention: '动作缓慢',
      type_dictText: undefined,
      videoImg: undefined,
      tierTypeId: undefined,
    })
  }),
  http.post(api('mobile_recovery_program/recoveryProgram/save'), () => ok(58)),
  http.post(api('mobile_family_program/familyProgram/add'), async ({ request }) => {
    const body = (await request.json()) as { programId?: string }
    // A missing or non-numeric programme id becomes 51; 58, the id answered by save, selects the
    // new programme's name.
    const id = Number(body.programId) || 51
    return ok({
      familyProgramId: 41,
      familyProjectId: null,
      priceTotal: null,
      recoveryProgramId: id,
      recoveryProgramIntro: '适合脑卒中早期患者，每日两次',
      recoveryProgramName: id === 58 ? '新建的居家方案' : '偏瘫早期居家训练',
      recoveryProjectId: null,
      recoveryProjectIntro: null,
      recoveryProjectTitle: null,
    })
  }),
  http.get(api('mobile_action_model/actionModel/queryActionModelTypeList'), () =>
    ok([
      category(5, '日常动作', [
        [51, '穿衣'],
        [52, '进食'],
      ]),
      category(6, '转移训练', [[61, '床椅转移']]),
    ]),
  ),
  http.get(api('mobile_action_model/actionModel/queryActionModelList'), ({ request }) => {
    const tier = q(request, 'tier_id')
    // Type 1 gives demonstrations 72 and 73, anything else 71 and 72; tier 61 replaces either with
    // 73 alone.
    const list = q(request, 'type') === '1' ? actions.slice(1) : actions.slice(0, 2)
    return ok(rowsOf(request, tier === '61' ? [actions[2]] : list))
  }),
  http.get(api('mobile_action_model/actionModel/queryActionModelByid'), ({ request }) => {
    const id = Number(q(request, 'id')) || 71
    const a = actions.find((x) => x.id === id) ?? actions[0]
    return ok({
      createBy: 12,
      createTime: SEEDED,
      details: '<p>先穿患侧，再穿健侧</p>',
      fileUrl: a.fileUrl,
      id: a.id,
      tierTypeId: '51',
      title: a.title,
      type: 0,
      videoImg: a.videoImg,
    })
  }),
]
