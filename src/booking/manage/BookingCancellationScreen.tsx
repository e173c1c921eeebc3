/*
 * Takes the booking from the route and sends up to two independent requests on opening: the
 * cancellation summary, and the billing flow if the booking cost money. The summary's answer gives
 * the fee and the policy conditions; until it is there without an error, neither the fee block nor
 * the confirm button is drawn. Confirming sends the booking's id, and the result goes through
 * `cancellationOutcome` to `showOutcome`, which does the alert, the reload and the way out.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { BottomButtonWrapper, Button, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { getBillingFlowRule } from '../create-flow/billingFlowRule';
import { BookingHeader } from '../create-flow/BookingHeader';
import type { BookingDraft } from '../create-flow/bookingDraft';
import type { BookingUpdateFlowScreenProps } from '../routes';
import { ruleFeeText, translateCancellationRules } from '../rules/cancellationRules';
import { cancellationOutcome } from '../create-flow/saveOutcome';
import { buildCancellationSummaryRequest } from '../create-flow/summaryRequests';
import { cancellationContent } from '../create-flow/summaryView';
import { translateText } from '../rules/translatedText';
import { TotalRow } from '../create-flow/TotalRow';
import { useShowFlowOutcome } from '../create-flow/useShowFlowOutcome';
import { useFormatPriceSummary } from '../create-flow/useFormatPriceSummary';

export type BookingCancellationScreenProps = BookingUpdateFlowScreenProps<'BookingCancellation'>;

const CONTENT_TOP = 12;
const CONTENT_BOTTOM = 10;
const SPINNER_BOTTOM = 40;
const REFERENCE_MARGIN = 32;
const BLOCK_SPACING = 16;
const RULE_SPACING = 10;
/**
 * The two widths share one row and must not add up to more than 100%.
 */
const RULE_TEXT_WIDTH = '70%';
const RULE_FEE_WIDTH = '30%';

/**
 * What cancelling costs, how it is billed and the policy, before the member confirms. Only a cancellation
 * the service accepted leaves the flow (for the bookings sub-tab); a refusal is told and the member stays.
 */
export function BookingCancellationScreen({ navigation, route }: BookingCancellationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showOutcome = useShowFlowOutcome();
  // Handed over whole by the screen that opened this one. It supplies the header, the summary
  // request's body and the id to cancel.
  const { item } = route.params;
  const formatPriceSummary = useFormatPriceSummary();

  // Each call has its own state. Summary and cancel are both 'Booking' methods but are kept apart,
  // so a running or refused cancellation does not touch `summaryLoading` or `summaryError`, and
  // the fee stays on screen.
  const [summaryLoading, summary, summaryError, fetchSummary] = useService('Booking', { method: 'summary' });
  const [billingLoading, billingFlow, , fetchBillingFlow] = useService('Billing', { method: 'resolveBillingFlow' });
  const [cancelLoading, , , cancelBooking] = useService('Booking', { method: 'cancel' });

  // Before the summary answers, everything but the rules is already final, because totals and
  // flags are worked out from `item`. The opening effect relies on this when it reads
  // `requestBillingFlow` on the first render.
  const content = useMemo(() => cancellationContent(item, summary), [item, summary]);

  useEffect(() => {
    // Not awaited, so the billing request below starts at once and does not wait for the summary.
    // On an error the alert is set and `ready` stays false, which leaves the member without a
    // confirm button.
    void fetchSummary(buildCancellationSummaryRequest(item as BookingDraft & Record<string, unknown>)).then(({ error }) => {
      if (error) dispatch(setAlert(t('Error'), `${t('Failed to fetch booking data.')}\n${error}`));
    });
    if (content.requestBillingFlow) void fetchBillingFlow({});
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = async () => {
    // A call that comes back as `dropped` has no outcome to show: no alert, no reload, no
    // navigation.
    const { result, error, dropped } = await cancelBooking(item._id);
    if (!dropped) showOutcome(cancellationOutcome({ error, answer: result }));
  };

  // Also narrows `summary` for the compiler, so the fee line below can read its fields directly.
  const ready = !summaryLoading && !!summary && !summaryError;
  // The fee due comes from the answer, not from `item`. A booking that cost money but is cancelled
  // early enough can read "Free" here and still show billing and policy.
  const feeTexts = ready ? formatPriceSummary(summary.fees, summary.tentative).formattedTotals : [];
  // Stays empty until the billing flow has answered, and an empty text is not drawn, so the fee
  // can appear before it.
  const billingText = content.requestBillingFlow && billingFlow ? translateText(getBillingFlowRule(billingFlow.options), t) : '';
  const rules = translateCancellationRules(content.cancellationRules, t);
  // `summaryLoading` is left out because the button does not exist before the summary is there.
  // While billing is still loading, the button already shows but as loading.
  const busy = billingLoading || cancelLoading;

  // The header's dismiss does nothing while the cancellation is running, so the member is still
  // here when its outcome arrives. Rule keys include the index because two rules may have the same
  // text.
  return (
    <SafeArea edges={['top']} style={{ flex: 1 }}>
      <TitleScreenHeader title={t('Booking Cancellation')} onDismiss={() => !cancelLoading && navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: CONTENT_TOP, paddingBottom: CONTENT_BOTTOM }}>
        <BookingHeader resourceName={item.name} resourceSize={item.size} resourceLocation={item.location} title={item.title} />
        <Text fs18 medium grey style={{ marginBottom: REFERENCE_MARGIN }}>
          {t('Ref ID: #{reference}', { reference: item.reference ?? '' })}
        </Text>
        {ready && (
          <View testID="cancellationFee" style={{ marginTop: BLOCK_SPACING }}>
            <TotalRow totals={feeTexts} title={t('Cancellation fee')} emphasized danger />
            {!!billingText && (
              <Text fs16 medium grey style={{ marginBottom: REFERENCE_MARGIN }}>
                {billingText}
              </Text>
            )}
            {rules.length > 0 && (
              <View>
                <Text fs20 black bold style={{ marginBottom: BLOCK_SPACING }}>
                  {t('Cancellation policy')}
                </Text>
                {rules.map((rule, index) => (
                  <View key={`${rule.rule}-${index}`} style={{ flexDirection: 'row', marginBottom: RULE_SPACING }}>
                    <Text fs14 medium black style={{ width: RULE_TEXT_WIDTH }}>
                      {rule.rule}
                    </Text>
                    <Text fs14 semiBold black style={{ width: RULE_FEE_WIDTH, textAlign: 'right' }}>
                      {translateText(ruleFeeText(rule), t)}
                    </Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        )}
      </ScrollView>
      {ready && (
        <BottomButtonWrapper>
          <Button
            danger
            shadowDanger
            full
            rounded
            style={{ width: '100%' }}
            loading={busy}
            disabled={!summary}
            aria-label={t('Confirm cancellation')}
            onPress={() => void onConfirm()}
          >
            <Text fs16 bolder white>
              {t('Confirm cancellation')}
            </Text>
          </Button>
        </BottomButtonWrapper>
      )}
      {summaryLoading && (
        <ActivityIndicator size="large" color={ColorPalette.black} style={{ position: 'absolute', bottom: SPINNER_BOTTOM, alignSelf: 'center' }} />
      )}
    </SafeArea>
  );
}
