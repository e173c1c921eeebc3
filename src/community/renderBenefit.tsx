import { Pressable, View } from 'react-native';

import type { Benefit } from '../api/records';
import { CARD, OFFSET, PADDING_HORIZONTAL, RoundedImage, Text } from '../ui';
import { ColorPalette, getImageURI } from '../util';
import { benefitDetailsParams } from './benefitList';
import type { BenefitDetailsParams } from './routes';

const PICTURE_SIZE = 72;

/** What a row needs of the screen's navigation: opening the details route of the root stack. */
export interface BenefitNavigation {
  navigate(name: 'BenefitDetails', params: BenefitDetailsParams): void;
}

/** One row of the benefits page: picture, name and description; a tap opens the benefit's details. */
export function renderBenefit(benefit: Benefit, navigation: BenefitNavigation) {
  return (
    <Pressable
      role="button"
      aria-label={benefit.name ?? ''}
      testID={`benefit-${benefit._id}`}
      onPress={() => navigation.navigate('BenefitDetails', benefitDetailsParams(benefit))}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: OFFSET.BASE,
        paddingVertical: OFFSET.SM,
        paddingHorizontal: PADDING_HORIZONTAL,
        borderBottomWidth: 1,
        borderBottomColor: ColorPalette.pale,
      }}
    >
      <RoundedImage
        source={{ uri: getImageURI(benefit, 'image') }}
        radius={CARD.BORDER_RADIUS}
        resizeMode="cover"
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
        iconPlaceholder="gift"
      />
      <View style={{ flex: 1, gap: OFFSET.XXS }}>
        <Text bold fs16>
          {benefit.name ?? ''}
        </Text>
        {benefit.description ? (
          <Text grey fs14>
            {benefit.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
