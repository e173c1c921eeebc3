/*
 * Draws a sheet with a fixed heading and bottom bar around a scrolling middle, so long price lists
 * move while the bar stays in view. Prices arrive ready to show and are drawn as given, while
 * category names are put in capitals. The cancellation rules are translated first; their count
 * then decides whether the policy block appears below the prices. The sheet keeps no state and
 * makes no requests, so a change shows when the parent passes new props.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButtonWrapper, ContentHeader, PADDING_HORIZONTAL, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { ruleFeeText, translateCancellationRules, type CancellationRule } from '../rules/cancellationRules';
import type { PriceCategory } from '../rules/priceCategories';
import { translateText } from '../rules/translatedText';

export interface PriceBottomSheetProps {
  /**
   * Category names serve as React keys, and so do rate names within one category, so each must be
   * unique at its level. An empty list draws no rows.
   */
  priceCategories: readonly PriceCategory[];
  /** Short rules; none leaves out the policy block. */
  cancellationRules: readonly CancellationRule[];
  /** Drawn in the sheet's bottom bar. */
  BottomComponent?: ComponentType;
}

/**
 * Both widths are percentages of the parent, so nesting multiplies them. A category takes 30% for
 * its name and 70% for its rates; inside that 70%, a rate's name gets 49% of the full row and its
 * price 21%. Policy rows are not nested, so their text and fee split the full width 70 to 30.
 */
const NAME_WIDTH = '30%';
const RATES_WIDTH = '70%';
const ROW_SPACE = 12;
const RATE_NAME_LINES = 2;

/** The availability details' price sheet: the rate's categories, the cancellation policy and a slot for "Book". */
export function PriceBottomSheet({ priceCategories, cancellationRules, BottomComponent }: PriceBottomSheetProps) {
  const { t } = useTranslation();
  // Runs on each render with the current `t`, so the rules follow a language change. The fee is
  // translated separately, when its row is drawn.
  const rules = translateCancellationRules(cancellationRules, t);
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="priceSheet">
      <View style={{ flex: 1, paddingHorizontal: PADDING_HORIZONTAL }}>
        <ContentHeader title={t('Room price')} titleProps={{ bold: true }} />
        <Text fs14 medium grey>
          {t('The prices displayed below are default. Available credits and discounts would be applied upon booking confirmation.')}
        </Text>
        <ScrollView bounces={false} style={{ flex: 1 }}>
          {priceCategories.map((category) => (
            <View key={category.name} style={{ flexDirection: 'row', marginTop: ROW_SPACE }} testID="priceCategory">
              <Text fs14 bold black style={{ width: NAME_WIDTH }}>
                {category.name.toUpperCase()}
              </Text>
              <View style={{ width: RATES_WIDTH, borderBottomWidth: 1, borderColor: ColorPalette.faded, paddingBottom: ROW_SPACE }}>
                {category.rates.map((rate) => (
                  <View key={rate.name} style={{ flexDirection: 'row' }}>
                    <Text fs14 medium black numberOfLines={RATE_NAME_LINES} style={{ width: RATES_WIDTH }}>
                      {rate.name}
                    </Text>
                    <Text fs14 semiBold black style={{ width: NAME_WIDTH, textAlign: 'right' }}>
                      {rate.price}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
          {rules.length > 0 && (
            <View testID="pricePolicy">
              <ContentHeader title={t('Cancellation policy')} titleProps={{ bold: true }} />
              {rules.map((rule, index) => (
                <View key={`${rule.rule}-${index}`} style={{ flexDirection: 'row', marginBottom: ROW_SPACE }}>
                  <Text fs14 medium black style={{ width: RATES_WIDTH }}>
                    {rule.rule}
                  </Text>
                  <Text fs14 semiBold black style={{ width: NAME_WIDTH, textAlign: 'right' }}>
                    {translateText(ruleFeeText(rule), t)}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </ScrollView>
      </View>
      <BottomButtonWrapper style={{ width: '100%' }}>{BottomComponent ? <BottomComponent /> : null}</BottomButtonWrapper>
    </View>
  );
}
