import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomHeader } from '../shell';
import { useAppSelector } from '../state/hooks';
import { PageScreenHeader, SafeArea } from '../ui';
import { ColorPalette } from '../util/palette';
import { InvoicesTabs } from './InvoicesScreen/InvoicesTabs';

/**
 * The member's billing documents: the page of the menu entry "billing" and the account stack's route
 * "Invoices". It reads no route params.
 */
export function InvoicesScreen() {
  const { t } = useTranslation();
  const menuTitle = useAppSelector((state) => state.context.serverMenu?.data?.invoices?.title);
  const title = typeof menuTitle === 'string' && menuTitle !== '' ? menuTitle : 'Invoices';
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <CustomHeader />
      <View style={{ flex: 1, backgroundColor: ColorPalette.pale }}>
        <PageScreenHeader title={t(title)} hasFilterBar />
        <InvoicesTabs />
      </View>
    </SafeArea>
  );
}
