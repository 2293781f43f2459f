export interface LoginPasswordProps {
  themeColor?: string
  logoUrl?: string
  username_init?: string
  password_init?: string
  isRemeber_init?: boolean
}

/** What "登录" hands over: the texts as typed, untrimmed. */
export interface LoginPasswordForm {
  username: string
  password: string
  isRemeber: boolean
}
