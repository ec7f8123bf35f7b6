import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { capture } from '@/test/harness'
import { NewPatientDetailLogic } from '../new_patient_detail/logic'
import { settle } from './work_session'

export const okResult =
  (result: unknown, message = '操作成功！') =>
  () =>
    HttpResponse.json({ code: 200, success: true, message, result })
export const refused = (message: string) => () => HttpResponse.json({ code: 500, success: false, message, result: null })

/** The patient detail page's controller under the record pages, loaded with a patient of that status. */
export async function detailBeneath(status: number, patientId = 1) {
  capture('get', 'patient/mobilePatient/queryPatientDetailById', okResult({ id: patientId, name: '王秀兰', status, illnessId: 1 }))
  const logic = put(new NewPatientDetailLogic(patientId))
  logic._ready()
  await settle()
  return logic
}

/** A server attachment as it comes back. */
export const serverFile = (id: number, fileType = 'png') => ({
  fileName: `f${id}.${fileType}`,
  createTime: '2025-01-01 00:00:00',
  objId: 7,
  fileUrl: `https://oss.example.com/f${id}.${fileType}`,
  id,
  type: 4,
  isDel: false,
  fileType,
  checkType: 0,
})

/** Answers the upload with one stored file per part, named after the part. */
export function uploads() {
  return capture('post', 'app/ali_oss/uploadFile', () =>
    HttpResponse.json({ code: 200, success: true, message: '', result: [{ file_name: 'new.jpg', get_url: 'https://oss.example.com/new.jpg', code: 200 }] }),
  )
}
