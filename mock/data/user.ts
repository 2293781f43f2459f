/** Wallets of the demo users (see login.ts): parking in yuan, wash entries in fen. */

export interface ParkWallet {
  money: number
  giveMoney: number
  /** Zembo wallet balance; 0 shows the points tile. */
  balance: number
}

export interface WashEntry {
  /** Fen; a debt is negative. */
  amount: number
  /** 1 paid-in money, 2 other money the app ignores, 3 gift money. */
  type: number
}

export const demoParkWallets: Record<string, ParkWallet> = {
  '10001': { money: 10, giveMoney: 2.5, balance: 0 },
  '10002': { money: 36.8, giveMoney: 0, balance: 3 },
}

/** By wash member id, as the wash sign-in hands them out ("wash-" and the user id). */
export const demoWashAccounts: Record<string, WashEntry[]> = {
  'wash-10001': [
    { amount: 1000, type: 1 },
    { amount: 250, type: 3 },
    { amount: 700, type: 2 },
  ],
  'wash-10002': [
    { amount: -150, type: 1 },
    { amount: 0, type: 3 },
  ],
}
