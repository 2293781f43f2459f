/** The code every SMS of the stand-in server carries. */
export const demoSmsCode = '1234'

export interface DemoUser {
  phone: string
  userId: string
  /** Plain password, as the operator's server would keep only a hash of it. */
  password: string
}

export const demoUsers: DemoUser[] = [
  { phone: '13800138000', userId: '10001', password: 'tarvo2026' },
  { phone: '13912345678', userId: '10002', password: 'abc123' },
]

/** Days a user token stays valid. */
export const tokenDays = 30
