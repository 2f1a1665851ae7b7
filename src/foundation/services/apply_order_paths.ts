/** The order detail of an application, by "applyId". */
export const orderDetailPath = '/jobApplyCenter/applyUserApp/apply/order/detail';
