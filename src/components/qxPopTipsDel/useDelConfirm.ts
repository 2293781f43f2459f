// A row's delete button, its confirmation and the deletion it leads to.
import { useTemplateRef } from 'vue'
import { setpreDupliClickVal } from '@/common/tapGuard'

interface DelPopup {
  open(): void
  close(): void
}

/** Binds the screen's `qxPopTipsDel` under the template ref "popDel". */
export function useDelConfirm<T>(remove: (pending: T) => Promise<void>) {
  const popDel = useTemplateRef<DelPopup>('popDel')
  let del_req_obj: T | null = null

  function delItem(pending: T): void {
    del_req_obj = pending
    popDel.value?.open()
  }

  function closeModal_del_warn(): void {
    popDel.value?.close()
  }

  function toConfirm_del_warn(): void {
    popDel.value?.close()
    if (!setpreDupliClickVal('one') || del_req_obj === null) return
    const pending = del_req_obj
    del_req_obj = null
    void remove(pending)
  }

  return { delItem, closeModal_del_warn, toConfirm_del_warn }
}
