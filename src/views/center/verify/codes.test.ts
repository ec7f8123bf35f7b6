/*
 * Checks that the code and index functions for education, role and type undo each other, and how
 * stored codes outside the lists are read.
 */
import { educationCode, educationIndexOf, educationList, roleCode, roleIndexOf, roleList, typeCode, typeIndexOf, typeList } from './codes'

describe('qualification codes', () => {
  it('sends each choice as its stored code and reads that code back to the same choice', () => {
    // 其他 is the last choice but is stored as 0, so the codes do not simply rise with the index.
    expect(educationList.map((_, i) => educationCode(i))).toEqual([1, 2, 3, 4, 5, 6, 0])
    expect(roleList.map((_, i) => roleCode(i))).toEqual([2, 3, 4, 5, 6, 7, 8, 9])
    expect(typeList.map((_, i) => typeCode(i))).toEqual([1, 2, 3])
    educationList.forEach((_, i) => expect(educationIndexOf(educationCode(i))).toBe(i))
    roleList.forEach((_, i) => expect(roleIndexOf(roleCode(i))).toBe(i))
    typeList.forEach((_, i) => expect(typeIndexOf(typeCode(i))).toBe(i))
  })

  // Undefined means no choice. Education 7 becomes index 6, which is 其他 too, while 8 becomes index
  // 7 and falls off the seven-item list.
  it.each([
    ['education absent', educationIndexOf(null), 6],
    ['education negative', educationIndexOf(-3), 6],
    ['education 7', educationIndexOf(7), 6],
    ['education 8', educationIndexOf(8), undefined],
    ['role absent', roleIndexOf(undefined), undefined],
    ['role 1', roleIndexOf(1), undefined],
    ['role 10', roleIndexOf(10), undefined],
    ['type absent', typeIndexOf(null), 0],
    ['type 0', typeIndexOf(0), undefined],
    ['type 4', typeIndexOf(4), undefined],
  ])('%s', (_, got, want) => {
    expect(got).toBe(want)
  })
})
