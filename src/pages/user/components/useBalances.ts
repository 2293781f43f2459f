/**
 * The balance tiles of the user centre. Only the newest pass of balance requests
 * may write the tiles, and only while the user it was sent for is still signed in,
 * so a late reply never shows one user's money to the next, or to nobody.
 */
import { ref } from 'vue'
import { useScreenLife } from '@/platform'
import { appImages } from '@/common/urls'
import { tips_txt_zmb } from '@/common/appConst'
import { balanceText, getParkBala, getWashBala } from '@/domains/user/balanceParser'
import { parkBalaByYun, washBalaByYun } from '@/domains/user/userRequests'
import { getUserInfoId, getUserInfoId_wash } from '@/common/storage'
import { useLoginStore } from '@/store'
import { initialTiles, parkTileId, pointsTile, thirdTileId, washTileId, zeroYuan, type BalanceTile } from './userMenu'

export function useBalances() {
  const store = useLoginStore()
  const shortcutNavList = ref<BalanceTile[]>(initialTiles())
  const isHave_zmb = ref(false)
  const { latest, dropLatest } = useScreenLife()
  const balancesKey = 'balances'

  function tile(id: number): BalanceTile {
    const found = shortcutNavList.value.find((entry) => entry.id === id)
    if (!found) throw new Error(`no tile ${id}`)
    return found
  }

  function setText(id: number, text: string): void {
    tile(id).subItemList = [{ item1: text }]
  }

  function init_zmb(): void {
    isHave_zmb.value = false
    const third = tile(thirdTileId)
    third.title = pointsTile.title
    third.titleIcon = pointsTile.titleIcon
    setText(thirdTileId, pointsTile.item1)
  }

  function show_zmb(yuan: number): void {
    isHave_zmb.value = true
    const third = tile(thirdTileId)
    third.title = tips_txt_zmb.zmb
    third.titleIcon = appImages.my.me_zmb
    setText(thirdTileId, balanceText(yuan))
  }

  /** Any pass still waiting for a reply may no longer write. */
  function dropPending(): void {
    dropLatest(balancesKey)
  }

  async function loadUserData(): Promise<void> {
    dropPending()
    if (!store.hasLogin) {
      setText(parkTileId, zeroYuan)
      setText(washTileId, zeroYuan)
      init_zmb()
      return
    }
    const userId = getUserInfoId()
    const stillCurrent = () => store.hasLogin && getUserInfoId() === userId

    const park = getParkBala(await latest(balancesKey, () => parkBalaByYun(userId)))
    if (!stillCurrent()) return
    setText(parkTileId, balanceText(park.money, park.giveMoney))
    if (park.money_zmb > 0) show_zmb(park.money_zmb)
    else init_zmb()

    const wash = getWashBala(await latest(balancesKey, () => washBalaByYun(getUserInfoId_wash())))
    if (!stillCurrent()) return
    setText(washTileId, balanceText(wash.money, wash.giveMoney))
  }

  return { shortcutNavList, isHave_zmb, loadUserData, dropPending }
}
