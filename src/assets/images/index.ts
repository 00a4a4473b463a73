/** The pictures of the Home screen. */
export const homeImages = {
  homeBannerRoadside: require('@/assets/images/homeBannerRoadside.png'),
  homeStartRoziv: require('@/assets/images/homeStartRoziv.png'),
  homeLogFuelReceipts: require('@/assets/images/homeLogFuelReceipts.png'),
  homeCheckIn: require('@/assets/images/homeCheckIn.png'),
  homeLocations: require('@/assets/images/homeLocations.png'),
} as const;
