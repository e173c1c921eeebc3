import type { StyleProp, ViewStyle } from 'react-native';

import type { SetupFee } from '../api/records';
import { CurrencyRow } from './CurrencyRow';

export interface SetupFeeListProps {
  setupFees?: readonly SetupFee[] | null;
  /** Given to each row. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A plan's setup fees, one grey row each in their order. */
export function SetupFeeList({ setupFees, containerStyles }: SetupFeeListProps) {
  return (
    <>
      {(setupFees ?? []).map((fee, index) => (
        <CurrencyRow
          key={fee._id ?? `${fee.name ?? ''}-${index}`}
          testID="setupFeeRow"
          name={fee.name ?? ''}
          price={fee.price}
          textProps={{ grey: true }}
          containerStyles={containerStyles}
        />
      ))}
    </>
  );
}
