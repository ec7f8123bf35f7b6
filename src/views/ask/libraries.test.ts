/*
 * Drives the controllers of the library, assignment, form and detail pages without rendering a
 * page. A test registers a controller with put, starts it through opened, waits with settle until
 * its requests have been answered, then reads its state, the captured requests, the toasts or the
 * navigation stack. capture sets the answer of one endpoint and collects the requests sent to it.
 * App and overlay log are reset before each test, so toast and route expectations count from a
 * fresh start.
 */
import type { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { overlayLog } from '@/platform/overlay'
import { capture, json, startApp } from '@/test/harness'
import { ActionInfoModel } from '@/entity/ask/action_info_model'
import { AddRehabilitationProgramController } from './add_rehabilitation_program/logic'
import { AddVideoDetailController } from './add_video_detail/logic'
import { NewRecoveryLibraryController } from './new_recovery_library/logic'
import { ActionModelingController } from './page_action_modeling/logic'
import { RehabilitationProgramController } from './page_rehabilitation_program/logic'
import { SelectPatientController } from './page_select_patient/logic'

/** A page's controller as its page starts it: registered, then its first load after the first paint. */
const opened = <C extends GetxController>(controller: C): C => {
  // This only starts the load, so callers wait with settle before they read loaded lists.
  controller._ready()
  return controller
}

/**
 * Waits 30 ms of real time, so that answers and the state changes or navigation that follow from
 * them are done before the assertions. Under fake timers it would not resolve unless they were
 * advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))
/**
 * The prefix has six characters, so slice(6) leaves the bare message: "toast:创建成功" becomes "创建成功".
 */
const toasts = () => overlayLog.filter((l) => l.startsWith('toast:')).map((l) => l.slice(6))
/**
 * Parameter order is lost here and a repeated name keeps its last value; a test that cares about
 * order compares url.search instead.
 */
const query = (url: URL) => Object.fromEntries(url.searchParams)
const routes = () => Nav.entries.map((e) => e.name)

beforeEach(async () => {
  // The log is an array shared with the overlay module, so it is emptied in place; otherwise
  // toasts of an earlier test would be counted again.
  overlayLog.length = 0
  // The trailing semicolon of three route names is part of the name, and Nav.currentRoute gives it
  // back too.
  await startApp({
    token: 't',
    user: { id: 12 },
    clientType: 2,
    routes: ['/chat', '/PageRehabilitationProgram', '/newRecoveryLibrary', '/PageSelectPatient;', '/PageRecoverInfoVideoList;', '/addRehabilitationProgram;'],
  })
})

describe('category filters', () => {
  it('start at "全部" showing the first category\'s children, and send the second-level id only', async () => {
    // The first two entries are the opening loads of the two tabs, the platform one with type 1;
    // each later entry is one more request of the own tab.
    const lists = capture('get', 'mobile_action_model/actionModel/queryActionModelList', () => json({ code: 200, success: true, message: '', result: [] }))
    const page = opened(put(new ActionModelingController(true)))
    await settle()
    const tab = page.own
    expect([tab.firstIndex, tab.secondIndex, tab.secondCategories.map((s) => s.name)]).toEqual([-1, -1, ['穿衣', '进食']])
    // Both taps name the state already held, so the request count has to stay at 2.
    tab.actionClick({ allClick: -1 })
    tab.actionClick({ oneIndex: -1 })
    await settle()
    expect(lists).toHaveLength(2)
    // The children on show under "全部" belong to the first category, so picking child 1 also moves
    // firstIndex from -1 to 0.
    tab.actionClick({ twoIndex: 1 })
    await settle()
    expect([tab.firstIndex, tab.secondIndex, query(lists[2].url)]).toEqual([0, 1, { tier_id: '52', type: '0', pageNo: '1', pageSize: '10' }])
    // Changing the first level falls back to child 0 of the new category, and that child's id 61
    // is what goes out.
    tab.actionClick({ oneIndex: 1 })
    await settle()
    expect([tab.secondIndex, tab.secondCategories.map((s) => s.name), query(lists[3].url).tier_id]).toEqual([0, ['床椅转移'], '61'])
    // Repeating the current choice on either level sends nothing, so the count stays at 4.
    tab.actionClick({ oneIndex: 1 })
    tab.actionClick({ twoIndex: 0 })
    await settle()
    expect(lists).toHaveLength(4)
    // Going back to "全部" reloads with an empty tier_id.
    tab.actionClick({ allClick: -1 })
    await settle()
    expect([tab.firstIndex, query(lists[4].url).tier_id, query(lists[1].url).type]).toEqual([-1, '', '1'])
  })
})

describe('demonstration library', () => {
  it('keeps one choice over both tabs in the order chosen, marking chosen items in lists loaded later', async () => {
    const page = opened(put(new ActionModelingController(true)))
    await settle()
    const [dress, eat] = page.own.items
    // The second item is tapped first, so the expected order can only come from the taps and not
    // from the list.
    page.selectModel(eat)
    page.selectModel(dress)
    expect(page.selectedActions.map((a) => a.title)).toEqual(['进食示范', '穿衣示范'])
    // The platform tab loads twice after the choice was made, so its marks have to be worked out
    // again from the shared choice for each new list.
    page.platform.actionClick({ twoIndex: 1 })
    await settle()
    page.platform.actionClick({ allClick: -1 })
    await settle()
    expect(page.platform.items.map((a) => [a.title, a.isSelected])).toEqual([
      ['进食示范', true],
      ['床椅转移示范', false],
    ])
    // A new object carrying just the id removes the earlier one: the choice is matched by id, not
    // by reference.
    page.selectModel(ActionInfoModel.create({ id: eat.id }))
    expect(page.selectedActions.map((a) => a.title)).toEqual(['穿衣示范'])
  })
})

describe('programme library', () => {
  it('sends nothing without a choice, shares one choice over the tabs and opens the assignment with it', async () => {
    const page = opened(put(new RehabilitationProgramController(true, '34')))
    await settle()
    page.send()
    expect(toasts()).toEqual(['请选择康复方案'])
    page.own.onSelect(page.own.items[0], true)
    // One id is held for both tabs, so this pick replaces the one made in the own tab.
    page.platform.onSelect(page.platform.items[0], true)
    expect(page.selectedProgramId).toBe(53)
    // Letting go of the programme clears the choice altogether; send does not fall back on the
    // earlier pick of the own tab.
    page.platform.onSelect(page.platform.items[0], false)
    page.send()
    expect(toasts()).toEqual(['请选择康复方案', '请选择康复方案'])
    page.select(page.history.programs[0].id ?? 0)
    page.send()
    await settle()
    // Route parameters are text, so programme id 54 arrives as '54'.
    expect([Nav.currentRoute, Nav.current?.parameters]).toEqual(['/PageSelectPatient;', { patientUserId: '34', programId: '54' }])
  })

  it.each([
    ['', '0'],
    ['34', '2'],
  ])('"新建" for patient "%s" opens the form with type %s', async (patient, type) => {
    // The first argument is true just for the row with a patient, which is the one that expects
    // type 2.
    const page = opened(put(new RehabilitationProgramController(patient !== '', patient)))
    page.create()
    await settle()
    expect(Nav.current?.parameters).toEqual({ type, patientUserId: patient })
  })

  it('asks each tab for the first page only, with its own fields', async () => {
    const seen = capture('get', 'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId', () =>
      json({ code: 200, success: true, message: '', result: [] }),
    )
    opened(put(new RehabilitationProgramController(false, '')))
    await settle()
    // The raw query strings also pin which fields are present and their order: the second request
    // has no tier_id at all, while the other two send it empty.
    expect(seen.map((s) => s.url.search)).toEqual([
      '?tier_id=&user_id=12&type=0&pageNo=1&pageSize=10',
      '?user_id=12&type=2&pageNo=1&pageSize=10',
      '?user_id=12&tier_id=&type=1&pageNo=1&pageSize=10',
    ])
  })
})

describe('assigning a programme', () => {
  it.each([
    ['', ['/', '/chat'], 2],
    ['1', ['/', '/chat'], 2],
    ['2', ['/', '/chat'], 3],
  ])('type "%s" closes the flow and hands the programme to the chat', async (type, left, closed) => {
    const body = capture('post', 'mobile_family_program/familyProgram/add', () =>
      json({ code: 200, success: true, message: '', result: { recoveryProgramId: 51, recoveryProgramName: '偏瘫早期居家训练' } }),
    )
    void Nav.toNamed('/chat')
    // The page just above the chat is the one whose result the chat receives.
    const chatResult = Nav.toNamed(closed === 3 ? '/PageRehabilitationProgram' : '/newRecoveryLibrary')
    // Type 2 has the form between the library and the patient page, so three pages close. For the
    // other types the form lies directly on the chat and two close.
    const formResult = closed === 3 ? Nav.toNamed('/newRecoveryLibrary') : undefined
    void Nav.toNamed('/PageSelectPatient;')
    const logic = opened(put(new SelectPatientController('34', '51', type)))
    await settle()
    logic.mainSuitController.text = '  左手无力  '
    // Both calls run before an answer can arrive, so the second has to be dropped for one body to
    // be captured.
    logic.addFamilyProgramData()
    logic.addFamilyProgramData()
    await settle()
    expect(body).toHaveLength(1)
    expect(JSON.parse(body[0].text)).toEqual({ doctorId: 0, familyRoleId: 5, mainSuit: '左手无力', patientUserId: '34', programId: '51' })
    expect(routes()).toEqual(left)
    expect(await chatResult).toMatchObject({ recoveryProgramId: 51 })
    // The form in the middle closes as well, but without a result; the programme goes to the chat
    // alone.
    if (formResult) expect(await formResult).toBeUndefined()
  })

  it('without family roles shows "请先添加病人家庭角色" and sends nothing', async () => {
    // The empty role list is set before the controller is opened, so that its first load already
    // receives it.
    capture('get', 'mobile_family_role/familyRole/selectFamilyRole', () => json({ code: 200, success: true, message: '', result: [] }))
    const body = capture('post', 'mobile_family_program/familyProgram/add', () => json({ code: 200, success: true, message: '', result: {} }))
    const logic = opened(put(new SelectPatientController('', '', '')))
    await settle()
    logic.addFamilyProgramData()
    await settle()
    expect([toasts(), body.length]).toEqual([['请先添加病人家庭角色'], 0])
  })
})

describe('new programme form', () => {
  // Waiting here lets the categories arrive; with none loaded, submit would stop at the category
  // check before it reached the videos.
  async function filled(type = '0') {
    const form = opened(put(new NewRecoveryLibraryController(type, '34')))
    await settle()
    return form
  }

  it('checks cover, introduction, title, category and videos in that order', async () => {
    const form = await filled()
    const steps: Array<() => void> = [
      () => (form.coverUrl = 'https://oss.example.com/c.jpg'),
      () => (form.introController.text = '  简介 '),
      () => (form.titleController.text = ' 标题 '),
      // The fixture's categories are already loaded, so the category check passes as it stands.
      () => expect(form.secondCategories.length).toBeGreaterThan(0),
    ]
    // One submit before the steps and one after each of the four steps make five toasts. The last
    // step changes nothing, so the video message comes twice.
    form.submit()
    for (const step of steps) {
      step()
      form.submit()
    }
    expect(toasts()).toEqual(['请选择封面！', '请填写简介！', '请填写标题！', '请添加视频方案！', '请添加视频方案！'])
  })

  it('saves the videos in order with their counts, once for two quick taps, and closes for type 0', async () => {
    const saved = capture('post', 'mobile_recovery_program/recoveryProgram/save', () => json({ code: 200, success: true, message: '', result: 58 }))
    void Nav.toNamed('/newRecoveryLibrary')
    const form = await filled('0')
    form.coverUrl = 'https://oss.example.com/c.jpg'
    form.titleController.text = ' 上肢方案 '
    form.introController.text = '每日两次'
    const [a, b, c] = [61, 62, 63].map((id) => ActionInfoModel.create({ id, title: `视频${id}` }))
    // The list grows to [61, 62, 63]; selecting b again removes it, and once more appends it,
    // which gives [61, 63, 62].
    form.selectModel(a)
    form.selectModel(b)
    form.selectModel(c)
    form.selectModel(b)
    form.selectModel(b)
    // The first two moves hit the ends and only show a toast. The third swaps positions 0 and 1,
    // giving [63, 61, 62], the order of the ranks expected below.
    form.upAction(0)
    form.downAction(2)
    form.downAction(0)
    // " 3 " is trimmed to 3 and an empty count is sent as 1; c keeps the '1' it got when it was
    // selected.
    a.countController.text = ' 3 '
    b.countController.text = ''
    form.submit()
    form.submit()
    await settle()
    expect(saved).toHaveLength(1)
    // Slot fields the form does not set are expected as null, and each rank equals the video's
    // place in the list.
    expect(JSON.parse(saved[0].text)).toEqual({
      createBy: 12,
      intro: '每日两次',
      name: '上肢方案',
      preview: 'https://oss.example.com/c.jpg',
      programVideoDataBinds: [
        { createBy: 12, createTime: null, fileUrl: null, frequency: 1, id: null, programId: null, rank: 0, title: null, videoDataId: 63 },
        { createBy: 12, createTime: null, fileUrl: null, frequency: 3, id: null, programId: null, rank: 1, title: null, videoDataId: 61 },
        { createBy: 12, createTime: null, fileUrl: null, frequency: 1, id: null, programId: null, rank: 2, title: null, videoDataId: 62 },
      ],
      tierTypeId: '11',
      type: 0,
    })
    expect(toasts()).toEqual(['已经是第一个了～', '已经是最后一个了～', '创建成功'])
    expect(routes()).toEqual(['/'])
  })

  it('a count that is not a whole number sends nothing; type 1 continues to the assignment', async () => {
    const saved = capture('post', 'mobile_recovery_program/recoveryProgram/save', () => json({ code: 200, success: true, message: '', result: 58 }))
    const form = await filled('1')
    form.coverUrl = 'c'
    form.titleController.text = 't'
    form.introController.text = 'i'
    const v = ActionInfoModel.create({ id: 61 })
    form.selectModel(v)
    // submit returns on this count before submitLib sets saving, so the corrected count can be
    // sent from the same form.
    v.countController.text = '2.5'
    form.submit()
    await settle()
    expect(saved).toHaveLength(0)
    v.countController.text = '2'
    form.submit()
    await settle()
    expect([Nav.currentRoute, Nav.current?.parameters]).toEqual(['/PageSelectPatient;', { type: '1', patientUserId: '34', programId: '58' }])
  })

  it('the picker works on the form beneath it and marks the videos chosen there', async () => {
    const form = await filled()
    form.selectModel(ActionInfoModel.create({ id: 62, title: '坐位平衡训练' }))
    // The form must be registered before the picker, which takes up that very instance instead of
    // creating one.
    const picker = opened(put(new AddRehabilitationProgramController()))
    await settle()
    expect(picker.form).toBe(form)
    expect(picker.own.items.map((v) => [v.id, picker.own.isChosen(v)])).toEqual([
      [61, false],
      [62, true],
      [63, false],
    ])
    // Picks are appended to the form's list in tap order. Video 63 is picked in the platform tab,
    // yet the own tab reports it as chosen, because both go by the form's list.
    picker.own.choose(picker.own.items[0])
    picker.platform.choose(picker.platform.items[0])
    expect(form.chosenVideos.map((v) => v.id)).toEqual([62, 61, 63])
    expect(picker.own.isChosen(picker.own.items[2])).toBe(true)
  })
})

describe('material detail', () => {
  it('leaves out empty sections and keeps their order', async () => {
    const logic = opened(put(new AddVideoDetailController('61')))
    await settle()
    expect(logic.sections.map(([h]) => h)).toEqual(['资料详情', '要点', '注意事项', '目的'])
  })
})
