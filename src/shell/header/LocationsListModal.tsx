import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Office } from '../../api/records';
import { useService } from '../../api/useService';
import { setOfficesMap } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSelectedOffice, selectSelectedOfficeId } from '../../state/selectedOffice';
import type { SelectedOffice } from '../../state/types';
import { Icon, ItemPickerList, ListItem, ListLoadingPlaceholder, ModalConfirmationButton, SafeArea, SearchBarHeader, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { RootStackScreenProps } from '../navigation/navigationTypes';

/** The fields of the offices the picker asks for. */
export const OFFICE_FIELDS = ['_id', 'name', 'isOpen', 'timezone', 'businessHours'];

const ROW_HEIGHT = 50;
const CHECK_SIZE = 16;
const PLACEHOLDER_ROWS = 3;
const PLACEHOLDER_ROW_HEIGHT = 18;
const PLACEHOLDER_PADDING = 10;

type Props = RootStackScreenProps<'LocationsList'>;

/** The offices whose name contains `text`, ignoring case; an empty text keeps all. */
export function filterOffices(offices: Office[], text: string): Office[] {
  const wanted = text.toLowerCase();
  return offices.filter((office) => (office.name ?? '').toLowerCase().includes(wanted));
}

/** The offices keyed by id, each a copy. */
function officesById(offices: Office[]): Record<string, Office> {
  return Object.fromEntries(offices.map((office) => [office._id, { ...office }]));
}

/**
 * The workspace picker: the open offices, and "All workspaces" above them. Opening it refreshes the store's
 * offices map; "Apply" hands the chosen office (null for all workspaces) to the route's `setLocation`.
 * A selected office that is not among the open ones is no choice: "All workspaces" is shown chosen, as the
 * top header reads it.
 */
export function LocationsListModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLocation } = route.params;
  const storeOffice = useAppSelector(selectSelectedOffice);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const storeOfficeId = useAppSelector(selectSelectedOfficeId);

  const [chosen, setChosen] = useState<SelectedOffice | null>(() =>
    !officesMap?.loaded || storeOfficeId ? (storeOffice ?? null) : null,
  );
  const [offices, setOffices] = useState<Office[] | null>(null);
  const [searchText, setSearchText] = useState('');
  const [loading, answer, , requestOffices] = useService('Office', { params: { select: OFFICE_FIELDS } });

  useEffect(() => {
    void requestOffices();
  }, [requestOffices]);

  useEffect(() => {
    if (!Array.isArray(answer)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer is the list shown
    setOffices(answer);
    dispatch(setOfficesMap({ offices: officesById(answer) }));
    setChosen((current) => (current?._id && !answer.some((office) => office._id === current._id) ? null : current));
  }, [answer, dispatch]);

  const shown = offices ? filterOffices(offices, searchText) : [];
  const allWorkspacesChosen = !chosen?._id;

  const apply = () => {
    setLocation((chosen as Office | null) ?? null);
    navigation.goBack();
  };

  const allWorkspacesRow = (
    <ListItem noIndent selected={allWorkspacesChosen} style={styles.row} onPress={() => setChosen(null)}>
      <Text bold black grey={allWorkspacesChosen} style={styles.rowText}>
        {t('All workspaces')}
      </Text>
      {allWorkspacesChosen && <Icon name="check" grey size={CHECK_SIZE} />}
    </ListItem>
  );

  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <SearchBarHeader
        title={t('Select workspace')}
        onDismiss={() => navigation.goBack()}
        onSearch={setSearchText}
        onSearchCancel={() => setSearchText('')}
      />
      <View style={styles.list}>
        <ItemPickerList
          data={shown as (Office & Record<string, unknown>)[]}
          keyProp="_id"
          textProp="name"
          selectedItem={chosen?._id ? (chosen as Office & Record<string, unknown>) : null}
          onItemSelect={(office) => setChosen(office)}
          ListHeaderComponent={allWorkspacesRow}
          ListEmptyComponent={
            loading ? (
              <View style={styles.placeholder}>
                <ListLoadingPlaceholder
                  items={PLACEHOLDER_ROWS}
                  itemHeight={PLACEHOLDER_ROW_HEIGHT}
                  itemHorizontalPadding={PLACEHOLDER_PADDING}
                  randomWidth
                />
              </View>
            ) : null
          }
        />
      </View>
      <ModalConfirmationButton text={t('Apply')} onPress={apply} />
    </SafeArea>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT },
  rowText: { maxWidth: '90%', paddingEnd: 15 },
  placeholder: { backgroundColor: ColorPalette.white },
});
