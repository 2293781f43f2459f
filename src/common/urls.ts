/**
 * Every server path of the app, by table, group and key. The request layer puts the
 * server base address in front; paths are sent exactly as written here, odd spellings
 * and the double slash of queryCarStartTime included, because the server routes on them.
 */
import { settings } from '@/settings'

/**
 * A group is not tied to one service: payUrl.appWxPay goes to /api-park while wcAppWxPay beside it
 * goes to /api-vorlwash, so read the prefix per path. Letter case varies as well, with parkUser in
 * getCode and parkuser in codeLogin, and must not be evened out. The path of getNavigationById is
 * also the beginning of getListRoot and getListAll, so a text replacement on it would hit all
 * three. Group names repeat between tables: parkUrls has a parkUrl too, with other keys.
 */
export const mainUrls = {
  indexUrl: {
    getAdvertise: '/api-setting/api/vorlApp/advertise/query',
    getListRoot: '/api-setting/api/vorlApp/navigation/list',
    getListAll: '/api-setting/api/vorlApp/navigation/listAll',
  },
  userUrl: {
    parkBala: '/api-park/pay/account/getmoney',
    washBala: '/api-vorlwash/app/accountV2',
    userFeedBack: '/api-setting/api/vorlApp/user/feedback/add',
    feedBackList: '/api-setting/api/vorlApp/user/feedback/list',
  },
  loginUrl: {
    getCode: '/api-park/parkUser/phonecode',
    codeLogin: '/api-park/parkuser/tempLogin',
    passwordLogin: '/api-park/parkUser/login',
    loginByPhone_car: '/api-car/kestro/userinfo/loginByPhone',
    loginByPhone_roadtrip: '/api-travel/roadtrip/bindUserPhone',
    loginByPhone_wash: '/api-vorlwash/washingAppApi/api/vorlparkUser/syncMobile',
  },
  billUrl: {
    parkingBill: '/api-park/pay/wallet',
    wcBill: '/api-vorlwash/washingAppApi/api/vorlparkOrder/billV2',
    del_parkBill: '/api-park/park/updateWalletOrder',
  },
  payUrl: {
    appWxPay: '/api-park/pay/wx/rechange',
    wcAppWxPay: '/api-vorlwash/pay/wxPay/rechange',
    aliPay: '/api-park/pay/alipay/rechange',
    wcAliPay: '/api-vorlwash/pay/alipay/rechange',
    payCouponCode: '/api-park/couponCode/payCouponCode',
  },
  nearUrl: {
    getCityPark: '/api-park/parkuser/getCityPark',
    getWcSite: '/api-vorlwash/site/vorlwash/queryWcSite',
    findStation_new: '/api-park/oil/findStation_new',
  },
  invoiceUrl: {
    inOrderListPark: '/api-park/ticket/query/orderList',
    paperOrderListPark: '/api-park/park/lookup/getRecordsList1',
    wcOrderListWash: '/api-vorlwash/app/queryApplyInvoice',
    eBatchInvoice: '/api-park/ticket/debitNote/historyBatchInvoice',
    paperBatchInvoice: '/api-park/parkuser/debitNote/receiptBill',
    temworkParkingList: '/api-park/ticket/query/parkList',
    wcBatchInvoice: '/api-vorlwash/app/applyInvoice',
    parkEInvoiceRecord: '/api-park/ticket/query/electronicBill',
    parkPaperInvoiceRecord: '/api-park/parkuser/receiptbill/getOrderList',
    wcInvoiceRecord: '/api-vorlwash/app/queryInvoice',
    wcInvoiceBillDetail: '/api-vorlwash/app/viewInvoiceDetails',
    wcInvoiceFindOrder: '/api-vorlwash/app/invoice/findOrders',
    parkInvoiceBillDetail: '/api-park/ticket/query/electronicBillDetail',
    invoiceOrderInfo: '/api-park/query/invoiceOrderInfo',
    ticketSearch: '/api-park/ticket/merchant/search',
  },
  cardUrl: {
    parkCoupon: '/api-vorlwash/washingAppApi/mini/parkCoupon/pageByZephId',
    yangCoupon: '/api-vorlwash/washingAppApi/mini/washCoupon/getCarCouponByZephId',
    washCard: '/api-vorlwash/washingAppApi/mini/washCard/getByZephId',
    washCoupon: '/api-vorlwash/washingAppApi/mini/washCoupon/getByZephId',
  },
  parkUrl: {
    getNavigationById: '/api-setting/api/vorlApp/navigation',
    colseAccount: '/api-setting/api/vorlApp/walletuser/colseAccount',
  },
  siteUrl: {
    isOpenSMS: '/api-park/mobileManage/isOpenSMS',
    getOpenSMS: '/api-park/mobileManage/getOpenSMS',
    modifyPwd: '/api-park/parkuser/modifyPass',
    versionUp: '/api-park/app/queryAppVersion',
  },
} as const

/**
 * cardRenewUrl.getCardById and bindCarUrl.getLicNum hold the same path, and urls.test.ts expects
 * them to stay equal, so change both together. The visitor paths exist twice with the same ending,
 * under /api-park in visitorUrl and under /api-admin in adminUrl; they are not interchangeable.
 * For hanging up a plate, /api-park has one path for each direction, while hangUpPlate_wash is a
 * single switch path, so there the path alone does not tell the direction. In rebateUrl,
 * carGetMoneyInfo is the one entry that leaves /api-merchant, for /api-wx.
 */
export const parkUrls = {
  visitorUrl: {
    getMonthcardById: '/api-park/mobileManage/getMonthcardById',
    toVisit: '/api-park/park/visitor/booking',
    visitQuery: '/api-park/park/visitor/query',
  },
  cardRenewUrl: {
    getCardById: '/api-park/parkuser/getMonthCradPlateNumberInfo',
    getCardRecordById: '/api-park/pay/querymobileRecord',
    getCardByLicNum: '/api-park/monthCard/queryMonthCard',
    renewMemPay_wx: '/api-park/pay/wxRenewMemPay/rechange',
    renewMemPay_ali: '/api-park/pay/aliRenewMemPay/rechange',
    renewMemPay_zephPay: '/api-park/pay/renew/zephPay',
  },
  bindCarUrl: {
    getLicNum: '/api-park/parkuser/getMonthCradPlateNumberInfo',
    getCarNumbMsg: '/api-vorlwash/washingAppApi/api/vorlparkCar/hangStatus',
    addPlate: '/api-park/parkUser/addPlate',
    removePlate: '/api-park/parkUser/removePlate',
    hangUpPlate: '/api-park/parkuser/hangUpPlate',
    unHangUpPlate: '/api-park/parkuser/unHangUpPlate',
    hangUpPlate_wash: '/api-vorlwash/washingAppApi/api/vorlparkCar/switchHangUp',
    appealList_new: '/api-setting/api/vorlApp/appeal/listSimple',
    appealPlateOssPara: '/api-setting/api/vorlApp/aliyun/oss/policy',
    appealPlate_new: '/api-setting/api/vorlApp/appeal/carNum',
    authPlate: '/api-setting/api/vorlApp/authPlate',
  },
  tempFeeUrl: {
    charge: '/api-wx/app/wxCharge',
    order_wx_app: '/api-wx/wx/appWxPay',
    order_ali_app: '/api-wx/alipay/appAlipay',
    abnl_rept_add: '/api-setting/api/vorlApp/abnormal/report/add',
  },
  parkUrl: {
    queryRecord: '/api-park/pay/queryRecord',
    delRecord: '/api-park/park/updateRecordStatus',
  },
  adminUrl: {
    visitQuery: '/api-admin/park/visitor/query',
    login: '/api-admin/mobileManage/parkAdminLogin',
    getFee: '/api-admin/parkuser/findSomeCarRecord',
    enEx: '/api-admin/mobileManage/insertTemporaryRecord1',
    toVisit: '/api-admin/park/visitor/booking',
  },
  rebateUrl: {
    login: '/api-merchant/company/commanageLogin1',
    checkCode: '/api-merchant/company/checkCode',
    createCoupons: '/api-merchant/coupon/PCCreateCouponsOrder',
    getPreCouponOrder: '/api-merchant/coupon/getPreCouponOrder',
    queryCarStartTime: '/api-merchant//webAdmin/queryCarStartTime',
    carGetMoneyInfo: '/api-wx/javaWeb/charge',
    getServerTime: '/api-merchant/parkuser/serverTime',
  },
} as const

/**
 * These are not all the paths of /api-vorlwash: mainUrls holds others, among them those for
 * balance, bills, payment and invoices, and bindCarUrl in parkUrls holds two more. A change of
 * that prefix therefore touches three tables. The part after the prefix differs from entry to
 * entry, so it cannot be factored out; the five washCoupon keys share signFilter/coupon.
 */
export const washUrls = {
  washList: {
    list: '/api-vorlwash/washingAppApi/api/site/pageLocation',
    record: '/api-vorlwash/washingAppApi/api/vorlparkOrder/orders',
    payList: '/api-vorlwash/washingAppApi/api/wcGift/buyGift',
    queryByCode: '/api-vorlwash/washingAppApi/api/site/queryByCode',
    cardList: '/api-vorlwash/app/memberCard/queryCardConfig',
    buycard: '/api-vorlwash/api/buyCard',
    useSite: '/api-vorlwash/washingAppApi/api/site/otherSites',
    washCouponLogin: '/api-vorlwash/signFilter/coupon/merchant/login',
    washCouponCheckToken: '/api-vorlwash/signFilter/coupon/merchant/tokenLogin',
    washCouponAuthCode: '/api-vorlwash/signFilter/coupon/generateVerificationCode',
    washCouponSend: '/api-vorlwash/signFilter/coupon/getCoupon',
    washCouponGetCode: '/api-vorlwash/signFilter/coupon/generateCouponCode',
  },
} as const

/**
 * The phone binding of the same service is kept apart, as loginByPhone_roadtrip in
 * mainUrls.loginUrl. The keys indexUrl.recommend and detailsUrl.carDetail also exist in
 * showroomUrls with other paths, so importing the wrong table still compiles wherever a plain
 * string is accepted.
 */
export const tripUrls = {
  indexUrl: {
    recommend: '/api-travel/roadtrip/list',
  },
  detailsUrl: {
    carDetail: '/api-travel/roadtrip/getById',
    joinActivity: '/api-travel/roadtrip/joinActivity',
  },
} as const

/**
 * Each path here starts with /api-car/kestro/, as does loginByPhone_car in mainUrls.loginUrl.
 * Capitals inside the paths, as in find/AllBrand, and the spelling queryByRecommandStatus belong
 * to the route. The tests check these entries only for prefix, blanks and number, so compare an
 * edited path with the server's own spelling.
 */
export const showroomUrls = {
  indexUrl: {
    recommend: '/api-car/kestro/carManager/queryByRecommandStatus',
    searchTips: '/api-car/kestro/carInfo/searchTips',
    searchResults: '/api-car/kestro/carInfo/searchCar',
  },
  pickListUrl: {
    allBrand: '/api-car/kestro/brand/find/AllBrand',
    allHotBrand: '/api-car/kestro/brand/find/AllHotBrand',
    hotCar: '/api-car/kestro/carInfo/hot/car',
    classsearchCar: '/api-car/kestro/carInfo/classification/searchCar',
  },
  detailsUrl: {
    carDetail: '/api-car/kestro/carManager/getCarDetail',
    userCollect: '/api-car/kestro/userCollect/manage',
    queryCollected: '/api-car/kestro/userCollect/queryCollectByUserIdAndCarId',
  },
} as const

/**
 * Read once when the module loads, so a later change of the setting does not reach the addresses
 * built below. File names are joined on without a separator: the setting has to bring its own
 * closing slash, or no_card.jpg would run into the last part of the folder name.
 */
const imgPre_os = settings.imgPreOs

const myIcon = (name: string) => `${imgPre_os}${name}@2x.png`

/** Pictures on the object storage, each the image folder followed by a file name. */
export const appImages = {
  imgPre_os,
  parking: {
    daohang: `${imgPre_os}daohang@2x.png`,
    tu_car: `${imgPre_os}tu_car@2x.png`,
    xuanxiang: `${imgPre_os}xuanxiang@2x.png`,
  },
  tips: {
    nodata: `${imgPre_os}no_card.jpg`,
  },
  my: {
    qemtux: myIcon('qemtux'),
    me_p: myIcon('me_p'),
    me_xiche: myIcon('me_xiche'),
    me_jifen: myIcon('me_jifen'),
    me_car: myIcon('me_car'),
    me_kabao: myIcon('me_kabao'),
    me_yueka: myIcon('me_yueka'),
    me_kefu: myIcon('me_kefu'),
    me_women: myIcon('me_women'),
    me_feedback: `${imgPre_os}img/me_feedback.jpg`,
    me_zmb: myIcon('me_zmb'),
    me_live_help: `${imgPre_os}img/online_help.jpg`,
  },
} as const

/** The goods pictures of the points shop, in the same folder as the `my` icons. */
export const indexImages = {
  imgPre_os,
  index: {
    tingche1: `${imgPre_os}tingche01@2x.png`,
    tingche2: `${imgPre_os}tingche02@2x.png`,
    xiche1: `${imgPre_os}xiche01@2x.png`,
    xiche2: `${imgPre_os}xiche02@2x.png`,
  },
} as const

/** The sample picture of the exchange records and the exchange detail. */
export const exchangeSamplePicture = `${imgPre_os}img/exchange_sample.jpg`
