// Figures of the record layer and the request pipeline.
import { benchDecode } from '@/entity/bench'

const d = benchDecode()
console.log(
  `decode ${d.records} records (${(d.bytes / 1024).toFixed(0)} KB) through envelope and factory: ${d.decodeMs.toFixed(2)} ms, JSON.parse ${d.jsonParseMs.toFixed(2)} ms, ratio ${d.ratio.toFixed(2)} (goal 4)`,
)
