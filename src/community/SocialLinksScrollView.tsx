import { ScrollView, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../ui';
import { ColorPalette } from '../util';
import { openSocialLink } from './openSocialLink';
import type { SocialLink } from './socialLinks';

export interface SocialLinksScrollViewProps {
  links: SocialLink[];
  /** Buttons side by side (16 after each) rather than one under the other (16 below each). Default true. */
  horizontal?: boolean;
}

const BUTTON_SIZE = 50;
const ICON_SIZE = 20;
const SPACING = 16;

/** What each contact button is called for screen readers, by its icon. */
const LINK_LABELS: Record<string, string> = {
  envelope: 'Email',
  twitter: 'Twitter',
  'facebook-f': 'Facebook',
  'linkedin-in': 'LinkedIn',
  globe: 'Website',
};

/** A profile's contact buttons, in list order: round buttons that open the link (or its fallback). */
export function SocialLinksScrollView({ links, horizontal = true }: SocialLinksScrollViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView testID="socialLinks" contentContainerStyle={{ flexDirection: horizontal ? 'row' : 'column', flexWrap: 'wrap' }}>
      {links.map((link) => (
        <TouchableOpacity
          key={`${link.icon}:${link.appLink}`}
          accessibilityRole="link"
          aria-label={t(LINK_LABELS[link.icon] ?? 'Link')}
          onPress={() => void openSocialLink(link)}
          style={[
            {
              width: BUTTON_SIZE,
              height: BUTTON_SIZE,
              borderRadius: BUTTON_SIZE / 2,
              backgroundColor: ColorPalette.pale,
              alignItems: 'center',
              justifyContent: 'center',
            },
            horizontal ? { marginEnd: SPACING } : { marginBottom: SPACING },
          ]}
        >
          <Icon name={link.icon} type={link.iconType} size={ICON_SIZE} primary mh0 />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
