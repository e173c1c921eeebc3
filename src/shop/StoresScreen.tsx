import type { RouteProp } from '@react-navigation/native';

import { useAppSelector } from '../state/hooks';
import { AutoLoginExternalPage } from './AutoLoginExternalPage';
import { portalPageOf, portalPath } from './portalAddress';
import type { ShopTabParamList } from './routes';

export interface StoresScreenProps {
  route: RouteProp<ShopTabParamList, 'stores'>;
}

/**
 * Tab "stores": the portal's stores page for the selected office, signed in; the cart's marketplace
 * checkout sends the member here for the portal's checkout page (`url` "checkout-page"). Another office, or
 * another page asked for while the tab is open, opens the new page.
 */
export function StoresScreen({ route }: StoresScreenProps) {
  const officeId = useAppSelector((state) => state.context.office?._id) ?? '';
  return <AutoLoginExternalPage path={portalPath(portalPageOf(route.params?.url), officeId)} />;
}
