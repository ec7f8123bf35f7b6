/** The outcome of the patient's consultation quota check. */
export enum InterceptType {
  NO_INTERCEPT = 'NO_INTERCEPT',
  DATE_INTERCEPT = 'DATE_INTERCEPT',
  NUM_INTERCEPT = 'NUM_INTERCEPT',
}

export const interceptText = (type: InterceptType): string => `InterceptType.${type}`
