/**
 * What the merchant and administrator password sign-ins share: the pre-filled form,
 * the checks of what was typed, and the move to the next screen half a second after
 * success (dropped when the screen closes first).
 */
import { computed } from 'vue'
import { navigateTo, useScreenLife } from '@/platform'
import { msg } from '@/common/message'
import { screenFields } from '@/common/screen'
import type { LoginKind } from '@/common/storage'
import { setpreDupliClickVal } from '@/common/tapGuard'
import { settings } from '@/settings'
import { staticImage } from '@/static'
import { useLoginPrefill, type LoginPrefill } from './loginPrefill'
import { loginProblem } from './rebateSignIn'

export const nextScreenDelayMs = 500

export function useSignInForm(kind: LoginKind) {
  const prefill = useLoginPrefill(kind)
  const logoUrl = settings.merchantLogoUrl || staticImage('static/rebate/logo.svg')
  const { later } = useScreenLife()
  let cancelOpen = () => {}

  /** The trimmed entry to sign in with, or null after a repeated tap or a toast for what is missing. */
  function takeForm(form: LoginPrefill): LoginPrefill | null {
    if (!setpreDupliClickVal('one')) return null
    const entry = { username: form.username.trim(), password: form.password.trim(), isRemeber: form.isRemeber }
    const problem = loginProblem(entry.username, entry.password)
    if (problem) {
      msg(problem)
      return null
    }
    prefill.username.value = entry.username
    prefill.password.value = entry.password
    prefill.isRemeber.value = entry.isRemeber
    return entry
  }

  function openSoon(url: string): void {
    cancelOpen()
    cancelOpen = later(nextScreenDelayMs, () => void navigateTo(url))
  }

  /** The props of the password form: the theme, the logo and the pre-fill. */
  const formProps = computed(() => ({
    themeColor: screenFields.themeColorLogo,
    logoUrl,
    username_init: prefill.username.value,
    password_init: prefill.password.value,
    isRemeber_init: prefill.isRemeber.value,
  }))

  return { formReady: prefill.formReady, formProps, takeForm, openSoon }
}
