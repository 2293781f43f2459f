/**
 * What the merchant and administrator sign-in forms start with: the stored name
 * and the remembered password while remember is on. The password comes from the
 * protected credential storage only.
 */
import { ref } from 'vue'
import { getStorage, onShow } from '@/platform'
import { globalData, type LoginInfo } from '@/common/globalData'
import { getRememberedPassword, storageKeyType, type LoginKind } from '@/common/storage'
import { movePasswordOut, readLoginInfo } from '@/common/storageRestore'

export interface LoginPrefill {
  username: string
  password: string
  isRemeber: boolean
}

export const emptyPrefill = (): LoginPrefill => ({ username: '', password: '', isRemeber: true })

/**
 * The record of the launch restore, or, while that is still under way (a screen
 * opened straight from its address), the stored one. An older record that kept the
 * password inside is moved to the protected storage on the way.
 */
async function storedRecord(kind: LoginKind): Promise<{ record: LoginInfo; password: string } | null> {
  const restored = globalData[`loginInfo_${kind}`]
  if (restored && restored.username !== '') return { record: restored, password: '' }
  const stored = readLoginInfo(await getStorage<unknown>(storageKeyType[`loginInfo_${kind}`]).catch(() => null))
  if (!stored) return null
  await movePasswordOut(kind, stored)
  return { record: stored.record, password: stored.record.isRemeber ? stored.password : '' }
}

export async function readLoginPrefill(kind: LoginKind): Promise<LoginPrefill> {
  const found = await storedRecord(kind)
  if (!found || found.record.username === '') return emptyPrefill()
  const { record } = found
  if (!record.isRemeber) return { username: '', password: '', isRemeber: false }
  const password = found.password || (await getRememberedPassword(kind))
  return { username: record.username, password, isRemeber: true }
}

/**
 * The sign-in screen's initial values, read again at each show. The form is created
 * once `formReady` turns true, so it starts with the remembered values.
 */
export function useLoginPrefill(kind: LoginKind) {
  const username = ref('')
  const password = ref('')
  const isRemeber = ref(true)
  const formReady = ref(false)
  onShow(() => {
    void readLoginPrefill(kind).then((prefill) => {
      username.value = prefill.username
      password.value = prefill.password
      isRemeber.value = prefill.isRemeber
      formReady.value = true
    })
  })
  return { username, password, isRemeber, formReady }
}
