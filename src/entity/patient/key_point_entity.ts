import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One answer option of a key point. */
export const PointExplainEntity = defineRecord(
  'PointExplainEntity',
  {
    createTime: f.text(),
    /** A video that shows the option. */
    fileUrl: f.text(),
    id: f.id(),
    intro: f.text(),
    pointId: f.id(),
    score: f.int(),
    title: f.text(),
    /** Chosen on the prediction page. */
    selected: f.local(false),
  },
  converting,
)
export type PointExplainEntity = RecordType<typeof PointExplainEntity>

/** One key point the prediction asks about, with its answer options. */
export const KeyPointEntity = defineRecord(
  'KeyPointEntity',
  {
    createTime: f.text(),
    functionId: f.text(),
    id: f.id(),
    name: f.text(),
    pointExplainList: f.list(() => PointExplainEntity),
    rank: f.int(),
    ratio: f.double(),
  },
  converting,
)
export type KeyPointEntity = RecordType<typeof KeyPointEntity>

/**
 * The body of the prediction request: the key points that have a chosen option, in their
 * order, each with only its chosen options.
 */
export function predictionBody(points: readonly KeyPointEntity[]) {
  const body = []
  for (const point of points) {
    const chosen = (point.pointExplainList ?? []).filter((option) => option.selected)
    if (chosen.length > 0) body.push(KeyPointEntity.toJson({ ...point, pointExplainList: chosen }))
  }
  return body
}
