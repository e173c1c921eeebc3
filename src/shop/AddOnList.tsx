/*
 * Draws a plan's add-ons either as a checklist or as plain price rows. The list picks the mode
 * once, from whether it was given a press handler, and hands it to each row. Rows keep no
 * selection of their own: a press only reports the add-on, and the tick changes when the owner
 * passes a new `selectedAddOns`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AddOn } from '../api/records';
import { Icon, ICON_SIZE, KitButton, OFFSET, Text, useFormatCurrency } from '../ui';
import { CurrencyRow } from './CurrencyRow';
import { isAddOnSelected } from './planLine';

const ROW_HEIGHT = 48;

export interface AddOnListItemProps {
  addOn: AddOn;
  onAddOnPress?: (addOn: AddOn) => void;
  /**
   * Read by checklist rows only; read-only rows show no tick.
   */
  selectedAddOns?: readonly AddOn[] | null;
  /**
   * Applied after the checklist row's own style, so it can override the height or padding.
   * Read-only rows ignore it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A checklist row that calls `onAddOnPress`; read-only rows otherwise. */
  hasPressEvent?: boolean;
}

/** One add-on: a row to tick (with its price and deposit), or read-only rows of its price and its deposit. */
export function AddOnListItem({ addOn, onAddOnPress, selectedAddOns, containerStyle, hasPressEvent }: AddOnListItemProps) {
  // Both hooks run ahead of the read-only return, so their order stays the same if `hasPressEvent`
  // changes between renders.
  const { t } = useTranslation();
  const format = useFormatCurrency();
  const name = addOn.name ?? '';
  // A missing deposit counts as 0, and a deposit of 0 adds no line in either mode.
  const hasDeposit = (addOn.deposit ?? 0) > 0;

  if (!hasPressEvent) {
    return (
      <View testID="addOnRows">
        <CurrencyRow name={name} price={addOn.price} textProps={{ grey: true }} />
        {hasDeposit ? <CurrencyRow name={`Deposit for ${name}`} price={addOn.deposit} textProps={{ grey: true }} /> : null}
      </View>
    );
  }

  const checked = isAddOnSelected(selectedAddOns, addOn);
  return (
    <KitButton
      transparent
      role="checkbox"
      aria-label={name}
      aria-checked={checked}
      accessibilityState={{ checked }}
      testID={`addOn-${addOn._id}`}
      style={[{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, elevation: 0, shadowOpacity: 0 }, containerStyle]}
      onPress={() => onAddOnPress?.(addOn)}
    >
      <View style={{ justifyContent: 'center', marginEnd: OFFSET.SM }}>
        <Icon name={checked ? 'check-square' : 'square'} light black size={ICON_SIZE.BASE} />
      </View>
      <View style={{ flex: 1, marginEnd: OFFSET.XS }}>
        <Text semiBold black numberOfLines={1}>
          {name}
        </Text>
        {hasDeposit ? <Text grey>{t('Deposit')}</Text> : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text medium black>
          {format(addOn.price)}
        </Text>
        {hasDeposit ? <Text grey>{format(addOn.deposit)}</Text> : null}
      </View>
    </KitButton>
  );
}

export interface AddOnListProps {
  addOns?: readonly AddOn[] | null;
  /** With it the list is a checklist; without, read-only rows. */
  onAddOnPress?: (addOn: AddOn) => void;
  selectedAddOns?: readonly AddOn[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Add-ons in their order: a checklist when pressing one does something, read-only rows otherwise. */
export function AddOnList({ addOns, onAddOnPress, selectedAddOns, containerStyle }: AddOnListProps) {
  // The cart line and the added-to-cart sheet pass no handler and so get read-only rows.
  const hasPressEvent = typeof onAddOnPress === 'function';
  // Row keys join the id with the position, so an add-on listed twice still gets two distinct
  // keys. A missing or null list leaves an empty container.
  return (
    <View testID="addOnList">
      {(addOns ?? []).map((addOn, index) => (
        <AddOnListItem
          key={`${addOn._id}-${index}`}
          addOn={addOn}
          onAddOnPress={onAddOnPress}
          selectedAddOns={selectedAddOns}
          containerStyle={containerStyle}
          hasPressEvent={hasPressEvent}
        />
      ))}
    </View>
  );
}
