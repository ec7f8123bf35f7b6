import Decimal from 'decimal.js'

// One wallet per signed-in session (its token), shared by every area that shows or spends it:
// the user centre, the shop, the course and live orders, gifts and consultations.

/** What the wallet holds at the start of a session. */
export const START_WALLET = 100

export class Wallet {
  balance = new Decimal(START_WALLET)

  /** Takes the amount when the balance covers it; false (and nothing taken) when it does not. */
  take(amount: Decimal.Value): boolean {
    if (this.balance.lt(amount)) return false
    this.balance = this.balance.minus(amount)
    return true
  }
}

const wallets = new Map<string, Wallet>()

/** The wallet of a token, made on first use. */
export function walletOf(token: string): Wallet {
  let w = wallets.get(token)
  if (!w) wallets.set(token, (w = new Wallet()))
  return w
}

/** The balance of a token's wallet, when it has one (tests look at what a payment took). */
export const balanceOf = (token: string): number | undefined => wallets.get(token)?.balance.toNumber()

/** Forgets every wallet. */
export function resetWallets(): void {
  wallets.clear()
}
