import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { BillingFlow, Invoice, PaymentDetail } from '../records';

const PAYMENTS_PATH = 'user/payments';
const BILLING_FLOW_PATH = 'billing-flows/billing-flow';
const PAYMENT_DETAILS_PATH = 'user/payment-details';

/** Invoices and credit notes, the billing flow and the member's payment details. */
class BillingService {
  /** The member's billing documents; `filter: {isPersonal: "true"}` asks for the personal ones. */
  query = async (params: QueryArgs = {}): Promise<Invoice[]> =>
    dataServiceFactory(PAYMENTS_PATH, { methods: ['query'] }).query<Invoice[]>(params);

  resolveBillingFlow = async (params: QueryArgs = {}): Promise<BillingFlow> =>
    dataServiceFactory(BILLING_FLOW_PATH, { methods: ['query'] }).query<BillingFlow>(params);

  /** Whether the billing office holds a payment detail with a card or a PayPal account. */
  hasPaymentDetail = async ({ billingOffice }: { billingOffice?: string }): Promise<boolean> => {
    const details = await dataServiceFactory(PAYMENT_DETAILS_PATH, { methods: ['query'] }).query<PaymentDetail[]>({
      filter: { billingOffice },
    });
    return Array.isArray(details) && details.some((detail) => Boolean(detail?.card || detail?.payPal));
  };
}

const billingService = new BillingService();
export { billingService as BillingService };
