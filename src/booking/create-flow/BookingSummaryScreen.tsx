/*
 * Shows a summary received through the route params and sends the save built from it. The params
 * feed two derived values: `content`, which decides what is displayed and whether billing details
 * are needed, and `save`, which holds the method and params of the request. Billing is fetched
 * after the first render and fills in its text when it arrives. Confirming sends `save` and passes
 * the result or error to `bookingSaveOutcome`, whose verdict `useShowFlowOutcome` carries out.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { useAppSelector } from '../../state/hooks';
import { BottomButtonWrapper, Button, HTMLRenderer, OFFSET, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../../ui';
import { dateLocale } from '../../util';
import { ColorPalette } from '../../util/palette';
import { getBillingFlowRule } from './billingFlowRule';
import { BookingHeader } from './BookingHeader';
import { locationTextOf } from '../my-bookings/bookingResourceInfo';
import type { BookingChangeScreenProps } from '../routes';
import { translateCancellationRules } from '../rules/cancellationRules';
import { bookingSaveRequest, type BookingSaveRequest } from './saveBodies';
import { bookingSaveOutcome } from './saveOutcome';
import { summaryContent, summaryTimes } from './summaryView';
import { TotalRow } from './TotalRow';
import { translateText } from '../rules/translatedText';
import { useShowFlowOutcome } from './useShowFlowOutcome';

const CONTENT_TOP = 12;
const CONTENT_BOTTOM = 10;
const TOTAL_TOP = 32;
const RULE_LINE_HEIGHT = 24;

/**
 * Label at the start and value at the end of one line; `testID` goes on the value, so a test reads
 * the formatted text without its label.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: OFFSET.BASE }}>
      <Text fs20 black bold>
        {label}
      </Text>
      <Text fs18 medium dark testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The booking as the service priced it, with how it will be billed, the operator's disclaimer and the
 * cancellation policy. "Confirm Booking" saves it; only a saved booking leaves the flow (for the bookings
 * sub-tab): after a refusal the member stays here, with every choice of the edit screen behind them.
 */
export function BookingSummaryScreen({ navigation, route }: BookingChangeScreenProps<'BookingSummary'>) {
  const { t } = useTranslation();
  const showOutcome = useShowFlowOutcome();
  const { summary, title, totals, formattedTotals, resource } = route.params;
  const officesMap = useAppSelector((state) => state.context.officesMap);
  // Undefined when any level of the settings is absent, and the disclaimer block is then left out.
  const disclaimer = useAppSelector((state) => state.organization.settings?.community?.bookingSummaryDisclaimer);

  // The empty object lets the content be worked out even without a summary, so the page still
  // renders; saving is ruled out separately below.
  const content = useMemo(() => summaryContent(summary ?? {}, totals), [summary, totals]);
  // Undefined without a summary. The title typed on the edit screen joins the request here, as the
  // summary was priced without it.
  const save = useMemo<BookingSaveRequest | undefined>(() => (summary ? bookingSaveRequest(summary, title) : undefined), [summary, title]);
  const [billingLoading, billingFlow, , fetchBillingFlow] = useService('Billing', { method: 'resolveBillingFlow' });
  // The hook needs a method on every render, so `addItem` fills in when there is nothing to save.
  // It is not sent in that case, because `bookResource` returns first.
  const [saving, , , sendSave] = useService('Booking', { method: save?.method ?? 'addItem' });

  // Taken out of `content` so that the effect depends on the flag itself; a recalculated `content`
  // with the same flag does not fetch the billing flow again.
  const { requestBillingFlow } = content;
  useEffect(() => {
    if (requestBillingFlow) void fetchBillingFlow({});
  }, [requestBillingFlow, fetchBillingFlow]);

  // Sends the save and leaves both the message and the navigation to the outcome. A slot refused
  // with status 409, for instance, ends in an alert that asks for another slot, and the page stays
  // open for a further attempt.
  const bookResource = async () => {
    if (!save) return;
    const { result, error, dropped } = await sendSave(save.params);
    // A dropped call has no outcome to report, so it neither shows an alert nor navigates.
    if (dropped) return;
    showOutcome(
      bookingSaveOutcome({
        error,
        answer: result,
        updating: content.updating,
        reference: summary?.reference,
        resourceName: resource.name,
      }),
    );
  };

  // Start, end and duration are formatted together for the current locale; the end and duration
  // rows are left out when their value is undefined.
  const times = summary ? summaryTimes(summary, resource, dateLocale()) : undefined;
  // Stays empty until the billing flow has been both requested and answered, and an empty text
  // renders no line under the total.
  const billingText = content.requestBillingFlow && billingFlow ? translateText(getBillingFlowRule(billingFlow.options), t) : '';
  const rules = translateCancellationRules(content.cancellationRules, t);
  // Either call makes the button show its spinner, while the header's dismiss action below looks
  // at `saving` alone: waiting for billing details does not keep the member on the page.
  const busy = billingLoading || saving;

  // The total comes ready formatted from the edit screen and is not recalculated here. The
  // cancellation block, heading included, appears only when there is at least one rule, and the
  // rule keys add the index because two rules may read the same.
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        style={{ borderBottomWidth: 0, elevation: 0 }}
        title={t('Booking Summary')}
        onDismiss={() => {
          // Ignored while a save is running, so the member does not leave through the header
          // before its outcome is known.
          if (!saving) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: CONTENT_TOP, paddingBottom: CONTENT_BOTTOM }}>
        <BookingHeader
          resourceName={resource.name}
          resourceSize={resource.size}
          resourceLocation={locationTextOf(resource, officesMap)}
          title={title}
          tentative={resource.tentative}
        />
        {times && <SummaryRow label={t('Booking starts')} value={times.start} testID="formattedStart" />}
        {times?.end !== undefined && <SummaryRow label={t('Booking ends')} value={times.end} testID="formattedEnd" />}
        {times?.duration !== undefined && <SummaryRow label={t('Duration')} value={times.duration} testID="formattedDuration" />}
        <View style={{ marginTop: TOTAL_TOP }}>
          <TotalRow totals={formattedTotals} emphasized />
          {billingText ? (
            <Text fs16 medium grey testID="billingFlowRule">
              {billingText}
            </Text>
          ) : null}
        </View>
        {disclaimer ? (
          <View style={{ marginTop: OFFSET.BASE }} testID="bookingDisclaimer">
            <Text fs20 black bold style={{ marginBottom: OFFSET.XS }}>
              {t('Additional info')}
            </Text>
            <HTMLRenderer html={disclaimer} />
          </View>
        ) : null}
        {rules.length > 0 && (
          <View style={{ marginTop: OFFSET.BASE }} testID="cancellationPolicy">
            <Text fs20 black bold style={{ marginBottom: OFFSET.BASE }}>
              {t('Cancellation policy')}
            </Text>
            {rules.map((rule, index) => (
              <Text key={`${rule.rule}-${index}`} fs16 medium black style={{ lineHeight: RULE_LINE_HEIGHT }}>
                {rule.rule}
              </Text>
            ))}
          </View>
        )}
      </ScrollView>
      <BottomButtonWrapper>
        <Button
          primary
          full
          rounded
          shadowPrimary={!!summary || busy}
          testID="confirmBookingButton"
          aria-label={t('Confirm Booking')}
          loading={busy}
          disabled={!summary}
          style={{ width: '100%' }}
          onPress={() => void bookResource()}
        >
          <Text fs16 adaptive bolder>
            {t('Confirm Booking')}
          </Text>
        </Button>
      </BottomButtonWrapper>
    </SafeArea>
  );
}
