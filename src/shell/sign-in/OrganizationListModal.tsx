/*
 * Shows the organizations passed in the route params as a searchable list with a single choice.
 * Search narrows only what is shown, while the choice is kept apart from it. Confirming calls the
 * opener's callback and closes the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Organization } from '../../api/records';
import { ItemPickerList, ModalConfirmationButton, SafeArea, SearchBarHeader } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { AuthStackScreenProps } from './AuthStack';
import { filterOrganizations, hasSlug } from './OrganizationPicker';

// Fixed English texts, as on the sign-in screen.
export const ORGANIZATION_PICKER_TEXTS = {
  title: 'Select organization',
  continue: 'Continue',
} as const;

/**
 * Lets the member choose one of the organizations of an e-mail address. Only "Continue" hands the choice
 * back (through the route's `setOrganization`); dismissing chooses nothing.
 */
export function OrganizationListModal({ navigation, route }: AuthStackScreenProps<'OrganizationList'>) {
  const { organizations, setOrganization } = route.params;
  // The empty record has no slug, so "Continue" stays disabled until an organization with one is
  // picked.
  const [chosen, setChosen] = useState<Organization>({});
  // Each search filters the full `organizations`, not this narrowed list, so shortening the text
  // brings entries back. A chosen organization that the search hides stays chosen.
  const [shown, setShown] = useState<Organization[]>(organizations);

  // The password-reset screen's callback starts its request without waiting for it, so the list
  // closes right away.
  const apply = () => {
    setOrganization(chosen);
    navigation.goBack();
  };

  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <SearchBarHeader
        title={ORGANIZATION_PICKER_TEXTS.title}
        onDismiss={() => navigation.goBack()}
        onSearch={(text) => setShown(filterOrganizations(organizations, text))}
        onSearchCancel={() => setShown(organizations)}
      />
      <View style={styles.list}>
        <ItemPickerList
          data={shown as (Organization & Record<string, unknown>)[]}
          keyProp="_id"
          textProp="name"
          selectedItem={chosen as Organization & Record<string, unknown>}
          onItemSelect={(organization) => setChosen(organization)}
        />
      </View>
      <ModalConfirmationButton text={ORGANIZATION_PICKER_TEXTS.continue} disabled={!hasSlug(chosen)} onPress={apply} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  list: { flex: 1 },
});
