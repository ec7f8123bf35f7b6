// The results the chat and the doctor's page hand each other around buying a consultation.
export const BUY_DOCTOR_ADVISORY = 'buy_doctor_advisory'
export const BUY_DOCTOR_ADVISORY_SUCCESS = 'buy_doctor_advisory_success'
