import { decodeJson, isJsonObject, type JsonDecoder } from '@/utils/json'
import { EntityFactory } from './entity_factory'
import type { CourseEntity } from './course_entity'

/** A course list answer of `count` cards, about 1 kB each, in the server's envelope. */
export function courseAnswerText(count: number): string {
  const records = []
  for (let i = 0; i < count; i++) {
    records.push({
      memberCost: i % 3 ? 59.9 : 60,
      buyCount: i * 3,
      cost: 99.5,
      coupon: i % 2 ? 10.0 : 5,
      collectCount: i % 97,
      couponCount: 20,
      invitationCodeUsedCount: 1,
      isVisible: 1,
      type: 2,
      userId: 100000 + i,
      presentation: `本课程系统讲解脑卒中后上肢功能障碍的评估与康复训练方法，第${i}讲。`.repeat(6),
      coverUrl: `https://cdn.example.com/course/cover/${i}.png`,
      deltype: 0,
      goodsStatus: 1,
      createTime: '2024-03-18 09:30:00',
      name: `康复训练课程 ${i}`,
      couponUsedCount: 3,
      invitationCodeCount: 50,
      singleCourseList: '',
      id: 5000 + i,
      lecturerList: '张老师,李老师',
      contentType: 1,
      lecturerIds: '12,13',
      invitationCode: `INV${i}`,
      buy: i % 2 === 0,
    })
  }
  // Written by hand so that the floating numbers whole in value keep their ".0".
  return JSON.stringify({ code: 200, success: true, message: '操作成功', result: { records, total: count } }).replace(/"coupon":10,/g, '"coupon":10.0,')
}

// What the list envelope does with an answer: "result", or its "records", item by item.
function unwrapList(body: unknown): CourseEntity[] {
  if (!isJsonObject(body)) throw new TypeError('answer is not an object')
  const result = body.result
  const items = Array.isArray(result) ? result : isJsonObject(result) && Array.isArray(result.records) ? result.records : []
  return items.map((item) => EntityFactory.generateObject<CourseEntity>('CourseEntity', item))
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export interface BenchResult {
  records: number
  bytes: number
  decoder: JsonDecoder
  /** Median ms of decoding, unwrapping and reading every record. */
  decodeMs: number
  /** Median ms of `JSON.parse` of the same text. */
  jsonParseMs: number
  ratio: number
}

/** Decodes a 1,000-record course answer through the envelope and the factory, against `JSON.parse`. */
export function benchDecode(runs = 15, decoder: JsonDecoder = 'fast'): BenchResult {
  const text = courseAnswerText(1000)
  const ours: number[] = []
  const plain: number[] = []
  let sink = 0
  for (let r = 0; r < runs + 3; r++) {
    let t = performance.now()
    sink += unwrapList(decodeJson(text, decoder)).length
    const a = performance.now() - t
    t = performance.now()
    sink += (JSON.parse(text) as { result: { records: unknown[] } }).result.records.length
    const b = performance.now() - t
    // The first runs warm the engine up.
    if (r >= 3) {
      ours.push(a)
      plain.push(b)
    }
  }
  if (sink !== 2000 * (runs + 3)) throw new Error('bench answer lost records')
  const decodeMs = median(ours)
  const jsonParseMs = median(plain)
  return { records: 1000, bytes: new TextEncoder().encode(text).length, decoder, decodeMs, jsonParseMs, ratio: decodeMs / jsonParseMs }
}
