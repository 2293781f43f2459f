// The older fee entry's calls: the bound plates and one card query per plate, without a user id.
import { myRequest } from '@/api/api'
import { getSignParams } from '@/common/sign'
import { parkUrls } from '@/common/urls'

const { tempFeeUrl, bindCarUrl } = parkUrls

export const getBindCardByYun = (userid: string) =>
  myRequest({ url: bindCarUrl.getLicNum, method: 'POST', data: JSON.stringify(getSignParams({ userid })), notfilter: true })

export const getCardChargeByYun = (cardNumber: string) =>
  myRequest({ url: tempFeeUrl.charge, method: 'POST', data: JSON.stringify(getSignParams({ cardNumber })), notfilter: true })
