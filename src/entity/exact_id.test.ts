/*
 * Checks that 64-bit integer ids keep every digit wherever the app reads, writes or sends them.
 * The first group works without the app: it decodes JSON text, runs it through record definitions
 * of several styles, and calls the number and URL helpers directly. The second group starts the
 * app with stubbed answers and follows an id from a response into later requests, then through
 * sign-in and the user cache. Expected values are compared as raw text or bigint, because a plain
 * number would already have lost the last digit.
 */
import { find, put, remove } from '@/core/registry'
import { DioApi } from '@/http/dio_api'
import { Yield } from '@/http/yields'
import { GlobalLogic } from '@/logic'
import { okRaw, rawJson } from '@/mock/util'
import { CenterApi } from '@/services/center_api'
import { queryText, queryValue, segment } from '@/services/common'
import { startApp } from '@/test/app_harness'
import { answer, eventually, startWithPages } from '@/test/sign_in_kit'
import { decodeJson, encodeJson } from '@/utils/json'
import { SpUtil } from '@/utils/sp_util'
import { LoginPasswordLogic } from '@/views/login/login_password/logic'
import { ComplainDetailEntity } from './center/complain_detail_entity'
import { SuperMember } from './center/vip_entity'
import { RecordReadError, safeNumber } from './record'
import { UserEntity } from './user_entity'
import { VideoDatas } from '@/entity/ask/rehabilitation_item_model'

// The server's integers are 64-bit: an id beyond 2^53 must keep every digit, in and out.
const BIG = '9007199254740993'
/**
 * This is 2^53 + 1, which a double cannot hold: as a number it becomes 9007199254740992, so a
 * single lossy step changes the last digit and fails the test.
 */
const big = 9007199254740993n
const NEG = '-9007199254740995'

describe('an id beyond the safe range', () => {
  it.each([
    ['a strict record', UserEntity, `{"id":${BIG},"name":"张三"}`],
    ['a converting record', SuperMember, `{"id":${BIG},"month":1}`],
    ['a lenient page model', VideoDatas, `{"id":${BIG},"title":"x"}`],
    ['a nested record', ComplainDetailEntity, `{"id":1,"userId":${NEG},"complaintAdviceReplyList":[{"id":${BIG},"complaintAdviceId":1}]}`],
  ])('reads in %s exactly and writes the same digits back', (_, def, text) => {
    const record = (def.fromJson as (j: unknown) => Record<string, unknown>)(decodeJson(text))
    const written = encodeJson((def.toJson as (r: unknown) => unknown)(record))
    // Only runs of 16 or more digits are checked, so the small ids such as 1 are skipped. The
    // colon directly before the digits proves the id is written as a bare JSON number, not as a
    // quoted string.
    for (const digits of text.match(/-?\d{16,}/g)!) expect(written).toContain(`:${digits}`)
    expect((def.fromJson as (j: unknown) => unknown)(decodeJson(written))).toStrictEqual(record)
  })

  it('keeps an id exact but refuses another integer beyond the range, naming its key', () => {
    expect(UserEntity.fromJson(decodeJson(`{"id":${BIG}}`)).id).toBe(big)
    // The same digits that pass as "id" are refused for "role": exactness beyond the safe range
    // belongs to id fields, and other integers fail instead of being rounded.
    expect(() => UserEntity.fromJson(decodeJson(`{"id":1,"role":${BIG}}`))).toThrow('数据格式错误：UserEntity.role 需要安全范围内的整数')
  })

  // A bigint is converted up to and including the largest safe integer, and a plain number passes
  // through. toBe tells 5n from 5, so the type is checked too.
  it.each([
    [5n, 5],
    [BigInt(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [7, 7],
  ])('gives arithmetic a safe number: %s', (v, n) => expect(safeNumber(v, 'id')).toBe(n))

  it('refuses arithmetic on an id that is not safe, naming the key', () => {
    expect(() => safeNumber(big, 'orderId')).toThrow(RecordReadError)
    expect(() => safeNumber(big, 'orderId')).toThrow('orderId')
  })

  it.each([
    ['a path segment', () => segment(big), BIG],
    ['a query value', () => queryValue(big), BIG],
    ['query text', () => queryText({ id: big, userId: -big }), `id=${BIG}&userId=-${BIG}`],
  ])('is written with its digits into %s', (_, make, expected) => expect(make()).toBe(expected))
})

describe('an id beyond the safe range through the pipeline', () => {
  it('comes back exactly from a list, and goes out exactly in the query of the detail and the body of an edit', async () => {
    await startApp()
    answer('get', 'complaint_advice/mobileComplaintAdvice/complaintAdvice', () =>
      okRaw(`{"records":[{"id":${BIG},"title":"大号","userId":${BIG}},{"id":2,"title":"小号"}],"total":2}`),
    )
    const list = await CenterApi.complaintAdvice({ pageNo: 1 })
    // The second id stays the plain number 2: only an id outside the safe range becomes a bigint,
    // so callers must handle both.
    expect(list?.map((r) => r.id)).toEqual([big, 2])
    const detail = answer('get', 'complaint_advice/mobileComplaintAdvice/complaintAdviceDetails', () => okRaw(`{"id":${BIG},"title":"大号"}`))
    expect((await CenterApi.complaintAdviceDetail(list![0].id!))?.id).toBe(big)
    // The array returned by answer collects the requests received, so it is read after the awaited
    // call.
    expect(detail[0].url.search).toBe(`?id=${BIG}`)
    const edit = answer('put', 'user/mobileUser/edit', () => rawJson('{"code":200,"success":true,"message":"ok"}'))
    await DioApi.getInstance().put('/user/mobileUser/edit', Yield.body, { data: { id: list![0].userId, name: 'x' } })
    // The body is compared as text, since parsing it with JSON.parse would round the id and hide a
    // lost digit.
    expect(edit[0].body).toBe(`{"id":${BIG},"name":"x"}`)
  })

  it('signs in a user with such an id, caches it and restores it with the same digits', async () => {
    await startWithPages(['/next', '/login', '/loginPassword'])
    const logic = put(new LoginPasswordLogic())
    answer('get', 'mobileLogin/loginCellphoneByAccount', () =>
      rawJson(`{"code":200,"success":false,"message":"ok","result":{"id":${BIG},"token":"tok-big","groups":1,"processCode":200}}`),
    )
    logic.state.phone.text = '13800000000'
    logic.state.pwd.text = '123456'
    await logic.onSubmit()
    const global = find(GlobalLogic)
    // The id and the cache are examined only once the login state is set.
    await eventually(() => expect(global.state.isLogin).toBe(true))
    expect(global.state.userId).toBe(big)
    expect(SpUtil.getString('user-cache')).toContain(`"id":${BIG}`)
    // A fresh start reads the cache back exactly.
    global.state.user = undefined
    expect(global.state.userId).toBe(big)
    remove(LoginPasswordLogic)
  })
})
