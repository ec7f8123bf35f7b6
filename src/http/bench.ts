/*
 * Times two clients against a throwaway loopback server that gives the same fixed page of ten
 * courses to every request. Both clients share one base address and send the same query, one
 * request at a time. Each road fills its own sample array, and the medians of the two arrays form
 * the result. The server is closed even when a request fails.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import axios from 'axios'
import { ApiService, createHttpClient } from './dio_api'
import { Yield } from './yields'

// The request pipeline's own cost: the same GETs to a loopback server through ApiService
// (header step, mask, decoding, envelope, factory) and through bare axios with JSON.parse.

const BODY = JSON.stringify({
  success: true,
  message: '操作成功！',
  code: 200,
  result: {
    records: Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      name: `康复课程${i + 1}`,
      coverUrl: `https://oss.example.com/rehab/course_${i + 1}.jpg`,
      presentation: '由三甲医院康复治疗师系统讲解训练要点',
      buyCount: 120 + i,
      collectCount: 36,
      isVisible: 1,
      type: 1,
      userId: 12,
      createTime: '2025-01-01 09:30:00',
      lecturerList: '王建国',
      buy: false,
    })),
    total: 10,
    size: 10,
    current: 1,
    pages: 1,
  },
  timestamp: 1735689600000,
})

export interface BenchResult {
  requests: number
  pipelineMedianMs: number
  bareMedianMs: number
  /** pipeline / bare. */
  ratio: number
}

/**
 * Sorts a copy, so the samples keep their order. For [4, 1, 3, 2] m is 2 and the result is (2 + 3)
 * / 2 = 2.5; an empty list gives NaN.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/**
 * Port 0 lets the system pick a free port, which is known only once listening has begun, hence the
 * read inside the callback.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)))
}

export async function benchPipeline(requests = 1000): Promise<BenchResult> {
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json;charset=UTF-8' })
    res.end(BODY)
  })
  const port = await listen(server)
  const base = `http://127.0.0.1:${port}/jeecg-boot/`
  const pipeline = new ApiService(createHttpClient(base))
  // Text mode with an identity transform keeps axios from parsing, so the JSON.parse in viaBare is
  // the only decoding on this road.
  const bare = axios.create({ baseURL: base, responseType: 'text', transformResponse: [(d: unknown) => d] })
  const viaPipeline = () => pipeline.get('course/list', Yield.list('CourseEntity'), { pageNo: 1, pageSize: 10 }).toPromise()
  const viaBare = async () => {
    const r = await bare.get<string>('course/list', { params: { pageNo: 1, pageSize: 10 } })
    return (JSON.parse(r.data) as { result: { records: unknown[] } }).result.records
  }
  const time = async (fn: () => Promise<unknown>) => {
    const t0 = performance.now()
    await fn()
    return performance.now() - t0
  }
  try {
    // Fifty unrecorded rounds let compilation and connections warm up, so the first samples are
    // not inflated.
    for (let i = 0; i < 50; i++) await Promise.all([viaPipeline(), viaBare()])
    const a: number[] = []
    const b: number[] = []
    // Interleaved, so both roads see the same machine load.
    for (let i = 0; i < requests; i++) {
      a.push(await time(viaPipeline))
      b.push(await time(viaBare))
    }
    const pipelineMedianMs = median(a)
    const bareMedianMs = median(b)
    return { requests, pipelineMedianMs, bareMedianMs, ratio: pipelineMedianMs / bareMedianMs }
  } finally {
    await new Promise((r) => server.close(r))
  }
}
