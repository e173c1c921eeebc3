import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../api/useService';
import { CustomHeader, type RootStackParamList } from '../shell';
import { useAppSelector } from '../state/hooks';
import { EmptyScreenPlaceholder, FilterHeader, PADDING_HORIZONTAL, PageScreenHeader } from '../ui';
import { ColorPalette } from '../util';
import { benefitCategories, locatedBenefits, shownBenefits } from './benefitList';
import { renderBenefit } from './renderBenefit';

const LIST_END_SPACE = 100;
const PLACEHOLDER_SCALE = 0.7;

/**
 * Route "Benefits" of the benefits tab: the workspace's offers that apply to the selected workspace, by
 * name, with a category filter. All benefits are asked for once, when the page is first shown; the
 * workspace and the chosen categories narrow them on the device.
 */
export function BenefitsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const title = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'benefits')?.title);
  const office = useAppSelector((state) => state.context.office);
  const [loading, answer, error, fetchBenefits] = useService('Benefit');
  const [chosen, setChosen] = useState<string[]>([]);

  useEffect(() => {
    void fetchBenefits();
    // One request for the page's whole life: no reload on focus or on a change of workspace.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { located, categories } = useMemo(() => {
    const benefits = answer ?? [];
    return { located: locatedBenefits(benefits, office?._id), categories: benefitCategories(benefits) };
  }, [answer, office]);
  const shown = useMemo(() => shownBenefits(located, chosen), [located, chosen]);
  const answered = !loading && (answer !== null || error !== null);

  const openFilter = () =>
    navigation.navigate('TagsFilter', { title: t('Category'), tags: categories, selectedTags: chosen, setParentTags: setChosen });

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="benefitsScreen">
      <CustomHeader />
      <PageScreenHeader
        title={title ? t(title) : ''}
        actions={
          <FilterHeader
            hasFiltering={chosen.length > 0}
            filterCount={chosen.length}
            onClearAll={() => setChosen([])}
            showActionButton={categories.length > 0}
            actionButtonOnPress={openFilter}
          />
        }
      />
      <FlatList
        data={shown}
        keyExtractor={(benefit) => benefit._id}
        renderItem={({ item }) => renderBenefit(item, navigation)}
        style={{ flex: 1, backgroundColor: ColorPalette.white }}
        contentContainerStyle={{ paddingBottom: LIST_END_SPACE, flexGrow: 1 }}
        ListEmptyComponent={
          answered ? <EmptyScreenPlaceholder scale={PLACEHOLDER_SCALE} style={{ marginHorizontal: PADDING_HORIZONTAL }} /> : null
        }
      />
    </View>
  );
}
