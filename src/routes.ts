/*
 * Declares the app's routes, the loader of each screen and the app-wide configuration. The route
 * path ties them together: it is the key in screens, the key in the lazily fetched loader table,
 * and the name used by the tab bar and the entry. Opening a screen calls its loader, which waits
 * for the one shared table and then for the screen's own chunk. The home screen skips both waits,
 * since its module is bundled here.
 */
import type { Component } from 'vue'
import type { AppConfig, RouteConfig, ScreenLoader } from '@/platform'
import { staticImage } from '@/static'

const transparent = { transparent: true }
const noBounce = { noBounce: true }
/**
 * One object shared by the paper and the electronic invoice routes, so changing it through one
 * route changes the other's button too.
 */
const invoiceListButton = { text: '发票清单  ', fontSize: '28rpx', width: 'auto' }

/**
 * Each path must equal the screen's file path under src without .vue: pages/bill/bill is served by
 * ./pages/bill/bill.vue. A file in a components folder does not count, because the table leaves
 * those out. The near screen's subWindow path is not a route of its own, so it gets no entry in
 * screens.
 */
export const routes: RouteConfig[] = [
  { path: 'pages/index/index', title: 'Tarvo爱车', ...transparent, tab: true },
  {
    path: 'pages/near/near',
    title: '附近',
    ...noBounce,
    button: { text: '列表', fontSize: '28rpx' },
    tab: true,
    subWindow: { path: 'pages/near/nearsub', id: 'subId', top: '10rpx', width: '100%', height: '100%' },
  },
  { path: 'pages/near/stationList', title: '停车场列表' },
  { path: 'pages/invoice/paperInvoice', title: '开纸质发票', ...noBounce, button: invoiceListButton },
  { path: 'pages/invoice/invoiceResult', title: '开票结果' },
  { path: 'pages/parking/preferentialCode', title: '优惠码' },
  { path: 'pages/cardCoupons/cardCoupons', title: '卡券', ...noBounce },
  { path: 'pages/bill/billDetails', title: '账单明细' },
  { path: 'pages/invoice/eInvoiceOrder', title: '开电子发票', ...noBounce, button: invoiceListButton },
  { path: 'pages/invoice/eInvoiceRecord', title: '电子发票清单' },
  { path: 'pages/invoice/paperInvoiceRecord', title: '纸质发票清单' },
  { path: 'pages/invoice/invoiceDetails', title: '电子发票详情' },
  { path: 'pages/login/wxLogin', title: '授权登录', ...transparent },
  { path: 'pages/user/login', title: '' },
  { path: 'pages/invoice/invoiceForm', title: '开具发票' },
  { path: 'pages/invoice/orderList', title: '本次开票订单' },
  {
    path: 'pages/parking/topup',
    title: '余额充值',
    ...noBounce,
    button: { text: '优惠码    ', fontSize: '24rpx', width: 'auto' },
  },
  { path: 'pages/bill/bill', title: '账单查询', ...noBounce },
  { path: 'pages/invoice/temworkParkList', title: '合作停车场', ...transparent },
  { path: 'pages/pointShop/pointShop', title: '积分商城', ...transparent },
  { path: 'pages/user/user', title: '我的', ...transparent, tab: true },
  { path: 'pages/login/code', title: '登录' },
  { path: 'pages/user/aboutUs', title: '关于我们' },
  { path: 'pages/user/site', title: '设置' },
  { path: 'pages/bindCar/bindCar', title: '我的爱车' },
  {
    path: 'pages/user/feedback',
    title: '意见反馈',
    ...noBounce,
    button: { text: '反馈记录    ', fontSize: '28rpx', width: 'auto' },
  },
  { path: 'pages/user/feedback_list', title: '反馈记录' },
  { path: 'pages/user/changePwd', title: '更换密码' },
  { path: 'pages/user/closeAccount', title: '注销账号' },
  { path: 'pages/user/changePhone', title: '更换手机号' },
  { path: 'pages/pointShop/pointDetail', title: '积分详情' },
  { path: 'pages/pointShop/exchangeDetail', title: '兑换详情' },
  { path: 'pages/pointShop/pointRule', title: '积分规则' },
  { path: 'pages/oiling/stationList', title: '油站列表' },
  { path: 'pages/parking/all', title: '停车全部功能' },
  { path: 'pages/index/indexWeb', title: 'Tarvo爱车' },
  { path: 'pages/parking/index', title: 'Tarvo停车' },
  { path: 'pages/index/recharge', title: '充值' },
  { path: 'pages/index/invoice', title: '开发票' },
  { path: 'pages/parking/visitor', title: '访客预约' },
  { path: 'pages/parking/visitor_set', title: '访客预约' },
  {
    path: 'pages/parking/cardRenew',
    title: '月卡续费',
    ...noBounce,
    button: { text: '续费记录', fontSize: '24rpx', width: 'auto' },
  },
  { path: 'pages/parking/cardRenewRecord', title: '续费记录' },
  { path: 'pages/index/all', title: '全部功能' },
  { path: 'pages/parking/visitor_list', title: '预约记录' },
  { path: 'pages/parking/tempFee', title: '临停缴费' },
  { path: 'pages/parking/tempFeeShow', title: '临停缴费' },
  { path: 'pages/parking/payResult', title: '支付结果', notAtLaunch: true },
  { path: 'pages/parking/feeResult', title: '计费结果', notAtLaunch: true },
  { path: 'pages/index/bannerPage', title: 'Tarvo爱车' },
  { path: 'pages/news/news', title: '消息记录' },
  { path: 'pages/bindCar/appeal', title: '车牌申诉' },
  { path: 'pages/near/keysearch', title: '搜索' },
  { path: 'pages/index/action_center', title: '活动中心' },
  { path: 'pages/index/user_agreement_policy', title: '用户协议与隐私政策' },
  { path: 'pages/user/code_pwd', title: '验证' },
  { path: 'pages/parking/parkRecord', title: '停车记录' },
  { path: 'pages/near/mymap', title: '', pageScroll: false, pullDownRefresh: false },
  { path: 'pagescar/car/searchResults', title: '搜索列表', pageScroll: false },
  { path: 'pagescar/car/details', title: 'Tarvo名车广场' },
  { path: 'pagescar/car/pickList', title: 'Tarvo名车广场' },
  { path: 'pagesroadTrip/roadTrip/details', title: 'Tarvo自驾游' },
  { path: 'pagesroadTrip/roadTrip/allList', title: 'Tarvo自驾游' },
  { path: 'pageswashing/washing/index', title: 'Tarvo洗车' },
  { path: 'pageswashing/washing/cardDetail', title: '洗车次卡详情' },
  { path: 'pageswashing/washing/step', title: '洗车帮助详情' },
  { path: 'pageswashing/washing/onceCard', title: '洗车次卡' },
  { path: 'pageswashing/washing/record', title: '洗车记录' },
  { path: 'pageswashing/washing/recordDetail', title: '洗车记录详情' },
  { path: 'pageswashing/washing/changePlate', title: '洗车更换车牌' },
  { path: 'pageswashing/washing/addPlate', title: '洗车新增车牌' },
  { path: 'pageswashing/washing/help', title: '洗车帮助' },
  { path: 'pageswashing/washing/transfer', title: '' },
  { path: 'pageswashing/washing/PaymentDetail', title: '洗车购买详情' },
  { path: 'pageswashing/rebate/rebate', title: '洗车发券' },
  { path: 'pageswashing/rebate/login', title: '洗车商户登录' },
  { path: 'pageswashing/rebate/coupon', title: '领取洗车优惠券' },
  { path: 'pageswashing/rebate/qrCodeCoup', title: '洗车优惠券二维码' },
  { path: 'pagespark/admin/index', title: '管理员' },
  { path: 'pagespark/admin/login', title: '管理员登录' },
  { path: 'pagespark/rebate/rebate', title: '商户返利' },
  { path: 'pagespark/rebate/login', title: '商户登录' },
  { path: 'pagespark/rebate/coupon', title: '领取优惠券' },
  { path: 'pagespark/rebate/qrCodeCoup', title: '优惠券二维码' },
  { path: 'pagespark/rebate/currencyQrCodeCoup', title: 'Pelmo通用优惠券二维码' },
]

// The home screen is the first thing drawn: it comes with the entry module instead of a
// second round trip after it.
const homeScreen = import.meta.glob<{ default: Component }>('./pages/index/index.vue', { eager: true })

// The loaders of the other screens, each with the list of chunks it needs, make a table of their own:
// none of it is needed to draw the first screen. The first screen opened after it fetches the table.
let table: Promise<Record<string, ScreenLoader>> | undefined
/**
 * Fetches the loader table at most once at a time. The promise is stored before anything is
 * awaited, so two screens opened together share a single import, and later calls get the settled
 * result.
 */
function screenTable(): Promise<Record<string, ScreenLoader>> {
  if (!table) {
    table = import('./screenTable').then(({ screenLoaders }) => screenLoaders)
    // A failed fetch is tried again with the next tap, as a failed screen chunk is.
    table.catch(() => (table = undefined))
  }
  // After a failed import this caller still receives the rejected promise: the reset above runs
  // later, and its catch makes a separate promise, so the error is not swallowed. Only the next
  // call starts a new import.
  return table
}

/**
 * Building a loader fetches nothing; the table is asked for when the loader runs. That lets
 * screens be filled for all routes while this module loads.
 */
function fromTable(path: string): ScreenLoader {
  return async () => {
    const load = (await screenTable())[path]
    // A route whose file is absent or misspelt shows up only here, when it is opened. The table
    // stays in place, so trying again gives the same error.
    if (!load) throw new Error(`no screen at ${path}`)
    // If the screen's own chunk fails to load, the rejection passes to the caller and the table is
    // kept, so a retry repeats only the chunk.
    return load()
  }
}

/**
 * Order matters, because for a repeated key the last pair wins. Every route first gets a table
 * loader, then the home screen's is replaced by its bundled module: ./pages/index/index.vue loses
 * two characters in front and four at the end, giving pages/index/index. The table holds no home
 * screen, so with the two lines swapped opening it would throw.
 */
export const screens: Record<string, ScreenLoader> = Object.fromEntries([
  ...routes.map(({ path }) => [path, fromTable(path)]),
  ...Object.entries(homeScreen).map(([file, module]) => [file.slice(2, -'.vue'.length), () => Promise.resolve(module)]),
])

/**
 * The entry is the bundled home screen, so the first drawing needs no loader table. Tab paths must
 * match routes exactly, and packages lists the first path segment of the screens kept outside
 * pages. Icon names lose their static/ prefix and extension before the lookup, so
 * static/tabBarIcon/home.png also finds a home.svg; an unknown name gives a blank address, not an
 * error.
 */
export const appConfig: AppConfig = {
  name: 'Tarvo爱车',
  version: '6.0.29',
  versionCode: 113,
  entry: 'pages/index/index',
  window: {
    titleColor: 'black',
    title: 'Tarvo爱车',
    titleBackground: '#FFFFFF',
    background: '#F8F8F8',
    pullDownRefresh: false,
  },
  tabBar: {
    selectedColor: '#fc5932',
    color: '#7A7E83',
    borderColor: 'rgba(0,0,0,0.4)',
    height: '50px',
    items: [
      {
        text: '首页',
        path: 'pages/index/index',
        icon: staticImage('static/tabBarIcon/home-gray.png'),
        selectedIcon: staticImage('static/tabBarIcon/home.png'),
      },
      {
        text: '我的',
        path: 'pages/user/user',
        icon: staticImage('static/tabBarIcon/mine-gray.png'),
        selectedIcon: staticImage('static/tabBarIcon/mine.png'),
      },
    ],
  },
  packages: ['pagescar', 'pagesroadTrip', 'pageswashing', 'pagespark'],
  preload: { 'pages/index/index': ['pagespark'] },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
