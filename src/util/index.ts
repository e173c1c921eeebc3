export { base64ToBytes, INVALID_BASE64_MESSAGE } from './base64ToBytes';
export { clamp } from './clamp';
export { dateLocale } from './dateLocale';
export { elevationShadowStyle, type ElevationShadowStyle } from './elevationShadowStyle';
export { EVENT_STATUS_MAP, type EventReply, type EventStatus } from './eventStatusMap';
export { FA4_TO_FA5_NAMES, fa4ToFa5 } from './fa4ToFa5';
export { filenameFromPath } from './filenameFromPath';
export { formatAddress, type PostalAddress } from './formatAddress';
export { formatStringToDate } from './formatStringToDate';
export { getAmenityIcons } from './getAmenityIcons';
export { getImageURI } from './getImageURI';
export { getOfficeName, UNKNOWN_OFFICE_NAME } from './getOfficeName';
export { getWebURL } from './getWebURL';
export { isEmailValid } from './isEmailValid';
export { isExternalHttpUrl } from './isExternalHttpUrl';
export { isLoopbackHostName, isLoopbackUrl, parseUrl, schemeAndHost, webOrigin } from './isLoopbackUrl';
export { naturalCompare } from './naturalCompare';
export { ColorPalette, relativeLuminance, type ColorName } from './palette';
export { removeFileExt } from './removeFileExt';
export {
  calculateCartSheetPercentage,
  canPurchase,
  CART_BOTTOM_SHEET,
  createOrderFromCartItems,
  getIconFromResourceTypes,
  getOrderItemsCount,
  getPlanStartDate,
  getUserPermission,
  isValidDate,
  LABEL_TEXT_PROPS,
  mapPlansToCategories,
  mapToOrderItem,
  NO_CATEGORY_ID,
  PLAN_DETAILS,
  SECTION_HEADER_HEIGHT,
  SHOP_CARD,
  toISODate,
  toUTCDate,
  type CartOrderItem,
  type PlanCategory,
  type PurchaseRuleInput,
} from './shop';
export { snapToNextIntervalInMinutesMoment } from './snapToNextIntervalInMinutesMoment';
export { textToColor } from './textToColor';
export { timeSince, type TimeInput } from './timeSince';
export { titleCase } from './titleCase';
