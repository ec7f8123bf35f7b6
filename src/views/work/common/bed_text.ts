/** A patient's bed as the cards show it: "12床", and nothing for a patient without a bed (none or 0). */
export const bedText = (bunk: number | null | undefined): string => (bunk ? `${bunk}床` : '')
