export interface LoginCodeProps {
  /** Colour of the "获取验证码" link and of the button. */
  themeColor?: string
  /** Picture shown on top. */
  logoUrl?: string
  /** First value of the phone field, taken when the component is created. */
  phone_init?: string
  /** The button's text. */
  loginTip?: string
  /** Shows the code field and its link. */
  needCode?: boolean
  /** True while the host's code countdown runs; each change to true empties the code field. */
  isSendCode?: boolean
  /** The seconds shown while the countdown runs. */
  restSeconds?: number
  phone_holder_init?: string
}

export const loginCodeDefaults = {
  themeColor: '#33CCCC',
  logoUrl: '',
  phone_init: '',
  loginTip: '登录',
  needCode: true,
  isSendCode: false,
  restSeconds: 60,
  phone_holder_init: '请输入手机号',
} as const

export interface AuthCodeEvent {
  phone: string
}

export interface LoginCodeEvent {
  phone: string
  code: string
}
