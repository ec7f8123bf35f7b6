/** The client type codes the server knows, the same numbers as the stored client type. */
export const AppType = {
  patient: 1,
  doctor: 2,
} as const
