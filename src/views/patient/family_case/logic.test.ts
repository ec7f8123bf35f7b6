/*
 * Tests the patient's record book, the role and record forms, the therapist list and the review
 * form against captured requests. Each test puts a controller in the registry, calls it as a page
 * would, waits for the mocked answers, and then checks the requests sent, the messages logged or
 * the current route. The shared setup starts the app with a stored user of id 34, which is why 34
 * turns up in the expected bodies and queries.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { fail, ok } from '@/mock/util'
import type { AssetEntity } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { AddCaseLogic } from '@/views/patient/add_case/logic'
import { AddRoleLogic } from '@/views/patient/add_role/logic'
import { MineAdvisoryLogic } from '@/views/patient/mine_advisory/logic'
import { MineEvaluationLogic } from '@/views/patient/mine_evaluation/logic'
import { nullAssetEntity, serverAsset } from '@/widgets/pic_selector/pic_selector_items'
import { FamilyCaseLogic } from './logic'

/**
 * Gives the mocked requests and the promise chains behind them 40 ms to finish; checks made
 * earlier could miss a request.
 */
const settle = () => new Promise((r) => setTimeout(r, 40))
/**
 * Position and id differ on purpose: index 0 is id 5 and index 1 is id 6, so a test can tell
 * whether an index was translated into an id.
 */
const roles = [
  { id: 5, relations: '母亲', name: '张阿姨', age: 68 },
  { id: 6, relations: '本人', name: '张明', age: 40 },
]
/**
 * A locally picked image with a real Blob, which the forms treat as something to upload.
 */
const picture = (name: string): AssetEntity => ({
  id: name,
  title: name,
  type: 1,
  width: 0,
  duration: 0,
  isFavorite: false,
  relativePath: null,
  mimeType: 'image/jpeg',
  file: new Blob(['x']),
})
/**
 * An attachment already on the server, with an address and an id instead of local bytes.
 */
const file = (id: number) => ({ fileName: `f${id}.jpg`, fileUrl: `https://oss.example.com/f${id}.jpg`, id, type: 7, fileType: 'jpg' })

// Runs before each test, so the roles answer is in place before a controller asks for it.
beforeEach(async () => {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 34, name: '张三' }) }, routes: ['/form'] })
  capture('get', 'mobile_family_role/familyRole/selectFamilyRole', () => ok(roles))
})

describe('the record book', () => {
  it('posts the list form-encoded with the chosen role, and reloads the roles with every first page', async () => {
    const lists = capture('post', 'mobile_family_cases/familyCases/queryFamilyCasesList', () => ok([]))
    const logic = put(new FamilyCaseLogic(null))
    logic._ready()
    await settle()
    expect(lists[0].contentType).toContain('application/x-www-form-urlencoded')
    expect(Object.fromEntries(new URLSearchParams(lists[0].text))).toEqual({ pageNo: '1', pageSize: '10', userId: '34' })
    expect(logic.state.roles).toHaveLength(2)
    // Index 1 must be sent as id 6, the id of the second role.
    logic.refreshRoleSelected(1)
    await settle()
    expect(new URLSearchParams(lists[1].text).get('appFamilyRoleId')).toBe('6')
    // -100 reports a changed role: the list is asked for again, but the filter stays at id 6.
    logic.refreshRoleSelected(-100)
    await settle()
    expect(new URLSearchParams(lists[2].text).get('appFamilyRoleId')).toBe('6')
    // -1 clears the filter, and the parameter must then be absent, not sent empty.
    logic.refreshRoleSelected(-1)
    await settle()
    expect(new URLSearchParams(lists[3].text).has('appFamilyRoleId')).toBe(false)
  })

  it('always asks for the role it was opened with', async () => {
    const lists = capture('post', 'mobile_family_cases/familyCases/queryFamilyCasesList', () => ok([]))
    const logic = put(new FamilyCaseLogic(5))
    logic._ready()
    await settle()
    // Choosing index 1 would mean id 6, but a book opened for role 5 keeps asking for 5. The list
    // is still requested a second time.
    logic.refreshRoleSelected(1)
    await settle()
    expect(lists.map((l) => new URLSearchParams(l.text).get('appFamilyRoleId'))).toEqual(['5', '5'])
  })

  it('deletes by id and reloads, and keeps the list when the delete is refused', async () => {
    const lists = capture('post', 'mobile_family_cases/familyCases/queryFamilyCasesList', () => ok([{ id: 1 }]))
    const deletes = capture('delete', 'mobile_family_cases/familyCases/delete', () => ok('删除成功!'))
    const logic = put(new FamilyCaseLogic(null))
    logic._ready()
    await settle()
    logic.delete(1)
    await settle()
    expect(deletes[0].url.searchParams.get('id')).toBe('1')
    expect(lists).toHaveLength(2)
    // Replaces the successful answer with a refusal for the second deletion.
    capture('delete', 'mobile_family_cases/familyCases/delete', () => fail(500, '不能删除'))
    logic.delete(1)
    await settle()
    expect(overlayLog).toContain('error:不能删除')
    // Still two requests, the first load and the reload after the successful deletion; a refusal
    // adds none.
    expect(lists).toHaveLength(2)
  })
})

describe('the role form', () => {
  const fill = (l: AddRoleLogic) => {
    const s = l.state
    // A single space is enough to pass as the relation, and it is sent untrimmed.
    s.relations.text = ' '
    s.name.text = '张阿姨'
    // Months count from 0, so 4 is May, which the body writes as 05.
    s.birthday = new Date(1960, 4, 1)
    s.phone.text = '13800000000'
    s.address.text = '杭州'
  }

  it('asks for an avatar first for a new role, then checks in order', async () => {
    const l = put(new AddRoleLogic(null))
    // The avatar is checked before the still empty text fields, so its message comes first.
    expect(l.body()).toBe('请选择头像')
    l.state.avatar = picture('a.jpg')
    expect(l.body()).toBe('请输入与本人关系')
    fill(l)
    // Only the birthday is missing now, so the checks before it must all have passed.
    l.state.birthday = null
    expect(l.body()).toBe('请选择新增角色出生日期')
  })

  it('sends tags in the order chosen, the birthday at 00:00 and sex 1 untouched', async () => {
    const l = put(new AddRoleLogic(null))
    l.state.avatar = picture('a.jpg')
    fill(l)
    // Each call toggles one tag: 5, 0 and 2 are chosen, then the second 2 removes it. What is left
    // is 5, 0, and the tags are sent in that order, not sorted by index.
    l.changeSelectedIndexArr(5)
    l.changeSelectedIndexArr(0)
    l.changeSelectedIndexArr(2)
    l.changeSelectedIndexArr(2)
    expect(l.body()).toMatchObject({ createBy: 34, relations: ' ', sex: 1, birthday: '1960-05-01 00:00', diseaseMessage: '骨折,偏瘫' })
  })

  it('uploads the new avatar as type 1 and adds the role with its address', async () => {
    const uploads = capture('post', 'app/ali_oss/uploadFile', () => ok([{ file_name: 'a.jpg', get_url: 'https://oss.example.com/a.jpg' }]))
    const adds = capture('post', 'mobile_family_role/familyRole/addRole', () => ok('添加成功！'))
    // Opens a route above the root, so that ending at '/' proves the form closed itself after
    // saving.
    void Nav.toNamed('/form')
    const l = put(new AddRoleLogic(null))
    l.state.avatar = picture('a.jpg')
    fill(l)
    l.familyAddRole()
    // The second call arrives while the first is still uploading and must not start another
    // upload.
    l.familyAddRole()
    await settle()
    expect(uploads).toHaveLength(1)
    expect(JSON.parse(adds[0].text).headUrl).toBe('https://oss.example.com/a.jpg')
    expect(Nav.currentRoute).toBe('/')
  })

  it('changes a role without touching the avatar: its own address, its sex 0, no upload', async () => {
    const edits = capture('put', 'mobile_family_role/familyRole/edit', () => ok('编辑成功!'))
    const l = put(
      new AddRoleLogic({
        id: 5,
        headUrl: 'https://oss.example.com/old.png',
        relations: '母亲',
        name: '张阿姨',
        sex: 0,
        birthday: '1956-03-12 00:00',
        phone: '1',
        address: '杭州',
        diseaseMessage: '其他,中风',
      } as never),
    )
    // Of the two stored tags only 中风 matches a choice, at index 2. The other one is dropped, so
    // the saved body holds 中风 alone.
    expect(l.state.selected).toEqual([2])
    l.familyAddRole()
    await settle()
    // Sex 0 must survive as a real value; a fallback on falsy values would turn it into the
    // default of 1.
    expect(JSON.parse(edits[0].text)).toMatchObject({ id: 5, headUrl: 'https://oss.example.com/old.png', sex: 0, diseaseMessage: '中风', birthday: '1956-03-12 00:00' })
  })

  it('refuses a future birthday and takes today', async () => {
    const l = put(new AddRoleLogic(null))
    const tomorrow = new Date()
    tomorrow.setDate(tomorrow.getDate() + 1)
    // Midnight is the earliest moment of tomorrow, so the limit is tested right at its edge.
    tomorrow.setHours(0, 0, 0, 0)
    l.setBirthday(tomorrow)
    expect(overlayLog).toContain('toast:不可选择未来的时间')
    // The refused value must not be stored, so the birthday stays as empty as before.
    expect(l.state.birthday).toBeNull()
    const today = new Date()
    today.setHours(0, 0, 0, 0)
    l.setBirthday(today)
    expect(l.state.birthday).toEqual(today)
  })
})

describe('the record form', () => {
  // Role id 6 stands at index 1 of the shared roles, which is the choice the form should open
  // with.
  const record = { id: 9, appFamilyRoleId: 6, casesContent: '旧', rqlFiles: [file(1), file(2)] }

  it('opens on the record role and sends no attachments when the picker was not touched', async () => {
    const edits = capture('put', 'mobile_family_cases/familyCases/edit', () => ok('编辑成功!'))
    void Nav.toNamed('/form')
    const l = put(new AddCaseLogic({ item: record as never }))
    l._ready()
    await settle()
    expect(l.state.chosenRole).toBe(1)
    l.addCase()
    await settle()
    const body = JSON.parse(edits[0].text)
    // Checks the exact keys: an untouched picker leaves rqlFiles out altogether, which differs
    // from the empty list sent after the picker is emptied.
    expect(Object.keys(body)).toEqual(['id', 'createBy', 'appFamilyRoleId', 'familyRole', 'casesContent'])
    expect(body.familyRole).toMatchObject({ id: 6, name: '张明' })
    expect(Nav.currentRoute).toBe('/')
  })

  it('sends the new upload first, then the kept attachment; an emptied picker sends an empty list', async () => {
    capture('post', 'app/ali_oss/uploadFile', () => ok([{ file_name: 'n.png', get_url: 'https://oss.example.com/n.png' }]))
    const edits = capture('put', 'mobile_family_cases/familyCases/edit', () => ok('编辑成功!'))
    const l = put(new AddCaseLogic({ item: record as never }))
    l._ready()
    await settle()
    // The kept attachment is placed before the new picture, yet the body must list the new upload
    // first. File 1 is not in the picker and so is not sent.
    l.state.picked = [serverAsset(file(2), 1), picture('n.png')]
    l.addCase()
    await settle()
    expect(JSON.parse(edits[0].text).rqlFiles.map((f: { fileUrl: string; type: number }) => [f.fileUrl.split('/').pop(), f.type])).toEqual([
      ['n.png', 7],
      ['f2.jpg', 7],
    ])
    // A picker holding just the placeholder entry counts as emptied by the user, so the list is
    // sent, with nothing in it.
    l.state.picked = [nullAssetEntity]
    l.addCase()
    await settle()
    expect(JSON.parse(edits[1].text).rqlFiles).toEqual([])
  })

  it('asks for a role before the text, then the text', async () => {
    const l = put(new AddCaseLogic(null))
    l._ready()
    await settle()
    l.addCase()
    // Role and text are both missing here; only the role's message may appear, since it is checked
    // first.
    expect(overlayLog.at(-1)).toBe('toast:请选择角色')
    // Index 0 is a valid choice and must not be taken for "no role chosen".
    l.chooseRole(0)
    l.addCase()
    expect(overlayLog.at(-1)).toBe('toast:请输入病历内容')
  })
})

describe('therapists and reviews', () => {
  it('lists every party in one request and offers no further page', async () => {
    // Twelve rows are more than the page size of 10 used by the record list, so the test shows
    // that nothing is cut off or split.
    const seen = capture('get', 'mobile_patient/consult/getMyConsult', () => ok(Array.from({ length: 12 }, (_, i) => ({ id: i, type: 2 }))))
    const l = put(new MineAdvisoryLogic())
    l._ready()
    await settle()
    // Must send nothing: the first answer already held the whole list.
    l.loadMore()
    await settle()
    expect(seen).toHaveLength(1)
    expect(seen[0].url.searchParams.get('user_id')).toBe('34')
    expect(l.state.list).toHaveLength(12)
  })

  // Covers three mappings: type 2 gives the YS code, type '1' as a string gives the JG code, and a
  // missing type gives the JG code too. A rating of 3.5 is sent as 4, and whole ratings stay as
  // they are.
  it.each([
    [{ id: 12, type: 2 }, 3.5, 'YS14526', 4],
    [{ id: '3', type: 1 }, 5, 'JG47854', 5],
    [{ id: 4 }, 1, 'JG47854', 1],
  ])('a review of %o at %s stars sends type %s and %s stars', async (item, rating, type, stars) => {
    const sent = capture('post', 'comment/mobileComment/addComment', () => ok('评论成功'))
    const l = put(new MineEvaluationLogic(item as never))
    l.immediatelyEvaluation()
    // With no text at all the review is refused, so the request read below comes from the second
    // call.
    expect(overlayLog.at(-1)).toBe('toast:请填写评论')
    // Two spaces count as a comment and are sent unchanged.
    l.state.controller.text = '  '
    l.state.rating = rating
    l.immediatelyEvaluation()
    await settle()
    // objId keeps the type it came with: the string '3' is not turned into a number.
    expect(JSON.parse(sent[0].text)).toEqual({ content: '  ', starCount: stars, objId: item.id, sendId: 34, type })
  })
})
