/**
 * The signed-in user's cards, fetched on every show. A signed-out user is sent to the
 * sign-in instead; of overlapping fetches only the newest may fill the list, and a
 * refused reply keeps the old one.
 */
import { ref, type Ref } from 'vue'
import type { RequestResult } from '@/api/api'
import { onShow, useScreenLife } from '@/platform'
import { toLoginPage } from '@/common/pageJumps'
import { isResSuccess } from '@/common/replySuccess'
import { getUserInfoId } from '@/common/storage'
import { appImages } from '@/common/urls'
import { useLoginStore } from '@/store'

export interface SignedInCardsOptions<T> {
  request: (userId: string) => Promise<RequestResult>
  parse: (reply: RequestResult) => T[]
}

export function useSignedInCards<T>({ request, parse }: SignedInCardsOptions<T>) {
  const store = useLoginStore()
  const list = ref([]) as Ref<T[]>
  /** The first reply has come: only then may the empty state show. */
  const isLoad = ref(false)
  const nodataImg = ref('')
  const { latest } = useScreenLife()

  async function refetch(): Promise<void> {
    nodataImg.value = appImages.tips.nodata
    const res = await latest('cards', () => request(getUserInfoId()))
    isLoad.value = true
    if (isResSuccess(res)) list.value = parse(res)
  }

  onShow(() => {
    if (!store.hasLogin) {
      void toLoginPage()
      return
    }
    void refetch()
  })

  return { store, list, isLoad, nodataImg, refetch }
}
