/** The screens that load after Home (see featureScreens), fetched once. */
export const loadFeatureScreens = () => import('@/app/navigation/featureScreens');
