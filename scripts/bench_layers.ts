// Figures of the record layer and the request pipeline.
import { benchDecode } from '@/entity/bench'

const d = benchDecode()
console.log(
  `decode ${d.records} records (${(d.bytes / 1024).toFixed(0)} KB) through envelope and factory: ${d.decodeMs.toFixed(2)} ms, JSON.parse ${d.jsonParseMs.toFixed(2)} ms, ratio ${d.ratio.toFixed(2)} (goal 3)`,
)

/**
 * A static import would be hoisted above the decode run; loading the HTTP code here keeps its
 * start-up work out of the decode timing and after the first printed line.
 */
const { benchPipeline } = await import('@/http/bench')
const p = await benchPipeline()
console.log(
  `${p.requests} GETs on loopback: pipeline median ${p.pipelineMedianMs.toFixed(3)} ms, bare axios + JSON.parse ${p.bareMedianMs.toFixed(3)} ms, ratio ${p.ratio.toFixed(2)} (goal 1.1)`,
)
