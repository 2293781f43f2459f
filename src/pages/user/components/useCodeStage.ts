/** The code-confirmed second stage of the password and phone changes: the query's `code` and `phone`. */
import { ref } from 'vue'
import { onLoad } from '@/platform'

export function useCodeStage(onOpen?: () => void) {
  const ready = ref(false)
  const code = ref('')
  const phone = ref('')
  const isHaveCode = ref(false)

  onLoad((query) => {
    onOpen?.()
    isHaveCode.value = query.code !== undefined
    code.value = query.code ?? ''
    phone.value = query.phone ?? ''
    ready.value = true
  })

  return { loaded: ready, code, phone, isHaveCode }
}
