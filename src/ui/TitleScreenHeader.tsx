import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from './Icon';
import { SearchBarHeader, type SearchBarHeaderProps } from './SearchBarHeader';

export type TitleScreenHeaderProps = Omit<SearchBarHeaderProps, 'searchBar' | 'onSearch' | 'onSearchCancel'>;

/** A screen's top bar with a back chevron and a title, without search; drawn again only when its inputs change. */
export const TitleScreenHeader = memo(function TitleScreenHeader({ dismissIcon, dismissLabel, ...props }: TitleScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <SearchBarHeader
      {...props}
      searchBar={false}
      dismissIcon={dismissIcon ?? <Icon name="chevron-left" size={24} light grey />}
      dismissLabel={dismissLabel ?? (dismissIcon ? undefined : t('Back'))}
    />
  );
});
