/*
 * Supplies the chat tests with a signed-in doctor and a fixed server answer for the consultation
 * session.
 */
import type { Page } from './fixtures'

export const doctorUser = { id: 12, name: '王建国', phone: '13900000000', token: 'doctor-token', groups: 1, role: 2, userType: 2 }

/** The consultation session the server answers for the chat; `info` overrides its fields (a restriction, permissions). */
export async function answerSession(page: Page, info: Record<string, unknown> = {}, sessionUserList: Array<{ type: number; userId: number }> = []) {
  // The trailing wildcard also takes in a query string. Fields of info are spread last and so win
  // over the defaults: isSessionRestrict: true replaces the false.
  await page.route('**/jeecg-boot/session_infor/mobileSessionInfor/getSessionInfor**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        code: 200,
        message: '',
        result: {
          sessionInfor: { id: 'S1001', doctorId: 12, orgId: 3, isSessionRestrict: false, sessionId: 'c2c_12_34', ...info },
          patientUser: { id: 5, name: '王某', relations: '母亲', age: 60 },
          sessionUserList,
        },
      }),
    }),
  )
}
