/*
 * Answers the shop's calls, from categories and goods through cart, checkout, orders and delivery
 * to addresses, with fixture data. The builders nest: cart lines make a cart, and the cart with an
 * address makes the order to confirm. Review figures are counted afresh from the shared review
 * list, and balance and points are read from the account on each call, whereas prices and totals
 * are literals that have to be kept in step by hand. The handlers store nothing, so cart, order
 * and address changes alter no later answer.
 */
import { http } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import { SEEDED, wxPayRequest } from './samples'
import { media } from '../media'
import { accountOf } from '../wallet'
import { at } from '../clock'
import { reviewSummary, reviewsOf, statisticsJson } from './shop_reviews'

// The shop. Lists page by "current" and "size".

const SHOP_PAGE = { page: 'current', size: 'size' }
/**
 * Prefix of the shop's pictures; each use adds the slash and file name itself.
 */
const PIC = media('shop')

/**
 * Product 1 has a name of its own and any other id gets the second name. favorableRate is a
 * fraction from 0 to 1, counted at call time: product 1 starts with 227 good reviews of 230,
 * giving 0.987, and a posted review moves it.
 */
const goodsCard = (prodId: number) => ({
  brief: '居家康复常用',
  imgs: `${PIC}/prod_${prodId}_1.jpg,${PIC}/prod_${prodId}_2.jpg`,
  totalStocks: 120,
  shopName: '澄禾康复商城',
  prodId,
  pic: `${PIC}/prod_${prodId}.jpg`,
  content: '<p>适用于手部力量训练</p>',
  oriPrice: d(59),
  price: d(39.9),
  integral: 0,
  prodName: prodId === 1 ? '握力训练器' : '康复弹力带',
  shopId: 1,
  favorableRate: d(reviewSummary(prodId).rate),
  categoryId: 2,
})

/**
 * commonAddr is 1 by default and 0 where a handler passes it, as for the second address of the
 * list. The handlers with an addrId in the path turn it into a number and fall back to 1 when that
 * gives 0 or NaN.
 */
const address = (addrId: number, commonAddr = 1) => ({
  addr: '文三路88号',
  addrId,
  area: '西湖区',
  areaId: 330106,
  city: '杭州市',
  cityId: 330100,
  commonAddr,
  mobile: '13800000000',
  province: '浙江省',
  provinceId: 330000,
  receiver: '张三',
})

/**
 * prodCount is 1, so both totals equal the price; raise the count and they must be raised too.
 * skuId is ten times the product id, which for product 1 gives 10, the standard variant listed by
 * prodInfo.
 */
const cartItem = (basketId: number, prodId: number) => ({
  actualTotal: d(39.9),
  basketDate: SEEDED,
  basketId,
  discountId: 0,
  distributionCardNo: '',
  integral: 0,
  integralMoney: d(0),
  pic: `${PIC}/prod_${prodId}.jpg`,
  price: d(39.9),
  prodCount: 1,
  prodId,
  prodName: prodId === 1 ? '握力训练器' : '康复弹力带',
  productTotalAmount: d(39.9),
  shopId: 1,
  shopName: '澄禾康复商城',
  skuId: prodId * 10,
  skuName: '标准款',
})

/**
 * The totals are written out, not summed: two lines at 39.9 make 79.8. A change of price or lines
 * must be repeated here, in goodsOrder(), the totalPay answer, the first of the orders and the
 * order detail.
 */
const cartOrders = () => ({
  actualTotal: d(79.8),
  integralTotal: 0,
  shopCartItemDiscounts: [{ shopCartItems: [cartItem(1, 1), cartItem(2, 2)] }],
  shopId: 1,
  shopName: '澄禾康复商城',
  shopReduce: d(0),
  total: d(79.8),
  totalCount: 2,
  transfee: d(0),
})

/**
 * Answers both the confirm and the wallet payment calls, so the two pages read one shape. It is a
 * function so that balance and points are looked up at each request and not frozen at import.
 */
const goodsOrder = () => ({
  actualTotal: d(79.8),
  integralTotal: 0,
  // Signed out: the seeded account's wallet and points, as a session's start (shop_store).
  myBalance: d(accountOf(null).wallet.balance.toNumber()),
  myIntegral: accountOf(null).points,
  orderReduce: d(0),
  pointsDeduction: d(0),
  shopCartOrders: [cartOrders()],
  total: d(79.8),
  totalCount: 2,
  useIntegralRemark: '',
  usedIntegral: 0,
  userAddr: address(1),
})

const orderLine = (orderItemId: number, prodId: number) => ({
  skuName: '标准款',
  integralMoney: d(0),
  price: d(39.9),
  integral: 0,
  prodName: prodId === 1 ? '握力训练器' : '康复弹力带',
  pic: `${PIC}/prod_${prodId}.jpg`,
  prodCount: 1,
  orderItemId,
  prodId,
})

/**
 * Built once at import and shared by requests. Position matters: the order detail falls back to
 * the number of the first entry when the query names none, and its fixed total of 79.8 and status
 * 1 are that entry's.
 */
const orders = [
  { actualTotal: d(79.8), orderItemDtos: [orderLine(1, 1), orderLine(2, 2)], orderNumber: '1879000000000000001', useIntegralRemark: '', status: 1 },
  { actualTotal: d(39.9), orderItemDtos: [orderLine(3, 1)], orderNumber: '1879000000000000002', useIntegralRemark: '', status: 3 },
]

/**
 * Puts the text in the message and leaves the data null. Adding to the cart differs: it passes its
 * text to ok() as the data.
 */
const body = (message: string) => ok(null, message)

/**
 * Parameter names differ between the review calls: the statistics read prod_id, the review page
 * prodId. Review pictures are split at commas and prefixed one by one; the filter is needed
 * because splitting '' gives one empty name, which would become a bare folder path. prodCommId is
 * the place in the newest-first list, so a newly posted review shifts the ids of older ones.
 */
export const shopHandlers = [
  http.get(api('category/categoryInfo'), () =>
    ok([
      { parentId: '0', categoryId: '1', pic: `${PIC}/cat_1.png`, categoryName: '康复器械' },
      { parentId: '0', categoryId: '2', pic: `${PIC}/cat_2.png`, categoryName: '护理用品' },
    ]),
  ),
  http.get(api('prod/pageProd'), ({ request }) => ok(rowsOf(request, [goodsCard(1), goodsCard(2)], SHOP_PAGE))),
  http.get(api('search/searchProdPage'), ({ request }) => {
    // Taken from the same count as the goods card, so search and card agree: at the start 0.987,
    // 227 and 230.
    const { rate, good, count } = reviewSummary(1)
    // The one row is product 1 whatever was searched for. SHOP_PAGE must be passed here, as the
    // shop's paging parameters have their own names.
    return ok(
      rowsOf(
        request,
        [
          {
            positiveRating: d(rate),
            price: d(39.9),
            integral: 0,
            prodName: '握力训练器',
            praiseNumber: good,
            prodId: 1,
            pic: `${PIC}/prod_1.jpg`,
            prodCommNumber: count,
          },
        ],
        SHOP_PAGE,
      ),
    )
  }),
  http.get(api('prod/prodInfo'), () =>
    ok({
      ...goodsCard(1),
      integralMoney: d(0),
      myIntegral: accountOf(null).points,
      skuList: [
        { oriPrice: d(59), pic: `${PIC}/prod_1.jpg`, price: d(39.9), properties: '规格:标准款', skuId: 10, skuName: '标准款', stocks: 100 },
        { oriPrice: d(69), pic: `${PIC}/prod_1.jpg`, price: d(49.9), properties: '规格:加强款', skuId: 11, skuName: '加强款', stocks: 20 },
      ],
      transport: {
        chargeType: 0,
        createTime: SEEDED,
        hasFreeCondition: 0,
        isFreeFee: 1,
        shopId: 1,
        transName: '包邮',
        transfees: [{ continuousFee: d(0), continuousPiece: d(1), firstFee: d(0), firstPiece: d(1), transfeeId: 1, transportId: 1 }],
        transportId: 1,
      },
    }),
  ),
  http.get(api('prodComm/getProdCommentStatistic'), ({ request }) => ok(statisticsJson(Number(new URL(request.url).searchParams.get('prod_id'))))),
  http.get(api('prodComm/prodCommPageByProd'), ({ request }) =>
    ok(
      rowsOf(
        request,
        reviewsOf(Number(new URL(request.url).searchParams.get('prodId'))).map((r, i) => ({
          ...r,
          pic: `${PIC}/head_34.png`,
          pics: r.pics
            .split(',')
            .filter(Boolean)
            .map((p) => `${PIC}/${p}`)
            .join(','),
          replySts: 0,
          userId: '34',
          prodCommId: i + 1,
          isAnonymous: 1,
          replyContent: '',
          evaluate: 0,
        })),
        SHOP_PAGE,
      ),
    ),
  ),
  http.post(api('p/shopCart/info'), () => ok([cartOrders()])),
  http.post(api('p/shopCart/changeItem'), () => ok('已加入购物车')),
  http.post(api('p/shopCart/totalPay'), () => ok({ count: 2, finalMoney: d(79.8), totalIntegral: 0, totalIntegralMoney: d(0), totalMoney: d(79.8) })),
  http.delete(api('p/shopCart/deleteItem'), () => body('删除成功')),
  http.delete(api('p/shopCart/deleteAll'), () => body('已清空购物车')),
  http.post(api('p/order/confirm'), () => ok(goodsOrder())),
  http.post(api('p/order/submit'), () => ok({ orderNumbers: '1879000000000000003' })),
  http.post(api('p/order/walletPay'), () => ok(goodsOrder())),
  http.post(api('p/order/wxPay'), () => ok(wxPayRequest())),
  http.get(api('p/myOrder/myOrder'), ({ request }) => ok(rowsOf(request, orders, SHOP_PAGE))),
  http.get(api('p/myOrder/orderDetail'), ({ request }) =>
    ok({
      actualTotal: d(79.8),
      createTime: SEEDED,
      orderItemDtos: [1, 2].map((i) => ({
        commSts: 0,
        discountId: 0,
        integral: 0,
        integralMoney: d(0),
        orderItemId: i,
        pic: `${PIC}/prod_${i}.jpg`,
        price: d(39.9),
        prodCount: 1,
        prodId: i,
        prodName: i === 1 ? '握力训练器' : '康复弹力带',
        productTotalAmount: d(39.9),
        skuId: i * 10,
        skuName: '标准款',
      })),
      orderNumber: new URL(request.url).searchParams.get('orderNumber') ?? orders[0].orderNumber,
      reduceAmount: d(0),
      shopId: 1,
      shopName: '澄禾康复商城',
      status: 1,
      total: d(79.8),
      totalNum: 2,
      transfee: d(0),
      useIntegralRemark: '',
      userAddrDto: (({ commonAddr, ...a }) => (void commonAddr, a))(address(1)),
    }),
  ),
  http.put(api('p/myOrder/cancel/:orderNumber'), () => body('订单已取消')),
  http.put(api('p/myOrder/receipt/:orderNumber'), () => body('已确认收货')),
  http.delete(api('p/myOrder/:orderNumber'), () => body('订单已删除')),
  http.get(api('delivery/check'), () =>
    ok({
      companyHomeUrl: 'https://www.sf-express.com',
      companyName: '顺丰速运',
      data: [
        { context: '快件已签收', ftime: at(-1, '15:20'), location: '杭州市', time: at(-1, '15:20') },
        { context: '快件已到达杭州转运中心', ftime: at(-2, '22:10'), location: '杭州市', time: at(-2, '22:10') },
      ],
      dvyFlowId: 'SF1234567890',
    }),
  ),
  http.post(api('prodComm/saveProdCommListPage'), () => body('评价成功')),
  http.get(api('p/address/list'), () => ok([address(1), address(2, 0)])),
  http.post(api('p/address/addAddr'), () => ok(address(3, 0))),
  http.put(api('p/address/updateAddr'), () => ok(address(1))),
  http.put(api('p/address/defaultAddr/:addrId'), ({ params }) => ok(address(Number(params.addrId) || 1))),
  http.delete(api('p/address/deleteAddr/:addrId'), ({ params }) => ok(address(Number(params.addrId) || 1, 0))),
]
