import { Rx } from './rx'

/**
 * Counts the purchases the server has settled paid in this run: a page that shows goods as
 * bought or for sale (with `followsPurchases`) loads again when it shows after one.
 */
export const purchasesMade = new Rx(0)

/** A purchase was settled paid. */
export function purchaseMade(): void {
  purchasesMade.value = purchasesMade.value + 1
}
