// The plate banner over a list screen (bills, parking records) and the list height it leaves.
import { computed, ref } from 'vue'
import { useScreenLife } from '@/platform'
import { screenFields } from '@/common/screen'
import { authBannerOf, bannerHeight } from '@/domains/parking/authBanner'
import { getBindCardByYun } from '@/domains/parking/plateRequests'

/** `above` is the height the screen keeps over its list besides the banner. */
export function useAuthBanner(above: number) {
  const isNeedAuth = ref(false)
  const tips_txt_auth = ref('')
  const go_tips_txt_auth = ref('')
  const { alive } = useScreenLife()

  const listHeight = computed(() => {
    const screen = screenFields.vScreenHeight
    if (!screen) return {}
    return { height: `${screen - above - (isNeedAuth.value ? bannerHeight : 0)}px` }
  })

  async function getBindCard(userId: string): Promise<void> {
    const res = await getBindCardByYun(userId)
    if (!alive()) return
    const banner = authBannerOf(res)
    isNeedAuth.value = banner.isNeedAuth
    tips_txt_auth.value = banner.tips_txt_auth
    go_tips_txt_auth.value = banner.go_tips_txt_auth
  }

  return { isNeedAuth, tips_txt_auth, go_tips_txt_auth, listHeight, getBindCard }
}
