/*
 * Describes the body of a programme save and turns it into plain JSON, with each chosen video
 * written out by bindToJson.
 */
import type { Id } from '@/services/common'
import type { ExactId } from '@/utils/json'

/** One chosen video of a new programme (the save form of a video binding). */
export interface ProgramVideoDataBindsSave {
  createBy: ExactId
  frequency: number
  rank: number
  videoDataId: Id | null
}

/** The body of a programme save. */
export interface NewLibParams {
  createBy: ExactId
  intro: string | null
  name: string | null
  preview: string | null
  programVideoDataBinds: ProgramVideoDataBindsSave[] | null
  tierTypeId: string | null
  type: number
}

/**
 * Writes createTime, fileUrl, id, programId and title as explicit nulls, so these keys are present
 * in the body although the save form has no fields for them.
 */
const bindToJson = (b: ProgramVideoDataBindsSave): Record<string, unknown> => ({
  createBy: b.createBy,
  createTime: null,
  fileUrl: null,
  frequency: b.frequency,
  id: null,
  programId: null,
  rank: b.rank,
  title: null,
  videoDataId: b.videoDataId,
})

export const NewLibParams = {
  // A null video list stays null, while an empty one becomes an empty array.
  toJson(p: NewLibParams): Record<string, unknown> {
    return {
      createBy: p.createBy,
      intro: p.intro,
      name: p.name,
      preview: p.preview,
      programVideoDataBinds: p.programVideoDataBinds?.map(bindToJson) ?? null,
      tierTypeId: p.tierTypeId,
      type: p.type,
    }
  },
}
