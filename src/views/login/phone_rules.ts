/** What the code button says about a typed phone number, or nothing when it may be sent. */
export function phoneError(phone: string): string | undefined {
  if (!phone) return '请输入手机号'
  if (!/^1[0-9]{10}$/.test(phone)) return '手机号格式错误'
  return undefined
}

/** Drops every character but 0 to 9, for fields that take digits only (typed or pasted). */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '')
