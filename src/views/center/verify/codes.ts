// The coded values the qualification audit stores, and the choice lists the forms show.

export const educationList = ['初中', '高中', '大专', '本科', '研究生', '博士研究生', '其他'] as const
export const roleList = ['康复师', '主任康复师', '医师', '助理医师', '康复医师', '特教老师', '主任医师', '其他'] as const
export const typeList = ['学习模块资质', '咨询模块资质', '学习和咨询资质'] as const

const OTHER_EDUCATION = educationList.length - 1
const ROLE_BASE = 2

const inList = (index: number, list: readonly string[]): number | undefined => (Number.isInteger(index) && index >= 0 && index < list.length ? index : undefined)

/** 初中 1 … 博士研究生 6; 其他 is stored as 0. */
export function educationCode(index: number): number {
  return index === OTHER_EDUCATION ? 0 : index + 1
}

/** The position of a stored education; 0, absent or negative is 其他; a code past the list is no choice. */
export function educationIndexOf(code: number | null | undefined): number | undefined {
  const e = Math.max(code ?? 0, 0)
  return e === 0 ? OTHER_EDUCATION : inList(e - 1, educationList)
}

/** 康复师 2 … 其他 9. */
export function roleCode(index: number): number {
  return index + ROLE_BASE
}

/** The position of a stored role; absent or outside 2 to 9 is no choice. */
export function roleIndexOf(role: number | null | undefined): number | undefined {
  return role === null || role === undefined ? undefined : inList(role - ROLE_BASE, roleList)
}

/** 学习模块资质 1, 咨询模块资质 2, 学习和咨询资质 3. */
export function typeCode(index: number): number {
  return index + 1
}

/** The position of a stored type; absent counts as 1, anything outside 1 to 3 is no choice. */
export function typeIndexOf(type: number | null | undefined): number | undefined {
  return inList((type ?? 1) - 1, typeList)
}
