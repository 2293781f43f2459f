export interface SetPwdProps {
  /** Colour of the eye. */
  themeColor?: string
  /** The placeholder. */
  pwd_tip?: string
}

export const setPwdDefaults = { themeColor: '#33CCCC', pwd_tip: '请输入密码' } as const

/** Sent after each change of the text, with the whole text. */
export interface SetPwdInput {
  val: string
}
