import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { refetchBookings, setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { ACCOUNT_BOOKINGS_ROUTE, type FlowOutcome } from './saveOutcome';
import { translateLines, translateText } from '../rules/translatedText';

/**
 * Shows how a save or a cancellation ended: its alert, the bookings reload, and -- on success only -- the
 * way out of the flow, back over the tabs onto the account page's bookings sub-tab.
 */
export function useShowFlowOutcome(): (outcome: FlowOutcome) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return useCallback(
    (outcome: FlowOutcome) => {
      dispatch(setAlert(translateText(outcome.alert.title, t), translateLines(outcome.alert.message, t)));
      if (outcome.refetch) dispatch(refetchBookings());
      if (outcome.leaveFlow) {
        navigation.dispatch(StackActions.popTo('Tab', { screen: ACCOUNT_BOOKINGS_ROUTE.name, params: ACCOUNT_BOOKINGS_ROUTE.params }));
      }
    },
    [dispatch, navigation, t],
  );
}
